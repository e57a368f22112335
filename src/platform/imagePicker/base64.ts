// btoa takes a binary string; building it in chunks keeps a large picture clear of the argument limit.
const chunkBytes = 0x8000;

/** Standard Base64 (RFC 4648, with padding), without line breaks. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkBytes) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkBytes));
  }
  return btoa(binary);
}

export async function blobToBase64(blob: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}
