/*
 * Draws the outcome of a subject search: a row of topic chips, then one section of cards per topic
 * shown. It holds no state; the parent owns the results and the selected chip and is told of
 * presses through the two callbacks. Chips are built from the full result and sections from the
 * filtered one, so picking a topic does not make the other chips disappear.
 */
import type { Color } from '../../../constants/colors';
import { cleanIconLink } from '../lessonOverview/lessonArguments';
import styles from './search.module.css';
import type { SearchedSubTopics, SearchedTopics } from './subjectSearch';

export interface SearchResultsProps {
  readonly all: readonly SearchedTopics[];
  readonly shown: readonly SearchedTopics[];
  readonly selectedChip: number;
  /**
   * Fills the selected chip, whose text turns white.
   */
  readonly accent: Color;
  /**
   * Position counts the chips as drawn, with "All" at 0, so it is not an index into the results
   * when "All" was added here.
   */
  readonly onChip: (position: number, topicId: number) => void;
  readonly onCard: (group: SearchedTopics, card: SearchedSubTopics) => void;
}

function ResultCard({ card, onOpen }: { card: SearchedSubTopics; onOpen: () => void }) {
  // Study guides share one fixed picture. A subtopic's cleaned link may be an empty string, in
  // which case no image is drawn.
  const picture = card.isStudyGuide ? '/assets/icons/pdf.svg' : cleanIconLink(card.subtopicIcon);
  return (
    <button type="button" className={styles.card} onClick={onOpen}>
      {picture !== '' && (
        <img
          src={picture}
          alt=""
          className={styles.cardPicture}
          onError={(event) => {
            // A picture that fails to load is hidden through the DOM node, leaving the card with
            // its name and no broken image mark.
            event.currentTarget.hidden = true;
          }}
        />
      )}
      <span className={styles.cardName}>{card.isStudyGuide ? card.name : card.subtopicName}</span>
    </button>
  );
}

/** The topic chips and, per found topic, its cards; shown in place of the topic rows. */
export function SearchResults({ all, shown, selectedChip, accent, onChip, onCard }: SearchResultsProps) {
  // Looks at the full result and not at the filtered one, so the message means that the search
  // itself found nothing.
  if (all.length === 0) return <p className={styles.noResults}>No Results Found!</p>;
  // Makes sure that position 0 is "All", which the parent relies on when a chip is pressed.
  // Results for Cells and Genes give the chips All, Cells, Genes, so Cells is position 1. A result
  // that already starts with an "all" topic, in whatever case, is used as it is to avoid a second
  // one.
  const chips = all[0]?.topicName.toLowerCase() === 'all' ? all : [{ topicName: 'All', topicId: 0 }, ...all];
  return (
    <div className={styles.results}>
      <div className={styles.topicChips} role="tablist" aria-label="Topics">
        {chips.map((chip, position) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its position
            key={position}
            type="button"
            role="tab"
            aria-selected={position === selectedChip}
            className={position === 0 ? `${styles.topicChip} ${styles.allChip}` : styles.topicChip}
            style={position === selectedChip ? { background: accent, color: '#ffffff' } : undefined}
            onClick={() => onChip(position, chip.topicId)}
          >
            {chip.topicName}
          </button>
        ))}
      </div>
      {shown.map((group, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups follow the tree's order
        <section key={position} className={styles.group} aria-label={group.topicName}>
          <h3 className={styles.groupTitle}>{group.topicName}</h3>
          <div className={styles.groupCards}>
            {group.subTopics.map((card, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: cards follow the tree's order
              <ResultCard key={index} card={card} onOpen={() => onCard(group, card)} />
            ))}
          </div>
        </section>
      ))}
      <div style={{ height: window.innerHeight / 2.4 }} />
    </div>
  );
}
