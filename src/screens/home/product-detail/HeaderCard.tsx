/*
 * Draws the top card of a product: its picture or a placeholder on one side, and name, price,
 * category, tags, usage figures and quantity on the other. One flag, taken from usageType,
 * switches the icon, value and labels of the usage figures together. Missing optional data either
 * drops its block or falls back to a default. The card keeps no state and reports only a press on
 * the picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ProductInfo, ProductTag } from '../../../api/types';
import { BOXES } from '../../../looks/fit/boxes';
import { FitText } from '../../../looks/fit/FitText';
import { hasQuantity } from '../product-expire/expiry';
import { formatDecimal, formatFixed } from './numberText';
import { namedButton } from '../../../components/a11y';

type HeaderCardProps = {
  product: ProductInfo;
  /**
   * Called only from the picture; the placeholder for a product without one cannot be pressed.
   */
  onOpenPicture: () => void;
};

/**
 * The background is the tag's own colour with 15 appended as a hexadecimal alpha: #10B981 becomes
 * #10B98115, where 15 is 21 of 255, about 8 percent opaque. This relies on the colour being
 * written with six hex digits.
 */
const TagChip = memo(function TagChip({ tag }: { tag: ProductTag }) {
  return (
    <View style={[styles.tag, { backgroundColor: `${tag.color}15` }]}>
      <Text style={[styles.tagText, { color: tag.color }]} numberOfLines={1}>
        {tag.title}
      </Text>
    </View>
  );
});

/**
 * Both results use the same 120 by 120 picture style, so the facts beside it keep their place with
 * or without an image.
 */
export function renderImage(product: ProductInfo, onOpenPicture: () => void) {
  // A null, undefined or empty address takes the placeholder.
  if (!product.image) {
    return (
      <View style={[styles.picture, styles.noPicture]} testID="detail-no-picture">
        <Ionicons name="image-outline" size={32} color="#ccc" />
        <Text style={styles.noPictureText}>暂无图片</Text>
      </View>
    );
  }
  // contain fits the whole picture into the square, so one that is not square leaves some of the
  // style's grey background showing. memory-disk lets expo-image reuse a loaded picture from
  // memory or disk, and 200 is the length of the fade in milliseconds.
  return (
    <TouchableOpacity onPress={onOpenPicture} activeOpacity={0.8} testID="detail-picture" {...namedButton('查看图片')}>
      <Image
        source={{ uri: product.image }}
        style={styles.picture}
        contentFit="contain"
        cachePolicy="memory-disk"
        transition={200}
      />
    </TouchableOpacity>
  );
}

/**
 * A missing price is shown as 0, while a missing category, an empty tag list or a quantity that
 * hasQuantity turns down leaves out its whole block.
 */
export default function HeaderCard({ product, onOpenPicture }: HeaderCardProps) {
  // Usage type 0 counts uses; every other value, a missing one included, counts days. With a
  // useCount of 12 the figure reads 12次 next to the cost per use, otherwise it shows useDays with
  // 天 next to the cost per day. For the cost only the label changes: the number is dailyCost in
  // both cases.
  const perUse = product.usageType === 0;
  const tags = product.tags ?? [];
  // Compared with null and undefined rather than tested for truth, so a cost of 0 is still
  // formatted. A missing cost gives an empty string, and the figure then shows the ¥ alone.
  const dailyCost = product.dailyCost === null || product.dailyCost === undefined ? '' : formatFixed(product.dailyCost, 2);
  return (
    <View style={styles.card} testID="detail-header">
      {renderImage(product, onOpenPicture)}
      <View style={styles.facts}>
        <Text style={styles.name} numberOfLines={2} testID="detail-name">
          {product.name}
        </Text>
        <View style={styles.priceRow}>
          <FitText style={[styles.price, BOXES.yields]}>{`¥${formatDecimal(product.price ?? 0)}`}</FitText>
          {product.categoryName ? (
            <View style={styles.category}>
              <Ionicons name="bookmark-outline" size={12} color="#4facfe" />
              <Text style={styles.categoryText} numberOfLines={1}>
                {product.categoryName}
              </Text>
            </View>
          ) : null}
        </View>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <TagChip key={String(tag.id)} tag={tag} />
            ))}
          </View>
        ) : null}
        <View style={styles.usage}>
          <View style={styles.figure}>
            <View style={[styles.figureIcon, { backgroundColor: 'rgba(16, 185, 129, 0.1)' }]}>
              <Ionicons name={perUse ? 'repeat-outline' : 'calendar-outline'} size={14} color="#10B981" />
            </View>
            <View style={BOXES.yields}>
              <FitText style={styles.figureValue}>{perUse ? `${product.useCount ?? 0}次` : `${product.useDays ?? 0}天`}</FitText>
              <Text style={styles.figureLabel}>{perUse ? '使用次数' : '使用天数'}</Text>
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.figure}>
            <View style={[styles.figureIcon, { backgroundColor: 'rgba(239, 68, 68, 0.1)' }]}>
              <Ionicons name="trending-down-outline" size={14} color="#EF4444" />
            </View>
            <View style={BOXES.yields}>
              <FitText style={styles.figureValue}>{`¥${dailyCost}`}</FitText>
              <Text style={styles.figureLabel}>{perUse ? '单次成本' : '日均成本'}</Text>
            </View>
          </View>
        </View>
        {hasQuantity(product.quantity) ? (
          <View style={styles.figure} testID="detail-quantity">
            <View style={[styles.figureIcon, { backgroundColor: 'rgba(99, 102, 241, 0.1)' }]}>
              <Ionicons name="cube-outline" size={14} color="#6366F1" />
            </View>
            <View>
              <Text style={styles.figureValue}>
                {String(product.quantity)}
                {product.unit ? <Text style={styles.unit}>{product.unit}</Text> : null}
              </Text>
              <Text style={styles.figureLabel}>数量</Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both usage figures use figure with its flex of 1, so they share the width equally on either side
 * of the divider.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    padding: 16,
    gap: 14,
  },
  picture: {
    width: 120,
    height: 120,
    borderRadius: 10,
    backgroundColor: '#f8f9fa',
  },
  noPicture: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  noPictureText: {
    fontSize: 12,
    color: '#999',
  },
  // Never wider than what the picture leaves, whatever the user's texts.
  facts: {
    flex: 1,
    minWidth: 0,
    gap: 8,
  },
  name: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#1a1a1a',
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  price: {
    fontSize: 18,
    fontWeight: '600',
    color: '#ff4d4f',
  },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(99, 102, 241, 0.1)',
    flexShrink: 1,
    minWidth: 0,
  },
  categoryText: {
    flexShrink: 1,
    fontSize: 12,
    color: '#6366F1',
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
  },
  // A long tag ends short inside the row.
  tag: {
    maxWidth: '100%',
    flexShrink: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
  },
  tagText: {
    fontSize: 11,
  },
  usage: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 28,
    backgroundColor: '#e8e8e8',
  },
  figure: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    flex: 1,
    minWidth: 0,
  },
  figureIcon: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figureValue: {
    fontSize: 14,
    fontWeight: '600',
    color: '#333',
  },
  unit: {
    fontSize: 11,
    fontWeight: 'normal',
    color: '#999',
  },
  figureLabel: {
    fontSize: 11,
    color: '#999',
  },
});
