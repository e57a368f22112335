import type { ReactNode } from 'react';
import { StaggeredEntrance } from '../../../toolkit/animation/StaggeredEntrance';
import { CollapsiblePanel } from './CollapsiblePanel';
import styles from './FinalExamOverview.module.css';

export interface TabPanel {
  title: string;
  /** Built only when the panel opens. */
  items: () => ReactNode;
}

/** A tab of collapsible panels under its heading, coming in one after another. */
export function PanelsTab({ heading, panels }: { heading: string; panels: readonly TabPanel[] }) {
  return (
    <div className={styles.tabBody}>
      <h3 className={styles.heading}>{heading}</h3>
      <p className={styles.headingNote} />
      {panels.map((panel, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: panels come in the reply's order and may repeat
        <StaggeredEntrance key={index} index={index} duration={500}>
          <CollapsiblePanel title={panel.title}>{panel.items}</CollapsiblePanel>
        </StaggeredEntrance>
      ))}
    </div>
  );
}
