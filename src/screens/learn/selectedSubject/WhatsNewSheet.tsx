/*
 * Opens a modal bottom sheet that announces new features in the colours of one subject. The call
 * returns without waiting for the sheet: the builder draws the module's fixed list as cards, and
 * the button closes the sheet by popping the navigator of the context handed to the builder.
 * Nothing here records that the sheet was shown, so when to show it is up to the caller.
 */
import { linearGradient } from '../../../constants/colors';
import { subjectColor } from '../../../constants/subjectColor';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { showModalBottomSheet } from '../../../toolkit/overlay/showModalBottomSheet';
import styles from './WhatsNewSheet.module.css';

/**
 * The cards appear in this order, and each title doubles as its card's React key, so two entries
 * must not share a title.
 */
const features: readonly [title: string, text: string][] = [
  [
    'Video Lessons for Spported Subtopics',
    'Dive deep into each feature with dedicated video lessons tailored to provide comprehensive understanding.',
  ],
  [
    'Enhanced Learning with PhET Simulations',
    'For supported subtopics, we offer PhET simulations to foster a richer grasp of concepts, making complex ideas more accessible.',
  ],
  [
    "Personalized 'My Library' Experience",
    'Keep track of your learning journey effortlessly. With "My Library", you can quickly access bookmarked videos, save your favorites, and even download content for offline viewing.',
  ],
];

function buildFeatureCard(title: string, text: string) {
  return (
    <div key={title} className={styles.feature}>
      <h3 className={styles.featureTitle}>{title}</h3>
      <p className={styles.featureText}>{text}</p>
    </div>
  );
}

/** The "What's New?" sheet in the subject's colours. */
export function showRoundedModalBottomSheet(context: BuildContext, subjectId: number): void {
  // The pair is used back to front: the second colour fills the band behind the picture, and the
  // button's gradient lists the second before the first.
  const [first, second] = subjectColor(subjectId);
  showModalBottomSheet(context, {
    label: "What's New?",
    builder: (sheetContext) => (
      <div className={styles.sheet}>
        <div className={styles.band} style={{ backgroundColor: second }}>
          <img src="/assets/icons/new_feature.svg" alt="" className={styles.bandPicture} />
        </div>
        <h2 className={styles.heading}>What's New?</h2>
        <p className={styles.intro}>We have some exciting new features to enhance your learning experience!</p>
        <div className={styles.features}>{features.map(([title, text]) => buildFeatureCard(title, text))}</div>
        <button
          type="button"
          className={styles.gotIt}
          style={{ background: linearGradient([second, first]) }}
          onClick={() => sheetContext.navigator.pop()}
        >
          Got it!
        </button>
      </div>
    ),
  }).catch((error: unknown) => console.error("the What's New sheet failed", error));
}
