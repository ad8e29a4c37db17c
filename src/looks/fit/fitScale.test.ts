/*
 * Pins the arithmetic that shrinks a line of text to its box. fitScale is checked as a single step
 * from room and natural width, nextFitScale as a repeated step that starts from the scale already
 * drawn. The later cases simulate flex rows whose boxes change size as the text shrinks, to show
 * that the passes settle on a fit.
 */
import { DEFAULT_MIN_SCALE } from './FitText.types';
import { fitScale, nextFitScale } from './fitScale';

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
    // Exact equality pins the rounding: 100 / 300 is 0.333… and must come out as 0.33.
    expect(fitScale(room, natural, floor)).toBe(scale);
  });

  // Rounding down is what keeps this true: for a width of 150, 0.66 gives 99, while 0.67 would
  // give 100.5 and overflow.
  it('never gives a line wider than its room', () => {
    for (let natural = 101; natural < 400; natural += 7) {
      expect(natural * fitScale(100, natural, 0.1)).toBeLessThanOrEqual(100);
    }
  });
});

describe('nextFitScale', () => {
  const fits = { room: 100, natural: 60 };
  const tooWide = { room: 100, natural: 199 };
  it.each([
    ['fits at the full size', 0.6, fits, fits, 0.3, 1],
    ['first step: the full-size ratio', 1, tooWide, tooWide, 0.3, 0.5],
    ['still overflowing: shrinks by what is left', 0.8, tooWide, { room: 50, natural: 99 }, 0.3, 0.4],
    ['fits now: keeps its scale', 0.4, tooWide, { room: 50, natural: 40 }, 0.3, 0.4],
    ['fits at the full size by a hair: keeps its scale', 0.99, { room: 100, natural: 99.5 }, { room: 100, natural: 98.5 }, 0.3, 0.99],
    ['never above the full-size bound', 0.9, tooWide, fits, 0.3, 0.5],
    ['never below the floor', 0.6, tooWide, { room: 10, natural: 99 }, 0.5, 0.5],
  ])('%s', (_, current, full, now, floor, scale) => {
    // In the still overflowing case, 0.8 × 50 / 99 is about 0.404, rounded down to 0.4. The
    // full-size bound, 100 / 199, would allow 0.5, so the smaller result wins.
    expect(nextFitScale(current, full, now, floor)).toBe(scale);
  });

  it('settles on a scale that fits beside a box that shrinks with it', () => {
    // The row splits its overflow by each box's width, as flex shrinking does.
    const ROW = 200;
    const SIBLING = 120;
    const NATURAL = 150;
    // At full size the overflow is 150 + 120 - 200 = 70, and this box loses 70 × 150 / 270, about
    // 38.9, leaving 111.1. Shrinking the text also shrinks its share, so one ratio is not enough.
    const roomAt = (scale: number) => {
      const own = NATURAL * scale;
      const overflow = Math.max(0, own + SIBLING - ROW);
      return own - (overflow * own) / (own + SIBLING);
    };
    let scale = 1;
    for (let pass = 0; pass < 8; pass += 1) {
      scale = nextFitScale(scale, { room: roomAt(1), natural: NATURAL }, { room: roomAt(scale), natural: NATURAL * scale }, 0.3);
    }
    expect(NATURAL * scale).toBeLessThanOrEqual(roomAt(scale));
    // The row stops overflowing at a width of 80, a scale of about 0.533; this lower limit catches
    // a result that shrinks much further than needed.
    expect(scale).toBeGreaterThan(0.45);
  });
});

describe('two lines of one row', () => {
  // Both shrink with the row's overflow, split by their widths; each measures in the same pass.
  const ROW = 262;
  const NATURAL = [141.8, 121.2];
  const rooms = (scales: number[]) => {
    const widths = scales.map((scale, i) => NATURAL[i] * scale);
    const overflow = Math.max(0, widths[0] + widths[1] - ROW);
    return widths.map((w) => w - (overflow * w) / (widths[0] + widths[1]));
  };
  const settle = (passes: number) => {
    let scales = [1, 1];
    for (let pass = 0; pass < passes; pass += 1) {
      // Both lines measure against the same snapshot, so neither sees the other's new scale until
      // the next pass.
      const drawn = scales;
      scales = drawn.map((scale, i) => {
        // Full size is measured for one line at a time, with its neighbour left at its drawn
        // scale.
        const atFull = drawn.map((s, j) => (j === i ? 1 : s));
        const full = { room: rooms(atFull)[i], natural: NATURAL[i] };
        const now = { room: rooms(drawn)[i], natural: NATURAL[i] * scale };
        // The last pass may not grow, since two lines growing together could overflow the row
        // again with no pass left to correct it.
        return nextFitScale(scale, full, now, DEFAULT_MIN_SCALE, pass < passes - 1);
      });
    }
    return scales;
  };

  it.each([2, 3, 8, 12])('fit after %i passes, the last shrinking only', (passes) => {
    const scales = settle(passes);
    const room = rooms(scales);
    scales.forEach((scale, i) => expect(NATURAL[i] * scale).toBeLessThanOrEqual(room[i] + 0.01));
  });
});

describe('the default floor', () => {
  it('lets a figure many times wider than its box shrink until it fits', () => {
    const room = 50;
    const natural = 400;
    // The ratio 50 / 400 is 0.125, well above the default floor of 0.01; a floor of 0.5 would
    // leave the text 200 wide.
    const scale = nextFitScale(1, { room, natural }, { room, natural }, DEFAULT_MIN_SCALE);
    expect(natural * scale).toBeLessThanOrEqual(room);
  });
});
