import { createHash, randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

import type { DB } from './db';

// Login sessions. The token goes to the app once; only its SHA-256 is kept, so a copy of the database opens no
// account. A session ends after a stated idle time, on logout, on a password change (all but the changing one) and
// with the account. Each session keeps the credential version of the user it was opened under and opens nothing once
// the password has changed since, whatever order a racing login and the change finished in.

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
    this.lookUp = db.prepare(
      `SELECT s.user_id, s.last_seen FROM session s
       JOIN user u ON u.id = s.user_id AND u.credential_version = s.credential_version WHERE s.token_hash = ?`,
    );
    this.touch = db.prepare('UPDATE session SET last_seen = ? WHERE token_hash = ?');
  }

  /**
   * Starts a session for the user under the credential version its password was checked against and gives its
   * token; null when that version is no longer current (the password changed meanwhile) or the user is gone.
   */
  open(userId: string, credentialVersion: number): string | null {
    const token = randomBytes(32).toString('hex');
    const t = this.now();
    this.db.prepare('DELETE FROM session WHERE last_seen < ?').run(t - this.idleMs);
    const made = this.db
      .prepare(
        `INSERT INTO session (token_hash, user_id, credential_version, created_at, last_seen)
         SELECT ?, id, credential_version, ?, ? FROM user WHERE id = ? AND credential_version = ?`,
      )
      .run(tokenHash(token), t, t, userId, credentialVersion);
    return made.changes === 1 ? token : null;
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

  /** Moves the session given to the user's new credential version and ends every other one. */
  keepOnly(userId: string, keepHash: string, credentialVersion: number): void {
    this.db.prepare('UPDATE session SET credential_version = ? WHERE token_hash = ?').run(credentialVersion, keepHash);
    this.db.prepare('DELETE FROM session WHERE user_id = ? AND token_hash <> ?').run(userId, keepHash);
  }

  userExists(userId: string): boolean {
    return this.db.prepare('SELECT 1 FROM user WHERE id = ?').get(userId) !== undefined;
  }
}
