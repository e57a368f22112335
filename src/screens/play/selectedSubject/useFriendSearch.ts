/*
 * Runs the friend search as a React hook. Either entry point turns its input into a promise of
 * contacts and hands it to one shared `search`, which asks the service for matching opponents and
 * puts the answer in state. Searches may overlap, so a counter numbers them and only the newest
 * may set the result or clear the spinner. `stillOpen` is asked before state is touched after a
 * wait.
 */
import { useRef, useState } from 'react';
import { pickContacts } from '../../../platform/contacts';
import { ApiCenter } from '../../../services/ApiCenter';
import type { FindOpponent } from '../../../services/models/lookups';
import type { OpponentContact } from '../../../services/resources/phoneNumbers';
import { useStillOpen } from '../../../toolkit/state/useStillOpen';
import { contactsForSearch } from './friendSearch';

export interface FriendSearch {
  /** Undefined until a search has answered. */
  readonly foundFriends: FindOpponent[] | undefined;
  readonly searching: boolean;
  readonly contactsDenied: boolean;
  pickFromContacts(): void;
  findNumbers(contact: OpponentContact): void;
}

/** Which of the learner's friends are learners; a failed search ends with `onFailed`, never a spinner for ever. */
export function useFriendSearch(userId: number, onFailed: () => void): FriendSearch {
  const stillOpen = useStillOpen();
  const [foundFriends, setFoundFriends] = useState<FindOpponent[] | undefined>(undefined);
  const [searching, setSearching] = useState(false);
  const [contactsDenied, setContactsDenied] = useState(false);
  // Number of the newest search. Being a ref, it causes no render, and a running search reads its
  // current value, not one captured at render.
  const latest = useRef(0);

  const search = async (contacts: Promise<OpponentContact[] | 'denied'>) => {
    // Two quick presses get 1 and 2. If the reply to 1 comes last, `mine` is 1 while
    // `latest.current` is 2, and the reply is dropped.
    const mine = ++latest.current;
    setSearching(true);
    try {
      const picked = await contacts;
      if (picked === 'denied') {
        if (stillOpen()) setContactsDenied(true);
        return;
      }
      // Without contacts no request is made: the friends found before stay, and `finally` still
      // ends the spinner.
      if (picked.length === 0) return;
      const found = await ApiCenter.findOpponents(picked, userId);
      // an earlier search that answers late does not replace a later one
      if (stillOpen() && mine === latest.current) setFoundFriends(found);
    } catch (error) {
      console.warn('the friend search failed', error);
      if (stillOpen()) onFailed();
    } finally {
      // Runs after the early returns too. An overtaken search leaves the spinner for the newer one
      // to clear.
      if (stillOpen() && mine === latest.current) setSearching(false);
    }
  };

  return {
    foundFriends,
    searching,
    contactsDenied,
    pickFromContacts: () => {
      // A denial travels as a value and not as a rejection, so it sets `contactsDenied` and does
      // not call `onFailed`.
      const contacts = pickContacts().then((result) =>
        result.kind === 'denied' ? 'denied' : contactsForSearch(result.contacts),
      );
      search(contacts).catch((error: unknown) => console.error('the friend search broke', error));
    },
    findNumbers: (contact) => {
      search(Promise.resolve([contact])).catch((error: unknown) => console.error('the friend search broke', error));
    },
  };
}
