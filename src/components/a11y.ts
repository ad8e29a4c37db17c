import type { AccessibilityState } from 'react-native';

/**
 * Spread on a view a screen reader should pass over as a whole: a decoration, a preview that takes no taps.
 * react-native-web reads neither of the phone props, only aria-hidden.
 */
export const HIDDEN_FROM_READERS = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

type ReaderState = Pick<AccessibilityState, 'checked' | 'selected' | 'expanded'>;

/** A toggle's state for the phones' readers and, as aria props (react-native-web drops accessibilityState), for the web's. */
export function readerState(state: ReaderState) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-expanded': state.expanded,
  };
}

/** A touchable that shows only a glyph or a colour: a button with a name for screen readers. */
export const namedButton = (label: string) => ({ accessibilityRole: 'button', accessibilityLabel: label }) as const;

/** Library pictures have no names of their own: a reader says where a picture sits. */
export const coverLabel = (index: number) => `图片 ${index + 1}`;
