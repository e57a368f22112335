/** The kinds of file the document store keeps; each has its extension and a check of its bytes. */
export type DocumentKind = 'pdf' | 'video';

interface KindRule {
  readonly extension: string;
  /** The most a download of this kind may bring: a reply without a length is cut off here. */
  readonly maxBytes: number;
  /** Whether the head and tail of a complete download of `size` bytes look like a file of this kind. */
  readonly isWhole: (head: Uint8Array, tail: Uint8Array, size: number) => boolean;
}

const probeLength = 1024;

function latin1(bytes: Uint8Array): string {
  return new TextDecoder('latin1').decode(bytes);
}

/** The offset on the last "startxref" line before the end marker, where readers find the page index. */
function crossReferenceOffset(tail: Uint8Array): number | undefined {
  const found = /startxref\s+(\d+)\s+%%EOF(?![\s\S]*startxref)/.exec(latin1(tail));
  return found === null ? undefined : Number(found[1]);
}

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  return signature.every((byte, index) => bytes[at + index] === byte);
}

const ftyp = [0x66, 0x74, 0x79, 0x70];
const matroska = [0x1a, 0x45, 0xdf, 0xa3];

export const documentKinds: Readonly<Record<DocumentKind, KindRule>> = {
  // readers accept the header within the first kilobyte and find the page index through the "startxref" line
  // before the end marker within the last one; a file cut off mid-transfer lacks the end, and a few bytes that
  // only hold the two markers point to no index
  pdf: {
    extension: '.pdf',
    maxBytes: 100_000_000,
    isWhole: (head, tail, size) => {
      const index = crossReferenceOffset(tail);
      return latin1(head).includes('%PDF-') && index !== undefined && index > 0 && index < size;
    },
  },
  // MP4 and QuickTime open with an "ftyp" box, WebM with the Matroska header
  video: {
    extension: '.mp4',
    maxBytes: 1_000_000_000,
    isWhole: (head) => startsWith(head, ftyp, 4) || startsWith(head, matroska),
  },
};

/** Whether a stored file is a whole file of its kind, judged from its first and last kilobyte. */
export async function isWholeDocument(file: Blob, kind: DocumentKind): Promise<boolean> {
  if (file.size === 0) return false;
  const head = new Uint8Array(await file.slice(0, probeLength).arrayBuffer());
  const tail = new Uint8Array(await file.slice(Math.max(0, file.size - probeLength)).arrayBuffer());
  return documentKinds[kind].isWhole(head, tail, file.size);
}
