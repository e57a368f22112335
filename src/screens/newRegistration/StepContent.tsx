/*
 * Chooses what to show for the current questionnaire step and turns each answer into a store
 * action. Options come from the look-up lists the page was opened with, except the subjects, which
 * are fetched later and live in the state. Tile answers travel as a position in the list, whereas
 * chip answers travel as the full list of chosen ids. Nothing is kept here: the chosen marks are
 * read back from the state and its record, so an answer shows only after the reducer has taken it.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../toolkit/navigator/types';
import { countryName } from '../../utilities/countryName';
import { ChipList } from './ChipList';
import { OptionTiles } from './OptionTile';
import type { QuestionnaireStore } from './QuestionnaireStore';
import styles from './questionnaire.module.css';
import { RangeSlider } from './RangeSlider';
import { SchoolStep } from './SchoolStep';
import type { QuestionnaireState } from './state';

/**
 * The base path is joined without a slash in between, so it must end with one: '/app/' gives
 * '/app/assets/icons/countries/'.
 */
const flags = `${import.meta.env.BASE_URL}assets/icons/countries/`;

interface StepProps {
  state: QuestionnaireState;
  store: QuestionnaireStore;
  context: BuildContext;
}

function Scrolling({ question, children }: { question: string; children: ReactNode }) {
  return (
    <div className={styles.scrolling}>
      <h2 className={`${styles.question} ${styles.questionScrolled}`}>{question}</h2>
      {children}
    </div>
  );
}

/** Steps 0 and 1: the question at the top, the tiles at the bottom just above Continue. */
function TopAndBottom({ question, children }: { question: string; children: ReactNode }) {
  return (
    <>
      <div className={styles.topQuestion}>
        <h2 className={styles.question}>{question}</h2>
      </div>
      {children}
    </>
  );
}

/**
 * `chosen` is a tile position, not a boolean: 0 marks Yes and 1 marks No, matching the order of
 * the options below. The fieldset carries the question as its accessible name, which is what tells
 * two Yes/No pairs on the same step apart.
 */
function YesNo({ chosen, onAnswer, question }: { chosen: number; onAnswer: (yes: boolean) => void; question: string }) {
  return (
    <>
      <h3 className={styles.subQuestion}>{question}</h3>
      <fieldset className={styles.pair} aria-label={question}>
        <OptionTiles
          layout="row"
          options={[{ label: 'Yes' }, { label: 'No' }]}
          chosen={chosen}
          onChosen={(index) => onAnswer(index === 0)}
        />
      </fieldset>
    </>
  );
}

