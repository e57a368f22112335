/** What the client needs of a box: the "SessionUser" box of the box store fits it. */
export interface KeyValueBox {
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

let box: KeyValueBox | undefined;

/** Start-up hands over the opened "SessionUser" box; sign-out clears the box, not this hold on it. */
export function setSessionBox(sessionUser: KeyValueBox): void {
  box = sessionUser;
}

export function sessionBox(): KeyValueBox {
  if (box === undefined) throw new Error('the SessionUser box has not been opened');
  return box;
}
