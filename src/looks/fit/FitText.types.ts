import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** One line of text that shrinks its font to fit its box, down to minScale, then ends in an ellipsis. */
export type FitTextProps = {
  style?: StyleProp<TextStyle>;
  /** The smallest scale of the font size it may shrink to; 0.5 unless given. */
  minScale?: number;
  testID?: string;
  children: ReactNode;
};

export const DEFAULT_MIN_SCALE = 0.5;
