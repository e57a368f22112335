/*
 * Lets the learner choose whom to challenge, at random or among friends. The friend search itself
 * lives in the `search` object passed in: this panel starts it, from the contact picker or a typed
 * number, and draws its state as a refusal, a spinner or a list. A choice goes back to the caller
 * through `onChoose`, and the caller returns it as `chosenIndex` to mark the row.
 */
import { useState } from 'react';
import { canPickContacts } from '../../../platform/contacts';
import type { FindOpponent } from '../../../services/models/lookups';
import { LearnerAvatar, otherLearnerPicture } from '../../../widgets/play/LearnerAvatar';
import { RingSpinner } from '../RingSpinner';
import { typedContact } from './friendSearch';
import styles from './PlaySelectedSubject.module.css';
import type { FriendSearch } from './useFriendSearch';

interface FriendsPanelProps {
  /**
   * Owned by the caller, so found friends outlive this panel when it is closed and opened again.
   */
  search: FriendSearch;
  /**
   * Position in the found list, not a learner's id; undefined marks no row.
   */
  chosenIndex: number | undefined;
  accent: string;
  onChoose: (friend: FindOpponent, index: number) => void;
  onRandom: () => void;
}

/**
 * Keeps the typed text in its own state, so unlike the found friends it is gone once the form
 * leaves the screen.
 */
function NumberForm({ onFind, busy }: { onFind: (text: string) => void; busy: boolean }) {
  const [text, setText] = useState('');
  return (
    <form
      className={styles.numberForm}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // app's state.
        event.preventDefault();
        // Trimming only decides whether the field is blank; `onFind` gets the text as typed,
        // spaces included.
        if (text.trim() !== '') onFind(text);
      }}
    >
      <input
        type="tel"
        inputMode="tel"
        autoComplete="off"
        aria-label="Friend's phone number"
        placeholder="Friend's phone number"
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <button type="submit" disabled={busy}>
        Find
      </button>
    </form>
  );
}

function FriendRows({
  friends,
  chosenIndex,
  onChoose,
}: Pick<FriendsPanelProps, 'chosenIndex' | 'onChoose'> & { friends: FindOpponent[] }) {
  // An empty list is a finished search without a match. The panel does not draw this component
  // while `foundFriends` is undefined, so the message cannot appear before there is a result.
  if (friends.length === 0) {
    return (
      <div className={styles.noFriends}>
        <b>No Contacts Available!</b>
        <p>Please make sure that your firends' numbers are registered on Lumora.</p>
      </div>
    );
  }
  // Rows are keyed and marked by position, so `onChoose` hands over the index together with the
  // friend. A friend without a score shows "0 xp".
  return (
    <ul className={styles.friends}>
      {friends.map((friend, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the position is the choice
        <li key={index}>
          <button
            type="button"
            className={index === chosenIndex ? `${styles.friend} ${styles.chosen}` : styles.friend}
            onClick={() => onChoose(friend, index)}
          >
            <LearnerAvatar link={otherLearnerPicture(friend.profile)} size={44} />
            <b className={styles.friendName}>{`${friend.name} ${friend.surname}`}</b>
            <span className={styles.xp}>{`${friend.xpScore ?? 0} xp`}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** "Choose Random", then "My Friends": picked from the contacts where the browser can, else typed in. */
export function FriendsPanel({ search, chosenIndex, accent, onChoose, onRandom }: FriendsPanelProps) {
  // The spinner and the rows exclude each other: while a search runs the previous result is
  // hidden, and the button that starts a search is disabled.
  return (
    <div className={styles.panel}>
      <button type="button" className={styles.random} style={{ background: accent }} onClick={onRandom}>
        Choose Random
      </button>
      <h3 className={styles.sectionTitle}>My Friends</h3>
      {canPickContacts() ? (
        <button type="button" className={styles.pick} onClick={search.pickFromContacts} disabled={search.searching}>
          Pick friends from contacts
        </button>
      ) : (
        <NumberForm busy={search.searching} onFind={(text) => search.findNumbers(typedContact(text))} />
      )}
      {search.contactsDenied && <p className={styles.centred}>Permission denied</p>}
      {search.searching && (
        <div className={styles.centred}>
          <RingSpinner size={32} tone="dark" label="Searching friends" />
        </div>
      )}
      {!search.searching && search.foundFriends !== undefined && (
        <FriendRows friends={search.foundFriends} chosenIndex={chosenIndex} onChoose={onChoose} />
      )}
    </div>
  );
}
