import { PressEffect } from '../../../toolkit/press/PressEffect';
import styles from './FinalExamOverview.module.css';

interface OpenableItemProps {
  icon: string;
  name: string;
  accent: string;
  onOpen: () => void;
}

/** One row of a year's or a breakdown's panel: its icon, its name and "Open". */
export function OpenableItem({ icon, name, accent, onOpen }: OpenableItemProps) {
  return (
    <PressEffect className={styles.itemPress} label={name} onPressed={onOpen}>
      <div className={styles.item}>
        <img src={icon} alt="" />
        <div>
          <p className={styles.itemName}>{name}</p>
          <p className={styles.itemOpen} style={{ color: accent }}>
            Open
          </p>
        </div>
      </div>
    </PressEffect>
  );
}
