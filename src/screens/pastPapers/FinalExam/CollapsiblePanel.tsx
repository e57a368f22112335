import { type ReactNode, useState } from 'react';
import styles from './FinalExamOverview.module.css';

/** A panel with its title as a header that opens and closes its content; closed at first. */
export function CollapsiblePanel({ title, children }: { title: string; children: () => ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <section className={`${styles.panel} ${open ? styles.panelOpen : ''}`}>
      <button type="button" className={styles.panelHeader} aria-expanded={open} onClick={() => setOpen(!open)}>
        {title}
        <svg className={styles.chevron} viewBox="0 0 24 24" width={22} height={22} aria-hidden>
          <path d="M6 9l6 6 6-6" fill="none" stroke="#333333" strokeWidth={2} strokeLinecap="round" />
        </svg>
      </button>
      {open && <div className={styles.panelBody}>{children()}</div>}
    </section>
  );
}
