/*
 * Loads and shows one subject's exam hub. On opening, it requests the levels, past papers and
 * breakdowns side by side; the levels live in the shared FetchExamState, the other two in local
 * state. Only the levels hold back the page, so the other tabs may be drawn while their lists are
 * still undefined. The selected tab decides which list is shown, and a tap in it opens the
 * matching screen through one of the open functions here.
 */
import { useEffect, useState } from 'react';
import { rem } from '../../../constants/rem';
import { subjectColor } from '../../../constants/subjectColor';
import { useResponsive } from '../../../constants/useResponsive';
import { FetchExamState } from '../../../controllers/FetchExamState';
import { obtainAhead } from '../../../platform/files';
import { ApiCenter } from '../../../services/ApiCenter';
import type {
  AllExamsQuestions,
  ExamBreakdown,
  GetExamBreakDown,
  GetPastPapers,
  PastPapers,
} from '../../../services/models/exams';
import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { closeRoute } from '../../../toolkit/navigator/closeRoute';
import { showFloatingNotice } from '../../../toolkit/overlay/showFloatingNotice';
import { registry } from '../../../toolkit/registry/ControllerRegistry';
import { useController } from '../../../toolkit/state/useController';
import { storedLearner } from '../../../utilities/boxes';
import { Loader } from '../../../widgets/loaders/Loader';
import { openScreen } from '../../learn/openScreen';
import type { BreakdownPart } from './breakdownParts';
import styles from './FinalExamOverview.module.css';
import { HubAppBar } from './HubAppBar';
import { randomExamStart } from './levelRules';
import { MockExamsTab } from './MockExamsTab';
import { PastExamsTab } from './PastExamsTab';
import { QaExamsTab } from './QaExamsTab';
import { RandomExamBar } from './RandomExamBar';
import { openRandomInstructions } from './randomExam/openRandomInstructions';
import { TabChips } from './TabChips';

/**
 * The screens behind a tap are imported on demand, which keeps their code out of the hub's own
 * chunk. Each is a named export, so then picks it out of the module.
 */
const Instructions = lazyScreen(() => import('./allExams/Instructions').then((module) => module.Instructions));
const CheckPastPapers = lazyScreen(() => import('../Q&A/CheckPastPapers').then((module) => module.CheckPastPapers));
const BreakDownPastPapers = lazyScreen(() =>
  import('../BreakDown/BreakDownPastPapers').then((module) => module.BreakDownPastPapers),
);

/**
 * The order matters: tabBody and the random exam bar go by these positions.
 */
const tabLabels = ['Mock Exams', 'Past Exams', 'Q&A Exams'] as const;
const unlockNoticeMs = 3_000;

export interface FinalExamOverviewProps {
  subjectId: number;
  gradeId: number;
  subjectName: string;
}

