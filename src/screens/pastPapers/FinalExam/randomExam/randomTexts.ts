import { type ExamRule, pauseRule, reportRule } from '../../../../widgets/exam/examRules';

export const randomIntroduction =
  'You are about to be evaluated on this Random. Keep in mind that each time you practice, you will be presented with new random questions to prepare you for your exams.';

// The random exam opens no level, so its rules do not promise one.
export const randomRules: readonly ExamRule[] = [
  {
    icon: '/assets/icons/icon/check.svg',
    text: 'Each right answer earns the marks of its question; this exam is practice and unlocks nothing.',
  },
  pauseRule,
  reportRule,
];