export function StepContent({ state, store, context }: StepProps) {
  const { lists, record } = state;
  // Called below without `store.` in front, so `dispatch` must not rely on `this` being the store
  // at the time of the call.
  const { dispatch } = store;
  switch (state.currentStep) {
    // The action carries the tile's position, and the reducer looks the id up from it. The options
    // must therefore stay in the order and length of `lists.genders`; sorting or filtering them
    // here would record another gender than the one tapped.
    case 0:
      return (
        <TopAndBottom question="What is your gender?">
          <OptionTiles
            layout="row"
            options={lists.genders.map((gender) => ({ label: gender.gender ?? '' }))}
            chosen={state.currentlyActive}
            onChosen={(index) => dispatch({ type: 'gender', index })}
          />
        </TopAndBottom>
      );
    // Position and id differ here too: in the test lists, position 2 stands for the age range with
    // id 13.
    case 1:
      return (
        <TopAndBottom question="What is your age range?">
          <OptionTiles
            layout="row"
            options={lists.ageRanges.map((range) => ({ label: range.ageRange ?? '' }))}
            chosen={state.currentlyActiveAgeRange}
            onChosen={(index) => dispatch({ type: 'ageRange', index })}
          />
        </TopAndBottom>
      );
    // The country's id in the record decides which curriculums are fetched when Continue is
    // pressed on this step. The flag has an empty `alt` because the label already names the
    // country, and a screen reader would otherwise announce it twice.
    case 2:
      return (
        <Scrolling question="Which country are you located in?">
          <OptionTiles
            layout="grid"
            height={300}
            options={lists.countries.map((country) => ({
              // what a screen reader says: the country's name, not the file name of its flag
              label: countryName(country.countryFlag ?? ''),
              picture: <img src={`${flags}${country.countryFlag ?? ''}`} alt="" style={{ width: 18 }} />,
            }))}
            chosen={state.currentlyActiveCountry}
            onChosen={(index) => dispatch({ type: 'country', index })}
          />
        </Scrolling>
      );
    // Needs the build context, unlike the other steps, because its answers are given in sheets
    // opened over the page.
    case 3:
      return <SchoolStep state={state} store={store} context={context} />;
    // Three separate answers share this step, each with its own action, and they may arrive in any
    // order. The grade's id is what the subject list is fetched with on Continue, so the grid
    // sends its position for the reducer to resolve.
    case 4:
      return (
        <Scrolling question="What grade are you in?">
          <OptionTiles
            layout="grid"
            height={180}
            options={lists.grades.map((grade) => ({ label: `Grade ${grade.gradeNumber ?? ''}` }))}
            chosen={state.currentlyActiveGrade}
            onChosen={(index) => dispatch({ type: 'grade', index })}
          />
          <YesNo
            question="Have you repeated a class before?"
            chosen={state.currentlyActiveClassRepeated}
            onAnswer={(yes) => dispatch({ type: 'repeatedClass', yes })}
          />
          <YesNo
            question="Are you upgrading?"
            chosen={state.currentlyActiveUpgrading}
            onAnswer={(yes) => dispatch({ type: 'upgrading', yes })}
          />
        </Scrolling>
      );
    // `state.subjects` is filled by the advance out of step 4, so it belongs to the chosen grade.
    // The ids are kept in the order of choice, and the rating step relies on that order. A subject
    // without an id gets -1.
    case 5:
      return (
        <Scrolling question="What subjects are you studying this year?">
          <ChipList
            label="Subjects"
            options={state.subjects.map((subject) => ({ id: subject.id ?? -1, label: subject.subjectName ?? '' }))}
            chosen={record.subjects ?? []}
            onChange={(ids) => dispatch({ type: 'subjects', ids })}
          />
        </Scrolling>
      );
    // Ratings are matched to subjects by position, not by id. With subjects [3, 1, 7], index 2 is
    // subject 7, and a range of [20, 100] there is written to the record as '20 - 100'. Reordering
    // the subjects without their ranges would give the ratings to the wrong subjects.
    case 6:
      return (
        <Scrolling question="Kindly rate your proficiency in these subjects based on your confidence level.">
          {(record.subjects ?? []).map((id, index) => {
            // The record holds ids only, so the name is looked up in the fetched list; an id not
            // found there gives an empty name.
            const name = state.subjects.find((subject) => subject.id === id)?.subjectName ?? '';
            return (
              <div key={id} className={styles.rating}>
                <p className={styles.ratingName}>{name}</p>
                <RangeSlider
                  label={name}
                  range={state.ranges[index] ?? [40, 80]}
                  onChange={(range) => dispatch({ type: 'rating', index, range })}
                />
              </div>
            );
          })}
        </Scrolling>
      );
    // Step 7, the last one, which also stays on screen while the account is created. The three
    // chip lists share one action and differ in `list`, which names the record field to be
    // written. Continue needs at least one choice in each of them.
    default:
      return (
        <Scrolling question="Choose two options for each question.">
          <h3 className={styles.subQuestion}>What do you want to achieve with this app?</h3>
          <ChipList
            label="App goals"
            options={lists.appGoals.map((goal) => ({ id: goal.id ?? -1, label: goal.goal ?? '' }))}
            chosen={record.appGoals ?? []}
            onChange={(ids) => dispatch({ type: 'chips', list: 'appGoals', ids })}
          />
          <h3 className={styles.subQuestion}>What kind of academic support do you think you need?</h3>
          <ChipList
            label="Academic support"
            options={lists.academicSupport.map((support) => ({
              id: support.id ?? -1,
              label: support.supportNeeded ?? '',
            }))}
            chosen={record.academicSupport ?? []}
            onChange={(ids) => dispatch({ type: 'chips', list: 'academicSupport', ids })}
          />
          <h3 className={styles.subQuestion}>How do you learn best?</h3>
          <ChipList
            label="Learning styles"
            options={lists.learningStyles.map((style) => ({ id: style.id ?? -1, label: style.learningStyle ?? '' }))}
            chosen={record.learningStyle ?? []}
            onChange={(ids) => dispatch({ type: 'chips', list: 'learningStyle', ids })}
          />
        </Scrolling>
      );
  }
}
