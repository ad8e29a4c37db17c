/*
 * Dresses the tree card in black and gold. `GoldCard` draws the frame and corner brackets around
 * whatever it is given, and `userTreeLook` combines it with the header options and the body
 * entries into one look at module load. The gold shades, the text shadow and the dark block are
 * constants spread into many entries, so one edit changes them throughout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cornerBrackets, CornerMarks } from '../corners';
import { DIAGONAL } from '../drawing';
import { CollapsibleTreeCard } from './classic-tree/CollapsibleTreeCard';
import { userTreeLook } from './classic-tree/UserHeader';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

const GOLD = '#ffd700';
/**
 * #ffd700 is 255, 215, 0; this and the two shades below are that gold at 30%, 70% and 10%. A new
 * gold has to be entered in both notations.
 */
const GOLD_EDGE = 'rgba(255,215,0,0.3)';
const GOLD_SUB = 'rgba(255,215,0,0.7)';
const GOLD_TINT = 'rgba(255,215,0,0.1)';
const SHADE = { textShadowColor: 'rgba(0,0,0,0.5)', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 2 };
/**
 * Spread last into the main items, cells and extremes row, so its background, radius and border
 * win over the same keys set earlier in those entries.
 */
const BLOCK = { backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 6, borderWidth: 1, borderColor: 'rgba(255,215,0,0.5)' };
/**
 * Computed once, since the brackets don't depend on the stats or the fold state.
 */
const BRACKETS = cornerBrackets(16, 6);

/**
 * The avatar box is 32 with a padding of 1.5 on each side, leaving 32 - 3 = 29 for the picture,
 * which fills it at 100%. `avatarFallback` and `avatarText` style the letter tile that the look
 * switches on. The `inkBorder` margin of 1.5 leaves a thin strip of the gradient visible outside
 * the gold line.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 8, marginVertical: 4 },
  inkCard: {
    // As wide as the room it is given less its margins: the window on home, the preview box in the chooser.
    alignSelf: 'stretch',
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  inkBorder: {
    margin: 1.5,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderWidth: 1,
    borderColor: GOLD_EDGE,
  },
  cornerDecorationYellow: {
    borderColor: GOLD,
    shadowColor: GOLD,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 3,
  },
  headerAvatar: { width: 32, height: 32, borderRadius: 6, padding: 1.5 },
  avatarImage: { width: '100%', height: '100%', borderRadius: 5 },
  avatarFallback: {
    width: '100%',
    height: '100%',
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: 16, fontWeight: '600', color: '#fff' },
  statsTitle: { fontSize: 16, fontWeight: '600', color: GOLD, ...SHADE },
});

/** The near-black gradient card with its thin gold frame and four glowing corner brackets. */
function GoldCard({ children }: { children: ReactNode }) {
  // The outer view only holds the margins, so the stretched gradient inside fills what is left.
  // The corner marks come before the children, so the content paints over them where they overlap.
  return (
    <View style={styles.container}>
      <LinearGradient colors={['#1a1a1a', '#2d2d2d']} {...DIAGONAL} style={styles.inkCard}>
        <View style={styles.inkBorder}>
          <CornerMarks corners={BRACKETS} style={styles.cornerDecorationYellow} />
          {children}
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * Returns a new object per call, which lets each entry spread it and add its own margin.
 * `goldBox(28, 5)` gives a 28 by 28 tile with slightly rounded corners; a radius of 14 would make
 * it a circle.
 */
const goldBox = (size: number, radius: number) => ({
  width: size,
  height: size,
  borderRadius: radius,
  backgroundColor: GOLD_TINT,
  borderWidth: 1,
  borderColor: GOLD_EDGE,
});

/**
 * Cells are kept apart by `gap: 6` on the row rather than by side margins, so the outer cells sit
 * flush with the row's edges. In the entries with `SHADE` or `BLOCK`, the spread comes after the
 * literal keys and would override a matching key, so write an exception after the spread. The
 * labels' `marginTop: -1` pulls them up towards their value, whose bottom margin is 0.
 * `marginLeft: 0` on the collapse button cancels any margin beneath it, leaving the header's gap
 * of 12 to do the spacing.
 */
const LOOK = userTreeLook({
  testID: 'statistics-card-style25',
  Card: GoldCard,
  header: {
    styles,
    // No start or end point: the gradient's own default direction.
    avatarGradient: [GOLD, '#ffa500'],
    letterTile: true,
    fallbackTitle: '资产概览',
  },
  glyph: GOLD,
  entries: {
    statsHeader: { alignItems: 'center', marginBottom: 10, borderBottomWidth: 1, borderBottomColor: GOLD_EDGE, paddingBottom: 6 },
    statsHeaderLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    statsHeaderRight: { gap: 12 },
    statsUpdateTime: { fontSize: 12, color: GOLD_SUB },
    collapseButton: { ...goldBox(28, 5), marginLeft: 0 },
    collapsedContainer: { padding: 6, paddingTop: 6 },
    mainStatsIconContainer: { ...goldBox(24, 4), marginRight: 4 },
    mainStatsTextContainer: { flex: 1 },
    mainStatsValue: { fontSize: 15, fontWeight: '600', color: GOLD, marginBottom: 0, ...SHADE },
    mainStatsLabel: { fontSize: 10, color: GOLD_SUB, marginTop: -1 },
    collapsedInfo: {
      backgroundColor: 'rgba(0,0,0,0.7)',
      borderRadius: 6,
      paddingHorizontal: 8,
      paddingVertical: 4,
      marginLeft: 8,
      borderWidth: 1,
      borderColor: GOLD_EDGE,
    },
    collapsedInfoText: { fontSize: 11, color: 'rgba(255,215,0,0.8)', fontWeight: '400' },
    collapsedInfoDot: { fontSize: 10, color: 'rgba(255,215,0,0.5)', marginHorizontal: 4 },
    mainStatsContainer: { gap: 6, marginBottom: 8 },
    mainStatsItem: { flex: 1, padding: 8, minWidth: '48%', ...BLOCK },
    mainStatsDailyValue: { fontSize: 13, fontWeight: '500', color: GOLD, marginBottom: 0, ...SHADE },
    mainStatsDailyLabel: { fontSize: 10, color: GOLD_SUB, marginTop: -1 },
    statsGrid: { marginBottom: 6 },
    statsRow: { marginBottom: 6, gap: 6 },
    statsItem: { flex: 1, padding: 8, ...BLOCK },
    statsIconContainer: { ...goldBox(24, 5), marginRight: 6 },
    statsTextContainer: { flex: 1 },
    statsValue: { fontSize: 14, fontWeight: '500', color: GOLD, marginBottom: 1, ...SHADE },
    statsLabel: { fontSize: 11, color: GOLD_SUB },
    extraStatsRow: { padding: 8, ...BLOCK },
    extraStatsText: { fontSize: 11, color: GOLD, marginLeft: 4, ...SHADE },
  },
});

/** Black and gold, headed by the user's picture (or initial) and nickname. */
export const StatisticsCardStyle25 = memo(function StatisticsCardStyle25({ stats }: StatisticsCardProps) {
  // `LOOK` never changes after loading, so the stats are the only input that can alter what is
  // passed down.
  return <CollapsibleTreeCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
