/** True while the challenge request dialog is open; only that dialog sets and clears it. */
export let challengeDialogOpen = false;

export function setChallengeDialogOpen(open: boolean): void {
  challengeDialogOpen = open;
}
