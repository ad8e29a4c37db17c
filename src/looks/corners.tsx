// Four marks on the corners of a box, as several looks decorate their frames.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HIDDEN_FROM_READERS } from '../components/a11y';

export type CornerSet = {
  topLeft: StyleProp<ViewStyle>;
  topRight: StyleProp<ViewStyle>;
  bottomLeft: StyleProp<ViewStyle>;
  bottomRight: StyleProp<ViewStyle>;
};

/** L-shaped brackets `size` across in the very corners: two 2-wide edges meeting in a rounded corner. */
export function cornerBrackets(size: number, radius: number, edge: ViewStyle = {}): CornerSet {
  const box = { position: 'absolute', width: size, height: size, ...edge } as const;
  return StyleSheet.create({
    topLeft: { ...box, top: 0, left: 0, borderLeftWidth: 2, borderTopWidth: 2, borderTopLeftRadius: radius },
    topRight: { ...box, top: 0, right: 0, borderRightWidth: 2, borderTopWidth: 2, borderTopRightRadius: radius },
    bottomLeft: { ...box, bottom: 0, left: 0, borderLeftWidth: 2, borderBottomWidth: 2, borderBottomLeftRadius: radius },
    bottomRight: { ...box, bottom: 0, right: 0, borderRightWidth: 2, borderBottomWidth: 2, borderBottomRightRadius: radius },
  });
}

/** The four places `inset` in from each corner; the mark itself is the style drawn over them. */
export function cornerInsets(inset: number): CornerSet {
  return StyleSheet.create({
    topLeft: { top: inset, left: inset },
    topRight: { top: inset, right: inset },
    bottomLeft: { bottom: inset, left: inset },
    bottomRight: { bottom: inset, right: inset },
  });
}

/** The four corner views, top-left, top-right, bottom-left, bottom-right, each with `style` laid over it. */
export function CornerMarks({ corners, style }: { corners: CornerSet; style?: StyleProp<ViewStyle> }) {
  return (
    <>
      <View style={[corners.topLeft, style]} pointerEvents="none" {...HIDDEN_FROM_READERS} />
      <View style={[corners.topRight, style]} pointerEvents="none" {...HIDDEN_FROM_READERS} />
      <View style={[corners.bottomLeft, style]} pointerEvents="none" {...HIDDEN_FROM_READERS} />
      <View style={[corners.bottomRight, style]} pointerEvents="none" {...HIDDEN_FROM_READERS} />
    </>
  );
}