/** A subject's exam hub: mock exams by level, past papers by year and question-and-answer breakdowns. */
export function FinalExamOverview({ subjectId, gradeId, subjectName }: FinalExamOverviewProps) {
  const context = useBuildContext();
  const responsive = useResponsive();
  // The initializer keeps the registration out of later renders; useController then ties this
  // component to the registered controller.
  const [registered] = useState(() => registry.put(FetchExamState, () => new FetchExamState()));
  const examState = useController(registered);
  const [learner] = useState(storedLearner);
  const [isLoadingExams, setIsLoadingExams] = useState(true);
  // Undefined means that no reply has come yet, which the tab can tell apart from an empty list.
  const [pastPapers, setPastPapers] = useState<GetPastPapers[] | undefined>(undefined);
  const [examBreakdown, setExamBreakdown] = useState<GetExamBreakDown[] | undefined>(undefined);
  const [selectedTab, setSelectedTab] = useState(0);
  const colors = subjectColor(subjectId);
  const accent = colors[1];

  useEffect(() => {
    // a reply that lands after the hub closed changes nothing
    let open = true;
    // Without a stored learner the requests still go out, with curriculum 1 and learner id 0.
    const curriculumId = learner?.curriculumId ?? 1;
    // Returns a rejection handler named after its request, so one failed request is logged by
    // itself and does not stop the other two.
    const logged = (what: string) => (error: unknown) => console.error(`the ${what} could not be shown`, error);
    examState
      .changeAllExams(gradeId, subjectId, curriculumId, learner?.id ?? 0, context)
      .then(() => open && setIsLoadingExams(false), logged('levels'));
    ApiCenter.getPastPapers(gradeId, subjectId).then((list) => open && setPastPapers(list), logged('past papers'));
    ApiCenter.getExamBreakdown(gradeId, subjectId, curriculumId).then(
      (list) => open && setExamBreakdown(list),
      logged('breakdowns'),
    );
    // Each run of the effect has its own open flag, so after a change of subject a late reply for
    // the former one is dropped as well.
    return () => {
      open = false;
    };
  }, [examState, gradeId, subjectId, learner, context]);

  // the shared list may still hold another subject's levels: only this subject's are drawn here
  const summary = examState.levelsOf(gradeId, subjectId)[0]?.data?.[0];

  // Positions count from 0 and levels from 1, so the first row opens level "1". Missing counts
  // become 0 and a missing question bank an empty list.
  const openLevel = (level: AllExamsQuestions, position: number) =>
    openScreen(
      context,
      <Instructions
        subjectId={subjectId}
        subjectName={subjectName}
        gradeId={gradeId}
        level={String(position + 1)}
        numberOfQuestions={level.numberOfQuestion ?? 0}
        questionBank={level.questionBank ?? []}
        userMarks={level.userMarks ?? 0}
        numberOfLevels={summary?.numOfLevels ?? 0}
        others={level.others ?? 0}
      />,
    );
  const openPaper = (paper: PastPapers) => {
    // the question paper comes first: its download starts with the tap, beside the download step's chunk
    obtainAhead(paper.questionLink ?? '', 'pdf');
    // The links go in a fixed order: question paper, memo, annexure.
    openScreen(
      context,
      <CheckPastPapers
        subjectId={subjectId}
        year={String(paper.year ?? '')}
        paperName={paper.name ?? ''}
        links={[paper.questionLink ?? '', paper.memoLink ?? '', paper.annexureLink ?? '']}
      />,
    );
  };
  // The number is used as given in the title, so the caller does the counting: a breakdown named
  // "Algebra" with number 2 is titled "Algebra - Part 2".
  const openPart = (breakdown: ExamBreakdown, part: BreakdownPart, number: number) =>
    openScreen(
      context,
      <BreakDownPastPapers
        questionImages={part.questionImages}
        answerImages={part.answerImages}
        subjectId={subjectId}
        title={`${breakdown.name ?? ''} - Part ${number}`}
      />,
    );
  const startRandomExam = () => {
    // Missing level counts become 0, but a missing unlocked count is passed on as undefined for
    // randomExamStart to judge. A result other than the two below does nothing.
    const start = randomExamStart(summary?.numOfLevels ?? 0, summary?.numOfUnlockedLevels);
    if (start === 'open') openRandomInstructions(context, { gradeId, subjectId, subjectName });
    if (start === 'unlock-all-first') {
      showFloatingNotice(context, {
        duration: unlockNoticeMs,
        build: () => <div className={styles.unlockNotice}>Unlock All Practice Exams in order to use this feature.</div>,
      });
    }
  };

  // Called as a plain function and not used as a component: a component defined here would be a
  // new type on each render, and React would remount the tab and lose its state. Only the selected
  // tab is mounted, so switching tabs discards what the former one held locally.
  const tabBody = () => {
    if (selectedTab === 1) return <PastExamsTab pastPapers={pastPapers} accent={accent} onPaper={openPaper} />;
    if (selectedTab === 2) return <QaExamsTab breakdowns={examBreakdown} accent={accent} onPart={openPart} />;
    return <MockExamsTab summary={summary} accent={accent} onLevel={openLevel} />;
  };

  // The app bar stays outside the loading branch, so the learner can go back while the levels
  // load. The random exam bar needs the first tab and a known number of levels, since its start
  // rule depends on that number.
  return (
    <div className={styles.page}>
      <HubAppBar colors={colors} subjectName={subjectName} onBack={() => closeRoute(context)} />
      {isLoadingExams ? (
        <div className={styles.loading}>
          <Loader size={responsive.width / 2.5} />
          <p style={{ fontSize: rem(responsive.dynamicSizes('quickFeeds-f')) }}>Loading Exams...</p>
        </div>
      ) : (
        <>
          <div className={styles.body}>
            <TabChips labels={tabLabels} selected={selectedTab} colors={colors} onSelect={setSelectedTab} />
            {tabBody()}
          </div>
          {selectedTab === 0 && summary?.numOfLevels !== undefined && (
            <RandomExamBar accent={accent} onStart={startRandomExam} />
          )}
        </>
      )}
    </div>
  );
}
