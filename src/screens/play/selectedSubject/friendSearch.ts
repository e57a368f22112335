import type { DeviceContact } from '../../../platform/contacts';
import type { OpponentContact } from '../../../services/resources/phoneNumbers';

const MOST_CONTACTS_SENT_WHOLE = 500;
const CONTACTS_SENT_OF_LONG_LIST = 450;

/** All contacts up to 500; of a longer list only the first 450. */
export function contactsForSearch(contacts: readonly DeviceContact[]): OpponentContact[] {
  return contacts.length <= MOST_CONTACTS_SENT_WHOLE ? [...contacts] : contacts.slice(0, CONTACTS_SENT_OF_LONG_LIST);
}

/** Typed numbers, one or several split by commas, semicolons or new lines, as one contact. */
export function typedContact(text: string): OpponentContact {
  return { phones: text.split(/[,;\n]/).filter((entry) => entry.trim() !== '') };
}
