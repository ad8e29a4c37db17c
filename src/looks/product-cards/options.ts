// The product card looks the chooser offers, in its order; no look's code is loaded by these rows.
import type { IoniconName } from '../drawing';
import type { ProductLookType } from './types';

/**
 * One row of the chooser: plain data with no reference to the card component, so the list can be
 * read without loading a look.
 */
export type ProductLookOption = {
  /**
   * The key a look is found by. The position-path tests pass the same ids to getProductLook and
   * expect the test id card-look-<id>, so an id changed here must change there too.
   */
  id: string;
  title: string;
  /** Not shown by the chooser. */
  description?: string;
  icon: IoniconName;
  /**
   * Every row whose description says 一行两列 has type 2, but the reverse does not hold: style24 to
   * style28 are type 2 without saying so. Read the layout from this field, not from the
   * description.
   */
  type: ProductLookType;
};

/**
 * Must stay the id of a row in STYLE_OPTIONS; findProductLookOption does not fall back to it by
 * itself.
 */
export const DEFAULT_PRODUCT_LOOK_ID = 'style1';

/**
 * Ids are unique and the row order is what the user sees, so a row's place matters as well as its
 * content. A description may be absent (style1, style26) or the empty text (style29 to style34),
 * and a reader has to accept both.
 */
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

/**
 * Matches the id exactly and returns the first row that has it. Null, undefined or an unknown id
 * such as "style99" gives undefined, so the caller has to choose the fallback.
 */
export function findProductLookOption(id: string | null | undefined): ProductLookOption | undefined {
  return STYLE_OPTIONS.find((row) => row.id === id);
}
