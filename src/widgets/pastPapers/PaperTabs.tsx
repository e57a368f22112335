// the paper viewers' tab names are the only Roboto text at this weight: its faces load with them
import '@fontsource/roboto/400.css';
import { PressEffect } from '../../toolkit/press/PressEffect';
import styles from './PaperTabs.module.css';

interface PaperTabsProps {
  names: readonly string[];
  selected: number;
  colors: readonly [string, string];
  onSelect: (index: number) => void;
}

/** The tab chips over a paper's documents or pictures; the selected one wears the subject's gradient. */
export function PaperTabs({ names, selected, colors, onSelect }: PaperTabsProps) {
  return (
    <nav className={styles.tabs} aria-label="Tabs">
      {names.map((name, index) => (
        <PressEffect key={name} label={name} onPressed={() => onSelect(index)}>
          <div
            className={styles.tabFace}
            style={{
              background:
                index === selected
                  ? `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]}80)`
                  : 'rgba(189, 189, 189, 0.8)',
              boxShadow: index === selected ? `0 2px 6px ${colors[1]}40` : undefined,
            }}
          >
            {name}
          </div>
        </PressEffect>
      ))}
    </nav>
  );
}
