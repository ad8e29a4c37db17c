// What every look family draws with: glyph names, glyphs, gradient fills and the window's width.
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Dimensions } from 'react-native';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** An Ionicons glyph as a look draws it. */
export type Glyph = { name: IoniconName; size: number; color: string };

/** The two colours of a gradient fill, from its start to its end. */
export type GradientStops = readonly [string, string];

/** Top-left corner to bottom-right corner: the way most looks lay their gradients. */
export const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/** Top edge to bottom edge. */
export const DOWNWARD = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } } as const;

/** Read once when the looks are loaded; later changes of the window size are not followed. */
export const WINDOW_WIDTH = Dimensions.get('window').width;
