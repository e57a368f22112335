import { type ReactNode, useEffect, useState } from 'react';
import { useResponsive } from '../../constants/useResponsive';
import { isReachable } from '../../platform/reachability';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { storedLearner } from '../../utilities/boxes';
import { snackBar } from '../../utilities/notices';
import { CustomAppBar } from './appBar/CustomAppBar';
import { CustomBottomNavigatorBar, labels } from './CustomBottomNavigatorBar';
import styles from './MainPage.module.css';
import { setMainPageContext } from './mainPageContext';
import { showExamNumberDialog } from './showExamNumberDialog';
import { tabRoots } from './tabRoots';

const examNumberCheckDelayMs = 5_000;
const gradeTwelveId = 5;

/** The greeting bar over the first three tabs; the library tab has none. */
function showAppBar(index: number): ReactNode {
  return index < 3 ? <CustomAppBar index={index} /> : null;
}

/** The page's heading for screen readers, named by its tab; the library tab draws its own. */
function tabHeading(index: number): ReactNode {
  return index < 3 ? <h1 className="visually-hidden">{labels[index]}</h1> : null;
}

export function MainPage() {
  const context = useBuildContext();
  const responsive = useResponsive();
  const [tabIndex, setTabIndex] = useState(0);
  setMainPageContext(context);

  useEffect(() => {
    const learner = storedLearner();
    let disposed = false;
    isReachable().then(
      (reachable) => {
        if (!reachable && !disposed) snackBar('internet_connection', context);
      },
      (error: unknown) => console.error(error),
    );
    // Cancelled with the page, so the prompt never opens over another screen.
    const examNumberCheck = setTimeout(() => {
      if (learner !== undefined && learner.gradeId === gradeTwelveId && learner.examNumber === '') {
        showExamNumberDialog(learner.id);
      }
    }, examNumberCheckDelayMs);
    return () => {
      disposed = true;
      clearTimeout(examNumberCheck);
    };
  }, [context]);

  const tabRoot = tabRoots[tabIndex] ?? tabRoots[0];
  return (
    <div className={styles.page}>
      {tabHeading(tabIndex)}
      {/* The key makes every switch create the tab root afresh. */}
      <div className={styles.tab} key={tabIndex}>
        {tabRoot?.()}
      </div>
      {/* Unkeyed, so the same bar stays while moving among the first three tabs. */}
      {showAppBar(tabIndex)}
      <CustomBottomNavigatorBar
        currentIndex={tabIndex}
        onTap={setTabIndex}
        textSize={responsive.size('Flagship-textSize')}
      />
    </div>
  );
}
