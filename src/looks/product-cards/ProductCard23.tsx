import { formatPlain } from '../format';
import { ClassicRowCard, classicRowSheet, LIGHT_ROW, type ClassicRowLook } from './classic/ClassicRowCard';
import { countCostItems } from './classic/usageItems';
import type { ProductCardProps } from './types';

const LOOK: ClassicRowLook = {
  ...LIGHT_ROW,
  testID: 'card-look-style23',
  termEndStrip: true,
  warranty: {
    place: 'priceRow',
    container: true,
    glyph: null,
    text: (days) => `距离临期${formatPlain(days)}天`,
  },
  usage: { items: (item, perUse) => countCostItems(item, perUse, 'trending-down'), glyph: { size: 14, color: '#666' } },
  styles: classicRowSheet({
    // Square corners and no inner padding: the picture starts at the card's corner.
    card: {
      flexDirection: 'row',
      marginBottom: 12,
      backgroundColor: '#fff',
      shadowColor: '#FFF',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.08,
      elevation: 2,
    },
    imageContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8, position: 'relative' },
  }),
};

/** Plain classic row with the term end date over the picture and the days left in the badge. */
export function ProductCard23(props: ProductCardProps) {
  return <ClassicRowCard {...props} look={LOOK} />;
}
