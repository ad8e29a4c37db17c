/*
 * Paints simple shapes into an RGBA pixel buffer and encodes it as a PNG, with zlib as the only
 * help. The makers in sdf turn a shape's geometry into a distance function; Canvas.shape samples
 * that function at pixel centres and blends the colour in by coverage. All painting changes the
 * canvas's one buffer at once, so the order of calls is the stacking order, and fill wipes out
 * whatever was painted before it. toPng reads the buffer without changing it.
 */
import { deflateSync } from 'node:zlib';

// A small PNG writer and painter, so the cover library and the demo pictures are drawn here and nothing is fetched.

const CRC_TABLE = (() => {
  // Entry n is the CRC remainder of the single byte n after its eight shifts, which lets crc32
  // take a whole byte per step.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  // PNG's CRC starts from all ones and is inverted at the end. The final >>> 0 matters because ^
  // gives a signed number, and writeUInt32BE throws on a negative one.
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers the type and the data but not the
 * length, hence the subarray(4).
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export type Rgb = [number, number, number];

export class Canvas {
  readonly width: number;
  readonly height: number;
  private readonly pixels: Uint8Array;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    // Row by row, four bytes a pixel in the order R, G, B, A. The zeros of a new array make the
    // canvas start fully transparent.
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Blends `color` over pixel (x, y) with coverage `alpha` (0 to 1). */
  blend(x: number, y: number, color: Rgb, alpha: number): void {
    if (alpha <= 0) return;
    const a = Math.min(1, alpha);
    // Nothing is clipped here: x and y must be whole numbers inside the canvas, which shape
    // ensures by clamping its box. An x equal to the width would land on the first pixel of the
    // next row.
    const i = (y * this.width + x) * 4;
    const px = this.pixels;
    const dstA = px[i + 3] / 255;
    // The share of the old pixel that still shows. White at alpha 0.5 over opaque black: keep is
    // 0.5, outA is 1, and each channel becomes 127.5 + 0.5 = 128.
    const keep = dstA * (1 - a);
    const outA = a + keep || 1;
    // The byte array cuts off fractions, so the added 0.5 rounds to the nearest value.
    px[i] = (color[0] * a + px[i] * keep) / outA + 0.5;
    px[i + 1] = (color[1] * a + px[i + 1] * keep) / outA + 0.5;
    px[i + 2] = (color[2] * a + px[i + 2] * keep) / outA + 0.5;
    px[i + 3] = (a + keep) * 255 + 0.5;
  }

  /** Fills the picture with a linear blend from `from` at the top-left to `to` along the direction (dx, dy). */
  fill(from: Rgb, to: Rgb = from, dx = 0, dy = 0): void {
    const px = this.pixels;
    // The length of the whole canvas along the direction. At 100 by 50 with (1, 1) it is 150, so t
    // runs from 0 to 148/150 at the last pixel. Without a direction it falls back to 1, t stays 0
    // and the fill is plain `from`.
    const span = Math.abs(dx) * this.width + Math.abs(dy) * this.height || 1;
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const t = (x * dx + y * dy) / span;
        const i = (y * this.width + x) * 4;
        px[i] = from[0] + (to[0] - from[0]) * t;
        px[i + 1] = from[1] + (to[1] - from[1]) * t;
        px[i + 2] = from[2] + (to[2] - from[2]) * t;
        px[i + 3] = 255;
      }
    }
  }

  /**
   * Draws a shape given by its signed distance (negative inside, in pixels), with one pixel of soft edge. Only the
   * box around (cx, cy) with half-size `reach` is visited.
   */
  shape(distance: (x: number, y: number) => number, color: Rgb, opacity = 1, cx = this.width / 2, cy = this.height / 2, reach = Math.max(this.width, this.height)): void {
    // Clamped to the canvas because blend does not check. A `reach` smaller than the shape cuts it
    // off at the box.
    const x0 = Math.max(0, Math.floor(cx - reach));
    const x1 = Math.min(this.width, Math.ceil(cx + reach));
    const y0 = Math.max(0, Math.floor(cy - reach));
    const y1 = Math.min(this.height, Math.ceil(cy + reach));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const d = distance(x + 0.5, y + 0.5);
        // On the outline itself (d = 0) a pixel is half covered, from d = -0.5 inwards fully, and
        // from 0.5 outwards not at all.
        if (d < 0.5) this.blend(x, y, color, opacity * Math.min(1, 0.5 - d));
      }
    }
  }

  toPng(): Buffer {
    // Each PNG row is led by one filter byte; 0 means the row is stored unfiltered.
    const stride = this.width * 4 + 1;
    const raw = Buffer.alloc(stride * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * stride] = 0;
      // Buffer.from over an ArrayBuffer is a view, so the pixels are copied once, into `raw`.
      Buffer.from(this.pixels.buffer, y * this.width * 4, this.width * 4).copy(raw, y * stride + 1);
    }
    // The three bytes left at 0 are compression, filter method and no interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

