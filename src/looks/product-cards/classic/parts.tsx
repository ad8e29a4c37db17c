// Sheet helpers of this family.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

/** A look's sheet: the family's shared sheet with the keys the look gives replaced whole. */
export function sheetWith<T extends { [K in keyof T]: ViewStyle | TextStyle | ImageStyle }>(base: T, changes: Partial<T>): T {
  return StyleSheet.create<T>({ ...base, ...changes });
}

/** Lies over the whole of its box, its content centred both ways. */
export const CENTRED_OVERLAY: ViewStyle = { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' };
