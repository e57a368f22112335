/**
 * A file name made from the SHA-256 of a whole address: two addresses that end alike never share a file, and no
 * address can choose a path.
 */
export async function hashedName(address: string, extension: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(address));
  const hex = Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex}${extension}`;
}
