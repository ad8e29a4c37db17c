import type { ComponentType } from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductCardProps } from '../types';

/**
 * A list look drawn in a grid cell: grid looks size their own card to 48 % of the row with a 1 %
 * margin, so two fill one row; a list look standing in for one is given that box.
 */
export function inGridCell(Card: ComponentType<ProductCardProps>): ComponentType<ProductCardProps> {
  return memo(function GridCell(props: ProductCardProps) {
    return (
      <View style={styles.cell}>
        <Card {...props} />
      </View>
    );
  });
}

const styles = StyleSheet.create({
  cell: { width: '48%', margin: '1%', overflow: 'hidden' },
});
