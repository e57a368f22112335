import { useEffect, useState } from 'react';
import { RealtimeClient } from '../../../../platform/realtime';
import { ApiCenter } from '../../../../services/ApiCenter';
import type { PointsRecords } from '../../../../services/challengePointsIds';
import type { ChallengeInfo } from '../../../../services/notifications/duelo/currentChallenge';
import { locator } from '../../../../toolkit/locator/ServiceLocator';
import { decodePointsUpdate, pointsChannel, pointsEvent } from './pointsEvent';

/**
 * Both players' points as the service last announced them. Events missed while the connection was down are made
 * up for by reading both records again when it is back, so a dropped connection does not freeze the header.
 */
export function useLivePoints(
  challenge: ChallengeInfo,
  records: PointsRecords | undefined,
): { user: number; opponent: number } {
  const [points, setPoints] = useState({ user: 0, opponent: 0 });

  useEffect(() => {
    let open = true;
    const realtime = locator.get(RealtimeClient);
    realtime.subscribe(pointsChannel).bind(pointsEvent, (event) => {
      const update = decodePointsUpdate(event.data);
      if (!open || update === undefined || update.challengeId !== challenge.challengeId) return;
      if (update.userId === challenge.userId) setPoints((now) => ({ ...now, user: update.points }));
      else if (update.userId === challenge.opponentId) setPoints((now) => ({ ...now, opponent: update.points }));
    });
    const readAgain = () => {
      if (records === undefined) return;
      Promise.all([ApiCenter.getChallengePoints(records.own), ApiCenter.getChallengePoints(records.other)]).then(
        ([user, opponent]) => {
          if (open) setPoints({ user, opponent });
        },
        (error: unknown) => console.warn('the points could not be read again', error),
      );
    };
    const stopListening = realtime.onReconnected(readAgain);
    return () => {
      open = false;
      stopListening();
      realtime.unsubscribe(pointsChannel);
    };
  }, [challenge, records]);

  return points;
}
