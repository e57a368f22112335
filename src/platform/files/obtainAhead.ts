import type { DocumentKind } from './documentKinds';
import { type DownloadProgress, documentStore, type StoredDocument } from './documentStore';

// by kind and key: whether the document obtained at the latest tap had to be downloaded; kept until the next tap,
// so that a step drawn twice (StrictMode) reads the same
const obtainedAhead = new Map<string, Promise<boolean>>();
const aheadKey = (key: string, kind: DocumentKind) => `${kind}\n${key}`;

/**
 * Starts storing a document at the tap that opens its download step, beside that step's chunk; the step joins it
 * with `obtainForStep`. The file is stored even if the step is closed first.
 */
export function obtainAhead(key: string, kind: DocumentKind): void {
  if (key === '') return;
  const downloaded = documentStore.lookUp(key, kind).then(async (stored) => {
    if (stored !== undefined) return false;
    await documentStore.download(key, kind);
    return true;
  });
  downloaded.catch(() => undefined);
  obtainedAhead.set(aheadKey(key, kind), downloaded);
}

/**
 * A download step's document: the one obtained at its tap, whose download it joins and hears from now on, or
 * obtained now. `downloaded` says whether it had to be fetched for this opening, at the tap or here.
 */
export async function obtainForStep(
  key: string,
  kind: DocumentKind,
  onProgress: (progress: DownloadProgress) => void,
): Promise<{ document: StoredDocument; downloaded: boolean }> {
  const ahead = obtainedAhead.get(aheadKey(key, kind));
  const stored = await documentStore.lookUp(key, kind);
  if (stored === undefined)
    return { document: await documentStore.download(key, kind, { onProgress }), downloaded: true };
  return { document: stored, downloaded: (await ahead?.catch(() => false)) ?? false };
}
