/*
 * Draws the language list over the page and reports the index of a tapped entry. It holds no
 * choice of its own: the parent passes the chosen index back, which moves the highlight and
 * scrolls the entry into view.
 */
import { useEffect, useRef } from 'react';
import { StaggeredEntrance } from '../../../toolkit/animation/StaggeredEntrance';
import styles from './brevant.module.css';
import { courseLanguages } from './languages';

interface LanguageChooserProps {
  /**
   * A position in courseLanguages, and so also a position in a lesson's content.
   */
  chosen: number;
  onChoose: (index: number) => void;
  onClose: () => void;
}

/** The eleven languages over a translucent layer; a choice stays open, a tap beside the list closes it. */
export function LanguageChooser({ chosen, onChoose, onClose }: LanguageChooserProps) {
  const list = useRef<HTMLUListElement>(null);
  // Runs on opening and after each change of choice. The index addresses the list's direct
  // children, so the items must stay in table order with nothing else between them; an index
  // without an item scrolls nothing.
  useEffect(() => {
    list.current?.children[chosen]?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
  }, [chosen]);
  return (
    <div className={styles.chooserLayer}>
      <button type="button" className={styles.chooserBackdrop} aria-label="Close languages" onClick={onClose} />
      <ul className={styles.chooserPanel} ref={list} aria-label="Languages">
        {courseLanguages.map((language, index) => (
          <li key={language}>
            <StaggeredEntrance index={index} step={40} duration={810} verticalOffset={0} horizontalOffset={60}>
              <button
                type="button"
                className={index === chosen ? `${styles.language} ${styles.languageChosen}` : styles.language}
                aria-pressed={index === chosen}
                onClick={() => onChoose(index)}
              >
                {language}
              </button>
            </StaggeredEntrance>
          </li>
        ))}
      </ul>
    </div>
  );
}
