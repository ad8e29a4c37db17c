/*
 * Draws the style11 statistics card by handing the figures to the shared SevenFigureCard with one
 * constant description. The seven icons and labels are first turned into boxes, chips and prices,
 * and the description then gives each group its own icon size. Everything but the figures is fixed
 * when the module loads.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SevenFigureCard, sevenFigures, type SevenFigureLook } from './folding/SevenFigureCard';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

// A flame-orange scroll with white, shadowed type and a gold top edge, worded in ninja terms.
const TITLE_SHADOW = {
  textShadowColor: 'rgba(0, 0, 0, 0.3)',
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 2,
} as const;
/**
 * The common face of statBox, chip and price, so an edit here alters all three. The flex of 1 lets
 * boxes standing side by side in a row share its width equally.
 */
const BOX = {
  backgroundColor: 'rgba(255, 69, 0, 0.2)',
  borderRadius: 8,
  borderWidth: 1,
  borderColor: 'rgba(255, 255, 255, 0.15)',
  flex: 1,
} as const;

/**
 * The gold edge is positioned absolutely with left and right at 0, so it spans the card and takes
 * no room in the layout. The padding of 8 sits in content, while card sets none of its own.
 * iconFace is a circle because its radius of 12 is half of its side of 24.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    overflow: 'hidden',
    margin: 12,
    shadowColor: '#FF4500',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  cardCollapsed: { paddingTop: 4, paddingBottom: 4 },
  decorativeBorder: { position: 'absolute', top: 0, left: 0, right: 0, height: 2, backgroundColor: '#FFD700', opacity: 0.6 },
  content: { padding: 8 },
  iconFace: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 69, 0, 0.5)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  title: { fontSize: 14, fontWeight: '700', color: '#FFF', ...TITLE_SHADOW },
  updateTime: { fontSize: 10, color: '#FFF', opacity: 0.8 },
  statBox: BOX,
  statValue: { fontSize: 16, fontWeight: '700', color: '#FFF', ...TITLE_SHADOW },
  statLabel: { fontSize: 10, color: '#FFF', opacity: 0.9 },
  chip: BOX,
  chipCount: { fontSize: 14, fontWeight: '700', color: '#FFF', ...TITLE_SHADOW },
  chipLabel: { fontSize: 9, color: '#FFF', opacity: 0.9 },
  price: BOX,
  priceLabel: { fontSize: 10, color: '#FFF', opacity: 0.9 },
  priceValue: { fontSize: 12, fontWeight: '600', color: '#FFF', ...TITLE_SHADOW },
  collapsedValue: { fontSize: 16, fontWeight: '700', color: '#FFF', ...TITLE_SHADOW },
  collapsedLabel: { fontSize: 10, color: '#FFF', opacity: 0.9 },
  collapsedInfo: { backgroundColor: 'rgba(255, 69, 0, 0.3)', borderRadius: 6, borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.15)' },
  collapsedInfoText: { fontSize: 10, fontWeight: '600', color: '#FFF' },
  collapsedInfoDot: { fontSize: 10, color: '#FFF', opacity: 0.5, marginHorizontal: 3 },
});

/**
 * Icons and labels are parallel lists: the third icon, shield, stands with the third label, 结界保护中.
 * Reorder or replace entries in both together.
 */
const FIGURES = sevenFigures(
  ['wallet-outline', 'trending-down-outline', 'shield', 'warning', 'shield-outline', 'star', 'star-outline'],
  ['总查克拉储备', '每日查克拉消耗', '结界保护中', '结界即将解除', '结界已解除', 'S级任务报酬', 'D级任务报酬'],
);

/**
 * The groups from FIGURES are placed one by one because their settings differ: icons are 20 in the
 * boxes, 14 in the chips and 16 in the prices, and only chips and prices state a form.
 */
const LOOK: SevenFigureLook = {
  id: 'style11',
  gradient: ['#FF6B00', '#FF4000'],
  sheet: styles,
  title: '忍者资产卷轴',
  titleIcon: { name: 'flame', size: 20, color: '#FFF' },
  ink: '#FFF',
  time: { words: '最后结印时间 ', clock: { name: 'time-outline', size: 14, color: '#FFF' } },
  chevronSize: 16,
  figures: { icon: 20, boxes: FIGURES.boxes },
  chips: { icon: 14, form: 'stacked', items: FIGURES.chips },
  prices: { icon: 16, form: 'box', items: FIGURES.prices },
  folded: { icon: { name: 'flame-outline', size: 20, color: '#FFF' }, label: '查克拉储备', units: [' 忍具', ' 结界'] },
  behind: [styles.decorativeBorder],
};

export const StatisticsCardStyle11 = memo(function StatisticsCardStyle11({ stats }: StatisticsCardProps) {
  // Only stats is taken from the props. LOOK is a module constant, so SevenFigureCard receives the
  // same object at each drawing.
  return <SevenFigureCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);

/**
 * The default and the named export are the same memoized component, so either way of importing
 * gives the same card.
 */
export default StatisticsCardStyle11;
