import { rem } from '../../constants/rem';
import type { Timeline } from '../../toolkit/animation/Timeline';
import { CloseButton } from '../CloseButton';
import styles from './IntroHeader.module.css';

export type IntroHeaderTag = 'subject_name' | 'close';

interface IntroHeaderProps {
  /** Slides the title block in on "subject_name" and the close button on "close". */
  intro: Timeline<IntroHeaderTag>;
  title: string;
  subtitle: string;
  closeSize: number;
  onClose: () => void;
  /** The page's own look: the row's spacing, the texts' type and colours. */
  className?: string;
  titleClassName?: string;
  subtitleClassName?: string;
  closeClassName?: string;
  /** Type sizes that follow the screen's width, where the page takes them from `Responsive`. */
  titleSize?: number;
  subtitleSize?: number;
}

/** The top row of a page that plays itself in: its title over a subtitle, and the cross that closes it. */
export function IntroHeader(props: IntroHeaderProps) {
  const { intro, titleSize, subtitleSize } = props;
  return (
    <div className={`${styles.row} ${props.className ?? ''}`}>
      <div style={{ transform: `translateX(${intro.value('subject_name')}px)` }}>
        <h1 className={`${styles.text} ${props.titleClassName ?? ''}`} style={{ fontSize: rem(titleSize) }}>
          {props.title}
        </h1>
        <p className={`${styles.text} ${props.subtitleClassName ?? ''}`} style={{ fontSize: rem(subtitleSize) }}>
          {props.subtitle}
        </p>
      </div>
      <CloseButton
        size={props.closeSize}
        onClick={props.onClose}
        className={props.closeClassName}
        style={{ transform: `translateX(${intro.value('close')}px)` }}
      />
    </div>
  );
}
