/*
 * Lays out one topic of the subject page and passes taps upwards; it fetches nothing and holds no
 * state. The subtopics are drawn in the order given, and each tap returns the subtopic with its
 * index, which the page uses to find its place in the tree. The support section below the cards
 * depends on whether the page found a study-guide group for this topic.
 */
import { type Color, linearGradient } from '../../../constants/colors';
import type { GetStudyGuidesResults, GetStudyGuidesStudyGuides } from '../../../services/models/studyMaterials';
import type { Subtopics, Topics } from '../../../services/models/subjectTopics';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import styles from './SelectedSubject.module.css';
import { SubtopicCard } from './SubtopicCard';

interface TopicRowProps {
  /**
   * Counted from zero; the title adds one, so position 0 reads "1. Cells".
   */
  position: number;
  topic: Topics;
  /**
   * Both colours make the gradient of "Practice"; the second alone is the accent of the cards'
   * ticks.
   */
  colors: readonly [Color, Color];
  cardWidth: number;
  /**
   * Undefined leaves out the whole support section. A group without results still shows the
   * heading and "view all", with no chips.
   */
  studyGuides: GetStudyGuidesStudyGuides | undefined;
  /**
   * The position is the index in the topic's full subtopic list, hidden cards included, so it must
   * not be counted from the visible cards.
   */
  onSubtopic: (subtopic: Subtopics, position: number) => void;
  onPractice: () => void;
  /**
   * Receives the whole group, since the list page takes its title as well as its guides.
   */
  onViewAll: (group: GetStudyGuidesStudyGuides) => void;
  onStudyGuide: (guide: GetStudyGuidesResults) => void;
}

/** One topic: number and name, its paper, "Practice", its subtopic cards and its study guides. */
export function TopicRow(props: TopicRowProps) {
  const { position, topic, colors, cardWidth, studyGuides } = props;
  // Missing lists are drawn as empty ones. The keys join the index with the id, so two entries
  // without an id, or with the same one, still get different keys: '0-undefined' and
  // '1-undefined'.
  return (
    <section className={styles.topic} aria-label={topic.topicName}>
      <div className={styles.topicHeader}>
        <div>
          <h3 className={styles.topicTitle}>{`${position + 1}. ${topic.topicName ?? ''}`}</h3>
          <p className={styles.paper}>{`Paper ${topic.paper ?? ''}`}</p>
        </div>
        <PressEffect onPressed={props.onPractice} label="Practice">
          <span className={styles.practice} style={{ background: linearGradient(colors) }}>
            Practice
          </span>
        </PressEffect>
      </div>
      <ul className={styles.cards} aria-label="Subtopics">
        {(topic.subtopics ?? []).map((subtopic, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: positions carry meaning and ids may be missing
          <li key={`${index}-${subtopic.subtopicId}`} className={styles.cardSlot}>
            <SubtopicCard
              subtopic={subtopic}
              accent={colors[1]}
              width={cardWidth}
              onOpen={() => props.onSubtopic(subtopic, index)}
            />
          </li>
        ))}
      </ul>
      {studyGuides !== undefined && (
        <div className={styles.support}>
          <div className={styles.supportHeader}>
            <strong>Support Material</strong>
            <button type="button" className={styles.viewAll} onClick={() => props.onViewAll(studyGuides)}>
              view all →
            </button>
          </div>
          <div className={styles.chips}>
            {(studyGuides.results ?? []).map((guide, index) => (
              <PressEffect
                // biome-ignore lint/suspicious/noArrayIndexKey: positions carry meaning and ids may be missing
                key={`${index}-${guide.studyGuideId}`}
                onPressed={() => props.onStudyGuide(guide)}
                label={guide.name}
              >
                <span className={styles.chip}>
                  <img src="/assets/icons/pdf.svg" alt="" width={18} height={18} />
                  <span className={styles.chipName}>{guide.name}</span>
                </span>
              </PressEffect>
            ))}
          </div>
        </div>
      )}
    </section>
  );
}
