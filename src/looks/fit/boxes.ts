// Boxes around a text that must fit: a flex item keeps its content's width unless told to give way, so
// the text inside could neither shrink nor end short and would push its row past the card.
import { StyleSheet } from 'react-native';

export const GIVES_WAY = { flexShrink: 1, minWidth: 0 } as const;

export const BOXES = StyleSheet.create({
  /** Gives way to its neighbours, down to nothing. */
  yields: GIVES_WAY,
  /** Holds its own width. */
  keeps: { flexShrink: 0 },
  /** A centred line never wider than its box, so it is measured against that box. */
  bounded: { maxWidth: '100%' },
});
