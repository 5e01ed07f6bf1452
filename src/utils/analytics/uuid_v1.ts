import { getRandomBytes } from 'expo-crypto';

// 100-nanosecond intervals between the Gregorian reform (1582-10-15) and the Unix epoch.
const GREGORIAN_OFFSET = 122_192_928_000_000_000n;

const hex = (value: bigint | number, digits: number) => value.toString(16).padStart(digits, '0');

/** A time-based UUID with a random clock sequence and a random multicast node, as RFC 4122 allows. */
export function uuidV1(now: number = Date.now()): string {
  const time = BigInt(now) * 10_000n + GREGORIAN_OFFSET;
  const random = getRandomBytes(8);
  const clockSeq = (((random[0] & 0x3f) | 0x80) << 8) | random[1];
  random[2] |= 0x01;
  const node = Array.from(random.slice(2), (byte) => hex(byte, 2)).join('');
  const timeLow = time & 0xffff_ffffn;
  const timeMid = (time >> 32n) & 0xffffn;
  const timeHigh = ((time >> 48n) & 0x0fffn) | 0x1000n;
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHigh, 4)}-${hex(clockSeq, 4)}-${node}`;
}
