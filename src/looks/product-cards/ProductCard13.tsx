import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatPlain, toFigure } from '../format';
import { SideStripCard, type SideStripLook } from './side-strip/SideStripCard';
import { SIDE_STRIP_SHEET } from './side-strip/sideStripSheet';
import type { ProductCardProps } from './types';

const LOOK: SideStripLook = {
  testID: 'card-look-style13',
  styles: StyleSheet.create(SIDE_STRIP_SHEET),
  gradient: ['#ffffff', '#f0faf5'],
  calendarColor: '#666',
  alpha: '20',
};

const FULL_TERM_DAYS = 365;

/** Red under a month, orange under a quarter, mint beyond. */
function progressColor(days: number): string {
  if (days < 30) return '#ff4757';
  if (days < 90) return '#ffa502';
  return '#40cd92';
}

/** The filled share of the track, as a width; a missing count fills nothing, a negative one too. */
function progressWidth(days: number, totalDays = FULL_TERM_DAYS): `${number}%` {
  const share = Math.max(0, Math.min(days / totalDays, 1));
  return `${share * 100}%`;
}

type WarrantyProgressBarProps = { days: number | null | undefined; totalDays?: number };

/** The days left in the term beside a thin bar measured against a year. */
function WarrantyProgressBar({ days, totalDays = FULL_TERM_DAYS }: WarrantyProgressBarProps) {
  const count = toFigure(days);
  const color = progressColor(count);
  return (
    <View style={styles.warrantyProgressContainer} testID="warranty-progress">
      <View style={styles.warrantyProgressInfo}>
        <Ionicons name="shield-checkmark" size={12} color={color} style={styles.warrantyIcon} />
        <Text style={[styles.warrantyProgressText, { color }]} numberOfLines={1}>
          {formatPlain(days)}
          <Text style={[styles.warrantyProgressUnit, { color }]}>天</Text>
        </Text>
      </View>
      <View style={styles.warrantyProgressBar}>
        <View
          style={[styles.warrantyProgressFill, { width: progressWidth(count, totalDays), backgroundColor: color }]}
          testID="warranty-progress-fill"
        />
      </View>
    </View>
  );
}

/** Mint side-strip look with the days left in the term as a bar. */
export const ProductCard13 = memo(function ProductCard13(props: ProductCardProps) {
  return (
    <SideStripCard
      {...props}
      look={LOOK}
      termTrailing={<WarrantyProgressBar days={props.item.warrantyDays} />}
    />
  );
});

const styles = StyleSheet.create({
  // On a narrow row the bar gives way; the days keep their line.
  warrantyProgressContainer: { marginLeft: 8, flexDirection: 'row', alignItems: 'center', width: 110, flexShrink: 1 },
  warrantyProgressInfo: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  warrantyIcon: { marginRight: 1 },
  warrantyProgressText: { fontSize: 11, fontWeight: '600', marginLeft: 2 },
  warrantyProgressUnit: { fontSize: 9, fontWeight: '400', marginLeft: 1 },
  warrantyProgressBar: {
    flex: 1,
    height: 3,
    backgroundColor: '#e8e8e8',
    borderRadius: 1.5,
    overflow: 'hidden',
    marginLeft: 4,
  },
  warrantyProgressFill: { height: '100%', borderRadius: 1.5 },
});
