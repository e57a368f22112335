/** One rule of an exam's instructions, with its icon. */
export interface ExamRule {
  icon: string;
  text: string;
}

export const pauseRule: ExamRule = {
  icon: '/assets/icons/icon/pause.svg',
  text: 'To access further options, click the pause button on the upper left.',
};

export const reportRule: ExamRule = {
  icon: '/assets/icons/icon/warning-sign.svg',
  text: 'Notify us of any questions that appear to be unfair to you or are constructed incorrectly.',
};
