// What every folding statistics look is built from: the pressable gradient card, the fold button
// with its optional face, the folded summary row and the diagonal-line decoration.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { StatisticsSummary } from '../../../api/types';
import { DIAGONAL, DOWNWARD, type Glyph, type GradientStops, type IoniconName } from '../../drawing';
import { BOXES } from '../../fit/boxes';
import { FitText } from '../../fit/FitText';
import { formatCount, formatFixed, formatLocale } from '../../format';
import { CollapseButton } from '../kit/CollapseButton';
import { StatisticsPressable } from '../kit/StatisticsPressable';
import { HIDDEN_FROM_READERS } from '../../../components/a11y';

/** "¥" and the figure in the locale's decimal form. */
export const money = (value: unknown): string => `¥${formatLocale(value)}`;
/** "¥" and the figure with two fixed decimals. */
export const dailyMoney = (value: unknown): string => `¥${formatFixed(value)}`;
export const count = formatCount;

export type FigureEntry = {
  key: string;
  icon: IoniconName;
  label: string;
  figure: (stats: StatisticsSummary) => string;
};

/** The drop shadow most cards cast. */
export const CARD_SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
  elevation: 4,
} as const;

/** A box 100 across centred on the card's top-right corner: a clipping card shows its lower-left quarter. */
export const ON_TOP_RIGHT_CORNER = { position: 'absolute', top: -50, right: -50, width: 100, height: 100 } as const;

/** A pale disc on the top-right corner with a white glow. */
export const MOON_DISC = {
  ...ON_TOP_RIGHT_CORNER,
  borderRadius: 50,
  backgroundColor: 'rgba(255, 255, 255, 0.15)',
  shadowColor: '#FFF',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.8,
  shadowRadius: 20,
} as const;

/** A translucent gold dot with a glow; placed by the look. */
export function starDot(size: number) {
  return {
    position: 'absolute',
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: 'rgba(255, 215, 0, 0.5)',
    opacity: 0.5,
    shadowColor: '#FFD700',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
  } as const;
}

type LookCardProps = {
  /** The look id, naming the card for tests and journeys. */
  id: string;
  stats: StatisticsSummary;
  gradient: GradientStops;
  /** Top edge to bottom edge instead of corner to corner. */
  vertical?: boolean;
  style: StyleProp<ViewStyle>;
  foldedStyle?: StyleProp<ViewStyle>;
  folded: boolean;
  children: ReactNode;
};

/** The whole card: one touchable (fading to 0.7) that opens the detail, filled with the look's gradient. */
export function LookCard({ id, stats, gradient, vertical = false, style, foldedStyle, folded, children }: LookCardProps) {
  return (
    <StatisticsPressable stats={stats} testID={`statistics-card-${id}`}>
      <LinearGradient colors={gradient} {...(vertical ? DOWNWARD : DIAGONAL)} style={[style, folded && foldedStyle]}>
        {children}
      </LinearGradient>
    </StatisticsPressable>
  );
}

export type FoldToggleLook = {
  chevron: { size: number; color: string };
  /** Look 6 draws the outline chevrons. */
  outline?: boolean;
  /** A gradient behind the chevron (top-left to bottom-right), filling the face drawn with `faceStyle`. */
  face?: GradientStops;
  /** Press feedback; the toolkit's default when absent. */
  activeOpacity?: number;
  hitSlop?: number;
};

type FoldToggleProps = {
  look: FoldToggleLook;
  folded: boolean;
  onToggle: () => void;
  style: StyleProp<ViewStyle>;
  faceStyle?: StyleProp<ViewStyle>;
};

