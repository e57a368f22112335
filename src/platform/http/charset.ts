// ISO-8859-1 proper: the WHATWG decoder maps these labels to windows-1252, which turns 0x80–0x9F into other
// characters, so they are decoded by hand.
const latin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'cp819',
  'ibm819',
  'csisolatin1',
]);

/** A reply's bytes are not valid in the charset it names. */
export class CharsetError extends Error {
  override name = 'CharsetError';
}

/** The charset parameter of a Content-Type value, lower-cased, or undefined when it names none. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name?.trim().toLowerCase() !== 'charset') continue;
    const value = rest
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1');
    return value === '' ? undefined : value.toLowerCase();
  }
  return undefined;
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  // chunked: String.fromCharCode takes its arguments on the stack
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return text;
}

function decoderFor(charset: string): TextDecoder | undefined {
  if (latin1Labels.has(charset)) return undefined;
  try {
    return new TextDecoder(charset, { fatal: true, ignoreBOM: true });
  } catch {
    return undefined; // an unrecognised charset reads as Latin-1
  }
}

/**
 * Turns a reply's bytes into text by its Content-Type charset: UTF-8 when it names none (JSON is UTF-8, and a
 * school named "Hoërskool" must not come out garbled), Latin-1 for an unknown one.
 */
export function decodeText(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType) ?? 'utf-8';
  const decoder = decoderFor(charset);
  if (decoder === undefined) return decodeLatin1(bytes);
  try {
    return decoder.decode(bytes);
  } catch (error) {
    throw new CharsetError(`reply bytes are not valid ${charset}`, { cause: error });
  }
}
