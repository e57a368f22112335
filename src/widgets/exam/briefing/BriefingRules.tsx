/*
 * Draws the rules it is handed as a list, in the order given, and holds no state.
 */
import type { ExamRule } from '../examRules';
import styles from './ExamBriefing.module.css';

/** The heading "Instructions" and the rules, each with its icon. */
export function BriefingRules({ rules }: { rules: readonly ExamRule[] }) {
  // The icon's address is the list key, so two rules in one list must not share an icon.
  return (
    <>
      <h2 className={styles.rulesHeading}>Instructions</h2>
      <ul className={styles.rules}>
        {rules.map((rule) => (
          <li key={rule.icon} className={styles.rule}>
            <img src={rule.icon} alt="" width={26} height={26} />
            <span>{rule.text}</span>
          </li>
        ))}
      </ul>
    </>
  );
}
