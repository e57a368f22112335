/**
 * Sizes by name and screen-width band. Widths are logical (CSS) pixels, as the browser reports them.
 * `size` reads three bands, `dynamicSizes` five; an unknown key never fails.
 */

type SizeBand = 'narrow' | 'medium' | 'wide';

/** Bands 1 and 2 share the "s" column and differ only in the direct keys. */
type DynamicBand = 1 | 2 | 3 | 4 | 5;

type Column = 's' | 'm' | 'l' | 'xl';

type ByColumn = Readonly<Record<Column, number>>;

function sizeBand(width: number): SizeBand {
  if (width <= 390) return 'narrow';
  if (width <= 450) return 'medium';
  return 'wide';
}

function dynamicBand(width: number): DynamicBand {
  if (width <= 360) return 1;
  if (width <= 390) return 2;
  if (width <= 420) return 3;
  if (width <= 600) return 4;
  return 5;
}

// Maps, not plain objects: a key such as "toString" must fall back like any other unknown key.
const sizeTable = new Map<string, Readonly<Record<SizeBand, number>>>([
  ['Flagship-iconSize', { narrow: 0.3, medium: 0.3, wide: 0.18 }],
  ['Flagship-textSize', { narrow: 13, medium: 15, wide: 18 }],
  ['large-textSize', { narrow: 15, medium: 18, wide: 18 }],
  ['small-textSize', { narrow: 13, medium: 15, wide: 15 }],
  ['videoContainer-width', { narrow: 150, medium: 200, wide: 200 }],
  ['videoContainer-height', { narrow: 100, medium: 150, wide: 150 }],
  ['playButtonSize', { narrow: 40, medium: 50, wide: 50 }],
  ['buttonTitle-textSize', { narrow: 13, medium: 15, wide: 16 }],
  ['button-IconSize', { narrow: 25, medium: 30, wide: 35 }],
  ['buttonSubTitle-textSize', { narrow: 10, medium: 13, wide: 13 }],
]);

const sizeFallback = 15;

/** The number for `key` at this screen width; 15 for a key the table does not know. */
export function size(width: number, key: string): number {
  return sizeTable.get(key)?.[sizeBand(width)] ?? sizeFallback;
}

/** Values per band 1 to 5, read before the component tables. */
const directTable = new Map<string, readonly [number, number, number, number, number]>([
  ['mFontSize', [12, 14, 15, 15.75, 18]],
  ['minFontSize', [11.375, 12, 12, 12, 14]],
  ['bottomIconSize', [0.24, 0.25, 0.25, 0.25, 0.25]],
  ['bottomIconSizePadding', [0, 0, 1, 2, 2]],
]);

const curriculum = {
  vertical: { s: 2, m: 3, l: 2, xl: 2 },
  fontSize: { s: 10, m: 11, l: 12, xl: 12 },
} satisfies Record<string, ByColumn>;

const appBar = {
  vertical: { s: 0, m: 0, l: 10, xl: 10 },
  fontSize: { s: 13, m: 15, l: 15, xl: 15 },
  GradeFontSize: { s: 11, m: 12, l: 12, xl: 12 },
} satisfies Record<string, ByColumn>;

const appBarExtras = {
  fontSize: { s: 15, m: 15, l: 15, xl: 15 },
  iconSize: { s: 13, m: 16, l: 18, xl: 18 },
  vertical: { s: 3, m: 5, l: 5, xl: 5 },
} satisfies Record<string, ByColumn>;

const subjectButtons = {
  fontSize: { s: 13, m: 15, l: 15, xl: 15 },
  iconSize: { s: 22, m: 25, l: 25, xl: 25 },
  details: { s: 10, m: 10, l: 12, xl: 10 },
} satisfies Record<string, ByColumn>;

// 11.375, 14 and 15.75 are the lesson renderer's small, medium and large font sizes.
const quickFeeds = {
  fontSize: { s: 14, m: 14, l: 15.75, xl: 14 },
  iconSize: { s: 50, m: 60, l: 60, xl: 60 },
  heightSize: { s: 50, m: 15, l: 18, xl: 18 },
} satisfies Record<string, ByColumn>;

const bottomBar = {
  fontSize: { s: 10, m: 12, l: 13, xl: 12 },
} satisfies Record<string, ByColumn>;

const learnScreen = {
  fontSize: { s: 11, m: 11, l: 12, xl: 12 },
  buttonScale: { s: 108, m: 108, l: 120, xl: 108 },
  topicHeight: { s: 125, m: 125, l: 140, xl: 125 },
  studyBtnHeight: { s: 125, m: 125, l: 140, xl: 140 },
  studyBtnWidth: { s: 110, m: 110, l: 120, xl: 120 },
  videoBtnHeight: { s: 120, m: 120, l: 130, xl: 130 },
} satisfies Record<string, ByColumn>;

const playSubject = {
  buttonScale: { s: 35, m: 35, l: 40, xl: 40 },
  iconButtonScale: { s: 50, m: 50, l: 60, xl: 60 },
} satisfies Record<string, ByColumn>;

const componentTable = new Map<string, ByColumn>([
  ['curriculumSize', curriculum.vertical],
  ['curriculumFontSize', curriculum.fontSize],
  ['appBarSize-v', appBar.vertical],
  ['appBarSize-f', appBar.fontSize],
  ['appBarSize-g', appBar.GradeFontSize],
  ['appBarExtraComponents-f', appBarExtras.fontSize],
  ['appBarExtraComponents-i', appBarExtras.iconSize],
  ['appBarExtraComponents-v', appBarExtras.vertical],
  ['subjectButtons-f', subjectButtons.fontSize],
  ['subjectButtons-i', subjectButtons.iconSize],
  ['subjectButtons-d', subjectButtons.details],
  ['quickFeeds-f', quickFeeds.fontSize],
  ['quickFeeds-i', quickFeeds.iconSize],
  ['quickFeeds-h', quickFeeds.heightSize],
  ['bottomAppSize-f', bottomBar.fontSize],
  ['learnMainScreen-f', learnScreen.fontSize],
  ['learnMainScreen-b', learnScreen.buttonScale],
  ['learnMainScreen-t', learnScreen.topicHeight],
  ['learnMainScreen-sH', learnScreen.studyBtnHeight],
  ['learnMainScreen-sW', learnScreen.studyBtnWidth],
  ['learnMainScreen-vH', learnScreen.videoBtnHeight],
  ['playSelectedSubject-b', playSubject.buttonScale],
  ['playSelectedSubject-i', playSubject.iconButtonScale],
]);

const columnOfBand: Readonly<Record<DynamicBand, Column>> = { 1: 's', 2: 's', 3: 'm', 4: 'l', 5: 'xl' };

const dynamicFallback: ByColumn = { s: 15, m: 15, l: 15, xl: 18 };

/** The number for `key` at this screen width; 15, or 18 above 600, for a key the tables do not know. */
export function dynamicSizes(width: number, key: string): number {
  const band = dynamicBand(width);
  const column = columnOfBand[band];
  const direct = directTable.get(key);
  if (direct !== undefined) return direct[band - 1] ?? dynamicFallback[column];
  return (componentTable.get(key) ?? dynamicFallback)[column];
}

export const Responsive = { size, dynamicSizes } as const;
