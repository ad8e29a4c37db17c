import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductListItem } from '../../api/types';

/** What every product card look takes. */
export type ProductCardProps = {
  item: ProductListItem;
  /** Called first on a tap; a truthy answer keeps the look from opening the product detail. */
  onPress?: (item: ProductListItem) => unknown;
  /** Called when a press is held 500 ms; such a press is not also a tap. */
  onLongPress?: (item: ProductListItem) => void;
  /** Passed by the chooser; no look reads them. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A look's component. `rowFloor`: the least height one of its list rows takes (card and gap), where boxes
 * of fixed size set one; the home's first batch of cards counts on it.
 */
export type ProductCardComponent = ComponentType<ProductCardProps> & { rowFloor?: number };

/** 1: a list look, one card to a row; 2: a grid look, two cards to a row. */
export type ProductLookType = 1 | 2;
