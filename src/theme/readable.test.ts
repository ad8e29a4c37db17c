/*
 * Checks the colour arithmetic first and then the choices built on it: contrastRatio feeds
 * readableOn, and both depend on parseColor understanding the text. The last block ties the fixed
 * panel colours to the default theme.
 */
import { blend, contrastRatio, FIXED_PANEL_COLORS, readableOn } from './readable';
import { THEMES } from './themes';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#fff', 'white', 1],
    ['#FFFFFF', '#FF9EB6', 1.94],
    ['rgb(255, 255, 255)', '#0FFF00', 1.37],
  ])('%s on %s is %s:1', (a, b, ratio) => {
    // Two digits means within 0.005, enough for ratios written rounded.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('treats a colour it cannot read as no contrast', () => {
    expect(contrastRatio('transparent', '#000000')).toBe(1);
  });
});

describe('blend', () => {
  it('lays a colour at an opacity over another', () => {
    // Each channel is 255 * 0.2 + 0 * 0.8 = 51, which is 33 in hex.
    expect(blend('#FFFFFF', 0.2, '#000000')).toBe('#333333');
    expect(blend('#FFFFFF', 1, '#123456')).toBe('#ffffff');
  });
});

describe('readableOn', () => {
  it.each([
    ['a dark gradient keeps white', ['#1A1A1A', '#2B2B2B'], '#FFFFFF'],
    ['a light gradient falls to the next candidate', ['#FF9EB6', '#FFB6C8'], '#4A4A4A'],
    ['a mid-tone gradient that no grey reads on both stops takes black', ['#6C5CE7', '#A29BFE'], '#000000'],
  ])('%s', (_, panel, chosen) => {
    // Every stop counts: white reaches only 1.94 on #FF9EB6, below 3, so the next candidate is
    // tried.
    expect(readableOn(panel, ['#FFFFFF', '#4A4A4A', '#000000'])).toBe(chosen);
  });

  it('gives the candidate whose worst stop reads best when none reaches 3:1', () => {
    expect(readableOn(['#777777'], ['#FFFFFF', '#666666'])).toBe('#FFFFFF');
  });
});

describe('FIXED_PANEL_COLORS', () => {
  it('reads on a white panel in every theme, whatever the theme in force', () => {
    for (const key of ['text', 'textSecondary', 'primary'] as const) {
      // A key the theme lacked would count as a ratio of 1 and fail here.
      expect(contrastRatio(FIXED_PANEL_COLORS[key] ?? '', '#ffffff')).toBeGreaterThanOrEqual(3);
    }
    expect(FIXED_PANEL_COLORS).toBe(THEMES.default.colors);
  });
});
