/*
 * Pins the theme table: its order, which keys each theme carries, its status bar tones and which
 * ids are accepted. Themes fall into two groups, the plain ones lacking a fixed set of keys, and
 * the expectations are worked out from that split.
 */
import { isThemeId, THEMES } from './themes';
import type { ThemeColors } from './themes';

/**
 * These ids serve twice, as a run in the expected order and as the test for which themes lack the
 * keys below.
 */
const NINE_PLAIN = ['green', 'purple', 'red', 'orange', 'pink', 'mint', 'brown', 'darkBlue', 'forest'];
const PLAIN_MISSING: (keyof ThemeColors)[] = [
  'statusBar',
  'textSecondary',
  'inputBackground',
  'success',
  'warning',
  'error',
  'touchableHighlight',
];

describe('THEMES', () => {
  it('lists the 21 themes in chooser order, each under its own id', () => {
    // Object keys keep insertion order, so moving an entry in the table fails here.
    expect(Object.keys(THEMES)).toEqual([
      'default', 'dark', 'macchiato', 'oceanic', 'sunset', 'emerald', 'galaxy',
      ...NINE_PLAIN,
      'kawaii', 'cyberpunk', 'dreamy', 'neon', 'pastel',
    ]);
    Object.entries(THEMES).forEach(([id, theme]) => expect(theme.id).toBe(id));
  });

  it.each(Object.values(THEMES).map((theme) => [theme.id, theme] as const))(
    '%s carries exactly the keys it should',
    (id, theme) => {
      const keys = Object.keys(theme.colors);
      const plain = NINE_PLAIN.includes(id);
      PLAIN_MISSING.forEach((key) => {
        // Plain themes hold none of these keys; the others hold all but touchableHighlight, which
        // just default and dark have.
        const expected = plain ? false : key !== 'touchableHighlight' || id === 'default' || id === 'dark';
        // Pairing the key with the result makes a failure name the key.
        expect([key, keys.includes(key)]).toEqual([key, expected]);
      });
      // Read by screens, yet no theme holds them: their readers fall back to defaults.
      expect(keys).not.toContain('secondaryText');
      expect(keys).not.toContain('textDisabled');
    },
  );

  it.each([
    ['dark', 'light'],
    ['cyberpunk', 'light'],
    ['neon', 'light'],
    ['default', 'dark'],
    ['pastel', 'dark'],
    ['forest', undefined],
  ] as const)('%s sets the status bar to %p', (id, tone) => {
    expect(THEMES[id].colors.statusBar).toBe(tone);
  });

  it.each([
    ['default', true],
    ['darkBlue', true],
    ['toString', false],
    ['', false],
    [undefined, false],
  ])('isThemeId(%p) is %p', (value, expected) => {
    // "toString" exists on every plain object by inheritance, so it must not pass as an id.
    expect(isThemeId(value)).toBe(expected);
  });
});
