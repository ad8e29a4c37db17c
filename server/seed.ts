/*
 * Fills a database with shared cover drawings and with one demo account that has categories,
 * places, tags, products, costs and logs. Both seeding functions first look for an existing row
 * and do nothing when they find one. Demo products name their category and place by path;
 * inserting the two trees gives maps from path to row id, so trees and tags must be in before the
 * products that refer to them. Dates are kept as day offsets and become calendar days from one
 * base day. The rows of each seeding go in as one transaction, with the demo user created just
 * before it.
 */
import { PALETTE, SHAPES, type CoverStyle, type ShapeName } from './artwork';
import type { Services } from './context';
import { addDays, deriveTerm, nowText, today, type Day } from './dates';
import type { DB } from './db';
import { NEW_PRODUCT, saveProduct, type CostInput, type ProductFields } from './products';
import { createUser } from './routes/user';

// The cover library, and the demo account a newcomer can log in to at once. Demo dates are counted back from today
// so its terms keep ending in the past, soon and later whenever the database is made.

const COVER_GROUPS: { name: string; style: CoverStyle }[] = [
  { name: '简约图形', style: 'flat' },
  { name: '彩色徽章', style: 'badge' },
  { name: '渐变卡片', style: 'gradient' },
  { name: '线条图标', style: 'outline' },
];

/**
 * Any row in product_cover_group counts as already seeded, so a change to COVER_GROUPS, SHAPES or
 * PALETTE reaches only databases where that table is still empty. Each group gets two covers per
 * shape, numbered from 1 within the group.
 */
export function seedCoverLibrary({ db, pictures }: Services): void {
  if (db.prepare('SELECT 1 FROM product_cover_group LIMIT 1').get()) return;
  const addGroup = db.prepare('INSERT INTO product_cover_group (name, sort_num) VALUES (?, ?)');
  const addCover = db.prepare('INSERT INTO product_cover (group_id, cover, sort_num) VALUES (?, ?, ?)');
  // If a drawing or an insert throws, the group rows roll back too. Otherwise a half-filled
  // library would satisfy the check above and never be completed.
  db.transaction(() => {
    COVER_GROUPS.forEach((group, g) => {
      // better-sqlite3 types the row id as number or bigint, so Number turns it into the plain id
      // that the covers are bound to.
      const groupId = Number(addGroup.run(group.name, g + 1).lastInsertRowid);
      let n = 0;
      for (const shape of SHAPES) {
        // Both colours are picked before the inner loop raises n, so they use the same n. For the
        // third shape n is 4, giving palette entries 4 and 9 (each wrapped at the palette length),
        // and the two covers get sort numbers 5 and 6.
        for (const color of [PALETTE[n % PALETTE.length], PALETTE[(n + 5) % PALETTE.length]]) {
          n += 1;
          // Null stands where the demo's product pictures pass a user id, because these covers
          // belong to no single account.
          const address = pictures.saveDrawing({ kind: 'cover', shape, color, style: group.style }, null);
          addCover.run(groupId, address, n);
        }
      }
    });
  })();
}

/**
 * Titles mapped to their children, with an empty object as a leaf. Key order becomes the sort
 * number among siblings, so moving an entry changes the stored order. A title made only of digits
 * would break this, since JavaScript lists such keys first.
 */
type TreeShape = { [title: string]: TreeShape };

/**
 * Each cat in DEMO must be a full path through this tree, such as 数码/手机. A path may also stop at
 * an inner node: 游戏机 sits directly in 数码. Renaming a title here means changing the products that
 * use it as well.
 */
const CATEGORIES: TreeShape = {
  数码: { 手机: {}, 电脑: {}, 音频: {}, 摄影: {}, 配件: {} },
  家电: { 厨房电器: {}, 清洁电器: {}, 个护电器: {} },
  家居: { 厨具: {}, 家具: {}, 床品: {} },
  服饰: { 鞋靴: {}, 箱包: {}, 衣物: {} },
  食品: { 零食: {}, 饮品: {}, 调味: {} },
  个护美妆: {},
  运动户外: {},
  书籍文具: {},
  订阅服务: { 影音会员: {}, 软件服务: {} },
  药品: {},
};

