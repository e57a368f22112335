import { rem } from '../../../constants/rem';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import styles from './SelectedSubject.module.css';

// the sponsor's course content: the title of its animated lesson
const sponsoredLessonTitle = 'Money Matters: Budgeting Basics';

/** The sponsored finance course's banner, pinned to the bottom of subject 3's page. */
export function FinanceBanner({ wide, onOpen }: { wide: boolean; onOpen: () => void }) {
  return (
    <div className={styles.banner}>
      {/* named by all it shows: the sponsor, its lesson and the line under it */}
      <PressEffect onPressed={onOpen} className={styles.bannerPress}>
        <span className={styles.bannerContent}>
          <span className={styles.bannerLogo}>
            <img src="/assets/icons/icon/brevantLogo2.svg" alt="Brevant" />
          </span>
          <span className={styles.bannerText}>
            <span className={styles.bannerTitle} style={{ fontSize: rem(wide ? 18 : 13) }}>
              {sponsoredLessonTitle}
            </span>
            <span className={styles.bannerLine}>
              Learn more about Finance with <b>Brevant's</b> animated lesson.
            </span>
          </span>
          <img src="/assets/icons/icon/analysis2.svg" alt="" className={styles.bannerIcon} />
        </span>
      </PressEffect>
    </div>
  );
}
