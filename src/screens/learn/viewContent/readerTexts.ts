/** The share text: the screen's first item with each tag and each character entity replaced by one blank. */
export function shareText(firstItem: string, webSite: string): string {
  return `Join me on Lumora, I'm currently studying ${firstItem.replace(/<[^>]*>|&[^;]+;/g, ' ')} ${webSite}`;
}

export const shareSubject = 'Lumora Learning App :)';

interface ChatLearner {
  name: string;
  surname: string;
  grade: number;
}

/** What the support chat opens with when a learner reports a lesson there. */
export function reportChatMessage(learner: ChatLearner, subjectName: string, subTopicName: string): string {
  return `Hey, Lumora! I'm ${learner.name} ${learner.surname} doing Grade ${learner.grade}, studying ${subjectName}. I want to report a problem related to the topic ${subTopicName}. Can you assist? Thank you!`;
}

/** Reasons in the order whose position a report sends. */
export const issueReasons = ['Wrong Notes', 'Spelling Errors', 'Incomprehensive Notes', 'Incomplete Notes'] as const;

/** Whole seconds between two moments, each taken to the second as a clock shows it. */
export function readingSeconds(openedAt: Date, now: Date): number {
  return Math.floor(now.getTime() / 1000) - Math.floor(openedAt.getTime() / 1000);
}
