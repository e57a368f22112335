import type { DownloadsFolder } from './downloadsFolder';

/** A downloads folder in memory, for tests; `files` shows what is stored, `failWrites` makes the device full. */
export function memoryDownloadsFolder(): DownloadsFolder & { readonly files: Map<string, File>; failWrites: boolean } {
  const files = new Map<string, File>();
  const folder = {
    files,
    failWrites: false,
    names: async () => [...files.keys()],
    file: async (name: string) => files.get(name),
    create: async (name: string) => {
      const chunks: BlobPart[] = [];
      // as on the device, the name is there, empty, from the start of the writing
      files.set(name, new File([], name));
      return {
        write: async (chunk: Uint8Array) => {
          if (folder.failWrites) throw new DOMException('the device is full', 'QuotaExceededError');
          chunks.push(chunk.slice());
        },
        close: async () => void files.set(name, new File(chunks, name)),
        abort: async () => undefined,
      };
    },
    move: async (from: string, to: string) => {
      const file = files.get(from);
      if (file === undefined) throw new DOMException(`${from} is not there`, 'NotFoundError');
      files.delete(from);
      files.set(to, new File([file], to));
    },
    remove: async (name: string) => void files.delete(name),
  };
  return folder;
}
