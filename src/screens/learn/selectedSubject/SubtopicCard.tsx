/*
 * Draws one subtopic as a pressable card with its icon, its name and, when due, a tick. Whether a
 * card shows at all and whether it is ticked is decided in `subjectTree`; the card just asks. The
 * icon follows its own loading state, apart from the card, so a slow or failed picture does not
 * hold back the name or the press.
 */
import { useState } from 'react';
import type { Subtopics } from '../../../services/models/subjectTopics';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import { cleanIconLink } from '../lessonOverview/lessonArguments';
import styles from './SelectedSubject.module.css';
import { isCardHidden, showsTick } from './subjectTree';

interface SubtopicCardProps {
  subtopic: Subtopics;
  /**
   * Colours the tick.
   */
  accent: string;
  width: number;
  onOpen: () => void;
}

/** A picture that shows the light bulb while it loads and nothing when it fails or has no address. */
export function SubtopicIcon({ link, size }: { link: string | undefined; size: number }) {
  // Moves from 'loading' to 'shown' or 'failed' through the picture's own load and error events.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const address = cleanIconLink(link);
  // The empty space keeps the icon's size, so the name below does not move when a picture fails.
  if (state === 'failed' || address === '') {
    return <span style={{ width: size, height: size }} className={styles.iconSpace} />;
  }
  // The real picture is in the page from the start, but hidden: it has to be there to load and to
  // report back. The bulb goes in the same draw that reveals it.
  return (
    <span className={styles.iconSpace} style={{ width: size, height: size }}>
      {state === 'loading' && (
        <img src="/assets/icons/loaderAndError/light-bulb.svg" alt="" width={size} height={size} />
      )}
      <img
        src={address}
        alt=""
        width={size}
        height={size}
        hidden={state !== 'shown'}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </span>
  );
}

export function SubtopicCard({ subtopic, accent, width, onOpen }: SubtopicCardProps) {
  // A hidden subtopic still fills its slot, and the cards after it keep their positions.
  if (isCardHidden(subtopic)) return <div className={styles.emptySlot} />;
  // The icon takes half the card's width: a card of 120 gets an icon of 60.
  return (
    <PressEffect onPressed={onOpen} label={subtopic.subtopicName} className={styles.cardPress}>
      <div className={styles.card} style={{ width }}>
        {showsTick(subtopic) && (
          <span className={styles.tick} style={{ backgroundColor: accent }} role="img" aria-label="Completed" />
        )}
        <SubtopicIcon link={subtopic.subtopicIcon} size={width / 2} />
        <span className={styles.cardName}>{subtopic.subtopicName}</span>
      </div>
    </PressEffect>
  );
}
