// The collapsible classic-tree body, as the kit's default-look entries with look 17's own values
// laid over them, and the builders its coloured variants describe themselves with.
import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import type { GradientStops } from '../../drawing';
import type { ClassicTreeDescription, ClassicTreeIconSlot } from '../kit/ClassicTreeCard';

export type TreeEntries = NonNullable<ClassicTreeDescription['overrides']>;
type TreeOverlays = NonNullable<ClassicTreeDescription['overlays']>;

/** Where the collapsible body differs from the default look's card. */
export const TREE_BODY: TreeEntries = {
  statsHeader: { alignItems: 'center' },
  mainStatsContainer: { paddingHorizontal: 4 },
  mainStatsIconContainer: { width: 36, height: 36, borderRadius: 18 },
  mainStatsValue: { marginBottom: 2 },
  mainStatsDailyValue: { marginBottom: 3 },
  statsValue: { marginBottom: 2 },
  extraStatsRow: { paddingHorizontal: 4 },
};

/** The collapsible body's entries with a variant's own laid over them, entry by entry. */
export function withTreeBody(own: TreeEntries): TreeEntries {
  const merged: Record<string, ViewStyle | TextStyle | undefined> = { ...TREE_BODY };
  for (const [key, value] of Object.entries(own)) {
    merged[key] = { ...merged[key], ...value };
  }
  return merged as TreeEntries;
}

/** The dark entries a variant lays over the body's elements. */
export type DarkEntries = {
  darkText: TextStyle;
  darkSubText: TextStyle;
  darkIconContainer: ViewStyle;
  darkCollapseButton: ViewStyle;
  darkCollapsedContainer: ViewStyle;
  darkCollapsedInfo: ViewStyle;
  darkStatsItem: ViewStyle;
  darkExtraStatsItem: ViewStyle;
};

/** Which element each dark entry lies over; the same in every dark variant. */
function darkOverlays(dark: DarkEntries): TreeOverlays {
  return {
    statsTitle: dark.darkText,
    statsUpdateTime: dark.darkSubText,
    collapseButton: dark.darkCollapseButton,
    collapsedContainer: dark.darkCollapsedContainer,
    mainStatsIconContainer: dark.darkIconContainer,
    mainStatsValue: dark.darkText,
    mainStatsLabel: dark.darkSubText,
    collapsedInfo: dark.darkCollapsedInfo,
    collapsedInfoText: dark.darkText,
    collapsedInfoDot: dark.darkText,
    mainStatsDailyValue: dark.darkText,
    mainStatsDailyLabel: dark.darkSubText,
    statsItem: dark.darkStatsItem,
    statsIconContainer: dark.darkIconContainer,
    statsValue: dark.darkText,
    statsLabel: dark.darkSubText,
    extraStatsItem: dark.darkExtraStatsItem,
    extraStatsText: dark.darkText,
  };
}

const DARK_GLYPH = '#E0E0E0';

type DarkTreeLook = {
  testID: string;
  gradient: GradientStops;
  /** The variant's entries where they differ from look 17's. */
  entries: TreeEntries;
  dark: DarkEntries;
  /** Colour of the "总数量" and "保修中" glyphs; every other glyph is light grey. */
  countGlyphs: string;
  underlay?: ReactNode;
  /** Under the total in the open body; "总资产" unless given (the folded row always reads "总资产"). */
  totalLabel?: string;
};

/**
 * The dark variants (looks 19 to 23): light grey glyphs, untinted cell circles, the dark entries
 * over the body, and "总资产" under the total in both states unless the look names its own.
 */
export function darkTreeLook({
  testID,
  gradient,
  entries,
  dark,
  countGlyphs,
  underlay,
  totalLabel = '总资产',
}: DarkTreeLook): ClassicTreeDescription {
  const iconColors: Record<ClassicTreeIconSlot, string> = {
    wallet: DARK_GLYPH,
    calendar: DARK_GLYPH,
    total: countGlyphs,
    warranty: countGlyphs,
    expiring: DARK_GLYPH,
    covered: DARK_GLYPH,
    mostExpensive: DARK_GLYPH,
    cheapest: DARK_GLYPH,
  };
  return {
    testID,
    gradient,
    overrides: withTreeBody(entries),
    overlays: darkOverlays(dark),
    collapseIcon: { size: 20, color: DARK_GLYPH },
    iconColors,
    cellTints: false,
    totalLabel,
    underlay,
  };
}
