/*
 * Checks the look table against the option rows: ids and their order, which looks are grid looks,
 * what unknown ids fall back to, and that each id has a component of its own.
 */
import { ProductCard1 } from './ProductCard1';
import { findProductLookOption, getProductLook, STYLE_OPTIONS } from './registry';

describe('product card look registry', () => {
  it('holds the 34 looks in order, nine of them grid looks', () => {
    expect(STYLE_OPTIONS.map((row) => row.id)).toEqual(Array.from({ length: 34 }, (_, i) => `style${i + 1}`));
    const grid = STYLE_OPTIONS.filter((row) => row.type === 2).map((row) => Number(row.id.slice(5)));
    expect(grid).toEqual([4, 5, 7, 17, 24, 25, 26, 27, 28]);
    expect(findProductLookOption('style6')).toMatchObject({ type: 1, icon: 'grid-outline' });
  });

  // 'toString' and '__proto__' exist on every plain object through its prototype. They reach the
  // default look only because getProductLook asks for own properties; a bare index would return an
  // inherited member.
  it.each(['style1', 'style99', '', null, undefined, 'toString', '__proto__'])(
    'a list look without a unit of its own (%p) draws the default look',
    (id) => {
      expect(getProductLook(id).Card).toBe(ProductCard1);
    },
  );

  it('every look id draws a unit of its own', () => {
    const cards = STYLE_OPTIONS.map((row) => getProductLook(row.id).Card);
    expect(cards[0]).toBe(ProductCard1);
    // A set drops duplicates, so equal sizes mean that no two ids share a component.
    expect(new Set(cards).size).toBe(STYLE_OPTIONS.length);
    expect(cards.every((card) => typeof card === 'function' || typeof card === 'object')).toBe(true);
    // A look's module runs once; the list keeps one unit, so its rows are not drawn afresh.
    expect(getProductLook('style4')).toBe(getProductLook('style4'));
  });
});
