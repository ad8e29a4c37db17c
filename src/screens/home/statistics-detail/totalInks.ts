import { blend, contrastRatio, FIXED_PANEL_COLORS, MIN_TEXT_CONTRAST, readableOn } from '../../../theme/readable';

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const SOFT_WHITE = 'rgba(255, 255, 255, 0.8)';
// The "实时" pill is white at 20 % over the gradient.
const PILL_ALPHA = 0.2;
const SOFT_ALPHA = 0.8;

export type TotalInks = {
  /** Icon, title and the large value. */
  main: string;
  /** The "实时" pill's word, on its lightened patch. */
  pill: string;
  /** The daily-cost line. */
  soft: string;
};

/**
 * Text colours of the total-value card on the theme's primary-to-secondary gradient: white as drawn on dark
 * gradients, else the first of the theme's text, the light theme's text and black that reads on every stop.
 */
export function totalInks(primary: string, secondary: string, text: string): TotalInks {
  const stops = [primary, secondary];
  const main = readableOn(stops, [WHITE, text, FIXED_PANEL_COLORS.text, BLACK]);
  const pill = readableOn(
    stops.map((stop) => blend(WHITE, PILL_ALPHA, stop)),
    [main, text, FIXED_PANEL_COLORS.text, BLACK],
  );
  const softReads =
    main === WHITE && stops.every((stop) => contrastRatio(blend(WHITE, SOFT_ALPHA, stop), stop) >= MIN_TEXT_CONTRAST);
  return { main, pill, soft: softReads ? SOFT_WHITE : main };
}
