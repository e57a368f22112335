import { type DocumentsFolder, hashedName, opfsDocuments } from '../../platform/files';
import { sanitizeDrawing } from './sanitizeDrawing';

/** A drawing's file: named by its whole address, so two addresses that end alike never share a file. */
export function drawingFileName(address: string): Promise<string> {
  return hashedName(address, '.svg');
}

function isSvgDocument(bytes: Uint8Array): boolean {
  const text = new TextDecoder().decode(bytes);
  const parsed = new DOMParser().parseFromString(text, 'image/svg+xml');
  return parsed.documentElement?.localName === 'svg' && parsed.getElementsByTagName('parsererror').length === 0;
}

export class DrawingDownloadError extends Error {
  override name = 'DrawingDownloadError';
}

export class SavedDrawingError extends Error {
  override name = 'SavedDrawingError';
}

async function download(address: string): Promise<Uint8Array> {
  const reply = await fetch(address, { credentials: 'omit' });
  if (!reply.ok) throw new DrawingDownloadError(`${address} answered ${reply.status}`);
  const bytes = new Uint8Array(await reply.arrayBuffer());
  // only a real drawing is kept: a saved error page would stand in its place on every later showing
  if (!isSvgDocument(bytes)) throw new DrawingDownloadError(`${address} did not answer with an SVG drawing`);
  return bytes;
}

/**
 * The drawing's bytes, sanitised: the saved file when there is one (saved before drawings were sanitised, it is
 * sanitised again), else downloaded, sanitised and saved. A failed download saves nothing, so the next showing
 * tries again.
 */
export async function savedDrawing(address: string, folder: DocumentsFolder = opfsDocuments): Promise<Uint8Array> {
  const name = await drawingFileName(address);
  let saved: Uint8Array | undefined;
  try {
    saved = await folder.read(name);
  } catch (error) {
    throw new SavedDrawingError(`the saved drawing of ${address} could not be read`, { cause: error });
  }
  if (saved !== undefined) return sanitizeDrawing(saved);
  const bytes = sanitizeDrawing(await download(address));
  await folder.write(name, bytes);
  return bytes;
}
