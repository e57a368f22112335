/** The kinds of file the document store keeps; each has its extension and a check of its bytes. */
export type DocumentKind = 'pdf' | 'video';

interface KindRule {
  readonly extension: string;
  /** Whether the head and tail of a complete download look like a file of this kind. */
  readonly isWhole: (head: Uint8Array, tail: Uint8Array) => boolean;
}

const probeLength = 1024;

function contains(bytes: Uint8Array, text: string): boolean {
  return new TextDecoder('latin1').decode(bytes).includes(text);
}

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  return signature.every((byte, index) => bytes[at + index] === byte);
}

const ftyp = [0x66, 0x74, 0x79, 0x70];
const matroska = [0x1a, 0x45, 0xdf, 0xa3];

export const documentKinds: Readonly<Record<DocumentKind, KindRule>> = {
  // readers accept the header within the first kilobyte and the end marker within the last one; a file cut off
  // mid-transfer lacks the end marker
  pdf: { extension: '.pdf', isWhole: (head, tail) => contains(head, '%PDF-') && contains(tail, '%%EOF') },
  // MP4 and QuickTime open with an "ftyp" box, WebM with the Matroska header
  video: { extension: '.mp4', isWhole: (head) => startsWith(head, ftyp, 4) || startsWith(head, matroska) },
};

/** Whether a stored file is a whole file of its kind, judged from its first and last kilobyte. */
export async function isWholeDocument(file: Blob, kind: DocumentKind): Promise<boolean> {
  if (file.size === 0) return false;
  const head = new Uint8Array(await file.slice(0, probeLength).arrayBuffer());
  const tail = new Uint8Array(await file.slice(Math.max(0, file.size - probeLength)).arrayBuffer());
  return documentKinds[kind].isWhole(head, tail);
}
