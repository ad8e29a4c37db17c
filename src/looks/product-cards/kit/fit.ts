// Layout every card frame keeps whatever a look's sheet says, so real data stays inside the card:
// a name keeps half of its row, text beside a badge gives way, a badge keeps its width.
import { StyleSheet } from 'react-native';

export const FIT = StyleSheet.create({
  name: { flexShrink: 1, minWidth: '50%' },
  yields: { flexShrink: 1, minWidth: 0 },
  keeps: { flexShrink: 0 },
  clip: { overflow: 'hidden' },
  /** A row sized to its content stays inside the box that holds it, so its items give way. */
  bounded: { maxWidth: '100%' },
  /** Items spread along a row keep a gap; on a narrow phone the last one wraps rather than touch its neighbour. */
  apart: { flexWrap: 'wrap', columnGap: 8, rowGap: 4 },
  /** A square picture box stays at the top when a long name makes the card taller. */
  top: { alignSelf: 'flex-start' },
});
