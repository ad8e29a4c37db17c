// Icon tiles in rows of two, as the tiled looks draw their figures.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { StatisticsSummary } from '../../../api/types';

export type TileFigure = {
  key: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  value: (stats: StatisticsSummary) => string;
};

export type TileStyles = {
  row: StyleProp<ViewStyle>;
  item: StyleProp<ViewStyle>;
  iconBox: StyleProp<ViewStyle>;
  textBox: StyleProp<ViewStyle>;
  value: StyleProp<TextStyle>;
  label: StyleProp<TextStyle>;
};

type TileRowsProps = {
  rows: readonly (readonly TileFigure[])[];
  stats: StatisticsSummary;
  styles: TileStyles;
  /** Glyphs are 16 wide in every tiled look; the colour is the look's. */
  iconColor: string;
  /** Drawn as the first tile's first child (a corner bracket). */
  firstTileLead?: ReactNode;
};

export function TileRows({ rows, stats, styles, iconColor, firstTileLead }: TileRowsProps) {
  return (
    <>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile, c) => (
            <View key={tile.key} style={styles.item}>
              {r === 0 && c === 0 ? firstTileLead : null}
              <View style={styles.iconBox}>
                <Ionicons name={tile.icon} size={16} color={iconColor} />
              </View>
              <View style={styles.textBox}>
                <Text style={styles.value}>{tile.value(stats)}</Text>
                <Text style={styles.label}>{tile.label}</Text>
              </View>
            </View>
          ))}
        </View>
      ))}
    </>
  );
}
