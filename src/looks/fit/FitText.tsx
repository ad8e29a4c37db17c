/*
 * Draws one line of text that the platform itself shrinks to fit; onFullWidth is not called here,
 * since nothing is measured.
 */
import { Text } from 'react-native';

import { DEFAULT_MIN_SCALE, type FitTextProps } from './FitText.types';

export type { FitTextProps };

/** The platform shrinks the font itself. */
export function FitText({ style, minScale = DEFAULT_MIN_SCALE, testID, children }: FitTextProps) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minScale} testID={testID}>
      {children}
    </Text>
  );
}
