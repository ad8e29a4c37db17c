import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

import { CODE, Refusal } from './envelope';

// Ids are long random texts, never counters, so one user's id tells nothing about another's.
export function newUserId(): string {
  return randomBytes(16).toString('hex');
}

const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 64 } as const;

// Hashes run a few at a time (libuv has four threads), the rest wait in a bounded queue: a burst waits its turn or
// is turned away instead of taking every thread from the logins behind it.
const HASHING_AT_ONCE = 4;
const HASHES_WAITING = 200;
let hashing = 0;
const waiting: (() => void)[] = [];

async function turn(): Promise<void> {
  if (hashing < HASHING_AT_ONCE) {
    hashing += 1;
    return;
  }
  if (waiting.length >= HASHES_WAITING) throw new Refusal(CODE.TOO_MANY, '服务器繁忙，请稍后再试');
  // The finishing hash hands its place straight to the next one in line.
  await new Promise<void>((resolve) => waiting.push(resolve));
}

function done(): void {
  const next = waiting.shift();
  if (next) next();
  else hashing -= 1;
}

async function derive(password: string, salt: Buffer, N: number, r: number, p: number, keyLength: number): Promise<Buffer> {
  const options: ScryptOptions = { N, r, p, maxmem: 64 * 1024 * 1024 };
  await turn();
  try {
    return await new Promise((resolve, reject) => {
      scrypt(password.normalize('NFC'), salt, keyLength, options, (err, key) => (err ? reject(err) : resolve(key)));
    });
  } finally {
    done();
  }
}

/** "scrypt$N$r$p$salt$hash", salt and hash in base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, SCRYPT.N, SCRYPT.r, SCRYPT.p, SCRYPT.keyLength);
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  const key = await derive(password, salt, N, r, p, expected.length);
  return key.length === expected.length && timingSafeEqual(key, expected);
}

// Spent on unknown user names too, so a wrong name and a wrong password take the same time.
let dummyHash: Promise<string> | null = null;
export function dummyPasswordHash(): Promise<string> {
  dummyHash ??= hashPassword(randomBytes(12).toString('hex'));
  return dummyHash;
}
