import type { DocumentsFolder } from './documents';

/** A documents folder held in memory, for tests; `files` shows what was written. */
export function memoryDocuments(): DocumentsFolder & { readonly files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    read: async (name) => files.get(name)?.slice(),
    write: async (name, bytes) => {
      files.set(name, bytes.slice());
    },
  };
}
