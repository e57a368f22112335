/*
 * Draws one lesson as a pressable card in the given language. Text comes through contentIn, its
 * description passes SafeHtml, and a press reaches the caller's onOpen just when the lesson is
 * unlocked.
 */
import type { KavunoLessonsData } from '../../../services/models/financeCourse';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import styles from './brevant.module.css';
import { contentIn } from './lessonContent';
import { SafeHtml } from './SafeHtml';

/**
 * Carries a spoken label, unlike the arrow, because the lock tells something the rest of the card
 * may not.
 */
function LockIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-label="Locked" role="img">
      <path d="M7 10V7a5 5 0 0 1 10 0v3h1v11H6V10zm2 0h6V7a3 3 0 0 0-6 0z" fill="#51BC4A" />
    </svg>
  );
}

function ArrowIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="#51BC4A" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

interface LessonCardProps {
  lesson: KavunoLessonsData;
  /**
   * Counted from 0; the footer adds one, so position 0 reads "Concept 1".
   */
  position: number;
  language: number;
  onOpen: () => void;
}

/** One concept: title, icon, description, and its place with its lock or status; a locked one opens nothing. */
export function LessonCard({ lesson, position, language, onOpen }: LessonCardProps) {
  // Undefined when the lesson has no content at all, which is why title and description fall back
  // to empty text.
  const content = contentIn(lesson, language);
  // A lesson that does not say whether it is locked is treated as locked.
  const locked = lesson.locked ?? true;
  return (
    <PressEffect
      className={locked ? `${styles.card} ${styles.cardLocked}` : styles.card}
      onPressed={() => {
        // The card stays pressable when locked, so this check is what keeps it from opening.
        if (!locked) onOpen();
      }}
    >
      <span className={styles.cardTop}>
        <span className={styles.cardTitle}>{content?.title ?? ''}</span>
        {lesson.icon !== undefined && lesson.icon !== '' && (
          <img className={styles.cardIcon} src={lesson.icon} alt="" />
        )}
      </span>
      <SafeHtml html={content?.descritption ?? ''} className={styles.cardDescription} />
      <span className={styles.cardRule} />
      <span className={styles.cardFooter}>
        <span>{` Concept ${position + 1}`}</span>
        <span className={styles.cardStatus}>
          {locked ? <LockIcon /> : <ArrowIcon />}
          {lesson.status ?? ''}
        </span>
      </span>
    </PressEffect>
  );
}
