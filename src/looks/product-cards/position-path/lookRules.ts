// Drawing rules that groups of position-path looks share.
import { StyleSheet } from 'react-native';

import { LIQUIDATED_SHEET, type StackSheet } from './pathSheet';
import type { PositionPathLook } from './PositionPathCard';

type Rules = Omit<PositionPathLook, 'testID' | 'styles' | 'gradient' | 'calendarColor' | 'alpha' | 'borders'>;

export const LIGHT_GRADIENT = ['#ffffff', '#f0faf5'] as const;

/** The days in use at the right; the picture box is drawn, empty, also without a picture. */
export const DAYS_RULES: Rules = { pictureOnlyWhenSet: false, right: { kind: 'days' } };

/** The quantity at the right; no picture box without a picture. */
export const QUANTITY_RULES: Rules = { pictureOnlyWhenSet: true, right: { kind: 'quantity' } };

const liquidatedStyles = StyleSheet.create(LIQUIDATED_SHEET);

/** The quantity over the term's days at the right, no picture box without a picture, and the liquidated state. */
export function stackRules(stack: StackSheet): Rules {
  return {
    pictureOnlyWhenSet: true,
    right: { kind: 'stack', styles: StyleSheet.create(stack) },
    liquidation: { gradient: ['#f5f5f5', '#e0e0e0'], styles: liquidatedStyles },
  };
}
