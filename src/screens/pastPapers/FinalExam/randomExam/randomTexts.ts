export const randomIntroduction =
  'You are about to be evaluated on this Random. Keep in mind that each time you practice, you will be presented with new random questions to prepare you for your exams.';

// The random exam opens no level, so its rules do not promise one.
export const randomRules: readonly { icon: string; text: string }[] = [
  {
    icon: '/assets/icons/icon/check.svg',
    text: 'Each right answer earns the marks of its question; this exam is practice and unlocks nothing.',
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
