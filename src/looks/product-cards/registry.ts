// The product card looks' units. The rows (ids, in chooser order) live in options.ts, which loads no look;
// this table loads every look and comes with the deferred chunk. An id whose unit is not listed draws
// the default look, so a new look is one row there and one import and one line below.
import type { ComponentType } from 'react';

import { inGridCell } from './kit/GridCell';
import { ProductCard1 } from './ProductCard1';
import { ProductCard2 } from './ProductCard2';
import { ProductCard3 } from './ProductCard3';
import { ProductCard4 } from './ProductCard4';
import { ProductCard5 } from './ProductCard5';
import { ProductCard6 } from './ProductCard6';
import { ProductCard7 } from './ProductCard7';
import { ProductCard8 } from './ProductCard8';
import { ProductCard9 } from './ProductCard9';
import { ProductCard10 } from './ProductCard10';
import { ProductCard11 } from './ProductCard11';
import { ProductCard12 } from './ProductCard12';
import { ProductCard13 } from './ProductCard13';
import { ProductCard14 } from './ProductCard14';
import { ProductCard15 } from './ProductCard15';
import { ProductCard16 } from './ProductCard16';
import { ProductCard17 } from './ProductCard17';
import { ProductCard18 } from './ProductCard18';
import { ProductCard19 } from './ProductCard19';
import { ProductCard20 } from './ProductCard20';
import { ProductCard21 } from './ProductCard21';
import { ProductCard22 } from './ProductCard22';
import { ProductCard23 } from './ProductCard23';
import { ProductCard24 } from './ProductCard24';
import { ProductCard25 } from './ProductCard25';
import { ProductCard26 } from './ProductCard26';
import { ProductCard27 } from './ProductCard27';
import { ProductCard28 } from './ProductCard28';
import { ProductCard29 } from './ProductCard29';
import { ProductCard30 } from './ProductCard30';
import { ProductCard31 } from './ProductCard31';
import { ProductCard32 } from './ProductCard32';
import { ProductCard33 } from './ProductCard33';
import { ProductCard34 } from './ProductCard34';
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

/** Look id → the unit that draws it. */
const LOOK_UNITS: Readonly<Record<string, ProductLookUnit>> = {
  style1: DEFAULT_UNIT,
  style2: { Card: ProductCard2 },
  style3: { Card: ProductCard3 },
  style4: { Card: ProductCard4 },
  style5: { Card: ProductCard5 },
  style6: { Card: ProductCard6 },
  style7: { Card: ProductCard7 },
  style8: { Card: ProductCard8 },
  style9: { Card: ProductCard9 },
  style10: { Card: ProductCard10 },
  style11: { Card: ProductCard11 },
  style12: { Card: ProductCard12 },
  style13: { Card: ProductCard13 },
  style14: { Card: ProductCard14 },
  style15: { Card: ProductCard15 },
  style16: { Card: ProductCard16 },
  style17: { Card: ProductCard17 },
  style18: { Card: ProductCard18 },
  style19: { Card: ProductCard19 },
  style20: { Card: ProductCard20 },
  style21: { Card: ProductCard21 },
  style22: { Card: ProductCard22 },
  style23: { Card: ProductCard23 },
  style24: { Card: ProductCard24 },
  style25: { Card: ProductCard25 },
  style26: { Card: ProductCard26 },
  style27: { Card: ProductCard27 },
  style28: { Card: ProductCard28 },
  style29: { Card: ProductCard29 },
  style30: { Card: ProductCard30 },
  style31: { Card: ProductCard31 },
  style32: { Card: ProductCard32 },
  style33: { Card: ProductCard33 },
  style34: { Card: ProductCard34 },
};

/**
 * The unit that draws a stored look id. An id without a unit of its own draws the default look,
 * in a grid cell when the id names a grid look.
 */
export function getProductLook(id: string | null | undefined): ProductLookUnit {
  const unit = id && Object.prototype.hasOwnProperty.call(LOOK_UNITS, id) ? LOOK_UNITS[id] : undefined;
  if (unit) return unit;
  return findProductLookOption(id)?.type === 2 ? DEFAULT_GRID_UNIT : DEFAULT_UNIT;
}
