/*
 * Draws square PNG pictures from a shape name and a hex colour, either as covers in four styles or
 * as shaded product cards. The shape name becomes a distance function, which the drawing functions
 * layer over a background on one canvas before encoding it, so the order of calls decides what
 * lies on top. Measures are fractions of the side, so a design scales with its size.
 */
import { Canvas, hexColor, mix, sdf, type Distance, type Rgb } from './png';

// Pictures the server draws for its cover library and for the demo account: simple glyph-like shapes on colour.

export type ShapeName =
  | 'circle'
  | 'square'
  | 'diamond'
  | 'triangle'
  | 'hexagon'
  | 'star'
  | 'heart'
  | 'plus'
  | 'crescent'
  | 'ring'
  | 'pentagon'
  | 'octagon';

export const SHAPES: readonly ShapeName[] = [
  'circle',
  'square',
  'diamond',
  'triangle',
  'hexagon',
  'star',
  'heart',
  'plus',
  'crescent',
  'ring',
  'pentagon',
  'octagon',
];

export const PALETTE = [
  '#2196F3',
  '#4CAF50',
  '#FF9800',
  '#E91E63',
  '#9C27B0',
  '#009688',
  '#F44336',
  '#3F51B5',
  '#795548',
  '#607D8B',
  '#FFC107',
  '#00BCD4',
];

/**
 * Both axes share the centre c, and r is a nominal radius that the factors adjust per shape. The
 * switch has no default, so a new shape name needs a case here as well as an entry in the list.
 */
function shapeDistance(shape: ShapeName, c: number, r: number): Distance {
  switch (shape) {
    case 'circle':
      return sdf.circle(c, c, r);
    case 'square':
      return sdf.roundedBox(c, c, r * 0.85, r * 0.85, r * 0.22);
    case 'diamond':
      return sdf.diamond(c, c, r * 1.1);
    case 'triangle':
      return sdf.polygon(c, c + r * 0.15, r, 3);
    case 'hexagon':
      return sdf.polygon(c, c, r, 6);
    case 'star':
      return sdf.star(c, c, r * 1.05);
    case 'heart':
      return sdf.heart(c, c, r * 0.8);
    case 'plus':
      return sdf.plus(c, c, r, r * 0.32);
    case 'crescent':
      return sdf.crescent(c, c, r);
    case 'ring':
      return sdf.ring(c, c, r * 0.8, r * 0.18);
    case 'pentagon':
      return sdf.polygon(c, c, r, 5);
    case 'octagon':
      return sdf.polygon(c, c, r, 8, Math.PI / 8);
  }
}

const WHITE: Rgb = [255, 255, 255];

export type CoverStyle = 'flat' | 'badge' | 'gradient' | 'outline';

/** One cover picture: a shape in a colour, drawn in one of four styles. */
export function drawCover(shape: ShapeName, color: string, style: CoverStyle, size = 128): Buffer {
  const canvas = new Canvas(size, size);
  const base = hexColor(color);
  const c = size / 2;
  // At the default 128, the centre is 64 and r is 38.4.
  const r = size * 0.3;
  switch (style) {
    case 'flat':
      canvas.fill(mix(base, WHITE, 0.88));
      canvas.shape(shapeDistance(shape, c, r), base, 1, c, c, r * 1.3);
      break;
    case 'badge':
      canvas.fill(WHITE);
      canvas.shape(sdf.circle(c, c, size * 0.46), base, 1, c, c, size * 0.48);
      // Shrunk to 0.8 of r, about 31 at 128, the white shape stays within the disc of radius 59
      // drawn before it.
      canvas.shape(shapeDistance(shape, c, r * 0.8), WHITE, 1, c, c, r * 1.1);
      break;
    case 'gradient':
      canvas.fill(mix(base, WHITE, 0.25), mix(base, [0, 0, 0], 0.35), 1, 1);
      canvas.shape(shapeDistance(shape, c, r), WHITE, 0.92, c, c, r * 1.3);
      break;
    case 'outline': {
      canvas.fill(WHITE);
      const d = shapeDistance(shape, c, r);
      // The absolute distance is zero on the edge, so subtracting 0.035 of the size leaves a band
      // around it: about 4.5 pixels to either side at 128.
      canvas.shape((x, y) => Math.abs(d(x, y)) - size * 0.035, base, 1, c, c, r * 1.4);
      break;
    }
  }
  return canvas.toPng();
}

/** A product photo stand-in: a soft gradient card with the shape and a floor shadow. */
export function drawProductPicture(shape: ShapeName, color: string, size = 256): Buffer {
  const canvas = new Canvas(size, size);
  const base = hexColor(color);
  canvas.fill(mix(base, WHITE, 0.8), mix(base, WHITE, 0.55), 0.3, 0.7);
  const c = size / 2;
  // The shadow goes down first because the shape overlaps its top.
  canvas.shape(sdf.roundedBox(c, size * 0.8, size * 0.28, size * 0.035, size * 0.035), mix(base, [0, 0, 0], 0.5), 0.25, c, size * 0.8, size * 0.3);
  canvas.shape(shapeDistance(shape, c, size * 0.28), base, 1, c, c, size * 0.37);
  // The one centre value serves x and y, so the pale highlight shifts diagonally, from 128 to
  // about 118 on both axes at 256.
  canvas.shape(shapeDistance(shape, c - size * 0.04, size * 0.1), WHITE, 0.35, c, c, size * 0.15);
  return canvas.toPng();
}

export type Recipe =
  | { kind: 'cover'; shape: ShapeName; color: string; style: CoverStyle }
  | { kind: 'product'; shape: ShapeName; color: string };

/**
 * A recipe carries no size, so covers come out at 128 and products at 256.
 */
export function drawPicture(recipe: Recipe): Buffer {
  return recipe.kind === 'cover' ? drawCover(recipe.shape, recipe.color, recipe.style) : drawProductPicture(recipe.shape, recipe.color);
}
