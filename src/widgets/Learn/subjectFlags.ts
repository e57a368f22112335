/** Without stored flags every subject shows: one flag per position of the server's subject list. */
export const defaultFlagCount = 51;

export function defaultSubjectFlags(): boolean[] {
  return Array.from({ length: defaultFlagCount }, () => true);
}

/** The stored text form: `[true, false, true]`. */
export function subjectFlagsText(flags: readonly boolean[]): string {
  return `[${flags.join(', ')}]`;
}

/** The flags of a stored text; absent or unreadable text gives the default, so a bad value never hides subjects. */
export function readSubjectFlags(stored: unknown): boolean[] {
  if (typeof stored !== 'string') return defaultSubjectFlags();
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed) && parsed.every((flag) => typeof flag === 'boolean')) return parsed;
  } catch {
    // not JSON: treated as nothing stored
  }
  console.warn('"subjectsToShow4" holds no list of flags; every subject is shown');
  return defaultSubjectFlags();
}

/** A position past the end of the list has no flag: its subject shows. */
export function isSubjectShown(flags: readonly boolean[], position: number): boolean {
  return flags[position] !== false;
}

/** A copy with the flag at `position` set; a position past the end first fills the gap with shown subjects. */
export function withSubjectFlag(flags: readonly boolean[], position: number, shown: boolean): boolean[] {
  const next = [...flags];
  while (next.length <= position) next.push(true);
  next[position] = shown;
  return next;
}
