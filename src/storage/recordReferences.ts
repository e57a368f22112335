import type { BoxKey } from './keys';

/** A list of keys of records held in another box (tag 12); read so such files stay readable. */
export class RecordReferences {
  constructor(
    readonly boxName: string,
    readonly keys: readonly BoxKey[],
  ) {}
}