export function FoldToggle({ look, folded, onToggle, style, faceStyle }: FoldToggleProps) {
  const face = look.face;
  const renderFace = face
    ? (chevron: ReactElement) => (
        <LinearGradient colors={face} {...DIAGONAL} style={[base.centred, faceStyle]}>
          {chevron}
        </LinearGradient>
      )
    : faceStyle
      ? (chevron: ReactElement) => <View style={[base.centred, faceStyle]}>{chevron}</View>
      : undefined;
  return (
    <CollapseButton
      collapsed={folded}
      onToggle={onToggle}
      size={look.chevron.size}
      color={look.chevron.color}
      outline={look.outline}
      activeOpacity={look.activeOpacity}
      hitSlop={look.hitSlop}
      style={style}
      renderFace={renderFace}
    />
  );
}

export type FoldedSummaryStyles = {
  iconBox: StyleProp<ViewStyle>;
  /** In place of the layout's text box, 8 from the icon. */
  textBox?: StyleProp<ViewStyle>;
  value: StyleProp<TextStyle>;
  label: StyleProp<TextStyle>;
  info: StyleProp<ViewStyle>;
  infoText: StyleProp<TextStyle>;
  infoDot: StyleProp<TextStyle>;
};

type FoldedSummaryProps = {
  stats: StatisticsSummary;
  icon: Glyph;
  /** The total as the look writes it. */
  total: string;
  label: string;
  /** Written straight after the product count and the term count. */
  units: readonly [string, string];
  styles: FoldedSummaryStyles;
};

/** The folded body: the total beside its icon, and a pill with the two counts. */
export function FoldedSummary({ stats, icon, total, label, units, styles }: FoldedSummaryProps) {
  return (
    <View style={base.collapsedContainer}>
      <View style={base.collapsedMainStats}>
        <View style={[base.centred, styles.iconBox]}>
          <Ionicons name={icon.name} size={icon.size} color={icon.color} />
        </View>
        <View style={[styles.textBox ?? base.textBox, BOXES.yields]}>
          <FitText style={styles.value}>{total}</FitText>
          <Text style={styles.label}>{label}</Text>
        </View>
      </View>
      <View style={[base.collapsedInfo, styles.info, BOXES.keeps]}>
        <Text style={styles.infoText}>{`${count(stats.totalProducts)}${units[0]}`}</Text>
        <Text style={styles.infoDot}>•</Text>
        <Text style={styles.infoText}>{`${count(stats.warrantyProducts)}${units[1]}`}</Text>
      </View>
    </View>
  );
}

export type DiagonalLinesLook = {
  count: number;
  /** From 20% of the width to the right edge, or twice the width from the left edge. */
  reach: 'fifth' | 'double';
  layerStyle?: StyleProp<ViewStyle>;
  lineStyle: StyleProp<ViewStyle>;
  /** Each line's own opacity, asked afresh at every drawing. */
  lineOpacity?: () => number;
};

/** Lines turned 45 degrees, all laid on one spot, in a layer over the whole card. */
export function DiagonalLines({ count: lines, reach, layerStyle, lineStyle, lineOpacity }: DiagonalLinesLook) {
  return (
    <View style={[StyleSheet.absoluteFill, layerStyle]} pointerEvents="none" {...HIDDEN_FROM_READERS}>
      {Array.from({ length: lines }, (_, index) => (
        <View
          key={index}
          style={[base.diagonal, reach === 'fifth' ? base.fifth : base.double, lineStyle, lineOpacity && { opacity: lineOpacity() }]}
        />
      ))}
    </View>
  );
}

/** Plain decorations, each one box drawn with its own style (discs, dots, blocks). */
export function Spots({ spots }: { spots?: readonly StyleProp<ViewStyle>[] }) {
  if (!spots) return null;
  return spots.map((spot, index) => <View key={index} style={spot} pointerEvents="none" {...HIDDEN_FROM_READERS} />);
}

const base = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  collapsedContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The total shrinks beside the counts' pill.
  collapsedMainStats: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  textBox: { marginLeft: 8 },
  collapsedInfo: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4, marginLeft: 8 },
  // No line has a vertical place of its own: each lies along the top edge, turned about its centre.
  diagonal: { position: 'absolute', top: 0, transform: [{ rotate: '45deg' }] },
  fifth: { left: '20%', right: 0 },
  double: { left: 0, width: '200%' },
});
