import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductListItem } from '../../../api/types';
import type { RootStackParamList } from '../../../app/routes';
import './longWords';

type CardPressableProps = {
  item: ProductListItem;
  onPress?: (item: ProductListItem) => unknown;
  onLongPress?: (item: ProductListItem) => void;
  /** 0.7 for most looks; 1 for the looks that do not fade. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const LONG_PRESS_MS = 500;

/** The press rule of every look: a tap opens the product detail unless onPress handles it; a 500 ms hold is a long press. */
export function CardPressable({ item, onPress, onLongPress, activeOpacity = 0.7, style, children }: CardPressableProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const handlePress = useCallback(() => {
    if (onPress?.(item)) return;
    navigation.navigate('ProductDetail', { productId: item.id });
  }, [item, navigation, onPress]);

  // Always handled, so a long hold never turns into a tap when the finger lifts.
  const handleLongPress = useCallback(() => onLongPress?.(item), [item, onLongPress]);

  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      delayLongPress={LONG_PRESS_MS}
      onPress={handlePress}
      onLongPress={handleLongPress}
      style={style}
      testID={`product-card-${item.id}`}
      accessibilityRole="button"
    >
      {children}
    </TouchableOpacity>
  );
}
