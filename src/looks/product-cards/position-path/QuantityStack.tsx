/*
 * Draws a product's quantity above its term days, each in a box of its own. The quantity is tested
 * for being set, the days for being truthy, and nothing is drawn when both tests fail. Each box
 * reads the other's value to decide whether it also takes the stand-alone style.
 */
import { Text, View } from 'react-native';

import type { ProductListItem } from '../../../api/types';
import { formatPlain } from '../../format';
import type { StackSheet } from './pathSheet';

type QuantityStackProps = {
  item: Pick<ProductListItem, 'quantity' | 'unit' | 'warrantyDays'>;
  styles: StackSheet;
};

/**
 * The quantity over the term's days. A quantity of 0 is still drawn, yet counts as no quantity when
 * the term box decides whether it stands alone.
 */
export function QuantityStack({ item, styles }: QuantityStackProps) {
  const { quantity, unit, warrantyDays } = item;
  const showQuantity = quantity !== null && quantity !== undefined && (quantity as unknown) !== '';
  // Days of 0 count as no term: a quantity of 5 with 0 days gives the quantity box alone, rounded
  // at all corners by singleContainer.
  const showTerm = Boolean(warrantyDays);
  if (!showQuantity && !showTerm) return null;
  return (
    <View style={styles.infoSection} testID="quantity-stack">
      {showQuantity ? (
        <View style={[styles.quantityContainer, !warrantyDays && styles.singleContainer]} testID="stack-quantity">
          <Text style={styles.quantityNumber}>{formatPlain(quantity)}</Text>
          {unit ? <Text style={styles.quantityLabel}>{unit}</Text> : null}
        </View>
      ) : null}
      {showTerm ? (
        <View style={[styles.warrantyContainer, !quantity && styles.singleContainer]} testID="stack-term">
          <Text style={styles.warrantyNumber}>{formatPlain(warrantyDays)}</Text>
          <Text style={styles.warrantyLabel}>天</Text>
        </View>
      ) : null}
    </View>
  );
}
