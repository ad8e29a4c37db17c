// Failed logins are counted per user name and per address over a sliding window; past the limit a login is refused
// before the password is checked. Successful logins never count, and a name's count is cleared when its owner gets
// in, so the real user is kept out at most one window.

export type LoginLimitOptions = {
  /** Failures of one user name within the window. */
  perName: number;
  /** Failures from one address within the window. */
  perAddress: number;
  windowMs: number;
};

export const DEFAULT_LOGIN_LIMIT: LoginLimitOptions = { perName: 10, perAddress: 50, windowMs: 5 * 60 * 1000 };

// Bounds the memory an attacker can make the server keep.
const MAX_KEYS = 50_000;

export class LoginLimiter {
  private readonly failures = new Map<string, number[]>();
  private readonly options: LoginLimitOptions;
  private readonly now: () => number;

  constructor(options: LoginLimitOptions, now: () => number) {
    this.options = options;
    this.now = now;
  }

  private recent(key: string, t: number): number[] {
    const times = (this.failures.get(key) ?? []).filter((x) => t - x < this.options.windowMs);
    if (times.length === 0) this.failures.delete(key);
    else this.failures.set(key, times);
    return times;
  }

  /** Milliseconds until a login of this name from this address may be tried; 0 when it may now. */
  waitFor(name: string, address: string): number {
    const t = this.now();
    let wait = 0;
    for (const [key, max] of this.keys(name, address)) {
      const times = this.recent(key, t);
      if (times.length >= max) wait = Math.max(wait, times[times.length - max] + this.options.windowMs - t);
    }
    return wait;
  }

  failed(name: string, address: string): void {
    const t = this.now();
    if (this.failures.size > MAX_KEYS) this.prune(t);
    for (const [key, max] of this.keys(name, address)) {
      const times = this.recent(key, t);
      times.push(t);
      // Only the last `max` failures decide when the next try is allowed.
      this.failures.set(key, times.slice(-max));
    }
  }

  succeeded(name: string): void {
    this.failures.delete(`n:${name.toLowerCase()}`);
  }

  private keys(name: string, address: string): [string, number][] {
    return [
      [`n:${name.toLowerCase()}`, this.options.perName],
      [`a:${address}`, this.options.perAddress],
    ];
  }

  private prune(t: number): void {
    for (const key of [...this.failures.keys()]) this.recent(key, t);
    // Still full: the oldest keys go first (a Map keeps the order of insertion).
    for (const key of this.failures.keys()) {
      if (this.failures.size <= MAX_KEYS / 2) break;
      this.failures.delete(key);
    }
  }
}
