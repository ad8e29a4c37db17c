import { CODE, Refusal } from './envelope';

// Attempts that cost a password hash are limited per key (a user name, an address, a user) over a sliding window.
// An attempt is taken before the hash and given back after it when it should not count, so every request in flight
// already counts against the limit and a burst gets no more tries than a sequence.

export type LoginLimitOptions = {
  /** Failures of one user name within the window (also: wrong old passwords of one user). */
  perName: number;
  /** Failures from one address within the window. */
  perAddress: number;
  windowMs: number;
};

export const DEFAULT_LOGIN_LIMIT: LoginLimitOptions = { perName: 10, perAddress: 50, windowMs: 5 * 60 * 1000 };
export const DEFAULT_REGISTER_LIMIT = 20;
const REGISTER_WINDOW_MS = 3600 * 1000;

// Bounds the memory an attacker can make the server keep.
export const MAX_LIMIT_KEYS = 50_000;

type Limit = { key: string; max: number; windowMs: number };

export type Attempt = {
  /** The attempt did not count (refused for another reason, or the server was busy). */
  release(): void;
  /** A success: the attempt does not count, and the first key's earlier failures are forgotten. */
  succeed(): void;
};

type Entry = { times: number[]; windowMs: number };

export class AttemptLimiter {
  private readonly entries = new Map<string, Entry>();
  private readonly now: () => number;
  private readonly maxKeys: number;
  private nextSweep = 0;

  constructor(now: () => number, maxKeys = MAX_LIMIT_KEYS) {
    this.now = now;
    this.maxKeys = maxKeys;
  }

  private recent(key: string, t: number): number[] {
    const entry = this.entries.get(key);
    if (!entry) return [];
    entry.times = entry.times.filter((x) => t - x < entry.windowMs);
    if (entry.times.length === 0) this.entries.delete(key);
    return entry.times;
  }

  /** Takes one attempt on every limit, or gives the milliseconds until one may be taken. */
  reserve(limits: readonly Limit[]): Attempt | number {
    const t = this.now();
    let wait = 0;
    for (const { key, max, windowMs } of limits) {
      const times = this.recent(key, t);
      if (times.length >= max) wait = Math.max(wait, times[times.length - max] + windowMs - t);
    }
    if (wait > 0) return wait;
    const fresh = limits.filter(({ key }) => !this.entries.has(key)).length;
    if (this.entries.size + fresh > this.maxKeys) {
      // A sweep reads every key: at most once a second, so a flood cannot make each refusal cost one.
      if (t >= this.nextSweep) {
        this.nextSweep = t + 1000;
        for (const key of [...this.entries.keys()]) this.recent(key, t);
      }
      // Still full of live counts: a lock is never forgotten to make room, so attempts that need a new key wait.
      if (this.entries.size + fresh > this.maxKeys) return Math.max(...limits.map((l) => l.windowMs));
    }
    for (const { key, windowMs } of limits) {
      const entry = this.entries.get(key) ?? { times: [], windowMs };
      entry.times.push(t);
      this.entries.set(key, entry);
    }
    let settled = false;
    const giveBack = (): void => {
      if (settled) return;
      settled = true;
      for (const { key } of limits) {
        const times = this.entries.get(key)?.times;
        const at = times?.indexOf(t) ?? -1;
        if (times && at >= 0) times.splice(at, 1);
        if (times?.length === 0) this.entries.delete(key);
      }
    };
    return {
      release: giveBack,
      succeed: () => {
        giveBack();
        this.entries.delete(limits[0].key);
      },
    };
  }
}

const minutes = (ms: number): number => Math.max(1, Math.ceil(ms / 60_000));

/** The limits of logins, password changes and registrations, on one limiter. */
export class Limits {
  private readonly limiter: AttemptLimiter;
  private readonly login: LoginLimitOptions;
  private readonly registerPerHour: number;

  constructor(login: LoginLimitOptions, registerPerHour: number, now: () => number, maxKeys?: number) {
    this.limiter = new AttemptLimiter(now, maxKeys);
    this.login = login;
    this.registerPerHour = registerPerHour;
  }

  private take(limits: Limit[], message: (wait: number) => string): Attempt {
    const taken = this.limiter.reserve(limits);
    if (typeof taken === 'number') throw new Refusal(CODE.TOO_MANY, message(minutes(taken)));
    return taken;
  }

  /** A login of this name from this address; a failure is kept, `succeed` clears the name. */
  loginAttempt(name: string, address: string): Attempt {
    const { perName, perAddress, windowMs } = this.login;
    return this.take(
      [
        { key: `n:${name.toLowerCase()}`, max: perName, windowMs },
        { key: `a:${address}`, max: perAddress, windowMs },
      ],
      (m) => `登录失败次数过多，请 ${m} 分钟后再试`,
    );
  }

  /** A password change of a signed-in user: wrong old passwords are limited as wrong logins of a name are. */
  passwordChangeAttempt(userId: string): Attempt {
    const { perName, windowMs } = this.login;
    return this.take([{ key: `c:${userId}`, max: perName, windowMs }], (m) => `原密码错误次数过多，请 ${m} 分钟后再试`);
  }

  /** A registration from this address; every account made counts for an hour. */
  registrationAttempt(address: string): Attempt {
    return this.take(
      [{ key: `r:${address}`, max: this.registerPerHour, windowMs: REGISTER_WINDOW_MS }],
      (m) => `注册过于频繁，请 ${m} 分钟后再试`,
    );
  }
}
