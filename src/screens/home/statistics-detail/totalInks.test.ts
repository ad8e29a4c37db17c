/*
 * Runs the colour choice over the app's real themes: exact values on the default blue, a dark text
 * on four light gradients, and a contrast floor for the main colour on both gradient ends.
 */
import { contrastRatio } from '../../../theme/readable';
import { THEMES } from '../../../theme/themes';
import { totalInks } from './totalInks';

describe('totalInks', () => {
  it('keeps the white texts on the default blue card', () => {
    const { primary, secondary, text } = THEMES.darkBlue.colors;
    expect(totalInks(primary, secondary, text)).toEqual({ main: '#FFFFFF', pill: '#FFFFFF', soft: 'rgba(255, 255, 255, 0.8)' });
  });

  it.each(['kawaii', 'pastel', 'neon', 'cyberpunk'] as const)('turns to a dark text on the light gradient of %s', (id) => {
    const { primary, secondary, text } = THEMES[id].colors;
    const inks = totalInks(primary, secondary, text);
    expect(inks.main).not.toBe('#FFFFFF');
    // Translucent white is considered only while main is white, so a dark main serves the soft
    // line at full strength.
    expect(inks.soft).toBe(inks.main);
  });

  it.each(Object.values(THEMES).map((theme) => [theme.id, theme.colors] as const))(
    'every text of the card reads on both stops in %s',
    (_, { primary, secondary, text }) => {
      const inks = totalInks(primary, secondary, text);
      for (const stop of [primary, secondary]) {
        // Each stop is measured by itself, since a colour may read on one end and not on the
        // other.
        expect(contrastRatio(inks.main, stop)).toBeGreaterThanOrEqual(3);
      }
    },
  );
});
