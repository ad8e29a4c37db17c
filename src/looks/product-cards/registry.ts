// The product card looks' units. The rows (ids, in chooser order) live in options.ts, which loads no look;
// this table comes with the deferred chunk, and each look's module runs when that look is first drawn
// (a stored look at start-up needs its own alone). An id whose unit is not listed draws the default look,
// so a new look is one row there and one line below.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs each path spelt out */
import type { ComponentType } from 'react';

import { inGridCell } from './kit/GridCell';
import { ProductCard1 } from './ProductCard1';
import { findProductLookOption } from './options';
import type { ProductCardProps } from './types';

export { DEFAULT_PRODUCT_LOOK_ID, findProductLookOption, STYLE_OPTIONS, type ProductLookOption } from './options';

export type ProductLookUnit = {
  Card: ComponentType<ProductCardProps>;
  /** Height of one list row (card and its gaps) for looks that always draw at one height. */
  itemHeight?: number;
};

const DEFAULT_UNIT: ProductLookUnit = { Card: ProductCard1 };
/** Stands in for a grid look whose unit has not arrived, so the two-column list keeps its shape. */
const DEFAULT_GRID_UNIT: ProductLookUnit = { Card: inGridCell(ProductCard1) };

type CardModule = Readonly<Record<string, ComponentType<ProductCardProps>>>;

/** A look's unit, from its module when first asked for; the same unit from then on. */
function unitFrom(load: () => CardModule, name: string): () => ProductLookUnit {
  let unit: ProductLookUnit | undefined;
  return () => (unit ??= { Card: load()[name] });
}

/** Look id → the unit that draws it. */
const LOOK_UNITS: Readonly<Record<string, () => ProductLookUnit>> = {
  style1: () => DEFAULT_UNIT,
  style2: unitFrom(() => require('./ProductCard2'), 'ProductCard2'),
  style3: unitFrom(() => require('./ProductCard3'), 'ProductCard3'),
  style4: unitFrom(() => require('./ProductCard4'), 'ProductCard4'),
  style5: unitFrom(() => require('./ProductCard5'), 'ProductCard5'),
  style6: unitFrom(() => require('./ProductCard6'), 'ProductCard6'),
  style7: unitFrom(() => require('./ProductCard7'), 'ProductCard7'),
  style8: unitFrom(() => require('./ProductCard8'), 'ProductCard8'),
  style9: unitFrom(() => require('./ProductCard9'), 'ProductCard9'),
  style10: unitFrom(() => require('./ProductCard10'), 'ProductCard10'),
  style11: unitFrom(() => require('./ProductCard11'), 'ProductCard11'),
  style12: unitFrom(() => require('./ProductCard12'), 'ProductCard12'),
  style13: unitFrom(() => require('./ProductCard13'), 'ProductCard13'),
  style14: unitFrom(() => require('./ProductCard14'), 'ProductCard14'),
  style15: unitFrom(() => require('./ProductCard15'), 'ProductCard15'),
  style16: unitFrom(() => require('./ProductCard16'), 'ProductCard16'),
  style17: unitFrom(() => require('./ProductCard17'), 'ProductCard17'),
  style18: unitFrom(() => require('./ProductCard18'), 'ProductCard18'),
  style19: unitFrom(() => require('./ProductCard19'), 'ProductCard19'),
  style20: unitFrom(() => require('./ProductCard20'), 'ProductCard20'),
  style21: unitFrom(() => require('./ProductCard21'), 'ProductCard21'),
  style22: unitFrom(() => require('./ProductCard22'), 'ProductCard22'),
  style23: unitFrom(() => require('./ProductCard23'), 'ProductCard23'),
  style24: unitFrom(() => require('./ProductCard24'), 'ProductCard24'),
  style25: unitFrom(() => require('./ProductCard25'), 'ProductCard25'),
  style26: unitFrom(() => require('./ProductCard26'), 'ProductCard26'),
  style27: unitFrom(() => require('./ProductCard27'), 'ProductCard27'),
  style28: unitFrom(() => require('./ProductCard28'), 'ProductCard28'),
  style29: unitFrom(() => require('./ProductCard29'), 'ProductCard29'),
  style30: unitFrom(() => require('./ProductCard30'), 'ProductCard30'),
  style31: unitFrom(() => require('./ProductCard31'), 'ProductCard31'),
  style32: unitFrom(() => require('./ProductCard32'), 'ProductCard32'),
  style33: unitFrom(() => require('./ProductCard33'), 'ProductCard33'),
  style34: unitFrom(() => require('./ProductCard34'), 'ProductCard34'),
};

/**
 * The unit that draws a stored look id. An id without a unit of its own draws the default look,
 * in a grid cell when the id names a grid look.
 */
export function getProductLook(id: string | null | undefined): ProductLookUnit {
  const unit = id && Object.prototype.hasOwnProperty.call(LOOK_UNITS, id) ? LOOK_UNITS[id]() : undefined;
  if (unit) return unit;
  return findProductLookOption(id)?.type === 2 ? DEFAULT_GRID_UNIT : DEFAULT_UNIT;
}