/**
 * The same rule holds for pos in DEMO: 家/书房/书桌 must exist here step by step, and 家/客厅 is valid by
 * itself.
 */
const POSITIONS: TreeShape = {
  家: {
    客厅: { 电视柜: {}, 茶几: {} },
    卧室: { 衣柜: {}, 床头柜: {} },
    书房: { 书桌: {}, 书架: {} },
    厨房: { 冰箱: {}, 橱柜: {} },
    卫生间: {},
    阳台: {},
    玄关: { 药箱: {} },
  },
  公司: { 工位: {}, 储物柜: {} },
  随身: {},
  云端: {},
};

/**
 * Looked up by the bare title, not the path, so two places with the same title at different depths
 * would share an icon. Titles left out, such as 茶几, get the fallback in insertTree.
 */
const POSITION_ICONS: Record<string, string> = {
  家: 'home',
  客厅: 'weekend',
  卧室: 'bed',
  书房: 'menu-book',
  厨房: 'kitchen',
  卫生间: 'bathtub',
  阳台: 'deck',
  玄关: 'door-front',
  公司: 'business',
  工位: 'desk',
  随身: 'backpack',
  云端: 'cloud',
};

/**
 * Title and colour. Products refer to a tag by its title, so a title changed here must change in
 * DEMO too; unlike categories and places, tags have no check for an unknown name.
 */
const TAGS: [string, string][] = [
  ['常用', '#2196F3'],
  ['贵重', '#F44336'],
  ['礼物', '#E91E63'],
  ['二手', '#795548'],
  ['需保养', '#FF9800'],
  ['旅行', '#009688'],
  ['工作', '#3F51B5'],
  ['限量', '#9C27B0'],
];

/** A term by its length, or by the day it should end (counted from today), of one of the four kinds. */
type TermPlan = { kind: 0 | 1 | 2 | 3; value: number; unit: 0 | 1 | 2 } | { kind: 0 | 1 | 2 | 3; endIn: number };

/**
 * A compact product row that demoFields expands into full product fields, while seedDemo handles
 * costs, tags, logs and the picture. Day counts run back from today, so a larger number is an
 * earlier date; only endIn in a term counts forward, and there a negative number means already
 * past.
 */
type Demo = {
  name: string;
  cat: string;
  pos: string;
  price: number;
  /**
   * Days since the purchase. It also sets the day on which the product row appears to have been
   * created.
   */
  ago: number;
  term?: TermPlan;
  /** Manufacture date, days ago: the base of the term when given. */
  made?: number;
  /**
   * Giving this at all, even as 0, switches usage_type from 1 to 0; leaving it out stores a count
   * of 0 with usage_type 1.
   */
  uses?: number;
  status?: number;
  tags?: string[];
  /**
   * Quantity, its unit and the amount stored as quantity_consumed, which is 1 when left out.
   * Coffee beans are [500, '克', 15].
   */
  qty?: [number, string, number?];
  channel?: string;
  /**
   * Days ago and the amount received; an amount of 0 is stored as null.
   */
  sold?: [number, number];
  /**
   * Name, amount, days ago and type, where a missing type means 0.
   */
  costs?: [string, number, number, (0 | 1)?][];
  /**
   * Days ago, the text and whether the entry gets pictures.
   */
  logs?: [number, string, boolean?][];
  pic: [ShapeName, string];
  note?: string;
  link?: string;
  equity?: string;
};

/**
 * Position in this list matters: it sets the minute of a product's creation time, so moving an
 * entry shifts the times of those after it. The terms are spread on purpose across states, for
 * example 公路自行车 ended 12 days ago, 智能手表 ends today and 纯牛奶 ends in 2 days.
 */
