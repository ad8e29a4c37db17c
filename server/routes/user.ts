/*
 * Handles accounts from registration and login through profile changes and password change to
 * deletion. Password checks and registrations run as counted attempts taken from the limiter, and
 * the outcome decides whether an attempt stays counted. The credential version links passwords to
 * sessions: a session is opened under the version that was read with the password hash, and a
 * password change applies only while that version still stands. Slow hashing is awaited before the
 * synchronous database writes, so those writes have to recheck what may have changed in the
 * meantime.
 */
import type { UserRecord, UserStatistics } from '../../src/api/types';
import { dummyPasswordHash, hashPassword, newUserId, verifyPassword } from '../auth';
import type { RequestContext, RouteDef, Services } from '../context';
import { today } from '../dates';
import type { DB } from '../db';
import { badInput, CODE, conflict, Refusal } from '../envelope';
import type { Attempt } from '../limits';
import { round2 } from '../figures';
import { asObject, text } from '../input';
import { pictureAddress, publicAddress } from '../pictures';

type UserRow = {
  id: string;
  username: string;
  password_hash: string;
  nick_name: string;
  email: string;
  avatar: string | null;
  registration_date: string;
  /**
   * Starts at 0 and goes up by one with each password change.
   */
  credential_version: number;
};

const USERNAME_RE = /^[A-Za-z0-9_]{1,20}$/;
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_PASSWORD = 128;
// New passwords only: accounts made before this rule still log in with theirs.
const MIN_NEW_PASSWORD = 8;
const WRONG_CREDENTIALS = '用户名或密码错误';
const SESSION_ENDED = '登录已失效，请重新登录';

/**
 * Copies fields one by one so that the password hash and credential version stay out of replies;
 * spreading the row would send them.
 */
export function userRecord(row: UserRow, origin: string): UserRecord {
  return {
    id: row.id,
    username: row.username,
    nickName: row.nick_name,
    avatar: publicAddress(row.avatar, origin),
    email: row.email,
    registrationDate: row.registration_date,
  };
}

function credentials(body: unknown): { username: string; password: string } {
  const o = asObject(body);
  const username = text(o, 'username', { label: '用户名' });
  if (!USERNAME_RE.test(username)) throw badInput('用户名只能包含字母、数字和下划线，最多 20 个字符');
  // Empty input is let through here so that the next line can refuse it with its own message.
  const password = text(o, 'password', { label: '密码', allowEmpty: true, max: MAX_PASSWORD });
  if (password === '') throw badInput('密码不能为空');
  return { username, password };
}

/**
 * Spreading a string splits it by code point: four emoji of two units each have length 8 but count
 * as 4 and are refused.
 */
function checkNewPassword(password: string, label: string): void {
  // Counted in characters as the user sees them, not UTF-16 units.
  if ([...password].length < MIN_NEW_PASSWORD) throw badInput(`${label}至少需要 ${MIN_NEW_PASSWORD} 个字符`);
}

function findUser(db: DB, userId: string): UserRow {
  const row = db.prepare('SELECT * FROM user WHERE id = ?').get(userId) as UserRow | undefined;
  // A session can refer to an account that is gone; the user is then told to log in again.
  if (!row) throw new Refusal(CODE.LOGIN_INVALID, SESSION_ENDED);
  return row;
}

/** Creates an account; used by registration and by the demo seed. */
export async function createUser(db: DB, username: string, password: string): Promise<UserRow> {
  const hash = await hashPassword(password);
  // The insert below leaves out credential_version, so the column's default has to agree with the
  // 0 returned here, under which register opens the first session.
  const row: UserRow = {
    id: newUserId(),
    username,
    password_hash: hash,
    nick_name: username,
    email: '',
    avatar: null,
    registration_date: today(),
    credential_version: 0,
  };
  try {
    db.prepare(
      `INSERT INTO user (id, username, password_hash, nick_name, email, avatar, registration_date)
       VALUES (@id, @username, @password_hash, @nick_name, @email, @avatar, @registration_date)`,
    ).run(row);
  } catch (err) {
    // Two registrations of one name can both get past the caller's lookup while their passwords
    // are being hashed. The unique constraint then settles it, and the loser gets the same answer
    // as from that lookup.
    if (err instanceof Error && 'code' in err && err.code === 'SQLITE_CONSTRAINT_UNIQUE') {
      throw conflict('该用户名已被注册');
    }
    throw err;
  }
  return row;
}

