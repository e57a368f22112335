import { type Color, linearGradient } from '../../constants/colors';
import { BackAppBar } from '../appBar/BackAppBar';
import { UsersCurriculum } from '../appBar/UsersCurriculum';

/** The bar over a paper's pages: back, the paper's name fading out on the subject's gradient, the curriculum. */
export function PaperAppBar({
  title,
  colors,
  onBack,
}: {
  title: string;
  colors: readonly Color[];
  onBack: () => void;
}) {
  return (
    <BackAppBar
      title={title}
      background={linearGradient(colors)}
      titleEnd="fade"
      trailing={<UsersCurriculum />}
      onBack={onBack}
    />
  );
}
