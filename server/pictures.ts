import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawPicture, type Recipe } from './artwork';
import type { DB } from './db';
import { nowText } from './dates';
import { badInput, CODE, Refusal } from './envelope';

export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
export const FILES_PREFIX = '/api/files/';

export type PictureKind = { ext: string; contentType: string };

const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1']);

/** Tells the picture kind from the file's first bytes; anything else is not accepted as a picture. */
export function sniffPicture(buf: Buffer): PictureKind | null {
  if (buf.length >= 8 && buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { ext: 'png', contentType: 'image/png' };
  }
  if (buf.length >= 3 && buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff) {
    return { ext: 'jpg', contentType: 'image/jpeg' };
  }
  if (buf.length >= 6) {
    const head = buf.subarray(0, 6).toString('latin1');
    if (head === 'GIF87a' || head === 'GIF89a') return { ext: 'gif', contentType: 'image/gif' };
  }
  if (buf.length >= 12 && buf.subarray(0, 4).toString('latin1') === 'RIFF' && buf.subarray(8, 12).toString('latin1') === 'WEBP') {
    return { ext: 'webp', contentType: 'image/webp' };
  }
  if (buf.length >= 12 && buf.subarray(4, 8).toString('latin1') === 'ftyp') {
    const brand = buf.subarray(8, 12).toString('latin1');
    if (HEIF_BRANDS.has(brand)) return { ext: 'heic', contentType: brand.startsWith('he') ? 'image/heic' : 'image/heif' };
  }
  return null;
}

const NAME_RE = /^[0-9a-f]{32}\.(png|jpg|gif|webp|heic)$/;

export function isStoredName(name: string): boolean {
  return NAME_RE.test(name);
}

/** How long an upload no record refers to is kept (the form it was picked in may still be open). */
export const UNUSED_PICTURE_GRACE_MS = 24 * 3600 * 1000;

export class PictureStore {
  readonly dir: string;
  /** Uploads being received, on the same disk so that a checked one is moved into place in one step. */
  private readonly incoming: string;
  private readonly db: DB;
  private readonly now: () => number;

  constructor(db: DB, dataDir: string, now: () => number = Date.now) {
    this.db = db;
    this.now = now;
    this.dir = join(dataDir, 'uploads');
    this.incoming = join(dataDir, 'incoming');
    mkdirSync(this.dir, { recursive: true });
    // What a stopped server was still receiving is no one's picture.
    rmSync(this.incoming, { recursive: true, force: true });
    mkdirSync(this.incoming, { recursive: true });
  }

  /** A fresh file name to receive an upload into; the caller removes it whatever happens. */
  incomingFile(): string {
    return join(this.incoming, `${randomBytes(16).toString('hex')}.part`);
  }

  /**
   * Moves a received and checked picture into the store under a fresh random name and gives its path under the API.
   * Recorded and moved in one synchronous step that needs the user's row, so a picture of an account deleted
   * meanwhile is refused and never outlives it.
   */
  adopt(received: string, kind: PictureKind, size: number, userId: string): string {
    const name = `${randomBytes(16).toString('hex')}.${kind.ext}`;
    const kept = this.db.transaction(() => {
      const made = this.db
        .prepare('INSERT INTO upload (name, user_id, content_type, size, create_time) SELECT ?, id, ?, ?, ? FROM user WHERE id = ?')
        .run(name, kind.contentType, size, nowText(new Date(this.now())), userId);
      if (made.changes === 0) return false;
      renameSync(received, join(this.dir, name));
      return true;
    })();
    if (!kept) throw new Refusal(CODE.LOGIN_INVALID, '登录已失效，请重新登录');
    return FILES_PREFIX + name;
  }

  /**
   * Removes uploads older than the grace time that no product, log entry or avatar refers to: of one user, or of
   * everyone. Drawings of the server's own are never removed.
   */
  removeUnused(userId: string | null): number {
    const cutoff = nowText(new Date(this.now() - UNUSED_PICTURE_GRACE_MS));
    const rows = this.db
      .prepare(
        `SELECT u.name FROM upload u
         WHERE u.user_id IS NOT NULL AND (@user IS NULL OR u.user_id = @user) AND u.recipe IS NULL AND u.create_time < @cutoff
           AND NOT EXISTS (SELECT 1 FROM product p WHERE p.user_id = u.user_id AND p.image = '${FILES_PREFIX}' || u.name)
           AND NOT EXISTS (SELECT 1 FROM product_log l WHERE l.user_id = u.user_id AND instr(l.images, u.name) > 0)
           AND NOT EXISTS (SELECT 1 FROM user x WHERE x.id = u.user_id AND x.avatar = '${FILES_PREFIX}' || u.name)`,
      )
      .all({ user: userId, cutoff }) as { name: string }[];
    const names = rows.map((r) => r.name);
    const drop = this.db.prepare('DELETE FROM upload WHERE name = ?');
    this.db.transaction(() => names.forEach((n) => drop.run(n)))();
    this.removeFiles(names);
    return names.length;
  }