const DEMO: Demo[] = [
  { name: '手机', cat: '数码/手机', pos: '随身', price: 8999, ago: 420, term: { kind: 0, value: 1, unit: 2 }, status: 1, tags: ['常用', '贵重'], channel: '官网', costs: [['手机壳', 99, 418], ['钢化膜', 49, 418]], logs: [[300, '换了新的手机壳，顺手清理了一下存储空间。'], [30, '电池健康 89%，还能再战一年。', true]], pic: ['square', '#607D8B'], link: 'https://shop.example/phone', equity: '官方保修一年，赠送一次免费贴膜' },
  { name: '旧手机', cat: '数码/手机', pos: '家/书房/书桌', price: 3999, ago: 1400, term: { kind: 0, value: 1, unit: 2 }, status: 4, tags: ['二手'], channel: '网上商城', sold: [410, 1200], pic: ['square', '#FF9800'] },
  { name: '笔记本电脑', cat: '数码/电脑', pos: '家/书房/书桌', price: 9499, ago: 600, term: { kind: 0, value: 3, unit: 2 }, status: 1, tags: ['贵重', '工作'], channel: '官网', costs: [['扩展坞', 399, 590], ['教育优惠返现', 500, 560, 1]], pic: ['square', '#9E9E9E'], equity: '延保服务三年' },
  { name: '机械键盘', cat: '数码/配件', pos: '家/书房/书桌', price: 699, ago: 300, term: { kind: 0, value: 1, unit: 2 }, tags: ['工作'], channel: '电商平台', pic: ['plus', '#3F51B5'] },
  { name: '无线鼠标', cat: '数码/配件', pos: '公司/工位', price: 199, ago: 200, term: { kind: 0, value: 1, unit: 2 }, tags: ['工作', '常用'], channel: '网上商城', pic: ['circle', '#455A64'] },
  { name: '降噪耳机', cat: '数码/音频', pos: '随身', price: 2299, ago: 340, term: { kind: 0, value: 1, unit: 2 }, status: 1, tags: ['常用', '旅行'], channel: '网上商城', pic: ['ring', '#212121'] },
  { name: '蓝牙音箱', cat: '数码/音频', pos: '家/客厅/电视柜', price: 599, ago: 800, term: { kind: 0, value: 1, unit: 2 }, status: 6, channel: '团购平台', pic: ['circle', '#00BCD4'] },
  { name: '微单相机', cat: '数码/摄影', pos: '家/书房/书架', price: 6499, ago: 500, term: { kind: 0, value: 2, unit: 2 }, uses: 38, status: 1, tags: ['贵重', '旅行'], channel: '官方旗舰店', costs: [['128G 存储卡', 199, 498], ['清洁套装', 59, 300]], logs: [[200, '带去海边拍日落，效果不错。', true]], pic: ['hexagon', '#263238'] },
  { name: '三脚架', cat: '数码/摄影', pos: '家/书房/书架', price: 329, ago: 480, uses: 12, channel: '电商平台', pic: ['triangle', '#616161'] },
  { name: '平板电脑', cat: '数码/电脑', pos: '家/卧室/床头柜', price: 3799, ago: 700, term: { kind: 0, value: 1, unit: 2 }, status: 1, tags: ['常用'], channel: '官网', pic: ['square', '#90A4AE'] },
  { name: '移动电源', cat: '数码/配件', pos: '随身', price: 149, ago: 100, term: { kind: 0, value: 6, unit: 1 }, tags: ['旅行'], channel: '网上商城', pic: ['square', '#4CAF50'] },
  { name: '智能手表', cat: '数码/配件', pos: '随身', price: 1999, ago: 364, term: { kind: 0, endIn: 0 }, status: 1, tags: ['常用'], channel: '官网', pic: ['octagon', '#E91E63'] },
  { name: '游戏机', cat: '数码', pos: '家/客厅/电视柜', price: 2599, ago: 500, term: { kind: 0, value: 1, unit: 2 }, status: 4, tags: ['二手'], channel: '二手平台', sold: [30, 1800], pic: ['plus', '#F44336'] },
  { name: '电饭煲', cat: '家电/厨房电器', pos: '家/厨房/橱柜', price: 599, ago: 900, term: { kind: 0, value: 2, unit: 2 }, status: 1, channel: '电器卖场', costs: [['更换内胆', 129, 200]], pic: ['circle', '#795548'] },
  { name: '空气炸锅', cat: '家电/厨房电器', pos: '家/厨房/橱柜', price: 399, ago: 150, term: { kind: 0, value: 1, unit: 2 }, uses: 46, tags: ['常用'], channel: '团购平台', pic: ['square', '#212121'] },
  { name: '咖啡机', cat: '家电/厨房电器', pos: '家/厨房/橱柜', price: 2680, ago: 250, term: { kind: 2, endIn: 45 }, uses: 230, tags: ['需保养', '常用'], channel: '网上商城', costs: [['除垢剂', 89, 120]], logs: [[120, '第一次除垢，出水顺畅多了。']], pic: ['ring', '#6D4C41'], note: '每三个月除垢一次' },
  { name: '扫地机器人', cat: '家电/清洁电器', pos: '家/客厅', price: 2499, ago: 420, term: { kind: 2, endIn: 6 }, status: 1, tags: ['需保养'], channel: '网上商城', costs: [['滤网和边刷', 79, 200]], pic: ['circle', '#78909C'] },
  { name: '吸尘器', cat: '家电/清洁电器', pos: '家/阳台', price: 1599, ago: 200, term: { kind: 0, value: 2, unit: 2 }, channel: '官方旗舰店', pic: ['diamond', '#7E57C2'] },
  { name: '电动牙刷', cat: '家电/个护电器', pos: '家/卫生间', price: 399, ago: 80, term: { kind: 2, value: 3, unit: 1 }, tags: ['常用'], channel: '网上商城', costs: [['替换刷头', 89, 10]], pic: ['plus', '#29B6F6'] },
  { name: '吹风机', cat: '家电/个护电器', pos: '家/卫生间', price: 299, ago: 1000, channel: '超市', pic: ['triangle', '#EC407A'] },
  { name: '净水器滤芯', cat: '家电/厨房电器', pos: '家/厨房', price: 259, ago: 170, term: { kind: 2, value: 6, unit: 1 }, tags: ['需保养'], channel: '官方旗舰店', pic: ['hexagon', '#26C6DA'] },
  { name: '卧室空调', cat: '家电', pos: '家/卧室', price: 3299, ago: 1100, term: { kind: 0, value: 6, unit: 2 }, status: 1, channel: '电器卖场', costs: [['安装费', 200, 1100], ['清洗保养', 120, 60]], pic: ['square', '#B0BEC5'] },
  { name: '旧电视', cat: '家电', pos: '家/客厅', price: 4599, ago: 2600, status: 3, channel: '电器卖场', sold: [60, 0], pic: ['square', '#37474F'], note: '以旧换新回收' },
  { name: '不粘锅', cat: '家居/厨具', pos: '家/厨房/橱柜', price: 239, ago: 400, uses: 210, channel: '电商平台', pic: ['circle', '#424242'] },
  { name: '菜刀', cat: '家居/厨具', pos: '家/厨房/橱柜', price: 189, ago: 700, term: { kind: 2, value: 6, unit: 1 }, tags: ['需保养'], channel: '超市', pic: ['diamond', '#78909C'] },
  { name: '人体工学椅', cat: '家居/家具', pos: '家/书房/书桌', price: 1899, ago: 520, term: { kind: 0, value: 3, unit: 2 }, tags: ['工作'], channel: '网上商城', pic: ['pentagon', '#5C6BC0'] },
  { name: '书桌', cat: '家居/家具', pos: '家/书房', price: 1299, ago: 900, channel: '家居卖场', pic: ['square', '#A1887F'] },
  { name: '乳胶枕', cat: '家居/床品', pos: '家/卧室/衣柜', price: 399, ago: 300, channel: '电商平台', pic: ['circle', '#90CAF9'] },
  { name: '四件套', cat: '家居/床品', pos: '家/卧室/衣柜', price: 459, ago: 60, qty: [2, '套'], channel: '电商平台', pic: ['square', '#F8BBD0'] },
  { name: '香薰机', cat: '家居', pos: '家/卧室/床头柜', price: 0, ago: 120, status: 1, tags: ['礼物'], channel: '朋友赠送', pic: ['heart', '#BA68C8'] },
  { name: '跑鞋', cat: '服饰/鞋靴', pos: '家/玄关', price: 899, ago: 180, uses: 64, tags: ['常用'], channel: '官方旗舰店', pic: ['triangle', '#FF5722'] },
  { name: '皮鞋', cat: '服饰/鞋靴', pos: '家/玄关', price: 1280, ago: 800, uses: 35, status: 24, channel: '商场', pic: ['triangle', '#4E342E'] },
  { name: '登机箱', cat: '服饰/箱包', pos: '家/卧室/衣柜', price: 899, ago: 650, term: { kind: 0, value: 5, unit: 2 }, uses: 9, tags: ['旅行'], channel: '网上商城', pic: ['square', '#26A69A'] },
  { name: '双肩包', cat: '服饰/箱包', pos: '随身', price: 499, ago: 400, tags: ['常用', '工作'], channel: '电商平台', pic: ['pentagon', '#546E7A'] },
  { name: '旧羽绒服', cat: '服饰/衣物', pos: '家/卧室/衣柜', price: 1599, ago: 1500, status: 2, tags: ['礼物'], channel: '商场', pic: ['hexagon', '#1565C0'], note: '送给了表弟' },
  { name: '冲锋衣', cat: '服饰/衣物', pos: '家/卧室/衣柜', price: 1099, ago: 330, uses: 14, tags: ['旅行'], channel: '官方旗舰店', pic: ['triangle', '#43A047'] },
  { name: '坚果礼盒', cat: '食品/零食', pos: '家/客厅/茶几', price: 168, ago: 40, made: 60, term: { kind: 1, value: 6, unit: 1 }, qty: [6, '袋', 1], uses: 2, tags: ['礼物'], channel: '超市', pic: ['circle', '#8D6E63'] },
  { name: '纯牛奶', cat: '食品/饮品', pos: '家/厨房/冰箱', price: 69, ago: 5, made: 8, term: { kind: 1, endIn: 2 }, qty: [9, '盒', 1], uses: 3, channel: '生鲜超市', pic: ['square', '#64B5F6'] },
  { name: '酸奶', cat: '食品/饮品', pos: '家/厨房/冰箱', price: 35, ago: 3, made: 20, term: { kind: 1, value: 21, unit: 0 }, qty: [4, '杯', 1], uses: 2, channel: '生鲜超市', pic: ['circle', '#F06292'] },
  { name: '咖啡豆', cat: '食品/饮品', pos: '家/厨房/橱柜', price: 128, ago: 30, made: 90, term: { kind: 1, value: 12, unit: 1 }, qty: [500, '克', 15], uses: 22, tags: ['常用'], channel: '电商平台', pic: ['diamond', '#4E342E'] },
  { name: '酱油', cat: '食品/调味', pos: '家/厨房/橱柜', price: 29.9, ago: 100, term: { kind: 1, value: 18, unit: 1 }, qty: [1, '瓶'], channel: '超市', pic: ['pentagon', '#3E2723'] },
  { name: '薯片', cat: '食品/零食', pos: '家/客厅/茶几', price: 12.5, ago: 200, made: 300, term: { kind: 1, value: 9, unit: 1 }, qty: [2, '包', 1], channel: '便利店', pic: ['star', '#FFCA28'] },
  { name: '巧克力', cat: '食品/零食', pos: '家/厨房/冰箱', price: 58, ago: 20, made: 360, term: { kind: 1, endIn: 5 }, qty: [3, '块', 1], tags: ['限量'], channel: '超市', pic: ['heart', '#5D4037'] },
  { name: '防晒霜', cat: '个护美妆', pos: '家/卫生间', price: 198, ago: 300, made: 400, term: { kind: 1, value: 3, unit: 2 }, channel: '免税店', pic: ['circle', '#FFB74D'] },
  { name: '面霜', cat: '个护美妆', pos: '家/卫生间', price: 560, ago: 200, made: 800, term: { kind: 1, value: 2, unit: 2 }, status: 25, channel: '专柜', pic: ['circle', '#F48FB1'] },
  { name: '洗发水', cat: '个护美妆', pos: '家/卫生间', price: 79, ago: 50, qty: [2, '瓶'], channel: '超市', pic: ['pentagon', '#81C784'] },
  { name: '瑜伽垫', cat: '运动户外', pos: '家/卧室', price: 159, ago: 365, uses: 80, channel: '电商平台', pic: ['square', '#AB47BC'] },
  { name: '公路自行车', cat: '运动户外', pos: '家/阳台', price: 2899, ago: 760, term: { kind: 2, endIn: -12 }, uses: 156, tags: ['需保养', '贵重'], channel: '线下车店', costs: [['更换链条', 120, 300], ['头盔', 299, 700]], logs: [[400, '骑行 60 公里环湖，破了个人纪录。', true], [40, '后刹车有点松，该去保养了。']], pic: ['ring', '#D32F2F'] },
  { name: '帐篷', cat: '运动户外', pos: '家/阳台', price: 799, ago: 500, uses: 6, tags: ['旅行'], channel: '运动用品店', pic: ['triangle', '#FB8C00'] },
  { name: '哑铃', cat: '运动户外', pos: '家/卧室', price: 299, ago: 600, status: 6, channel: '网上商城', pic: ['plus', '#424242'] },
  { name: '电子书阅读器', cat: '书籍文具', pos: '家/卧室/床头柜', price: 999, ago: 1200, term: { kind: 0, value: 1, unit: 2 }, status: 1, channel: '网上书店', pic: ['square', '#455A64'] },
  { name: '科幻小说全集', cat: '书籍文具', pos: '家/书房/书架', price: 168, ago: 900, channel: '网上书店', pic: ['star', '#1A237E'] },
  { name: '钢笔', cat: '书籍文具', pos: '公司/工位', price: 350, ago: 300, tags: ['礼物'], channel: '专柜', pic: ['diamond', '#0D47A1'] },
  { name: '记事本', cat: '书籍文具', pos: '公司/储物柜', price: 45, ago: 90, qty: [5, '本'], channel: '文具店', pic: ['square', '#FFEE58'] },
  { name: '视频会员', cat: '订阅服务/影音会员', pos: '云端', price: 248, ago: 300, term: { kind: 3, value: 12, unit: 1 }, channel: 'App 内购买', pic: ['triangle', '#00C853'] },
  { name: '音乐会员', cat: '订阅服务/影音会员', pos: '云端', price: 15, ago: 25, term: { kind: 3, endIn: 5 }, channel: 'App 内购买', pic: ['circle', '#D50000'] },
  { name: '网盘会员', cat: '订阅服务/软件服务', pos: '云端', price: 298, ago: 380, term: { kind: 3, value: 1, unit: 2 }, channel: '官网', pic: ['crescent', '#2962FF'] },
  { name: '办公软件', cat: '订阅服务/软件服务', pos: '云端', price: 398, ago: 20, term: { kind: 3, value: 1, unit: 2 }, tags: ['工作'], channel: '官网', pic: ['square', '#E65100'] },
  { name: '云服务器', cat: '订阅服务/软件服务', pos: '云端', price: 99, ago: 28, term: { kind: 3, endIn: 1 }, tags: ['工作'], channel: '官网', pic: ['hexagon', '#0091EA'] },
  { name: '感冒药', cat: '药品', pos: '家/玄关/药箱', price: 32, ago: 150, made: 700, term: { kind: 1, value: 24, unit: 1 }, qty: [2, '盒', 1], channel: '药店', pic: ['plus', '#E53935'] },
  { name: '创可贴', cat: '药品', pos: '家/玄关/药箱', price: 15, ago: 400, term: { kind: 1, value: 3, unit: 2 }, qty: [18, '片', 1], uses: 12, channel: '药店', pic: ['square', '#FFCC80'] },
  { name: '体温计', cat: '药品', pos: '家/玄关/药箱', price: 39, ago: 1000, channel: '药店', pic: ['diamond', '#80DEEA'] },
];

