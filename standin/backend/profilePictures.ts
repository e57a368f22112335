import { randomBytes } from 'node:crypto';
import type { Db } from '../db/database';
import { accept, type Decoded, refuse } from '../decoded';

/**
 * The bytes of padded base64 text, or undefined for any other text. The decoder skips what is not base64, so
 * the text must be the bytes' own encoding again; no pattern runs over a text of megabytes.
 */
function decodeBase64(text: string): Buffer | undefined {
  const bytes = Buffer.from(text, 'base64');
  return bytes.toString('base64') === text ? bytes : undefined;
}

const pictureKinds: readonly { extension: string; contentType: string; starts: (bytes: Buffer) => boolean }[] = [
  {
    extension: 'png',
    contentType: 'image/png',
    starts: (b) => b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  },
  { extension: 'jpg', contentType: 'image/jpeg', starts: (b) => b[0] === 0xff && b[1] === 0xd8 },
  { extension: 'gif', contentType: 'image/gif', starts: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    extension: 'webp',
    contentType: 'image/webp',
    starts: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * Keeps the picture's bytes and makes it the learner's picture, removing the one it replaces; answers its name
 * within the profile-picture folder. Each upload gets a new name, so that no cache shows the old picture under it.
 */
export function storeProfilePicture(db: Db, userId: number, base64: string): Decoded<string> {
  const bytes = decodeBase64(base64);
  if (bytes === undefined || bytes.length === 0) return refuse('"image" must be base64 text');
  const kind = pictureKinds.find((candidate) => candidate.starts(bytes));
  if (kind === undefined) return refuse('The picture must be a PNG, JPEG, GIF or WebP image');
  const name = `learner-${userId}-${randomBytes(8).toString('hex')}.${kind.extension}`;
  db.transaction(() => {
    db.prepare('DELETE FROM profile_pictures WHERE user_id = ?').run(userId);
    db.prepare('INSERT INTO profile_pictures (name, user_id, content_type, bytes) VALUES (?, ?, ?, ?)').run(
      name,
      userId,
      kind.contentType,
      bytes,
    );
    db.prepare('UPDATE accounts SET user_profile = ? WHERE id = ?').run(name, userId);
  })();
  return accept(name);
}
