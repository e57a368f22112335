/*
 * Runs the search of a subject's page, from the typed text to the opened lesson. Focusing the
 * field leaves browsing mode and loads the history; each change of the text searches the subject's
 * topics and study guides in memory, and the result goes to SearchResults. A subtopic card opens a
 * sheet whose buttons save the search and then open the lesson or the reader, while a study guide
 * card opens its guide directly. The page learns of the two mode flags through onModeChange.
 */
import { useEffect, useRef, useState } from 'react';
import type { Color } from '../../../constants/colors';
import { GetStudyGuidesResults, type GetStudyGuidesStudyGuides } from '../../../services/models/studyMaterials';
import type { BuildContext } from '../../../toolkit/navigator/types';
import type { SearchHistory } from '../../../utilities/records';
import { cleanIconLink } from '../lessonOverview/lessonArguments';
import { openLessonOverview } from '../lessonOverview/openLessonOverview';
import { openStudyGuide } from '../studyGuides/openStudyGuides';
import { ViewContentArguments } from '../viewContent/ViewContentArguments';
import { showResultSheet } from './resultSheet';
import { SearchResults } from './SearchResults';
import styles from './search.module.css';
import { clearSearchHistory, historyFor, savedSearches, storeSearchedWord } from './searchHistory';
import { type SearchSubject, topicVideoLessons } from './searchTarget';
import { filterTopics, foundItems, type SearchedSubTopics, type SearchedTopics, searchSubject } from './subjectSearch';

export interface SubjectSearchProps {
  readonly context: BuildContext;
  readonly subject: SearchSubject;
  /**
   * Searched together with the subject's topics, so guides appear among the result cards.
   */
  readonly studyGuideGroups: readonly GetStudyGuidesStudyGuides[];
  /**
   * The first colours the typed text and the active search icon, the second the selected chip; the
   * sheet gets both.
   */
  readonly colors: readonly [Color, Color];
  /** The subject has no content: no history is offered. */
  readonly noContent: boolean;
  /** The page hides its app bar in search mode and its topic rows while results are shown. */
  readonly onModeChange: (mode: SearchMode) => void;
}

/**
 * The flags are separate because search mode can be on with no results shown, as it is right after
 * focusing the field.
 */
export interface SearchMode {
  readonly browsing: boolean;
  readonly showResults: boolean;
}

/**
 * Equals the state the component starts in, for use before its first report.
 */
export const browsingMode: SearchMode = { browsing: true, showResults: false };

/**
 * The union narrowed to its subtopic member, so that the indexes and the subtopic id can be read
 * without another check.
 */
type SubtopicCard = Extract<SearchedSubTopics, { isStudyGuide: false }>;

