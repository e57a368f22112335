import { type Color, linearGradient } from '../../../constants/colors';
import { BackAppBar } from '../../../widgets/appBar/BackAppBar';
import { UsersCurriculum } from '../../../widgets/appBar/UsersCurriculum';

/** The hub's bar: "Exam Preparation" over the subject's name, on the subject's gradient. */
export function HubAppBar({
  colors,
  subjectName,
  onBack,
}: {
  colors: readonly [Color, Color];
  subjectName: string;
  onBack: () => void;
}) {
  return (
    <BackAppBar
      title="Exam Preparation"
      subtitle={subjectName}
      background={linearGradient([colors[1], colors[0]], { x: -1, y: -1 }, { x: 1, y: 1 })}
      trailing={<UsersCurriculum />}
      onBack={onBack}
    />
  );
}
