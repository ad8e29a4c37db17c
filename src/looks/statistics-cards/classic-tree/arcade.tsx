// The arcade frame of the starlit looks 22 and 23: one sheet built from a palette, four corner
// marks and the star field under a glowing classic tree.
import { StyleSheet, type ViewStyle } from 'react-native';

import { CornerMarks, cornerInsets } from '../../corners';
import type { GradientStops } from '../../drawing';
import type { ClassicTreeDescription } from '../kit/ClassicTreeCard';
import { StarLight, starStyles } from './StarLight';
import { darkTreeLook } from './treeBody';

/**
 * Holds what may differ between the arcade looks; arcadeLook fixes every other size, radius and
 * spacing itself, so a new field has no effect until its sheet reads it.
 */
export type ArcadePalette = {
  testID: string;
  gradient: GradientStops;
  /** Titles, values and outlines. */
  main: string;
  /** Labels and the update text. */
  sub: string;
  /**
   * Fill of the fold button and of the icon circles.
   */
  tint10: string;
  /**
   * Fainter fill, behind the stat cells and the folded row's pill of counts.
   */
  tint05: string;
  cardBackground: string;
  /**
   * Border of the card alone; the outlines inside it keep their fixed widths of 1 or 2.
   */
  outlineWidth: number;
  /** Size (and rounding) of the corner marks. */
  mark: ViewStyle;
  star: string;
};

/**
 * The zero offset centres the shadow behind the letters, so it reads as light on all sides and not
 * as a drop shadow.
 */
function glow(color: string, radius: number) {
  return { textShadowColor: color, textShadowOffset: { width: 0, height: 0 }, textShadowRadius: radius };
}

/**
 * The same idea for boxes. React Native honours shadowOffset, shadowOpacity and shadowRadius on
 * iOS only, which is why the card entry sets an elevation of its own beside its halo.
 */
function halo(color: string, opacity: number, radius: number) {
  return { shadowColor: color, shadowOffset: { width: 0, height: 0 }, shadowOpacity: opacity, shadowRadius: radius };
}

/** The corner marks stand 4 in from each corner. */
const MARK_PLACES = cornerInsets(4);

/**
 * Builds two layers from one palette: base entries, which withTreeBody merges over the shared
 * body, and dark entries, which darkOverlays assigns to elements. Many elements get both, so check
 * both layers before changing a colour or glow: the title has a glow of 8 in its entry and 6 in
 * darkText.
 */
export function arcadeLook(p: ArcadePalette): ClassicTreeDescription {
  // One entry here serves several elements. darkText also goes to the folded row's dot and to the
  // extremes text, whose own entry names p.sub, so a change made for the values reaches those too.
  const dark = StyleSheet.create({
    darkText: { color: p.main, ...glow(p.main, 6) },
    darkSubText: { color: p.sub, ...glow(p.sub, 4) },
    darkCollapseButton: { backgroundColor: p.tint10, borderWidth: 1, borderColor: p.main },
    darkCollapsedContainer: { backgroundColor: 'transparent' },
    darkIconContainer: { backgroundColor: p.tint10, borderWidth: 2, borderColor: p.main, ...halo(p.main, 0.3, 5) },
    darkCollapsedInfo: { backgroundColor: p.tint05, borderWidth: 1, borderColor: p.main },
    darkStatsItem: { borderRadius: 4, padding: 8, backgroundColor: p.tint05, borderWidth: 2, borderColor: p.main },
    darkExtraStatsItem: { borderRadius: 8, padding: 6, backgroundColor: 'transparent', borderWidth: 0 },
  });
  // Merging works property by property: statsHeader adds its margin of 8 and keeps the body's
  // centring, while the main icon circle's 32 replaces the body's 36. With no totalLabel passed,
  // the total reads "总资产"; only the two count glyphs turn white.
  return darkTreeLook({
    testID: p.testID,
    gradient: p.gradient,
    dark,
    countGlyphs: '#FFFFFF',
    entries: {
      statsCard: {
        position: 'relative',
        borderRadius: 6,
        margin: 8,
        padding: 8,
        backgroundColor: p.cardBackground,
        borderWidth: p.outlineWidth,
        borderColor: p.main,
        ...halo(p.main, 0.5, 8),
        elevation: 5,
      },
      statsCardCollapsed: { paddingTop: 6, paddingBottom: 6 },
      statsHeader: { marginBottom: 8 },
      statsTitle: { fontSize: 15, fontWeight: '700', color: p.main, ...glow(p.main, 8), letterSpacing: 1 },
      statsUpdateTime: { fontSize: 9, color: p.sub, ...glow(p.sub, 3) },
      collapseButton: {
        width: 28,
        height: 28,
        borderRadius: 4,
        marginLeft: 6,
        backgroundColor: p.tint10,
        borderWidth: 2,
        borderColor: p.main,
        ...halo(p.main, 0.3, 4),
      },
      collapsedContainer: { paddingTop: 2 },
      mainStatsIconContainer: { width: 32, height: 32, borderRadius: 16, marginRight: 8, backgroundColor: 'rgba(255,255,255,0.15)' },
      mainStatsValue: { fontSize: 17, fontWeight: '700', color: p.main, ...glow(p.main, 6), letterSpacing: 1, marginBottom: 1 },
      mainStatsLabel: { fontSize: 11, color: p.sub, ...glow(p.sub, 4) },
      collapsedInfo: {
        borderRadius: 4,
        marginLeft: 8,
        paddingHorizontal: 8,
        paddingVertical: 2,
        backgroundColor: p.tint05,
        borderWidth: 1,
        borderColor: p.main,
        ...halo(p.main, 0.2, 3),
      },
      collapsedInfoText: { fontSize: 11, fontWeight: '600', color: p.main, ...glow(p.main, 3) },
      collapsedInfoDot: { fontSize: 11, color: 'rgba(255,255,255,0.5)', marginHorizontal: 6 },
      mainStatsContainer: { marginBottom: 10, paddingHorizontal: 2 },
      statsRow: { marginBottom: 10 },
      statsItem: { flex: 1, marginHorizontal: 2 },
      statsIconContainer: { width: 28, height: 28, borderRadius: 14, marginRight: 6 },
      statsValue: { fontSize: 14, fontWeight: '700', color: p.main, ...glow(p.main, 4), marginBottom: 1 },
      statsLabel: { fontSize: 10, color: p.sub, ...glow(p.sub, 3) },
      extraStatsContainer: { marginTop: 8, paddingTop: 8, borderTopWidth: 1, borderTopColor: p.main },
      extraStatsRow: { paddingHorizontal: 2 },
      extraStatsText: { fontSize: 11, color: p.sub, ...glow(p.sub, 3), marginLeft: 4 },
    },
    // Marks first, stars over them, the figures over both; all outside the body box.
    underlay: (
      <>
        <CornerMarks corners={MARK_PLACES} style={{ position: 'absolute', ...p.mark, backgroundColor: p.main, opacity: 0.5 }} />
        <StarLight styles={starStyles(p.star)} />
      </>
    ),
  });
}
