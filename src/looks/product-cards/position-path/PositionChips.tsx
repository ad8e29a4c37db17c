/*
 * Draws a product's position path in short form, inside a box that may shrink within its row but
 * keeps a minimum width. The steps come in path order, and the chips turn that order round: 家, 二楼,
 * 卧室 is drawn as 卧室 › ... › 家. The look's sheet gives the colours and sizes, while the shared fit
 * styles come later in each style list and so win over it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PositionRef } from '../../../api/types';
import { FIT } from '../kit/fit';
import type { LookSheet } from '../side-strip/deriveSheet';

type ChipKey = 'positionsWrapper' | 'positionsContainer' | 'positionBadge' | 'positionText' | 'ellipsisText' | 'pathArrow';

type PositionChipsProps = {
  positions: readonly PositionRef[] | null | undefined;
  styles: LookSheet<ChipKey>;
};

function Chip({ title, styles }: { title: string; styles: LookSheet<ChipKey> }) {
  return (
    <View style={[styles.positionBadge, FIT.yields]}>
      <Text style={styles.positionText} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/** The last step of the position path, then the first; the steps between show only as "...". */
export function PositionChips({ positions, styles }: PositionChipsProps) {
  const steps = positions ?? [];
  // A missing path and an empty one both draw nothing, not even the wrapper with its minimum
  // width.
  if (steps.length === 0) return null;
  // With one step, last and first are the same object, so the first is drawn only when there is
  // more than one.
  const last = steps[steps.length - 1];
  const first = steps[0];
  const arrow = (
    <Text style={styles.pathArrow} numberOfLines={1}>
      ›
    </Text>
  );
  return (
    <View style={[styles.positionsWrapper, FIT.yields, FIT.clip, chipRoom.floor]}>
      <View style={[styles.positionsContainer, FIT.bounded]} testID="position-chips">
        <Chip title={last.title} styles={styles} />
        {steps.length > 2 ? (
          <>
            {arrow}
            <Text style={[styles.positionText, styles.ellipsisText]} numberOfLines={1}>
              ...
            </Text>
          </>
        ) : null}
        {steps.length > 1 ? (
          <>
            {arrow}
            <Chip title={first.title} styles={styles} />
          </>
        ) : null}
      </View>
    </View>
  );
}

// Long figures beside the chips shrink before the chips vanish from the row.
const chipRoom = StyleSheet.create({ floor: { minWidth: '35%' } });