/**
 * Inserts a tree depth first and returns each node's row id under its full path. The parent row
 * must go in before its children because they store its id as parent_id; root nodes store null.
 */
function insertTree(db: DB, table: 'user_product_category' | 'user_product_position', userId: string, shape: TreeShape): Map<string, number> {
  const ids = new Map<string, number>();
  // Only the position table is given an icon, hence two statements. The argument lists built in
  // walk must keep the same column order as the one chosen here, because the values are bound by
  // position.
  const insert =
    table === 'user_product_position'
      ? db.prepare(`INSERT INTO ${table} (user_id, parent_id, title, icon, sort_num, create_time) VALUES (?, ?, ?, ?, ?, ?)`)
      : db.prepare(`INSERT INTO ${table} (user_id, parent_id, title, sort_num, create_time) VALUES (?, ?, ?, ?, ?)`);
  const walk = (node: TreeShape, parent: number | null, prefix: string): void => {
    // Sort numbers restart at 1 under each parent, so they order siblings only and are not unique
    // across the tree.
    Object.keys(node).forEach((title, i) => {
      const args =
        table === 'user_product_position'
          ? [userId, parent, title, POSITION_ICONS[title] ?? 'location-on', i + 1, nowText()]
          : [userId, parent, title, i + 1, nowText()];
      const nodeId = Number(insert.run(...args).lastInsertRowid);
      // The root call passes an empty prefix, which avoids a leading slash: 家 is stored as 家, its
      // child as 家/书房 and the next level as 家/书房/书桌, exactly as DEMO writes them.
      const path = prefix ? `${prefix}/${title}` : title;
      ids.set(path, nodeId);
      walk(node[title], nodeId, path);
    });
  };
  walk(shape, null, '');
  return ids;
}

