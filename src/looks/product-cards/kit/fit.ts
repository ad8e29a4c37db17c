// Layout every card frame keeps whatever a look's sheet says, so real data stays inside the card:
// a name keeps half of its row, text beside a badge gives way, a badge keeps its width.
import { StyleSheet } from 'react-native';

import { BOXES } from '../../fit/boxes';

// Small texts stay readable: below this scale a text ends in an ellipsis instead, and a figure beside
// such texts is squeezed no smaller than this while they still have room to give.
export const SHRINK_FLOOR = 0.7;

// The shared boxes (a text that gives way, a badge that keeps its width, a row bounded by its box), and the card's own.
export const FIT = {
  ...BOXES,
  ...StyleSheet.create({
    name: { flexShrink: 1, minWidth: '50%' },
    clip: { overflow: 'hidden' },
    /**
     * Items spread along a row keep a gap and the row keeps to one line: on a narrow phone its texts
     * shrink, then end in an ellipsis, rather than drop under the first.
     */
    apart: { flexWrap: 'nowrap', columnGap: 8 },
    /** A square picture box stays at the top when a long name makes the card taller. */
    top: { alignSelf: 'flex-start' },
  }),
};
