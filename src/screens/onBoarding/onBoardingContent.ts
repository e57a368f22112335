/**
 * Holds the onboarding pages as plain data, in the order they are shown. A headline is split into
 * pieces so that single words can carry a colour; the spaces between words belong to the pieces'
 * text. The list's length also sets the number of dots and the last page.
 */
export interface HeadlinePiece {
  text: string;
  color?: string;
}

export interface Onboard {
  image: string;
  title: string;
  headline: readonly HeadlinePiece[];
}

// The material palette's purple, green and amber.
const purple = '#9C27B0';
const green = '#4CAF50';
const amber = '#FFC107';

export const onBoardingContent: readonly Onboard[] = [
  {
    image: 'assets/onboarding/frame1.svg',
    headline: [{ text: 'Welcome to ' }, { text: 'Lumora', color: purple }],
    title: 'A Click Away From A Bachelor',
  },
  {
    image: 'assets/onboarding/frame2.svg',
    headline: [{ text: 'Better way to ' }, { text: 'Learn', color: green }],
    title: 'Study at your own pace',
  },
  {
    image: 'assets/onboarding/frame3.svg',
    headline: [{ text: 'Gamified ', color: purple }, { text: 'quizzes' }],
    title: 'Practice while competing with others',
  },
  {
    image: 'assets/onboarding/frame4.svg',
    headline: [{ text: 'Exam ' }, { text: 'Simulation', color: amber }],
    title: 'Exam preparation made easy',
  },
];