/**
 * Builds the full field set for one demo product without touching the database. The picture and
 * both ids are made by the caller, and the same day must be passed for all products so that their
 * offsets agree.
 */
function demoFields(d: Demo, day: Day, image: string, category: number, position: number): ProductFields {
  const purchase = addDays(day, -d.ago);
  const made = d.made === undefined ? null : addDays(day, -d.made);
  // The defaults come first and the listed fields overwrite them. Fields set by neither, such as
  // the warranty of a product without a term, keep the NEW_PRODUCT value.
  const f: ProductFields = {
    ...NEW_PRODUCT,
    name: d.name,
    image,
    price: d.price,
    category_id: category,
    position_id: position,
    purchase_date: purchase,
    manufacture_date: made,
    usage_type: d.uses === undefined ? 1 : 0,
    use_count: d.uses ?? 0,
    purchase_channel: d.channel ?? '',
    status: d.status ?? null,
    description: d.note ?? '',
    equity: d.equity ?? '',
    product_link: d.link ?? '',
    quantity: d.qty?.[0] ?? null,
    unit: d.qty?.[1] ?? '',
    quantity_consumed: d.qty?.[2] ?? 1,
  };
  // Both forms of a plan end as a value and a unit, since the fields set here hold a length and no
  // end date.
  if (d.term) {
    f.warranty_type = d.term.kind;
    if ('endIn' in d.term) {
      // The length has to be worked out from the day the term starts, which is the manufacture
      // date if there is one and the purchase date otherwise. For 纯牛奶, made 8 days ago with endIn
      // 2, the span runs from day -8 to day +2; its purchase 5 days ago plays no part.
      const term = deriveTerm(made ?? purchase, addDays(day, d.term.endIn));
      f.warranty_value = term.value;
      f.warranty_unit = term.unit;
    } else {
      f.warranty_value = d.term.value;
      f.warranty_unit = d.term.unit;
    }
  }
  if (d.sold) {
    f.liquidation_date = addDays(day, -d.sold[0]);
    // 旧电视 has [60, 0]: it was disposed of 60 days ago, and its amount is stored as null, not as a
    // sale for zero.
    f.liquidation_amount = d.sold[1] === 0 ? null : d.sold[1];
  }
  return f;
}

