import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** One line of text that shrinks its font as far as it needs to fit its box (or down to minScale, then ends in an ellipsis). */
export type FitTextProps = {
  style?: StyleProp<TextStyle>;
  /** The smallest scale of the font size it may shrink to; unless given, as small as the text needs. */
  minScale?: number;
  testID?: string;
  /** Told the text's width at its full size each time it is measured (where the font is scaled by hand). */
  onFullWidth?: (width: number) => void;
  children: ReactNode;
};

// A figure cut short reads as another figure, so it shrinks as far as it needs: the least scale the
// platforms take.
export const DEFAULT_MIN_SCALE = 0.01;
