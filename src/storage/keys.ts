import { InvalidKeyError } from './errors';
import { maxIntegerKey } from './format';

/** Integer keys are unsigned 32-bit; text keys hold at most 255 UTF-8 bytes (checked when encoded). */
export type BoxKey = number | string;

export function checkIntegerKey(key: number): void {
  if (!Number.isInteger(key) || key < 0 || key > maxIntegerKey) {
    throw new InvalidKeyError(key, `is not an integer from 0 to ${maxIntegerKey}`);
  }
}

/** Integer keys first, ascending, then text keys by UTF-16 code unit. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
