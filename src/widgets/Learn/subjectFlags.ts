import { openedBox } from '../../utilities/boxes';

/**
 * Where each tab keeps its subject choice in the "SessionUser" box. Flags go by position in that tab's own subject
 * list, and the tabs' lists differ, so each tab has a key of its own; the learn tab keeps the original key.
 */
export const subjectFlagKeys = {
  learn: 'subjectsToShow4',
  pastPapers: 'pastPaperSubjectsToShow',
  play: 'playSubjectsToShow',
} as const;

export type SubjectFlagsKey = (typeof subjectFlagKeys)[keyof typeof subjectFlagKeys];

/** Without stored flags every subject shows: one flag per position of the server's subject list. */
export const defaultFlagCount = 51;

export function defaultSubjectFlags(): boolean[] {
  return Array.from({ length: defaultFlagCount }, () => true);
}

/** The stored text form: `[true, false, true]`. */
export function subjectFlagsText(flags: readonly boolean[]): string {
  return `[${flags.join(', ')}]`;
}

/** The flags of a stored text; absent or unreadable text gives the default, so a bad value never hides subjects. */
export function readSubjectFlags(stored: unknown): boolean[] {
  if (stored === undefined || stored === null) return defaultSubjectFlags();
  if (typeof stored === 'string') {
    try {
      const parsed: unknown = JSON.parse(stored);
      if (Array.isArray(parsed) && parsed.every((flag) => typeof flag === 'boolean')) return parsed;
    } catch {
      // not JSON: treated as nothing stored
    }
  }
  console.warn('a stored subject choice holds no list of flags; every subject is shown');
  return defaultSubjectFlags();
}

/** The flags stored under `key`, or the default. */
export function storedSubjectFlags(key: SubjectFlagsKey): boolean[] {
  return readSubjectFlags(openedBox('SessionUser').get(key));
}

/** Writes the flags under `key` in their text form. */
export function storeSubjectFlags(key: SubjectFlagsKey, flags: readonly boolean[]): Promise<void> {
  return openedBox('SessionUser').put(key, subjectFlagsText(flags));
}

/** A position past the end of the list has no flag: its subject shows. */
export function isSubjectShown(flags: readonly boolean[], position: number): boolean {
  return flags[position] !== false;
}

/** A copy with the flag at `position` set; a position past the end first fills the gap with shown subjects. */
export function withSubjectFlag(flags: readonly boolean[], position: number, shown: boolean): boolean[] {
  const next = [...flags];
  while (next.length <= position) next.push(true);
  next[position] = shown;
  return next;
}
