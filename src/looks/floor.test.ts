/*
 * Checks how a box's vertical padding, margin, border and fixed height are summed from its style.
 * The undefined row shows that a missing style counts as 0.
 */
import { fixedHeight, verticalEdges, verticalFrame } from './floor';

describe('fixed box heights', () => {
  it.each([
    [{ padding: 8 }, 16],
    [{ paddingVertical: 4, padding: 8 }, 8],
    [{ paddingTop: 2, paddingVertical: 4 }, 6],
    [{ paddingBottom: 10 }, 10],
    [{ padding: '5%' }, 0],
    [[{ padding: 8 }, { paddingTop: 0 }], 8],
    [undefined, 0],
  ])('the padding of %j is %p', (style, total) => {
    expect(verticalEdges(style as never, 'padding')).toBe(total);
  });

  it.each([
    [{ height: 40 }, 40],
    [{ width: 90, aspectRatio: 1 }, 90],
    [{ width: 90, aspectRatio: 1.5 }, 60],
    [{ width: '22%', aspectRatio: 1 }, 0],
    [{ width: 90 }, 0],
    [{ height: '100%' }, 0],
  ])('the fixed height of %j is %p', (style, height) => {
    expect(fixedHeight(style as never)).toBe(height);
  });

  it('a frame counts border, padding and margin at both ends', () => {
    // Padding gives 12 + 12, margin 12 + 12 and the top border 1: 49.
    expect(verticalFrame({ padding: 12, margin: 12, borderTopWidth: 1 })).toBe(49);
    // The later 0 still beats borderWidth, so the borders add 2 + 0.
    expect(verticalFrame([{ borderWidth: 2, marginBottom: 12 }, { borderBottomWidth: 0 }])).toBe(14);
  });
});
