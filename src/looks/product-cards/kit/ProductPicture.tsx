import { Image } from 'expo-image';
import { StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import type { ProductListItem } from '../../../api/types';

type ProductPictureProps = {
  item: Pick<ProductListItem, 'id' | 'image'>;
  style?: StyleProp<ImageStyle>;
};

/** The picture rule: fitted whole and centred, keyed by the product so a recycled view drops the old picture. */
export function ProductPicture({ item, style }: ProductPictureProps) {
  return (
    <Image
      source={item.image ? { uri: item.image } : null}
      contentFit="contain"
      contentPosition="center"
      recyclingKey={String(item.id)}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
