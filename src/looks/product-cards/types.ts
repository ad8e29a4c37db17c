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

/** 1: a list look, one card to a row; 2: a grid look, two cards to a row. */
export type ProductLookType = 1 | 2;
