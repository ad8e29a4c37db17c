import { fitScale } from './fitScale';

describe('fitScale', () => {
  it.each([
    ['fits already', 100, 80, 0.5, 1],
    ['exactly fits', 100, 100, 0.5, 1],
    ['shrinks to the ratio, rounded down', 100, 300, 0.2, 0.33],
    ['stops at the floor', 100, 1000, 0.5, 0.5],
    ['no room measured yet', 0, 120, 0.5, 1],
    ['nothing to measure', 100, 0, 0.5, 1],
    ['a NaN measure', Number.NaN, 120, 0.5, 1],
  ])('%s', (_, room, natural, floor, scale) => {
    expect(fitScale(room, natural, floor)).toBe(scale);
  });

  it('never gives a line wider than its room', () => {
    for (let natural = 101; natural < 400; natural += 7) {
      expect(natural * fitScale(100, natural, 0.1)).toBeLessThanOrEqual(100);
    }
  });
});
