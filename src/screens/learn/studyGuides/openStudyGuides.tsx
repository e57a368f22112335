import { obtainAhead } from '../../../platform/files';
import type { GetStudyGuidesResults } from '../../../services/models/studyMaterials';
import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { openScreen } from '../openScreen';
import { CheckPDF } from './lazyScreens';
import type { StudyGuidesListProps } from './StudyGuidesList';

const StudyGuidesList = lazyScreen(() => import('./StudyGuidesList').then((m) => m.StudyGuidesList));

/** A group's "view all": its study guides as a grid. */
export function openStudyGuidesList(context: BuildContext, group: StudyGuidesListProps): void {
  openScreen(context, <StudyGuidesList {...group} />);
}

/** One study guide (a chip or a search hit): its download step, which then opens the viewer. */
export function openStudyGuide(
  context: BuildContext,
  guide: GetStudyGuidesResults,
  subject: { subjectId: number; subjectName: string },
): void {
  const link = guide.link ?? '';
  // the download starts with the tap, beside the download step's chunk; that step, once drawn, fetches the viewer
  // and pdf.js while the file comes (all at once, they would keep the step itself from showing on a slow link)
  obtainAhead(link, 'pdf');
  openScreen(
    context,
    <CheckPDF
      subjectId={subject.subjectId}
      link={link}
      cover={guide.cover ?? ''}
      subjectName={subject.subjectName}
      name={guide.name ?? ''}
      studyGuideId={guide.studyGuideId ?? 0}
    />,
  );
}
