/*
 * Draws the main page's bottom bar, one button for each label, each an icon above its text. The
 * parent owns the selection: a tap only reports its index, and the highlight moves once
 * `currentIndex` changes.
 */
import { rem } from '../../constants/rem';
import { useResponsive } from '../../constants/useResponsive';
import { bottomPanel } from '../../toolkit/overlay/bottomPanel';
import styles from './CustomBottomNavigatorBar.module.css';

/**
 * Matched by index with `inactiveIcons` and `labels`; a tab added, removed or moved in one list
 * must change in all three, or a button shows the wrong icon.
 */
const activeIcons = ['Icon_book', 'Icon_planet', 'Icon_party', 'Icon_bookmark'] as const;
const inactiveIcons = [
  'Icon_book_notActive',
  'Icon_planet_notActive',
  'Icon_party_notActive',
  'Icon_bookmark_notActive',
] as const;
export const labels = ['Learn', 'Play', 'Exam', 'My Library'] as const;

export interface CustomBottomNavigatorBarProps {
  /**
   * Zero-based; a value outside the labels leaves every button inactive.
   */
  currentIndex: number;
  onTap: (index: number) => void;
  textSize?: number;
}

export function CustomBottomNavigatorBar({ currentIndex, onTap, textSize }: CustomBottomNavigatorBarProps) {
  const responsive = useResponsive();
  // An equal share of the width: 400 across four labels gives 100 for each.
  const itemWidth = responsive.width / labels.length;
  // The icon size is a fraction of the button's share, so icons scale with the screen.
  const iconWidth = itemWidth * responsive.size('Flagship-iconSize');
  return (
    <nav {...bottomPanel} className={styles.bar}>
      {labels.map((label, index) => {
        const active = index === currentIndex;
        return (
          <button
            key={label}
            type="button"
            className={styles.item}
            aria-current={active ? 'page' : undefined}
            onClick={() => onTap(index)}
          >
            <img
              src={`/assets/icons/bottomAppBar/${active ? activeIcons[index] : inactiveIcons[index]}.svg`}
              // the label beside it names the button
              alt=""
              style={{ width: iconWidth }}
              draggable={false}
            />
            <span className={active ? styles.activeLabel : styles.label} style={{ fontSize: rem(textSize) }}>
              {label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
