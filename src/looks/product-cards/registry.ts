// The product card looks: one row per look id, in chooser order. A row's look is drawn by the unit
// listed in LOOK_UNITS; an id whose unit is not listed draws the default look, so a new look is one
// import and one line below.
import type { ComponentType } from 'react';

import type { IoniconName } from '../drawing';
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
import type { ProductCardProps, ProductLookType } from './types';

export type ProductLookOption = {
  id: string;
  title: string;
  /** Not shown by the chooser. */
  description?: string;
  icon: IoniconName;
  type: ProductLookType;
};

export type ProductLookUnit = {
  Card: ComponentType<ProductCardProps>;
  /** Height of one list row (card and its gaps) for looks that always draw at one height. */
  itemHeight?: number;
};

export const DEFAULT_PRODUCT_LOOK_ID = 'style1';

export const STYLE_OPTIONS: readonly ProductLookOption[] = [
  { id: 'style1', title: '风格一', icon: 'home-outline', type: 1 },
  { id: 'style2', title: '风格二', description: '简约数据风格', icon: 'list-outline', type: 1 },
  { id: 'style3', title: '风格三', description: '黑白风格', icon: 'color-palette-outline', type: 1 },
  { id: 'style4', title: '风格四', description: '一行两列风格（简化版）', icon: 'grid-outline', type: 2 },
  { id: 'style5', title: '风格五', description: '一行两列风格（黑白版）', icon: 'grid-outline', type: 2 },
  { id: 'style6', title: '风格六', description: '精简风格', icon: 'grid-outline', type: 1 },
  { id: 'style7', title: '风格七', description: '一行两列', icon: 'grid-outline', type: 2 },
  { id: 'style8', title: '风格八', description: '经典卡片风格（带位置）', icon: 'home-outline', type: 1 },
  { id: 'style9', title: '风格九', description: '经典卡片风格（带位置与变现数据状态）', icon: 'home-outline', type: 1 },
  { id: 'style10', title: '风格十', description: '简约卡片列表风格', icon: 'home-outline', type: 1 },
  { id: 'style11', title: '风格十一', description: '紫色卡片列表风格', icon: 'home-outline', type: 1 },
  { id: 'style12', title: '风格十二', description: '荧光绿卡片列表风格', icon: 'home-outline', type: 1 },
  { id: 'style13', title: '风格十三', description: '荧光绿卡片列表风格（带质保天数）', icon: 'home-outline', type: 1 },
  { id: 'style14', title: '风格十四', description: '暗黑片列表风格', icon: 'home-outline', type: 1 },
  { id: 'style15', title: '风格十五', description: '翡翠列表风格', icon: 'home-outline', type: 1 },
  { id: 'style16', title: '风格十六', description: '文物古玩列表风格', icon: 'home-outline', type: 1 },
  { id: 'style17', title: '风格十七', description: '一行两列列表风格', icon: 'home-outline', type: 2 },
  { id: 'style18', title: '风格十八', description: '紫色列表风格', icon: 'home-outline', type: 1 },
  { id: 'style19', title: '风格十九', description: '樱花粉列表风格', icon: 'home-outline', type: 1 },
  { id: 'style20', title: '风格二十', description: '荧光绿列表风格', icon: 'home-outline', type: 1 },
  { id: 'style21', title: '风格二十一', description: '红色列表风格', icon: 'home-outline', type: 1 },
  { id: 'style22', title: '风格二十二', description: '经典卡片风格(卖出状态)', icon: 'home-outline', type: 1 },
  { id: 'style23', title: '风格二十三', description: '时尚卡片风格', icon: 'home-outline', type: 1 },
  { id: 'style24', title: '风格二十四', description: '简约卡片风格', icon: 'home-outline', type: 2 },
  { id: 'style25', title: '风格二十五', description: '紫色卡片风格', icon: 'home-outline', type: 2 },
  { id: 'style26', title: '风格二十六', icon: 'home-outline', type: 2 },
  { id: 'style27', title: '风格二十七', icon: 'home-outline', type: 2 },
  { id: 'style28', title: '风格二十八', icon: 'home-outline', type: 2 },
  { id: 'style29', title: '风格二十九', description: '', icon: 'home-outline', type: 1 },
  { id: 'style30', title: '风格三十', description: '', icon: 'home-outline', type: 1 },
  { id: 'style31', title: '风格三十一', description: '', icon: 'home-outline', type: 1 },
  { id: 'style32', title: '风格三十二', description: '', icon: 'home-outline', type: 1 },
  { id: 'style33', title: '风格三十三', description: '', icon: 'home-outline', type: 1 },
  { id: 'style34', title: '风格三十四', description: '', icon: 'home-outline', type: 1 },
];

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

export function findProductLookOption(id: string | null | undefined): ProductLookOption | undefined {
  return STYLE_OPTIONS.find((row) => row.id === id);
}

/**
 * The unit that draws a stored look id. An id without a unit of its own draws the default look,
 * in a grid cell when the id names a grid look.
 */
export function getProductLook(id: string | null | undefined): ProductLookUnit {
  const unit = id && Object.prototype.hasOwnProperty.call(LOOK_UNITS, id) ? LOOK_UNITS[id] : undefined;
  if (unit) return unit;
  return findProductLookOption(id)?.type === 2 ? DEFAULT_GRID_UNIT : DEFAULT_UNIT;
}
