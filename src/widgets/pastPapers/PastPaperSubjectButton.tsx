import { SubjectCard } from '../Learn/SubjectCard';

export interface PastPaperSubjectButtonProps {
  subjectId: number;
  subjectName: string;
  subjectSvg: string;
  paperCount: number;
  progress: number;
  papersDone: number;
  /** Opens the subject's exam hub. */
  onPressed: () => void;
}

/** A past-papers subject card: its name and icon, the papers done of the paper count, and a progress bar. */
export function PastPaperSubjectButton(props: PastPaperSubjectButtonProps) {
  const { subjectId, subjectName, subjectSvg, paperCount, progress, papersDone, onPressed } = props;
  return (
    <SubjectCard
      subjectId={subjectId}
      subjectName={subjectName}
      icon={subjectSvg}
      detail="Answered correctly"
      count={
        <>
          <strong>{papersDone}</strong>
          {`/ ${paperCount}`}
        </>
      }
      progress={progress}
      onPressed={onPressed}
    />
  );
}
