/*
 * Shows reminder products in a two-column list under a row of filter chips. The useExpireList hook
 * holds the chosen filter, the items, the loading flags and the positions, while this component
 * adds the press animation and navigation. Gaining focus starts both a reload and a fetch of
 * positions, and scrolling, pulling down or tapping a chip hands control back to the hook. Each
 * card gets its location name looked up from the positions at draw time, so items and positions
 * may arrive in either order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Platform, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id, ReminderProduct } from '../../api/types';
import ExpireCard from './product-expire/ExpireCard';
import { EXPIRY_FILTERS, getLocationName } from './product-expire/expiry';
import FilterChip from './product-expire/FilterChip';
import { useExpireList } from './product-expire/useExpireList';

/**
 * The flex: 1 on its root fills the list only because the list's content container also gets
 * listEmpty when there are no items.
 */
export function EmptyListComponent() {
  return (
    <View style={styles.empty} testID="expire-empty">
      <Ionicons name="cube-outline" size={64} color="#DDD" />
      <Text style={styles.emptyTitle}>暂无物品</Text>
      <Text style={styles.emptyText}>没有即将过期的物品</Text>
    </View>
  );
}

// The chips' springs run on the platform's animation driver where there is one.
const NATIVE_DRIVER = Platform.OS !== 'web';

export function ProductExpire() {
  const navigation = useNavigation();
  const { dayType, items, loading, refreshing, positions, fetchPositions, loadMore, handleFilterChange, reload, refresh } =
    useExpireList();
  // One value per chip, built once by the lazy initializer so that a re-render never resets a
  // running spring. The array is read by filter id, so the ids must equal the positions in
  // EXPIRY_FILTERS: id 2 reads the third value.
  const [scales] = useState(() => EXPIRY_FILTERS.map(() => new Animated.Value(1)));

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so coming back from a product shows fresh data. The useCallback is
      // required: a new function on each render would run the effect again after each render.
      reload();
      void fetchPositions();
    }, [reload, fetchPositions]),
  );

  const animatePress = useCallback(
    (id: number, toValue: number) => {
      // Pressing in springs the chip to 0.95 and letting go springs it back to 1. Both act on the
      // same value, so a quick tap turns the running spring round instead of jumping.
      Animated.spring(scales[id], { toValue, friction: 4, useNativeDriver: NATIVE_DRIVER }).start();
    },
    [scales],
  );
  const handlePressIn = useCallback((id: number) => animatePress(id, 0.95), [animatePress]);
  const handlePressOut = useCallback((id: number) => animatePress(id, 1), [animatePress]);

  const openProduct = useCallback((productId: Id) => navigation.navigate('ProductDetail', { productId }), [navigation]);

  // Depends on positions so that the rows are drawn again with their location names once the tree
  // arrives.
  const renderItem = useCallback(
    ({ item }: { item: ReminderProduct }) => (
      <ExpireCard item={item} locationName={getLocationName(positions, item.positionId)} onOpen={openProduct} />
    ),
    [positions, openProduct],
  );

  // The empty message is held back while loading, so it does not flash before the first answer;
  // the footer spinner stands in for it.
  return (
    <LinearGradient colors={['#ffffff', '#f8f9fa']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.screen}>
      <StatusBar style="dark" />
      <BlurView intensity={80} style={styles.header}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {EXPIRY_FILTERS.map((filter) => (
            <FilterChip
              key={filter.id}
              filter={filter}
              chosen={filter.id === dayType}
              scale={scales[filter.id]}
              onPressIn={handlePressIn}
              onPressOut={handlePressOut}
              onPress={handleFilterChange}
            />
          ))}
        </ScrollView>
      </BlurView>
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={[styles.list, items.length === 0 && styles.listEmpty]}
        showsVerticalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListFooterComponent={loading ? <ActivityIndicator size="small" color="#FF6B6B" style={styles.footer} /> : null}
        ListEmptyComponent={loading ? null : EmptyListComponent}
        testID="expire-list"
      />
    </LinearGradient>
  );
}

export default ProductExpire;

/**
 * With two columns, space-between pushes a pair to both edges and leaves a lone last card on the
 * left.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  header: {
    backgroundColor: 'rgba(255,255,255,0.98)',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.05)',
  },
  chips: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  list: {
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 24,
  },
  listEmpty: {
    flexGrow: 1,
  },
  row: {
    justifyContent: 'space-between',
  },
  footer: {
    paddingVertical: 12,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 80,
    gap: 8,
  },
  emptyTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: '#666',
  },
  emptyText: {
    fontSize: 14,
    color: '#999',
    textAlign: 'center',
  },
});
