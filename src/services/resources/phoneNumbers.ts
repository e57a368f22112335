/** A phone contact as the opponent search needs it: its phone entries in order; an entry may have no text. */
export interface OpponentContact {
  readonly phones: readonly (string | null | undefined)[];
}

/** The backend compares at most this many numbers in one search... */
const MOST_NUMBERS_SENT_WHOLE = 500;
/** ...and a longer list is cut to this. */
const NUMBERS_SENT_OF_LONG_LIST = 450;

const phoneDecoration = /[+\-\s()]/g;

/** The national number without its leading 0 or two-digit country code; "" when nothing is left of it. */
export function searchNumber(entry: string): string {
  const digits = entry.trim().replace(phoneDecoration, '');
  return digits.slice(digits.length === 11 ? 2 : 1);
}

/** Every contact's numbers in order, an entry with nothing left after the clean-up skipped. */
export function opponentPhoneList(contacts: readonly OpponentContact[]): string[] {
  const numbers = contacts
    .flatMap((contact) => contact.phones)
    .map((entry) => searchNumber(entry ?? ''))
    .filter((number) => number !== '');
  return numbers.length <= MOST_NUMBERS_SENT_WHOLE ? numbers : numbers.slice(0, NUMBERS_SENT_OF_LONG_LIST);
}
