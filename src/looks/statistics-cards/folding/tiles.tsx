// Icon tiles in rows of two, as the tiled looks draw their figures.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { StatisticsSummary } from '../../../api/types';
import { BOXES } from '../../fit/boxes';
import { FitText } from '../../fit/FitText';
import type { FigureEntry } from './parts';
import { HIDDEN_FROM_READERS } from '../../../components/a11y';

export type TileStyles = {
  row: StyleProp<ViewStyle>;
  /** Laid over every row after the first. */
  nextRow?: StyleProp<ViewStyle>;
  item: StyleProp<ViewStyle>;
  iconBox: StyleProp<ViewStyle>;
  textBox: StyleProp<ViewStyle>;
  value: StyleProp<TextStyle>;
  label: StyleProp<TextStyle>;
};

type TileRowsProps = {
  rows: readonly (readonly FigureEntry[])[];
  stats: StatisticsSummary;
  styles: TileStyles;
  icon: { size: number; color: string };
  /** Drawn as the first tile's first child (a corner bracket). */
  firstTileLead?: ReactNode;
};

export function TileRows({ rows, stats, styles, icon, firstTileLead }: TileRowsProps) {
  return (
    <>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && styles.nextRow]}>
          {row.map((tile, c) => (
            <View key={tile.key} style={[styles.item, BOXES.yields]}>
              {r === 0 && c === 0 ? firstTileLead : null}
              <View style={styles.iconBox} {...HIDDEN_FROM_READERS}>
                <Ionicons name={tile.icon} size={icon.size} color={icon.color} />
              </View>
              <View style={[styles.textBox, BOXES.yields]}>
                {/* A figure longer than its tile shrinks rather than wrap. */}
                <FitText style={styles.value}>{tile.figure(stats)}</FitText>
                <Text style={styles.label}>{tile.label}</Text>
              </View>
            </View>
          ))}
        </View>
      ))}
    </>
  );
}
