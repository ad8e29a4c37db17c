/*
 * Describes a foldable pink card as data and hands it, together with the stats, to the tiled card
 * that draws it. The sheet pairs each part of that card with a style, while the tiles and the
 * footer are functions of the stats. That is why the look can be built once at module load and
 * still show current figures. Money, daily cost and counts each go through their own formatter
 * from the folding parts, and the badge time goes through `formatHourMinute`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { count, dailyMoney, money } from './folding/parts';
import { TiledCard, type TiledLook } from './folding/TiledCard';
import { sameStatisticsProps, type StatisticsCardProps } from './types';
import { formatHourMinute } from './updateTime';

const WHITE = '#FFF';

/**
 * In React Native a single edge beats the shorthand, so `margin: 10` with `marginBottom: 6` gives
 * 10 on three sides and 6 below. The folded card style works the same way: laid over `padding:
 * 12`, it leaves 12 at the sides and brings top and bottom down to 8. Tiles have a horizontal
 * margin of 3, so two neighbours stand 3 + 3 = 6 apart, equal to the 6 under each row. The
 * collapse face is a circle because its radius of 14 is half of its 28 sides; keep the two in step
 * when resizing.
 */
const styles = StyleSheet.create({
  style8Card: {
    padding: 12,
    overflow: 'hidden',
    borderRadius: 12,
    margin: 10,
    marginBottom: 6,
    shadowColor: '#FF1493',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  style8CardCollapsed: { paddingTop: 8, paddingBottom: 8 },
  // No gap under the header, and its right group flush with the title column.
  style8Header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 0 },
  style8HeaderRight: { marginLeft: 0 },
  style8Title: { fontSize: 13, color: WHITE, fontWeight: '600', marginBottom: 2, opacity: 0.9 },
  style8Value: { fontSize: 20, fontWeight: '700', color: WHITE },
  style8Badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  style8UpdateTime: { fontSize: 10, color: WHITE, marginLeft: 3, opacity: 0.9 },
  collapseButton: { padding: 4 },
  collapseButtonGradient: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  style8IconBox: {
    width: 24,
    height: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
    backgroundColor: '#FFF5F5',
  },
  collapsedIconBox: { backgroundColor: 'rgba(255,255,255,0.15)' },
  style8TextBox: { flex: 1 },
  style8ItemValue: { fontSize: 13, fontWeight: '700', color: '#E63946', marginBottom: 1 },
  collapsedValue: { fontSize: 18, color: WHITE, fontWeight: '700' },
  collapsedLabel: { fontSize: 10, color: 'rgba(255,255,255,0.7)', fontWeight: '500' },
  collapsedInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  collapsedInfoText: { fontSize: 11, color: '#fff', fontWeight: '600' },
  collapsedInfoDot: { fontSize: 11, color: 'rgba(255,255,255,0.5)', marginHorizontal: 6 },
  style8Content: { marginTop: 8 },
  style8Row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  style8Item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 8,
    padding: 8,
    marginHorizontal: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  style8ItemLabel: { fontSize: 10, color: '#666', fontWeight: '500' },
  style8ExtraStats: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, paddingHorizontal: 2 },
  style8ExtraItem: { flexDirection: 'row', alignItems: 'center' },
  style8ExtraText: { fontSize: 10, color: WHITE, marginLeft: 4, opacity: 0.9 },
});

/**
 * In the style arrays the later entry wins, so their order matters. The folded icon box keeps the
 * 24 by 24 shape and only swaps its background for translucent white; the folded value goes from
 * 13 to 18 and from red to white but keeps its bottom margin of 1. Each inner array in `rows` is
 * one line of two tiles, and a tile's `figure` picks its field and returns the finished text. The
 * texts in `units` start with a space so that they can directly follow a number, as in "100 总数".
 */
const LOOK: TiledLook = {
  id: 'style18',
  form: 'string',
  gradient: ['#FF69B4', '#FF1493'],
  sheet: {
    card: styles.style8Card,
    cardCollapsed: styles.style8CardCollapsed,
    header: styles.style8Header,
    headerRight: styles.style8HeaderRight,
    title: styles.style8Title,
    value: styles.style8Value,
    badge: styles.style8Badge,
    updateTime: styles.style8UpdateTime,
    collapseButton: styles.collapseButton,
    collapseFace: styles.collapseButtonGradient,
    body: styles.style8Content,
    item: styles.style8Item,
    iconBox: styles.style8IconBox,
    itemValue: styles.style8ItemValue,
    itemLabel: styles.style8ItemLabel,
    collapsedIconBox: [styles.style8IconBox, styles.collapsedIconBox],
    collapsedTextBox: styles.style8TextBox,
    collapsedValue: [styles.style8ItemValue, styles.collapsedValue],
    collapsedLabel: styles.collapsedLabel,
    collapsedInfo: styles.collapsedInfo,
    collapsedInfoText: styles.collapsedInfoText,
    collapsedInfoDot: styles.collapsedInfoDot,
  },
  title: '资产概览',
  badge: { icon: { name: 'time-outline', size: 12, color: WHITE }, time: formatHourMinute },
  collapse: { chevron: { size: 18, color: WHITE }, face: ['rgba(255,255,255,0.2)', 'rgba(255,255,255,0.1)'], activeOpacity: 0.7 },
  tileIcon: { size: 16, color: '#E63946' },
  rows: [
    [
      { key: 'daily', icon: 'wallet-outline', label: '日均消费', figure: (s) => dailyMoney(s.dailyTotalCost) },
      { key: 'total', icon: 'cube-outline', label: '总数量', figure: (s) => count(s.totalProducts) },
    ],
    [
      { key: 'warranty', icon: 'shield-checkmark-outline', label: '保修中', figure: (s) => count(s.warrantyProducts) },
      { key: 'expiring', icon: 'alert-circle-outline', label: '即将过保', figure: (s) => count(s.expiringProducts) },
    ],
  ],
  tileGrid: { row: styles.style8Row, textBox: styles.style8TextBox },
  // Both amounts are formatted inside one template string, so each label and its amount form a
  // single text child. `space-between` pushes the two groups to opposite edges, the most expensive
  // on the left and the cheapest on the right.
  footer: (stats) => (
    <View style={styles.style8ExtraStats}>
      <View style={styles.style8ExtraItem}>
        <Ionicons name="trending-up" size={12} color={WHITE} />
        <Text style={styles.style8ExtraText}>{`最贵: ${money(stats.mostExpensive)}`}</Text>
      </View>
      <View style={styles.style8ExtraItem}>
        <Ionicons name="trending-down" size={12} color={WHITE} />
        <Text style={styles.style8ExtraText}>{`最低: ${money(stats.cheapest)}`}</Text>
      </View>
    </View>
  ),
  folded: { icon: { name: 'wallet-outline', size: 16, color: '#fff' }, label: '总资产', units: [' 总数', ' 保修'] },
};

/** The tiled layout in pink, with white tiles and the most and least expensive underneath. */
export const StatisticsCardStyle18 = memo(function StatisticsCardStyle18({ stats }: StatisticsCardProps) {
  // The memo comparison decides whether new stats reach the screen. A figure added to the tiles or
  // the footer must be a field that `sameStatisticsProps` compares, or the card keeps the old
  // number when only that field changes.
  return <TiledCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
