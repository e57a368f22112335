import type { DocumentKind } from './documentKinds';
import { documentStore } from './documentStore';

/**
 * Starts storing a document at the tap that opens its download step: the step joins this download and hears its
 * progress, and says how it ends; the file is stored even if the step is closed first.
 */
export function obtainAhead(key: string, kind: DocumentKind): void {
  if (key !== '') documentStore.obtain(key, kind).catch(() => undefined);
}