  /** Records a picture to be drawn from `recipe` when it is first asked for. */
  saveDrawing(recipe: Recipe, userId: string | null): string {
    const name = `${randomBytes(16).toString('hex')}.png`;
    this.db
      .prepare('INSERT INTO upload (name, user_id, content_type, size, create_time, recipe) VALUES (?, ?, ?, 0, ?, ?)')
      .run(name, userId, 'image/png', nowText(), JSON.stringify(recipe));
    return FILES_PREFIX + name;
  }

  /** The file and content type of a stored name; the name is checked against the stored ones, never joined raw. */
  find(name: string): { file: string; contentType: string } | null {
    if (!isStoredName(name)) return null;
    const row = this.db.prepare('SELECT name, content_type, recipe FROM upload WHERE name = ?').get(name) as
      | { name: string; content_type: string; recipe: string | null }
      | undefined;
    if (!row) return null;
    const file = join(this.dir, row.name);
    if (row.recipe !== null && !existsSync(file)) {
      const png = drawPicture(JSON.parse(row.recipe) as Recipe);
      // Written aside and moved into place, so a concurrent request never reads half a file.
      const part = `${file}.${randomBytes(4).toString('hex')}.part`;
      writeFileSync(part, png);
      renameSync(part, file);
      this.db.prepare('UPDATE upload SET size = ? WHERE name = ?').run(png.length, row.name);
    }
    return { file, contentType: row.content_type };
  }

  namesOf(userId: string): string[] {
    const rows = this.db.prepare('SELECT name FROM upload WHERE user_id = ?').all(userId) as { name: string }[];
    return rows.map((r) => r.name);
  }

  removeFiles(names: string[]): void {
    for (const name of names) {
      if (isStoredName(name)) rmSync(join(this.dir, name), { force: true });
    }
  }

  /** Whether the stored picture's file is on disk (a drawing is painted on its first request). */
  hasFile(name: string): boolean {
    return isStoredName(name) && existsSync(join(this.dir, name));
  }
}

/**
 * Pictures are kept as paths under the API ("/api/files/…") and sent out as full addresses of the host the request
 * came to, so they keep working when the server moves to another port or address.
 */
export function publicAddress(stored: string | null, origin: string): string | null {
  if (!stored) return stored;
  return stored.startsWith(FILES_PREFIX) ? origin + stored : stored;
}

/**
 * The stored name an address of one of our pictures names ("/api/files/<name>", on any host), or null. The path is
 * read as the file route reads it (dot segments resolved, escapes decoded, a trailing slash ignored), so an escaped
 * or padded spelling of a picture is checked like the plain one.
 */
function storedName(address: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(new URL(address, 'http://local').pathname).replace(/\/+$/, '');
  } catch {
    // Not a path the file route would answer either.
    return null;
  }
  if (!path.startsWith(FILES_PREFIX)) return null;
  const name = path.slice(FILES_PREFIX.length);
  return isStoredName(name) ? name : null;
}

const MAX_ADDRESS = 2048;

/**
 * Reads a picture address from a body: null, one of the user's own uploads, a picture of the shared cover library,
 * or an outside http(s) link. Another user's picture is refused (it would vanish with their account), except the
 * one the record already holds (`kept`), so a record saved before this check can still be saved.
 */
export function pictureAddress(value: unknown, label: string, db: DB, userId: string, kept: string | null = null): string | null {
  if (value === undefined || value === null || value === '') return null;
  const invalid = badInput(`${label} 不是有效的图片地址`);
  if (typeof value !== 'string' || value.length > MAX_ADDRESS) throw invalid;
  const address = value.trim();
  const name = storedName(address);
  if (name !== null) {
    const stored = FILES_PREFIX + name;
    if (stored === kept) return stored;
    const row = db.prepare('SELECT user_id FROM upload WHERE name = ?').get(name) as { user_id: string | null } | undefined;
    if (row && (row.user_id === null || row.user_id === userId)) return stored;
    throw badInput(`${label} 只能使用自己上传的图片、封面库图片或网络图片`);
  }
  if (/^https?:\/\/\S+$/i.test(address)) return address;
  throw invalid;
}
