import type { GetStudyGuidesResults } from '../../../services/models/studyMaterials';
import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { openScreen } from '../openScreen';
import type { StudyGuidesListProps } from './StudyGuidesList';

const StudyGuidesList = lazyScreen(() => import('./StudyGuidesList').then((m) => m.StudyGuidesList));
const CheckPDF = lazyScreen(() => import('./CheckPDF').then((m) => m.CheckPDF));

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
  openScreen(
    context,
    <CheckPDF
      subjectId={subject.subjectId}
      link={guide.link ?? ''}
      cover={guide.cover ?? ''}
      subjectName={subject.subjectName}
      name={guide.name ?? ''}
      studyGuideId={guide.studyGuideId ?? 0}
    />,
  );
}
