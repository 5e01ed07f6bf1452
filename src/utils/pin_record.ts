/*
 * Turns a PIN into a text record holding a salted PBKDF2 hash, and checks a PIN by deriving the
 * hash again with the salt and iteration count read from the record.
 */
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

const SCHEME = 'pbkdf2-sha256';
const ITERATIONS = 20000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

async function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  return pbkdf2Async(sha256, pin, salt, { c: iterations, dkLen: HASH_BYTES });
}

/** "pbkdf2-sha256$<iterations>$<salt hex>$<hash hex>", with a fresh salt for every PIN. */
export async function createPinRecord(pin: string): Promise<string> {
  const salt = getRandomBytes(SALT_BYTES);
  const hash = await derive(pin, salt, ITERATIONS);
  return [SCHEME, String(ITERATIONS), bytesToHex(salt), bytesToHex(hash)].join('$');
}

export async function pinMatchesRecord(pin: string, record: string): Promise<boolean> {
  const [scheme, iterations, saltHex, hashHex] = record.split('$');
  // Taken from the record, not from the constant, so records written with another count still
  // verify.
  const rounds = Number(iterations);
  if (scheme !== SCHEME || !Number.isInteger(rounds) || rounds <= 0 || !saltHex || !hashHex) return false;
  const hash = bytesToHex(await derive(pin, hexToBytes(saltHex), rounds));
  // Starts non-zero when the lengths differ; the loop then gathers every mismatch without stopping
  // at the first.
  let difference = hash.length ^ hashHex.length;
  for (let i = 0; i < Math.min(hash.length, hashHex.length); i++) {
    difference |= hash.charCodeAt(i) ^ hashHex.charCodeAt(i);
  }
  return difference === 0;
}