/** Runs a limited attempt: given back when it ends in anything but a counted failure or a success. */
async function attempt<T>(taken: Attempt, run: () => Promise<T>, counts: (err: unknown) => boolean): Promise<T> {
  try {
    const result = await run();
    taken.succeed();
    return result;
  } catch (err) {
    if (!counts(err)) taken.release();
    throw err;
  }
}

/**
 * Builds the test that attempt uses to decide what counts; an error that is not a Refusal, such as
 * a database fault, does not match.
 */
const isCode = (code: number) => (err: unknown): boolean => err instanceof Refusal && err.code === code;

export function userRoutes({ db, pictures, sessions, limits }: Services): RouteDef[] {
  // The app keeps the record's id as its token, so a login answers with a fresh session token in that field. The
  // session is opened only under the credentials the password was checked against.
  const withSession = (row: UserRow, origin: string): UserRecord => {
    const token = sessions.open(row.id, row.credential_version);
    // Answered just like a wrong password. During login this is thrown inside the attempt, so it
    // counts as a failure too.
    if (token === null) throw new Refusal(CODE.WRONG_CREDENTIALS, WRONG_CREDENTIALS);
    // The token must come after the spread, or the account id would overwrite it.
    return { ...userRecord(row, origin), id: token };
  };

  const register = async ({ body, origin, request }: RequestContext): Promise<UserRecord> => {
    const { username, password } = credentials(body);
    checkNewPassword(password, '密码');
    // Refuses a taken name before an attempt is used up or a password is hashed.
    const taken = db.prepare('SELECT 1 FROM user WHERE username = ?').get(username);
    if (taken) throw conflict('该用户名已被注册');
    const made = limits.registrationAttempt(request.ip);
    try {
      return withSession(await createUser(db, username, password), origin);
    } catch (err) {
      // A registration that fails after this point does not use up the attempt; one that succeeds
      // stays counted.
      made.release();
      throw err;
    }
  };

  const login = async ({ body, origin, request }: RequestContext): Promise<UserRecord> => {
    const { username, password } = credentials(body);
    // Taken before the hash, so requests in flight count too.
    const taken = limits.loginAttempt(username, request.ip);
    return attempt(
      taken,
      async () => {
        const row = db.prepare('SELECT * FROM user WHERE username = ?').get(username) as UserRow | undefined;
        // An unknown username is checked against a dummy hash, so it goes through a verification
        // as a wrong password does and ends in the same refusal.
        const good = await verifyPassword(password, row?.password_hash ?? (await dummyPasswordHash()));
        if (!row || !good) throw new Refusal(CODE.WRONG_CREDENTIALS, WRONG_CREDENTIALS);
        return withSession(row, origin);
      },
      isCode(CODE.WRONG_CREDENTIALS),
    );
  };

  const logout = ({ session }: RequestContext): boolean => {
    sessions.end(session);
    return true;
  };

  const statistics = ({ userId }: RequestContext): UserStatistics => {
    // The table name is spliced into the SQL, so pass only fixed names such as those below.
    const count = (table: string): number =>
      (db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`).get(userId) as { n: number }).n;
    // SUM over no rows is NULL; COALESCE turns it into 0 for a user without products.
    const value = db.prepare('SELECT COALESCE(SUM(price), 0) AS v FROM product WHERE user_id = ?').get(userId) as {
      v: number;
    };
    return {
      totalValue: round2(value.v),
      productCount: count('product'),
      productCategoryTotal: count('user_product_category'),
      productPositionTotal: count('user_product_position'),
    };
  };

  const updateInfo = ({ userId, body }: RequestContext): boolean => {
    const o = asObject(body);
    const user = findUser(db, userId);
    // Starts from the stored values, so fields missing from the request are written back
    // unchanged.
    let { nick_name: nickName, email, avatar } = user;
    if (o.nickName !== undefined) nickName = text(o, 'nickName', { label: '昵称', trim: true, max: 20 });
    // Null is treated like a missing email, while an empty string clears the stored one.
    if (o.email !== undefined && o.email !== null) {
      email = text(o, 'email', { label: '邮箱', trim: true, allowEmpty: true, max: 100 });
      if (email !== '' && !EMAIL_RE.test(email)) throw badInput('邮箱格式不正确');
    }
    // Unlike for email, null does not mean unchanged here: it is passed on to pictureAddress.
    if (o.avatar !== undefined) avatar = pictureAddress(o.avatar, '头像', db, userId, user.avatar);
    db.prepare('UPDATE user SET nick_name = ?, email = ?, avatar = ? WHERE id = ?').run(nickName, email, avatar, userId);
    return true;
  };

  // The session that changes the password stays; every other one ends. The update applies only to the credentials
  // the old password was checked against, so of two changes at once the second finds them gone.
  const changePassword = async ({ userId, session, body }: RequestContext): Promise<boolean> => {
    const o = asObject(body);
    const oldPassword = text(o, 'oldPassword', { label: '原密码', allowEmpty: true, max: MAX_PASSWORD });
    const newPassword = text(o, 'newPassword', { label: '新密码', allowEmpty: true, max: MAX_PASSWORD });
    if (oldPassword === '' || newPassword === '') throw badInput('请填写所有密码字段');
    checkNewPassword(newPassword, '新密码');
    const user = findUser(db, userId);
    // Created once and compared by identity at the end, so only a failed check of the old password
    // counts against the limit. The refusal thrown after a lost race has the same text but is
    // another object, so that attempt is given back.
    const wrongOld = badInput('原密码错误');
    const taken = limits.passwordChangeAttempt(userId);
    return attempt(
      taken,
      async () => {
        if (!(await verifyPassword(oldPassword, user.password_hash))) throw wrongOld;
        const hash = await hashPassword(newPassword);
        const version = user.credential_version + 1;
        // The transaction function has to be synchronous, which is why the new hash is awaited
        // before it.
        const changed = db.transaction(() => {
          // If two requests both read version 3, the first stores 4 and the second then matches no
          // row, so changes is 0.
          const updated = db
            .prepare('UPDATE user SET password_hash = ?, credential_version = ? WHERE id = ? AND credential_version = ?')
            .run(hash, version, userId, user.credential_version);
          if (updated.changes === 0) return false;
          // Runs in the same transaction, so the new password and the ending of the other sessions
          // take effect together or not at all.
          sessions.keepOnly(userId, session, version);
          return true;
        })();
        // No row matches either because another change came first or because the account was
        // deleted meanwhile; userExists tells the two apart.
        if (!changed) throw sessions.userExists(userId) ? badInput('原密码错误') : new Refusal(CODE.LOGIN_INVALID, SESSION_ENDED);
        return true;
      },
      (err) => err === wrongOld,
    );
  };

  const deleteAccount = ({ userId }: RequestContext): boolean => {
    // Read before the transaction, because it deletes the user's upload rows.
    const names = pictures.namesOf(userId);
    // Every record of the user, sessions included, hangs off the user row and goes with it.
    db.transaction(() => {
      db.prepare('DELETE FROM upload WHERE user_id = ?').run(userId);
      db.prepare('DELETE FROM user WHERE id = ?').run(userId);
    })();
    // Files go only after the commit: if the transaction fails, the account still has its
    // pictures.
    pictures.removeFiles(names);
    return true;
  };

  // Register and login opt out of authentication because the caller has no session yet; the other
  // handlers rely on the userId or session in the context.
  return [
    { method: 'POST', path: '/user/register', auth: false, handler: register },
    { method: 'POST', path: '/user/login', auth: false, handler: login },
    { method: 'POST', path: '/user/logout', handler: logout },
    { method: 'GET', path: '/user/statisticsInfo', handler: statistics },
    { method: 'POST', path: '/user/updateInfo', handler: updateInfo },
    { method: 'POST', path: '/user/changePassword', handler: changePassword },
    { method: 'GET', path: '/user/deleteAccount', handler: deleteAccount },
  ];
}
