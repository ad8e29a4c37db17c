import { createHash, randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

import type { DB } from './db';

// Login sessions. The token goes to the app once; only its SHA-256 is kept, so a copy of the database opens no
// account. A session ends after a stated idle time, on logout, on a password change (all but the changing one) and
// with the account.

export const DEFAULT_SESSION_IDLE_MS = 90 * 24 * 3600 * 1000;
// The last use is written at most this often, so reads do not each cost a write.
const TOUCH_EVERY_MS = 60 * 1000;

export type Session = { userId: string; hash: string };

export function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

export class Sessions {
  private readonly db: DB;
  private readonly idleMs: number;
  private readonly now: () => number;
  // Every request looks its session up, so these two are prepared once.
  private readonly lookUp: Database.Statement<[string], { user_id: string; last_seen: number }>;
  private readonly touch: Database.Statement<[number, string]>;

  constructor(db: DB, idleMs: number, now: () => number) {
    this.db = db;
    this.idleMs = idleMs;
    this.now = now;
    this.lookUp = db.prepare('SELECT user_id, last_seen FROM session WHERE token_hash = ?');
    this.touch = db.prepare('UPDATE session SET last_seen = ? WHERE token_hash = ?');
  }

  /** Starts a session for the user and gives its token. */
  open(userId: string): string {
    const token = randomBytes(32).toString('hex');
    const t = this.now();
    this.db.prepare('DELETE FROM session WHERE last_seen < ?').run(t - this.idleMs);
    this.db
      .prepare('INSERT INTO session (token_hash, user_id, created_at, last_seen) VALUES (?, ?, ?, ?)')
      .run(tokenHash(token), userId, t, t);
    return token;
  }

  /** The live session of a token, or null; a session idle for too long is ended here. */
  find(token: string): Session | null {
    if (token === '' || token.length > 200) return null;
    const hash = tokenHash(token);
    const row = this.lookUp.get(hash);
    if (!row) return null;
    const t = this.now();
    if (t - row.last_seen > this.idleMs) {
      this.end(hash);
      return null;
    }
    if (t - row.last_seen > TOUCH_EVERY_MS) this.touch.run(t, hash);
    return { userId: row.user_id, hash };
  }

  end(hash: string): void {
    this.db.prepare('DELETE FROM session WHERE token_hash = ?').run(hash);
  }

  /** Ends every session of the user but the one given. */
  endOthers(userId: string, keepHash: string): void {
    this.db.prepare('DELETE FROM session WHERE user_id = ? AND token_hash <> ?').run(userId, keepHash);
  }
}
