import { CODE, Refusal } from './envelope';
import { Limits } from './limits';

// The limiter's memory is bounded; full, it never forgets a live count (a lock) to make room.

const WINDOW = 5 * 60 * 1000;

function refusedCode(run: () => unknown): number | null {
  try {
    run();
    return null;
  } catch (err) {
    return err instanceof Refusal ? err.code : -1;
  }
}

describe('a full limiter', () => {
  it('keeps a locked name locked through a flood of other names from many addresses, and makes room once windows end', () => {
    let clock = 0;
    const limits = new Limits({ perName: 10, perAddress: 50, windowMs: WINDOW }, 20, () => clock, 1000);
    for (let i = 0; i < 10; i += 1) limits.loginAttempt('victim', '10.0.0.1');
    expect(refusedCode(() => limits.loginAttempt('victim', '10.0.0.2'))).toBe(CODE.TOO_MANY);

    // 3,000 failing names from 300 addresses, 10 each: three times what the limiter holds.
    let refused = 0;
    for (let i = 0; i < 3000; i += 1) {
      clock += 10;
      if (refusedCode(() => limits.loginAttempt(`flood_${i}`, `10.1.${Math.floor(i / 10)}.1`)) === CODE.TOO_MANY) refused += 1;
    }
    expect(refused).toBeGreaterThan(0);
    expect(refusedCode(() => limits.loginAttempt('victim', '10.0.0.3'))).toBe(CODE.TOO_MANY);

    // Once every window has ended, the victim and new names are taken again.
    clock += WINDOW;
    expect(refusedCode(() => limits.loginAttempt('victim', '10.0.0.3')?.succeed())).toBeNull();
    expect(refusedCode(() => limits.loginAttempt('newcomer', '10.9.9.9'))).toBeNull();
  });
});