/** The subject page's search row with its history and results; the search runs on every keystroke. */
export function SubjectSearch(props: SubjectSearchProps) {
  const { context, subject, colors } = props;
  // The input is uncontrolled: its text lives in the DOM and is read and written through this ref.
  // Writing it from code fires no change event, so whoever does so must also update the results.
  const field = useRef<HTMLInputElement>(null);
  const [browsing, setBrowsing] = useState(true);
  const [showResults, setShowResults] = useState(false);
  // Holds the last search in full. The state after it holds the part on screen, which a topic chip
  // narrows without losing the rest.
  const [allSearchResults, setAllSearchResults] = useState<SearchedTopics[]>([]);
  const [searchResults, setSearchResults] = useState<SearchedTopics[]>([]);
  const [selectedChip, setSelectedChip] = useState(0);
  const [historyShown, setHistoryShown] = useState<SearchHistory[]>([]);
  // the last search as typed; the sheet's buttons save it
  const searchQuery = useRef('');

  const { onModeChange } = props;
  // Runs on mount as well, so the page gets the starting mode. The callback is a dependency: a
  // caller that passes a new function on each render gets a report on each render.
  useEffect(() => onModeChange({ browsing, showResults }), [onModeChange, browsing, showResults]);

  // Sets both lists to the same result, so a new search drops the filter of a chip.
  const searchContent = (query: string) => {
    searchQuery.current = query;
    const found = searchSubject(query, subject.topics, props.studyGuideGroups);
    setShowResults(true);
    setSearchResults(found);
    setAllSearchResults(found);
  };

  const enterSearchMode = () => {
    // The field can get focus again during search mode; this keeps the history from being read
    // anew each time.
    if (!browsing) return;
    setBrowsing(false);
    setHistoryShown(historyFor(savedSearches(), subject.subjectId));
  };

  const leaveSearchMode = () => {
    field.current?.blur();
    // The DOM value has to be cleared by hand. No change event follows, which is why the results
    // are hidden explicitly below.
    if (field.current !== null) field.current.value = '';
    setShowResults(false);
    setBrowsing(true);
  };

  const saveSearchedWord = async () => {
    const saved = await storeSearchedWord(searchQuery.current, subject.subjectId);
    // An undefined result leaves the displayed history as it was.
    if (saved !== undefined) setHistoryShown(historyFor(saved, subject.subjectId));
  };
  // Opens the target once saving has ended, whether or not it worked, so a storage failure cannot
  // block a lesson. The failure handler is the second argument of then and not a catch behind it:
  // an error thrown by open itself would otherwise land there and run open a second time.
  const thenOpen = (open: () => void) => {
    saveSearchedWord().then(open, (error: unknown) => {
      console.error('the search could not be saved', error);
      open();
    });
  };

  const openSubtopic = (group: SearchedTopics, card: SubtopicCard) => {
    const videoLessons = topicVideoLessons(subject, card.topicIndex);
    // Gathers what the sheet shows and what its two buttons do. The heading quotes the field's
    // text at the moment of the press, with the last search as a fallback when the input is not
    // mounted.
    showResultSheet(context, {
      query: field.current?.value ?? searchQuery.current,
      subtopicName: card.subtopicName,
      subtopicIcon: card.subtopicIcon,
      items: foundItems(group, card.subtopicIndex),
      colors,
      // Goes to the lesson's overview whichever found item is on display. Navigation uses the
      // sheet's context instead of the page's.
      onStartLesson: (sheet) =>
        thenOpen(() =>
          openLessonOverview(sheet, {
            subjectId: subject.subjectId,
            gradeId: subject.gradeId,
            curriculumId: subject.curriculumId,
            lessonInfo: {
              topic_id: group.topicId,
              subtopic_id: card.subtopicId,
              subject_name: subject.subjectName,
              topic_name: group.topicName,
              subTopic_name: card.subtopicName,
              subtopic_icon: cleanIconLink(card.subtopicIcon),
            },
            lessonPosition: { currentTopic: card.topicIndex, currentSubtopic: card.subtopicIndex },
            showVideoLessons: videoLessons.offered,
            videoLessons: videoLessons.group,
            simulationLink: simulationLinkOf(subject, card),
          }),
        ),
      onOpen: (sheet, shown) =>
        thenOpen(() => {
          // Unlike the lesson overview, the reader starts at the screen that holds the item
          // displayed in the sheet. The topic and subtopic positions come from the card and refer
          // to the subject's tree, not to the order of the results.
          const reader = new ViewContentArguments({
            currentTopic: card.topicIndex,
            currentSubtopic: card.subtopicIndex,
            startScreen: shown.screenIndex,
            topicId: group.topicId,
            subjectId: subject.subjectId,
            subtopicId: card.subtopicId,
            subTopicName: card.subtopicName,
            subtopicIcon: card.subtopicIcon,
            subjectName: subject.subjectName,
            hasVideoLessons: videoLessons.offered,
            videoLessons: videoLessons.group,
            simulationLink: simulationLinkOf(subject, card),
            curriculumId: subject.curriculumId,
          });
          sheet.navigator.pushNamed('/view_content', reader).catch(console.error);
        }),
    });
  };

  const onCard = (group: SearchedTopics, card: SearchedSubTopics) => {
    // The flag discriminates the union, so the other branch can read the guide's fields. They are
    // repacked into the model that openStudyGuide takes.
    if (!card.isStudyGuide) openSubtopic(group, card);
    else
      openStudyGuide(
        context,
        new GetStudyGuidesResults({
          studyGuideId: card.studyGuideId,
          name: card.name,
          cover: card.cover,
          link: card.link,
        }),
        subject,
      );
  };

  const onChip = (position: number, topicId: number) => {
    // "All" searches again with the current text, which restores the full list. Another chip
    // filters the full result and not the part on screen, so going from Cells straight to Genes
    // shows Genes instead of filtering an already narrowed list down to nothing.
    if (position === 0) searchContent(field.current?.value ?? '');
    else setSearchResults(filterTopics(allSearchResults, topicId));
    setSelectedChip(position);
  };

  const onHistoryEntry = (word: string) => {
    const input = field.current;
    if (input !== null) {
      // Fills the field as if the word had been typed, with the caret behind its last character.
      // For "gene" the selection is set from 4 to 4.
      input.value = word;
      input.focus();
      input.setSelectionRange(word.length, word.length);
    }
    // Needed because the assignment above triggers no change handler. It also runs when the input
    // is not mounted.
    searchContent(word);
  };

  return (
    <>
      <div className={styles.searchRow}>
        {!browsing && (
          <button type="button" className={styles.back} aria-label="Back" onClick={leaveSearchMode}>
            ←
          </button>
        )}
        <label className={styles.searchField}>
          <svg
            viewBox="0 0 24 24"
            width={20}
            height={20}
            aria-hidden
            fill="none"
            strokeWidth={2}
            stroke={browsing ? '#828282' : colors[0]}
          >
            <circle cx="11" cy="11" r="7" />
            <path d="M16.5 16.5L21 21" strokeLinecap="round" />
          </svg>
          <input
            ref={field}
            type="search"
            enterKeyHint="search"
            placeholder="Search..."
            aria-label="Search"
            style={{ color: colors[0] }}
            onFocus={enterSearchMode}
            onChange={(event) => {
              const query = event.currentTarget.value;
              // An emptied field hides the results instead of searching for an empty text. The
              // last query and its results stay in state, just not on screen.
              if (query === '') setShowResults(false);
              else searchContent(query);
            }}
          />
        </label>
      </div>
      {!browsing && !props.noContent && historyShown.length > 0 && (
        <section className={styles.history} aria-label="Search history">
          <div className={styles.historyHeader}>
            <strong>Search history</strong>
            <button
              type="button"
              className={styles.cleanUp}
              aria-label="Clear search history"
              onClick={() => {
                // The entries vanish at once, without waiting for the store; a failed clearing is
                // only logged.
                setHistoryShown([]);
                clearSearchHistory().catch((error: unknown) =>
                  console.error('the history could not be cleared', error),
                );
              }}
            >
              <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden fill="none" stroke="#333333" strokeWidth={2}>
                <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            </button>
          </div>
          <div className={styles.historyChips}>
            {historyShown.map((entry) => (
              // a text is kept once per subject
              <button
                key={entry.word}
                type="button"
                className={styles.historyChip}
                onClick={() => onHistoryEntry(entry.word)}
              >
                {entry.word}
              </button>
            ))}
          </div>
        </section>
      )}
      {showResults && (
        <SearchResults
          all={allSearchResults}
          shown={searchResults}
          selectedChip={selectedChip}
          accent={colors[1]}
          onChip={onChip}
          onCard={onCard}
        />
      )}
    </>
  );
}

/**
 * Follows the card's two indexes into the subject's own tree. A step that is missing along the way
 * gives undefined, which callers pass on as "no simulation".
 */
function simulationLinkOf(subject: SearchSubject, card: SubtopicCard): string | undefined {
  return subject.topics[card.topicIndex]?.subtopics?.[card.subtopicIndex]?.phetSimulation;
}
