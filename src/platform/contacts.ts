/** A device contact as the opponent search uses it. */
export interface DeviceContact {
  readonly givenName: string;
  readonly phones: readonly string[];
}

export type PickedContacts = { kind: 'picked'; contacts: DeviceContact[] } | { kind: 'denied' };

interface ContactsManager {
  select(properties: string[], options: { multiple: boolean }): Promise<unknown[]>;
}

function contactsManager(): ContactsManager | undefined {
  const manager = (navigator as Navigator & { contacts?: Partial<ContactsManager> }).contacts;
  return typeof manager?.select === 'function' ? (manager as ContactsManager) : undefined;
}

/** The Contact Picker exists only in some browsers (Chrome on Android); elsewhere numbers are typed. */
export function canPickContacts(): boolean {
  return contactsManager() !== undefined;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

// an entry of another shape is one bad contact: it is skipped, the others stay
function decodeContact(entry: unknown): DeviceContact | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { name, tel } = entry as { name?: unknown; tel?: unknown };
  return { givenName: texts(name)[0] ?? '', phones: texts(tel) };
}

/**
 * Lets the learner pick contacts (the page cannot read the address book by itself), ordered by given name.
 * Closing the picker picks none; a refusal by the browser is "denied".
 */
export async function pickContacts(): Promise<PickedContacts> {
  const manager = contactsManager();
  if (manager === undefined) return { kind: 'denied' };
  let picked: unknown[];
  try {
    picked = await manager.select(['name', 'tel'], { multiple: true });
  } catch (error) {
    console.warn('the contact picker was refused', error);
    return { kind: 'denied' };
  }
  const contacts = (Array.isArray(picked) ? picked : [])
    .map(decodeContact)
    .filter((contact): contact is DeviceContact => contact !== undefined)
    .sort((a, b) => a.givenName.localeCompare(b.givenName));
  return { kind: 'picked', contacts };
}
