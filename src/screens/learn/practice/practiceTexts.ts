/*
 * Holds the wording of the practice overview: the marking rules in display order, the two notices
 * of which the screen picks one by whether the topic has questions, and the message prefilled for
 * the support chat.
 */
import type { LoggedInUser } from '../../../utilities/records';
import { type ExamRule, pauseRule, reportRule } from '../../../widgets/exam/examRules';

export const practiceRules: readonly ExamRule[] = [
  {
    icon: '/assets/icons/icon/check.svg',
    text: 'Correct answers earn two points, while incorrect answers earn zero points.',
  },
  pauseRule,
  reportRule,
];

export const withQuestionsNotice =
  'You are about to be evaluated on this topic. Keep in mind that each time you practice, you will be presented with 10 new random questions.';
export const noQuestionsNotice = "This topic currently doesn't have questions, we will add them soon. ";

/** The prefilled chat text that asks support about a topic without questions. */
export function practiceChatText(learner: LoggedInUser | undefined, subjectName: string, topicName: string): string {
  // Each missing learner field becomes an empty string, so a chat opened without a stored learner
  // has gaps in its text but not the word "undefined".
  return [
    "Hello, I'm ",
    learner?.name ?? '',
    ' ',
    learner?.surname ?? '',
    ", and I'm reaching out to inquire about practice questions for ",
    subjectName,
    ' Grade ',
    String(learner?.grade ?? ''),
    ', specifically on the topic of ',
    topicName,
    '. Thank you!',
  ].join('');
}