/** Makes the demo account on a database without users; returns whether it did. */
export async function seedDemo(services: Services, password: string): Promise<boolean> {
  const { db, pictures } = services;
  // Any user at all blocks the demo, not only one named demo, so it is never added beside real
  // accounts.
  if (db.prepare('SELECT 1 FROM user LIMIT 1').get()) return false;
  // Creating the user is asynchronous, while a better-sqlite3 transaction function must run
  // synchronously, so this has to finish before the transaction starts.
  const user = await createUser(db, 'demo', password);
  // Read once, so a run that crosses midnight still counts every offset from the same day.
  const day = today();
  db.transaction(() => {
    db.prepare('UPDATE user SET nick_name = ?, email = ? WHERE id = ?').run('演示用户', 'demo@example.com', user.id);
    const categories = insertTree(db, 'user_product_category', user.id, CATEGORIES);
    const positions = insertTree(db, 'user_product_position', user.id, POSITIONS);
    const addTag = db.prepare('INSERT INTO product_tag (user_id, title, color, create_time) VALUES (?, ?, ?, ?)');
    // Maps each title to its new row id, the form in which saveProduct is given a product's tags
    // below.
    const tags = new Map(TAGS.map(([title, color]) => [title, Number(addTag.run(user.id, title, color, nowText()).lastInsertRowid)]));
    const picture = (shape: ShapeName, color: string) => pictures.saveDrawing({ kind: 'product', shape, color }, user.id);
    const addLog = db.prepare(
      'INSERT INTO product_log (user_id, product_id, diary_date, content, images, create_time) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // Applied after saveProduct to put both times on the purchase day; without it the history of
    // the demo would not match its dates.
    const stamp = db.prepare('UPDATE product SET create_time = ?, update_time = ? WHERE id = ?');

    for (const d of DEMO) {
      const category = categories.get(d.cat);
      const position = positions.get(d.pos);
      // A mistyped path stops the seeding here and rolls back the trees, tags and products
      // inserted so far, instead of leaving a product without a place.
      if (category === undefined || position === undefined) throw new Error(`demo product ${d.name}: unknown place`);
      // Every cost counts toward the total. The type falls back to 0; the laptop's 教育优惠返现 is the
      // one entry that sets 1.
      const costs: CostInput[] = (d.costs ?? []).map(([name, amount, ago, type]) => ({
        name,
        amount,
        date: `${addDays(day, -ago)} 10:00:00`,
        type: type ?? 0,
        include_in_total: 1,
      }));
      const productId = saveProduct(db, user.id, null, {
        fields: demoFields(d, day, picture(...d.pic), category, position),
        costs,
        tags: (d.tags ?? []).map((t) => ({ id: tags.get(t)! })),
      });
      // The list index becomes the minute, so products bought on the same day get distinct times.
      // The first entry is stamped 20:00 and the second 20:01; with 62 entries the remainder
      // wraps, and the last one gets 20:01 again on its own purchase day.
      const created = `${addDays(day, -d.ago)} 20:${String(DEMO.indexOf(d) % 60).padStart(2, '0')}:00.000`;
      stamp.run(created, created, productId);
      for (const [ago, content, withPicture] of d.logs ?? []) {
        // Entries with pictures get two new drawings, the product's own shape in another colour
        // and a star. The column holds JSON text, so an entry without pictures stores an empty
        // array, not null.
        const images = withPicture ? [picture(d.pic[0], '#FFB300'), picture('star', '#42A5F5')] : [];
        addLog.run(user.id, productId, `${addDays(day, -ago)} 21:30:00`, content, JSON.stringify(images), nowText());
      }
    }
  })();
  return true;
}
