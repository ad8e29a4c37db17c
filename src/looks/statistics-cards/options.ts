// The statistics looks the chooser offers, in its order; no look's code is loaded by these rows.
import type { IoniconName } from '../drawing';

/**
 * One chooser row, text and icon only. The id is what ties it to a unit in registry.ts; a row
 * whose id has no unit there still shows in the chooser but draws the default look.
 */
export type StatisticsLookOption = {
  /**
   * Unique in the list. Renaming one cuts off a value stored under the old id: isStatisticsLookId
   * then gives false and getStatisticsLook falls back to the default.
   */
  id: string;
  title: string;
  description: string;
  icon: IoniconName;
};

/**
 * getStatisticsLook does not read this constant; it falls back to StatisticsCard itself, the unit
 * style1 maps to. Moving the default means changing both places.
 */
export const DEFAULT_STATISTICS_LOOK_ID = 'style1';
/** The empty look: the home asks for no statistics on focus or refresh while it is chosen. */
export const EMPTY_STATISTICS_LOOK_ID = 'style0';

/**
 * registry.test.ts expects style0 to style25 in exactly this sequence, so a new row goes at the
 * end and the test's length of 26 grows with it.
 */
export const STATISTICS_LOOKS: readonly StatisticsLookOption[] = [
  { id: 'style0', title: '没有风格的风格', description: '不显示统计图', icon: 'stats-chart-outline' },
  { id: 'style1', title: '风格一', description: '经典卡片风格', icon: 'stats-chart-outline' },
  { id: 'style2', title: '风格二', description: '简约数据风格', icon: 'bar-chart-outline' },
  { id: 'style3', title: '风格三', description: '现代图表风格', icon: 'pie-chart-outline' },
  { id: 'style4', title: '风格四', description: '黑客帝国风格', icon: 'code-working-outline' },
  { id: 'style5', title: '风格五', description: '皮卡丘主题风格', icon: 'flash-outline' },
  { id: 'style6', title: '风格六', description: '机器猫主题风格', icon: 'happy-outline' },
  { id: 'style7', title: '风格七', description: '小猪佩奇主题风格', icon: 'heart-circle-outline' },
  { id: 'style8', title: '风格八', description: '灌篮高手风格', icon: 'basketball-outline' },
  { id: 'style9', title: '风格九', description: '樱桃小丸子风格', icon: 'flower-outline' },
  { id: 'style10', title: '风格十', description: '阿凡达主题风格', icon: 'planet-outline' },
  { id: 'style11', title: '风格十一', description: '火影忍者主题风格', icon: 'flame-outline' },
  { id: 'style12', title: '风格十二', description: '英雄联盟主题风格', icon: 'trophy-outline' },
  { id: 'style13', title: '风格十三', description: '美少女主题风格', icon: 'star-outline' },
  { id: 'style14', title: '风格十四', description: '我的世界主题风格', icon: 'cube-outline' },
  { id: 'style15', title: '风格十五', description: '钢铁侠主题风格', icon: 'shield-outline' },
  { id: 'style16', title: '风格十六', description: 'KERB9主题风格', icon: 'shield-outline' },
  { id: 'style17', title: '风格十七', description: '经典卡片风格（可折叠）', icon: 'shield-outline' },
  { id: 'style18', title: '风格十八', description: '粉红风格', icon: 'shield-outline' },
  { id: 'style19', title: '风格十九', description: '经典卡片暗黑风格（可折叠）', icon: 'shield-outline' },
  { id: 'style20', title: '风格二十', description: '彩虹渐变风格（可折叠）', icon: 'shield-outline' },
  { id: 'style21', title: '风格二十一', description: '劳斯莱斯星空动态风格（可折叠）', icon: 'shield-outline' },
  { id: 'style22', title: '风格二十二', description: '电玩风格（可折叠）', icon: 'shield-outline' },
  { id: 'style23', title: '风格二十三', description: '古玩青铜风格（可折叠）', icon: 'shield-outline' },
  { id: 'style24', title: '风格二十四', description: '极简线条风格（可折叠）', icon: 'shield-outline' },
  { id: 'style25', title: '风格二十五', description: '大黄蜂风格（可折叠）', icon: 'shield-outline' },
];

/**
 * Null, undefined and an unlisted id such as "style26" give false. The rows are checked, not the
 * units.
 */
export function isStatisticsLookId(id: string | null | undefined): boolean {
  // Comparing row values, rather than looking a key up in an object, keeps inherited names such as
  // "constructor" from matching.
  return STATISTICS_LOOKS.some((row) => row.id === id);
}
