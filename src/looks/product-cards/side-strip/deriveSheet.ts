// Looks of one family share a reference sheet; each look states only the values it changes.
import type { TextStyle, ViewStyle } from 'react-native';

export type LookStyle = ViewStyle & TextStyle;

export type LookSheet<K extends string> = Record<K, LookStyle>;

export type SheetChanges<K extends string> = Partial<Record<K, LookStyle>>;

export type SheetDrops<K extends string> = Partial<Record<K, readonly (keyof LookStyle)[]>>;

/** Every property of a drop shadow, for the keys that cast none. */
export const SHADOW_PROPS = ['shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius', 'elevation'] as const;

/** The base sheet with each key's changed values laid over it and the dropped properties left unset. */
export function deriveSheet<K extends string>(
  base: LookSheet<K>,
  changes: SheetChanges<K>,
  drops: SheetDrops<K> = {},
): LookSheet<K> {
  const sheet = {} as LookSheet<K>;
  for (const key of Object.keys(base) as K[]) {
    const style: LookStyle = { ...base[key], ...changes[key] };
    for (const prop of drops[key] ?? []) delete style[prop];
    sheet[key] = style;
  }
  return sheet;
}