export function hexColor(hex: string): Rgb {
  // Expects six digits: "#FF9800" gives [255, 152, 0].
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/**
 * t = 0 gives a and t = 1 gives b. t is not clamped, so values outside that range can leave 0 to
 * 255.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [Math.round(a[0] + (b[0] - a[0]) * t), Math.round(a[1] + (b[1] - a[1]) * t), Math.round(a[2] + (b[2] - a[2]) * t)];
}

// Signed distance functions of the shapes drawn on covers, centred on (cx, cy) with size r.
export type Distance = (x: number, y: number) => number;

/**
 * Each maker fixes a geometry and returns a function of pixel coordinates, where y grows
 * downwards.
 */
export const sdf = {
  circle: (cx: number, cy: number, r: number): Distance => (x, y) => Math.hypot(x - cx, y - cy) - r,
  // w is half the band: r = 10 and w = 2 cover the distances 8 to 12 from the centre.
  ring: (cx: number, cy: number, r: number, w: number): Distance => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w,
  roundedBox: (cx: number, cy: number, hw: number, hh: number, radius: number): Distance => (x, y) => {
    // The half sizes include the rounding: the box is shrunk by `radius` and the distance then
    // grown back by it, so the straight sides stay at hw and hh.
    const qx = Math.abs(x - cx) - hw + radius;
    const qy = Math.abs(y - cy) - hh + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  },
  // |dx| + |dy| grows by √2 for each pixel straight out from a side; dividing by it keeps the soft
  // edge one pixel wide.
  diamond: (cx: number, cy: number, r: number): Distance => (x, y) =>
    (Math.abs(x - cx) + Math.abs(y - cy) - r) / Math.SQRT2,
  polygon: (cx: number, cy: number, r: number, sides: number, rotation = -Math.PI / 2): Distance => (x, y) => {
    const angle = Math.atan2(y - cy, x - cx) - rotation;
    const sector = (2 * Math.PI) / sides;
    // Folds the angle into one sector with the middle of a side at 0. The second % is needed
    // because the remainder of a negative angle is negative in JavaScript. The default rotation
    // puts a corner at the top.
    const a = ((angle % sector) + sector) % sector - sector / 2;
    return Math.cos(a) * Math.hypot(x - cx, y - cy) - r * Math.cos(sector / 2);
  },
  star: (cx: number, cy: number, r: number, inner = 0.45): Distance => (x, y) => {
    const k1x = 0.809016994375;
    const k1y = -0.587785252292;
    let px = Math.abs(x - cx);
    let py = cy - y;
    // The two reflections, each applied only to points beyond its mirror line, and the abs after
    // them fold the plane so that one edge stands for all ten.
    let d = Math.max(k1x * px + k1y * py, 0);
    px -= 2 * d * k1x;
    py -= 2 * d * k1y;
    d = Math.max(-k1x * px + k1y * py, 0);
    px -= 2 * d * -k1x;
    py -= 2 * d * k1y;
    px = Math.abs(px);
    // The origin moves to the top tip. (bax, bay) times r leads from there to the inner corner,
    // which lies at inner × r from the centre, so clamping h to 0..r keeps the nearest point on
    // that edge.
    py -= r;
    const bax = inner * -k1y;
    const bay = inner * k1x - 1;
    const h = Math.min(Math.max((px * bax + py * bay) / (bax * bax + bay * bay), 0), r);
    return Math.hypot(px - bax * h, py - bay * h) * Math.sign(py * bax - px * bay);
  },
  heart: (cx: number, cy: number, r: number): Distance => (x, y) => {
    const s = r * 1.5;
    const u = Math.abs(x - cx) / s;
    // Flips y so the heart stands upright, and shifts it so that it reaches about 0.83 r both
    // above and below cy.
    const v = (cy - y) / s + 0.55;
    // Beyond this line the round lobe is nearest. Below it, the nearest is either the notch at (0,
    // 1) or the slanted side u = v, and u < v is inside.
    if (u + v > 1) return (Math.hypot(u - 0.25, v - 0.75) - Math.SQRT2 / 4) * s;
    const m = 0.5 * Math.max(u + v, 0);
    return Math.sqrt(Math.min((u * u + (v - 1) ** 2), (u - m) ** 2 + (v - m) ** 2)) * Math.sign(u - v) * s;
  },
  plus: (cx: number, cy: number, r: number, w: number): Distance => (x, y) => {
    const dx = Math.abs(x - cx);
    const dy = Math.abs(y - cy);
    // r is half an arm's length and w half its thickness. The smaller of the two bars' distances
    // is their union.
    const bar = (a: number, b: number) => Math.max(a - r, b - w);
    return Math.min(bar(dx, dy), bar(dy, dx));
  },
  // The max with a negated distance cuts the second circle out of the first; that circle is
  // smaller and moved right and up.
  crescent: (cx: number, cy: number, r: number): Distance => (x, y) =>
    Math.max(Math.hypot(x - cx, y - cy) - r, -(Math.hypot(x - cx - r * 0.45, y - cy + r * 0.2) - r * 0.85)),
};
