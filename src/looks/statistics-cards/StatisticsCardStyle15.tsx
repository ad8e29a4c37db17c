/*
 * Gives the shared `TiledCard` a complete set of styles, a layer of still decorations and a
 * footer. `LOOK` translates the names in the local style sheet into the slots the card asks for,
 * often as arrays that add an effect from the decoration kit. The decorations are one element
 * created at module load, while tile figures and footer are functions that receive the statistics.
 * The component joins the constant look with the caller's `stats`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GradientStops } from '../drawing';
import { count, dailyMoney } from './folding/parts';
import { TiledCard, type TiledLook } from './folding/TiledCard';
import { ArcReactorCore, decorationKit as kit, TechLines } from './tiled-variants/decorationKit';
import { sameStatisticsProps, type StatisticsCardProps } from './types';
import { HIDDEN_FROM_READERS } from '../../components/a11y';

/**
 * Carries the figures, the labels, most icons and the card's glow; `RED` is kept for the title and
 * the borders of card and tiles.
 */
const LIGHT_BLUE = '#64B5F6';
const RED = '#E60012';
/**
 * Both stops are translucent, at 0.3 and 0.2, so the dark card shows through the badge and the
 * collapse face that share them.
 */
const BADGE: GradientStops = ['rgba(230, 0, 18, 0.3)', 'rgba(100, 181, 246, 0.2)'];

/**
 * `paddingVertical` beats the general `padding` in React Native, so laid over `statsCard` the
 * collapsed entry gives 12 above and below and keeps 16 at the sides. `style15Decorations` is
 * pinned to all four edges and so fills its parent without needing a size. `style15Content` is
 * empty on purpose of its slot: it fills `body` in the look without adding any style.
 */
const styles = StyleSheet.create({
  statsCard: {
    borderRadius: 16,
    margin: 12,
    marginBottom: 12,
    padding: 16,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: RED,
    shadowColor: LIGHT_BLUE,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 5,
  },
  statsCardCollapsed: { paddingVertical: 12 },
  style15Decorations: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  style15Header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 16 },
  style15Title: {
    fontSize: 18,
    color: RED,
    fontWeight: '900',
    letterSpacing: 2,
    textShadowColor: 'rgba(230, 0, 18, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  style15Value: {
    fontSize: 24,
    fontWeight: '800',
    color: LIGHT_BLUE,
    textShadowColor: 'rgba(100, 181, 246, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  // Flush with the title column, unlike the layout's 8.
  style15HeaderRight: { marginLeft: 0 },
  style15Badge: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12 },
  style15UpdateTime: { fontSize: 10, color: '#fff', marginLeft: 4, fontWeight: '500' },
  collapseButton: { padding: 4 },
  collapseButtonGradient: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  style15IconBox: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  style15TextBox: { flex: 1 },
  collapsedValue: { fontSize: 18, fontWeight: '700', color: '#fff', marginBottom: 2 },
  collapsedLabel: { fontSize: 11, color: 'rgba(255,255,255,0.7)' },
  collapsedInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 12,
  },
  collapsedInfoText: { fontSize: 11, color: '#fff', fontWeight: '500' },
  collapsedInfoDot: { fontSize: 11, color: 'rgba(255,255,255,0.5)', marginHorizontal: 6 },
  style15Content: {},
  style15Row: { flexDirection: 'row', justifyContent: 'space-between' },
  style15Item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(27, 40, 56, 0.8)',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: RED,
  },
  style15ItemValue: {
    fontSize: 16,
    fontWeight: '700',
    color: LIGHT_BLUE,
    marginBottom: 2,
    textShadowColor: 'rgba(100, 181, 246, 0.3)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  style15ItemLabel: { fontSize: 11, color: 'rgba(255,255,255,0.7)' },
  style15Footer: { marginTop: 8, flexDirection: 'row', justifyContent: 'flex-end' },
  style15FooterItem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
  },
  style15FooterText: { fontSize: 12, color: '#fff', marginLeft: 6, fontWeight: '500' },
});

/**
 * Meant to stand last in a style array, where the later entry wins. It turns the white update time
 * and footer text and the pale tile labels light blue while their sizes and margins stay as the
 * sheet has them.
 */
const inLightBlue = { color: LIGHT_BLUE };

