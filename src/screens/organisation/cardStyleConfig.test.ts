/*
 * Exercises the pure functions behind the card-look editor, from typed text and single-field edits
 * to drag limits and the stored JSON. Cases that need a configuration build a fresh one from the
 * defaults, so none depends on another. Expectations are mostly phrased against those same
 * defaults, which leaves the changed field as the only literal.
 */
import {
  assumedSize,
  cardFieldValue,
  clampPlace,
  defaultCardStyle,
  fontSizeValue,
  formattedValue,
  parseStoredCardStyle,
  previewBounds,
  serializeCardStyle,
  updateElementStyle,
} from './cardStyleConfig';

/**
 * Right-hand defaults are counted back from this width: the image starts at x 290 and useDays at x
 * 330.
 */
const W = 390;

describe('card-look configuration', () => {
  // An empty height stays 0 because only null is replaced, while the other two fields also replace
  // a parsed 0. Parsing stops at the first character that does not fit, so "2e-1x" reads as 0.2.
  it.each([
    ['height', '250', 250],
    ['height', '12a', 12],
    ['height', '', 0],
    ['borderRadius', '0', 12],
    ['borderRadius', '', 12],
    ['borderRadius', ' 20px', 20],
    ['shadowOpacity', '0.35', 0.35],
    ['shadowOpacity', '0', 0.1],
    ['shadowOpacity', '2e-1x', 0.2],
  ] as const)('row %s stores %j as %d', (field, text, value) => {
    expect(cardFieldValue(field, text)).toBe(value);
  });

  it.each([
    ['', 12],
    ['0', 12],
    ['18.5', 18],
  ])('font size %j stores %d', (text, value) => {
    expect(fontSizeValue(text)).toBe(value);
  });

  it('changes one field of one element and keeps the rest', () => {
    const base = defaultCardStyle(W);
    const next = updateElementStyle(base, 'price', 'color', '#0000FF');
    expect(next.elements.price).toEqual({ ...base.elements.price, color: '#0000FF' });
    // Identity, not equality: an untouched element keeps its object, and the next line proves the
    // input was not mutated.
    expect(next.elements.name).toBe(base.elements.name);
    expect(base.elements.price.color).toBe('#FF69B4');
  });

  it('keeps a dragged element inside the bounds, the lower limit winning', () => {
    const base = defaultCardStyle(W);
    const bounds = previewBounds(base.card, W);
    const image = assumedSize('image', base.elements.image);
    // 390 − 80 gives x 310 and 300 − 80 gives y 220.
    expect(clampPlace({ x: 999, y: 999 }, bounds, image)).toEqual({ x: W - 80, y: 220 });
    const text = assumedSize('useDays', base.elements.useDays);
    // The default x of 330 exceeds 390 − 100, so clamping pulls it to 290; y 100 is below the
    // limit of 270.
    expect(clampPlace(base.elements.useDays.position, bounds, text)).toEqual({ x: W - 100, y: 100 });
    expect(clampPlace({ x: -5, y: 40 }, { width: 50, height: 20 }, text)).toEqual({ x: 0, y: 0 });
  });

  it('bounds use 150 for a card without height', () => {
    const card = { ...defaultCardStyle(W).card, height: 0 };
    expect(previewBounds(card, W)).toEqual({ width: W, height: 150 });
  });

  it.each([
    ['price', 9999, '¥9999'],
    ['useDays', 99, '99天'],
    ['name', 'iPhone', 'iPhone'],
  ] as const)('%s shows %s as %s', (key, value, text) => {
    expect(formattedValue(defaultCardStyle(W).elements[key], value)).toBe(text);
  });

  describe('stored form', () => {
    it('opens on what was saved', () => {
      let config = defaultCardStyle(W);
      config = { ...config, card: { ...config.card, height: 220, borderRadius: 4 } };
      config = updateElementStyle(config, 'usageType', 'enabled', true);
      config = updateElementStyle(config, 'name', 'position', { x: 33, y: 44 });
      // Equality holds because each field changed above is one the parser reads back.
      expect(parseStoredCardStyle(serializeCardStyle(config), W)).toEqual(config);
    });

    it.each([
      ['nothing stored', null],
      ['text that is no JSON', '{oops'],
      ['a list', '[1,2]'],
    ])('falls back to the defaults for %s', (_name, text) => {
      expect(parseStoredCardStyle(text, W)).toEqual(defaultCardStyle(W));
    });

    it('takes only well-typed fields the editor edits', () => {
      const stored = JSON.stringify({
        card: { height: '300px', borderRadius: 6, backgroundColor: 'red' },
        elements: {
          name: { fontSize: 'big', color: 'javascript:alert(1)', enabled: false, position: { x: 5, y: 'no' } },
          bogus: { enabled: true },
        },
      });
      const config = parseStoredCardStyle(stored, W);
      const base = defaultCardStyle(W);
      expect(config.card).toEqual({ ...base.card, borderRadius: 6 });
      // Coordinates are judged separately: x 5 is taken, while the text in y leaves the default
      // 10.
      expect(config.elements.name).toEqual({ ...base.elements.name, enabled: false, position: { x: 5, y: 10 } });
      expect(Object.keys(config.elements)).toEqual(Object.keys(base.elements));
    });
  });
});
