import { StyleSheet, View } from 'react-native';

/**
 * Browsers ignore hitSlop: an invisible box this much wider on every side, inside the button, takes
 * the presses around it, as the touch band does on a phone.
 */
export function CollapseBand({ width }: { width: number }) {
  return (
    <View
      style={[styles.band, { top: -width, right: -width, bottom: -width, left: -width }]}
      testID="statistics-collapse-band"
    />
  );
}

const styles = StyleSheet.create({
  // Above the rows drawn after the button (a time line under the title), which would take the press.
  band: { position: 'absolute', zIndex: 1 },
});