// Still views under the figures, drawn in both states.
const DECORATIONS = (
  <View style={styles.style15Decorations} pointerEvents="none" {...HIDDEN_FROM_READERS}>
    <ArcReactorCore parts={[{ entry: 'arcReactorGlow' }, { entry: 'arcReactorRing' }, { entry: 'arcReactorInner' }]} />
    <TechLines lineStyle={kit.techLine} top={(i) => 20 + 30 * i} width={(i) => 20 + 5 * i} />
    <View style={kit.mechanicalCorner} />
    <View style={kit.circuitLines} />
    <View style={kit.energyPulse} />
  </View>
);

const LOOK: TiledLook = {
  id: 'style15',
  gradient: ['#1B2838', '#2A3F5F'],
  underlay: DECORATIONS,
  sheet: {
    card: styles.statsCard,
    cardCollapsed: styles.statsCardCollapsed,
    header: styles.style15Header,
    headerRight: styles.style15HeaderRight,
    title: [styles.style15Title, kit.starkFont],
    value: [styles.style15Value, kit.starkFont],
    badge: [styles.style15Badge, kit.energyEffect],
    updateTime: [styles.style15UpdateTime, inLightBlue],
    collapseButton: styles.collapseButton,
    collapseFace: [styles.collapseButtonGradient, kit.energyEffect],
    body: styles.style15Content,
    item: [styles.style15Item, kit.energyEffect],
    iconBox: [styles.style15IconBox, { backgroundColor: 'rgba(230, 0, 18, 0.2)' }],
    itemValue: [styles.style15ItemValue, kit.starkFont],
    itemLabel: [styles.style15ItemLabel, inLightBlue],
    collapsedIconBox: styles.style15IconBox,
    collapsedTextBox: styles.style15TextBox,
    collapsedValue: styles.collapsedValue,
    collapsedLabel: styles.collapsedLabel,
    collapsedInfo: styles.collapsedInfo,
    collapsedInfoText: styles.collapsedInfoText,
    collapsedInfoDot: styles.collapsedInfoDot,
  },
  title: '资产概览',
  badge: { icon: { name: 'time-outline', size: 12, color: LIGHT_BLUE }, gradient: BADGE },
  collapse: { chevron: { size: 18, color: LIGHT_BLUE }, face: BADGE, activeOpacity: 0.7 },
  tileIcon: { size: 16, color: LIGHT_BLUE },
  rows: [
    [
      { key: 'total', icon: 'cube-outline', label: '总数量', figure: (s) => count(s.totalProducts) },
      { key: 'warranty', icon: 'shield-checkmark-outline', label: '保修中', figure: (s) => count(s.warrantyProducts) },
    ],
    [
      { key: 'expiring', icon: 'alert-circle-outline', label: '即将过期', figure: (s) => count(s.expiringProducts) },
      { key: 'covered', icon: 'timer-outline', label: '已过期', figure: (s) => count(s.covered) },
    ],
  ],
  tileGrid: { row: styles.style15Row, textBox: styles.style15TextBox },
  // A function rather than a ready element, so the daily cost is taken from the statistics of the
  // current call. The daily cost has no tile in this look, since the fourth tile counts `covered`;
  // dropping the footer would remove the figure from the card. `flex-end` in `style15Footer`
  // pushes the pill to the right edge. Label and amount form a single string, so they flow and
  // wrap as one text.
  footer: (stats) => (
    <View style={styles.style15Footer}>
      <View style={[styles.style15FooterItem, kit.energyEffect]}>
        <Ionicons name="trending-up" size={12} color={LIGHT_BLUE} />
        <Text style={[styles.style15FooterText, inLightBlue]}>{`日均消费: ${dailyMoney(stats.dailyTotalCost)}`}</Text>
      </View>
    </View>
  ),
  folded: { icon: { name: 'wallet-outline', size: 16, color: '#fff' }, label: '资产概览', units: [' 总数', ' 保修'] },
};

/** The tiled layout in red armour and light-blue glow, over still drawn decorations. */
export const StatisticsCardStyle15 = memo(function StatisticsCardStyle15({ stats }: StatisticsCardProps) {
  // `LOOK` lives outside the component because creating it here would hand the card a new object,
  // new row functions and a new underlay on each render.
  return <TiledCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
