/*
 * Shows an incoming challenge and lets the invited learner accept or decline it. Both answers go
 * through `act`, which allows one at a time, shows the running step and turns a rejected answer
 * into a retry message. A started challenge replaces the panel with the countdown route, a decline
 * closes it, and a challenge that can't go on leaves a message with a single Ok button.
 */
import { useRef, useState } from 'react';
import { closeRoute, replaceRoute } from '../../../toolkit/navigator/closeRoute';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { builtInSubjectName } from '../../resources/subjects';
import type { ChallengeRequestResult } from './ChallengeRequestResult';
import type { ChallengerDetails } from './ChallengerDetails';
import { ChallengerPicture } from './ChallengerPicture';
import styles from './InvitationPanel.module.css';
import { acceptChallenge, declineChallenge, type InvitedPlayer } from './invitationSteps';

interface InvitationPanelProps {
  context: BuildContext;
  details: ChallengerDetails;
  request: ChallengeRequestResult;
  player: InvitedPlayer;
}

/**
 * A failed answer returns to 'asking' so both buttons work again, while 'ended' is final and
 * leaves only closing the panel.
 */
type Step = 'asking' | 'accepting' | 'declining' | 'ended';

/**
 * Added to the grade id for display, so id 1 reads "Grade: 8" and id 5 reads "Grade: 12".
 */
const gradeOffset = 7;

/**
 * Keyed by the outcomes of acceptChallenge that end the challenge without an error, so a further
 * such outcome needs a text here.
 */
const endMessages = {
  noQuestions: "The challenge's questions could not be fetched, so it was declined.",
  closed: 'This challenge is no longer open.',
} as const;

export function InvitationPanel({ context, details, request, player }: InvitationPanelProps) {
  const [step, setStep] = useState<Step>('asking');
  const [message, setMessage] = useState<string | undefined>(undefined);
  // a second tap before the first has drawn its disabled buttons acts no more
  const acting = useRef(false);

  // `work` has to return a promise, which async callbacks do even when they throw, so that a
  // failure reaches the catch and the lock is released in finally. Success doesn't reset the step
  // here: the buttons stay disabled while the route changes.
  const act = (next: 'accepting' | 'declining', work: () => Promise<void>) => {
    if (acting.current) return;
    acting.current = true;
    setMessage(undefined);
    setStep(next);
    work()
      .catch((error: unknown) => {
        console.warn('the invitation could not be answered', error);
        setMessage('That did not work. Please try again.');
        setStep('asking');
      })
      .finally(() => {
        acting.current = false;
      });
  };

  const accept = () =>
    act('accepting', async () => {
      // A 'failed' outcome is thrown on purpose, so it takes the same retry path as a rejected
      // call.
      const outcome = await acceptChallenge(request, player);
      if (outcome === 'started') replaceRoute(context, '/countDownTimer');
      else if (outcome === 'failed') throw new Error('not accepted');
      else {
        setMessage(endMessages[outcome]);
        setStep('ended');
      }
    });

  const decline = () =>
    act('declining', async () => {
      // The panel closes only after the decline went through; a rejection keeps it open for
      // another try.
      await declineChallenge(request, player);
      closeRoute(context);
    });

  // Stays undefined without a subject id, which leaves the subject line out.
  const subjectName = request.subjectId === undefined ? undefined : builtInSubjectName(request.subjectId);
  const busy = step === 'accepting' || step === 'declining';
  return (
    <div className={styles.dialog}>
      <ChallengerPicture picture={details.userProvince} />
      <h2 className={styles.title}>New Challenge Request</h2>
      <p className={styles.from}>From</p>
      <p className={styles.name}>{(details.name ?? '').toUpperCase()}</p>
      <div className={styles.lines}>
        {subjectName !== undefined && <p>{`Subject: ${subjectName}`}</p>}
        {request.gradeId !== undefined && <p>{`Grade: ${request.gradeId + gradeOffset}`}</p>}
      </div>
      {message !== undefined && (
        <p className={styles.message} role="alert">
          {message}
        </p>
      )}
      {step === 'ended' ? (
        <div className={styles.actions}>
          <button type="button" className={styles.accept} onClick={() => closeRoute(context)}>
            Ok
          </button>
        </div>
      ) : (
        <div className={styles.actions}>
          <button type="button" className={styles.decline} disabled={busy} onClick={decline}>
            {step === 'declining' ? 'Declining...' : 'Decline'}
          </button>
          <button type="button" className={styles.accept} disabled={busy} onClick={accept}>
            {step === 'accepting' ? 'Accepting...' : 'Accept'}
          </button>
        </div>
      )}
    </div>
  );
}
