/*
 * Replaces the tree card's frame and header and restyles its body to get a pale card with
 * hairlines. `InkCard` supplies the frame, the local sheet supplies the header's avatar and title
 * styles, and `userTreeLook` joins them with the body entries into one look at module load. The
 * component then only adds the stats.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MEDIUM_SANS } from '../fonts';

import { CollapsibleTreeCard } from './classic-tree/CollapsibleTreeCard';
import { userTreeLook } from './classic-tree/UserHeader';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

const FAINT = 'rgba(0,0,0,0.03)';

/**
 * One sheet serves two users: the `ink` styles are for the frame and blocks below, while the
 * avatar and title styles are passed on under `header`, so those names must stay as they are.
 */
const styles = StyleSheet.create({
  inkCard: {
    margin: 10,
    // As wide as the room it is given less its margins: the window on home, the preview box in the chooser.
    alignSelf: 'stretch',
    backgroundColor: '#f8f8f8',
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
    elevation: 1,
  },
  inkBorder: { margin: 6, padding: 10, borderRadius: 8, borderWidth: 0.5, borderColor: 'rgba(0,0,0,0.2)' },
  inkBlock: { backgroundColor: '#fff', borderWidth: 0.5, borderColor: 'rgba(0,0,0,0.15)', borderRadius: 6 },
  headerAvatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: FAINT,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: '100%', height: '100%', borderRadius: 16 },
  statsTitle: { fontSize: 16, fontWeight: '500', color: '#333', fontFamily: MEDIUM_SANS },
});

/** A plain pale card holding the hairline ink frame; folding restyles neither. */
function InkCard({ children }: { children: ReactNode }) {
  // Two views are needed because the hairline sits 6 inside the card's edge: the outer one has the
  // background, rounding and shadow, the inner one the border and padding.
  return (
    <View style={styles.inkCard}>
      <View style={styles.inkBorder}>{children}</View>
    </View>
  );
}

/**
 * The radius is half the side, which makes a circle. It is spread first in each entry, so the
 * margins written after it are added per use.
 */
const round28 = { width: 28, height: 28, borderRadius: 14, backgroundColor: FAINT };

/**
 * `entries` sets sizes, spacing and text, while the white bordered look of the blocks comes from
 * `overlays`. `paddingTop: 6` repeats `padding: 6` because a single edge beats the shorthand: a
 * top padding from a style beneath would otherwise survive. Neighbouring cells with a side margin
 * of 3 stand 6 apart, like the 6 below each row. Two main items side by side at their minimum of
 * 48% leave 4% for the gap of 6, which fits from a width of 150 upwards.
 */
const LOOK = userTreeLook({
  testID: 'statistics-card-style24',
  Card: InkCard,
  header: { styles },
  glyph: '#333',
  entries: {
    statsHeader: {
      alignItems: 'center',
      marginBottom: 12,
      borderBottomWidth: 0.5,
      borderBottomColor: 'rgba(0,0,0,0.1)',
      paddingBottom: 8,
    },
    statsHeaderLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    statsHeaderRight: { gap: 8 },
    statsUpdateTime: { fontSize: 11, color: '#999' },
    collapseButton: { ...round28, marginLeft: 0 },
    collapsedContainer: { padding: 6, paddingTop: 6 },
    mainStatsIconContainer: { ...round28, marginRight: 6 },
    mainStatsValue: {
      fontSize: 18,
      fontWeight: '600',
      color: '#222',
      fontFamily: MEDIUM_SANS,
      letterSpacing: -0.3,
      marginBottom: 1,
    },
    mainStatsLabel: { fontSize: 11, color: '#999', letterSpacing: 0.2 },
    collapsedInfo: { backgroundColor: FAINT, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginLeft: 10 },
    collapsedInfoText: { fontSize: 11, color: '#666', fontWeight: '400' },
    collapsedInfoDot: { fontSize: 10, color: '#999', marginHorizontal: 4 },
    mainStatsContainer: { gap: 6, marginBottom: 12 },
    mainStatsItem: { flex: 1, padding: 8, minWidth: '48%' },
    mainStatsDailyValue: { fontSize: 14, fontWeight: '500', color: '#666', letterSpacing: -0.2, marginBottom: 1 },
    mainStatsDailyLabel: { fontSize: 10, color: '#999', letterSpacing: 0.2 },
    statsGrid: { marginBottom: 5 },
    statsRow: { marginBottom: 6 },
    statsItem: { flex: 1, padding: 8, marginHorizontal: 3 },
    statsIconContainer: { ...round28, marginRight: 6 },
    statsValue: { fontSize: 14, fontWeight: '500', color: '#333', marginBottom: 1 },
    statsLabel: { fontSize: 11, color: '#999' },
    extraStatsRow: { padding: 8 },
    extraStatsText: { fontSize: 11, color: '#666', marginLeft: 4 },
  },
  // White hairline blocks over the main items, the cells and the extremes row.
  overlays: { mainStatsItem: styles.inkBlock, statsItem: styles.inkBlock, extraStatsRow: styles.inkBlock },
});

/** A light minimal-line card headed by the user's picture and nickname. */
export const StatisticsCardStyle24 = memo(function StatisticsCardStyle24({ stats }: StatisticsCardProps) {
  return <CollapsibleTreeCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
