import type { LoggedInUser } from '../../../utilities/records';

export const practiceRules: readonly { icon: string; text: string }[] = [
  {
    icon: '/assets/icons/icon/check.svg',
    text: 'Correct answers earn two points, while incorrect answers earn zero points.',
  },
  {
    icon: '/assets/icons/icon/pause.svg',
    text: 'To access further options, click the pause button on the upper left.',
  },
  {
    icon: '/assets/icons/icon/warning-sign.svg',
    text: 'Notify us of any questions that appear to be unfair to you or are constructed incorrectly.',
  },
];

export const withQuestionsNotice =
  'You are about to be evaluated on this topic. Keep in mind that each time you practice, you will be presented with 10 new random questions.';
export const noQuestionsNotice = "This topic currently doesn't have questions, we will add them soon. ";

/** The prefilled chat text that asks support about a topic without questions. */
export function practiceChatText(learner: LoggedInUser | undefined, subjectName: string, topicName: string): string {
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
