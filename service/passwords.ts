/*
 * Hashes passwords with scrypt under a fresh random salt and checks them against the stored text.
 * The cost settings are stored beside each hash and read back when verifying, so changing
 * scryptParams affects new hashes only.
 */
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const scryptParams = { N: 16384, r: 8, p: 1 } as const;
const keyLength = 32;

function deriveKey(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // NFKC makes the same password typed in composed or decomposed letters give the same key;
    // hashing and verifying must both go through here.
    scrypt(password.normalize('NFKC'), salt, keyLength, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** Stored as one text: scrypt$N$r$p$salt$hash (salt and hash base64url). */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await deriveKey(password, salt, scryptParams);
  const { N, r, p } = scryptParams;
  return ['scrypt', N, r, p, salt.toString('base64url'), key.toString('base64url')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  // The present settings need about 128 * 16384 * 8 bytes, or 16 MiB; stored ones that need more
  // than maxmem make scrypt fail, which rejects instead of answering false.
  const options = { N: Number(n), r: Number(r), p: Number(p), maxmem: 64 * 1024 * 1024 };
  if (![options.N, options.r, options.p].every(Number.isInteger)) return false;
  // timingSafeEqual throws on buffers of different lengths, so a hash of another size is turned
  // down first.
  if (expected.length !== keyLength) return false;
  const actual = await deriveKey(password, Buffer.from(salt, 'base64url'), options);
  return timingSafeEqual(actual, expected);
}

/** An edit form that leaves the password empty keeps the old one. */
export async function passwordHashForUpdate(
  newPassword: string | undefined,
  currentHash: string,
): Promise<string> {
  return newPassword ? hashPassword(newPassword) : currentHash;
}
