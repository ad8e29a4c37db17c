/*
 * Draws one product as a card in a two-column layout: picture and facts on top, then the name, the
 * expiry badge with its day count, and the position. The expiry state and the price text come from
 * helpers in expiry, so the card itself decides just which parts to show. Optional parts are left
 * out entirely when their data is missing, and a tap reports the product id to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Id, ReminderProduct } from '../../../api/types';
import { FitText } from '../../../looks/fit/FitText';
import { formatDays, formatExpirePrice, getExpiryStatus, hasQuantity } from './expiry';

// Worked out once from the window width read at start.
export const EXPIRE_CARD_WIDTH = (Dimensions.get('window').width - 36) / 2;
/**
 * Scales with the card. On a window 390 wide, the card is (390 - 36) / 2 = 177 and the picture
 * about 62 on each side.
 */
const PICTURE_SIZE = EXPIRE_CARD_WIDTH * 0.35;

type ExpireCardProps = {
  item: ReminderProduct;
  /**
   * Resolved by the parent; an empty string hides the position row.
   */
  locationName: string;
  /**
   * Takes the id, so one function can serve a whole list. It should keep its identity between
   * renders, or the memo below has no effect.
   */
  onOpen: (id: Id) => void;
};

function ExpireCardView({ item, locationName, onOpen }: ExpireCardProps) {
  // Worked out at draw time, so a card that is not redrawn keeps the day count it had. The result
  // is null for a missing or unreadable date, and the whole badge row is then left out.
  const status = getExpiryStatus(item.expiryDate);
  // Optional parts use a ternary ending in null. With && a value of 0 would be left behind as bare
  // text outside a Text element, which React Native rejects. Quantity goes through hasQuantity
  // instead of a truth test because the text '0' is truthy yet should show no pill.
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.7}
      onPress={() => onOpen(item.id)}
      testID={`expire-card-${item.id}`}
    >
      <View style={styles.top}>
        <View style={styles.pictureBox}>
          {item.image ? (
            <Image
              source={{ uri: item.image }}
              style={styles.picture}
              contentFit="contain"
              cachePolicy="memory-disk"
              transition={200}
            />
          ) : null}
        </View>
        <View style={styles.facts}>
          {/* A long price shrinks to its column instead of running over the picture. */}
          <FitText style={styles.price}>
            {formatExpirePrice(item.price)}
          </FitText>
          {item.category ? (
            <Text style={styles.category} numberOfLines={1}>
              {item.category}
            </Text>
          ) : null}
          {hasQuantity(item.quantity) ? (
            <View style={styles.quantity}>
              <Ionicons name="cube-outline" size={12} color="#666" />
              <Text style={styles.quantityText}>
                {String(item.quantity)}
                {item.unit ? <Text style={styles.unit}>{item.unit}</Text> : null}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      {status ? (
        <View style={styles.expiry}>
          <LinearGradient colors={status.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
            <Text style={styles.badgeText}>{status.text}</Text>
          </LinearGradient>
          <Text style={[styles.days, { color: status.color }]}>{formatDays(status.days)}</Text>
        </View>
      ) : null}
      {locationName ? (
        <View style={styles.location}>
          <Ionicons name="location-outline" size={12} color="#666" />
          <Text style={styles.locationText} numberOfLines={1}>
            {locationName}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly: the card redraws when item is a new object, even one with equal
 * contents, and does not notice an item changed in place.
 */
const ExpireCard = memo(ExpireCardView);
export default ExpireCard;

/**
 * On a card 177 wide, padding takes 20, the picture about 62 and the margin 6, leaving about 89
 * for the facts column. The maxWidth on price and category holds them to that column, and the flex
 * on the position text lets it be cut with an ellipsis beside its icon. The shadow settings act on
 * iOS and elevation on Android, so a change of depth needs both. The category hides its overflow
 * so that its background follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: EXPIRE_CARD_WIDTH,
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 10,
    marginBottom: 12,
    gap: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 3,
    elevation: 1,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  pictureBox: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 8,
    backgroundColor: '#f8f9fa',
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  facts: {
    flex: 1,
    alignItems: 'flex-end',
    gap: 4,
    marginLeft: 6,
  },
  price: {
    fontSize: 16,
    fontWeight: '600',
    color: '#FF6B6B',
    maxWidth: '100%',
  },
  category: {
    fontSize: 11,
    color: '#FFF',
    backgroundColor: '#000',
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
    maxWidth: '100%',
  },
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: '#F8F9FA',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  quantityText: {
    fontSize: 12,
    fontWeight: '600',
    color: '#444',
  },
  unit: {
    fontSize: 11,
    fontWeight: 'normal',
    color: '#666',
  },
  name: {
    fontSize: 14,
    fontWeight: '600',
    color: '#1a1a1a',
  },
  expiry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: {
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: {
    fontSize: 11,
    color: 'white',
  },
  days: {
    fontSize: 11,
    fontWeight: '600',
  },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
  },
  locationText: {
    flex: 1,
    fontSize: 11,
    color: '#666',
  },
});
