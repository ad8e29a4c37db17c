/*
 * Builds the route tables for tags, cover pictures, product logs and extra costs, each by a
 * function that keeps the database in its closure. A handler turns the body or the path parameter
 * into checked values before it writes, and refuses by throwing. Tags and logs are matched by
 * their own id together with the user's, so an id of another user gets the same answer as one that
 * does not exist. Covers and their groups belong to no user and are only read here.
 */
import type { PagedResult, ProductCover, ProductCoverGroup, ProductTag } from '../../src/api/types';
import type { RequestContext, RouteDef, Services } from '../context';
import { nowText } from '../dates';
import { badInput, notFound } from '../envelope';
import { asObject, boolean, dateTime, id, idValue, list, number, optText, text, type Fields } from '../input';
import { pictureAddress, publicAddress } from '../pictures';
import { loadProduct } from '../products';
import { readPaging } from '../query';

/**
 * Exactly six hex digits after the sign: #2196F3 passes, while a short form such as #FFF or a
 * colour name does not.
 */
const COLOR_RE = /^#[0-9A-Fa-f]{6}$/;
const MAX_TAG_TITLE = 50;

/**
 * Shared by adding and updating, so both accept the same colours. It throws on a bad one, and its
 * callers need no check of their own.
 */
function tagColor(o: Fields): string {
  const color = text(o, 'color', { label: '标签颜色' });
  if (!COLOR_RE.test(color)) throw badInput('标签颜色无效');
  return color;
}

export function tagRoutes({ db }: Services): RouteDef[] {
  const all = ({ userId }: RequestContext): ProductTag[] =>
    db.prepare('SELECT id, title, color FROM product_tag WHERE user_id = ? ORDER BY id').all(userId) as ProductTag[];

  const add = ({ userId, body }: RequestContext): number => {
    const o = asObject(body);
    const title = text(o, 'title', { label: '标签名称', trim: true, max: MAX_TAG_TITLE });
    const color = tagColor(o);
    const info = db
      .prepare('INSERT INTO product_tag (user_id, title, color, create_time) VALUES (?, ?, ?, ?)')
      .run(userId, title, color, nowText());
    // SQLite row ids may come typed as bigint, which JSON cannot carry, hence the conversion.
    return Number(info.lastInsertRowid);
  };

  // The title is kept as typed (the manager sends it untrimmed); only a blank one is refused.
  const update = ({ userId, body }: RequestContext): boolean => {
    const o = asObject(body);
    const tagId = id(o, 'id', '标签编号');
    const title = text(o, 'title', { label: '标签名称', max: MAX_TAG_TITLE });
    const color = tagColor(o);
    // SQLite counts a matched row as changed even when the new values equal the old ones, so
    // saving a tag unaltered is not mistaken for a missing tag.
    const info = db.prepare('UPDATE product_tag SET title = ?, color = ? WHERE id = ? AND user_id = ?').run(title, color, tagId, userId);
    if (info.changes === 0) throw notFound('标签不存在');
    return true;
  };

  const remove = ({ userId, body }: RequestContext): boolean => {
    // A tag named twice is deleted once; the second deletion would find nothing and undo the first.
    const ids = [...new Set(list(asObject(body), 'ids', { max: 100, label: '标签编号列表' }).map((v) => idValue(v, '标签编号')))];
    if (ids.length === 0) throw badInput('请选择要删除的标签');
    const del = db.prepare('DELETE FROM product_tag WHERE id = ? AND user_id = ?');
    // All or nothing: the throw inside rolls the transaction back. With ids 3 and 4 where 4 is
    // missing, tag 3 is kept as well.
    db.transaction(() => {
      for (const tagId of ids) {
        if (del.run(tagId, userId).changes === 0) throw notFound('标签不存在');
      }
    })();
    return true;
  };

  return [
    { method: 'GET', path: '/productTag/all', handler: all },
    { method: 'POST', path: '/productTag/add', handler: add },
    { method: 'PUT', path: '/productTag/update', handler: update },
    { method: 'POST', path: '/productTag/delete', handler: remove },
  ];
}

const COVER_PAGE_MAX = 40;

export function coverRoutes({ db }: Services): RouteDef[] {
  // Takes no context, since the groups are the same for every user.
  const groups = (): ProductCoverGroup[] =>
    db.prepare('SELECT id, name FROM product_cover_group ORDER BY sort_num, id').all() as ProductCoverGroup[];

  const query = ({ body, origin }: RequestContext): PagedResult<ProductCover> => {
    const o = asObject(body);
    const groupId = id(o, 'parentId', '图标分组');
    // Without this check an unknown group would look like an empty one: a total of 0 and no rows.
    if (!db.prepare('SELECT 1 FROM product_cover_group WHERE id = ?').get(groupId)) throw notFound('图标分组不存在');
    const { pageSize, offset } = readPaging(o, COVER_PAGE_MAX, 20);
    const total = (db.prepare('SELECT COUNT(*) AS n FROM product_cover WHERE group_id = ?').get(groupId) as { n: number }).n;
    // The id breaks ties between equal sort numbers, so the order is fixed and no cover appears on
    // two pages or on none.
    const rows = db
      .prepare('SELECT id, cover FROM product_cover WHERE group_id = ? ORDER BY sort_num, id LIMIT ? OFFSET ?')
      .all(groupId, pageSize, offset) as ProductCover[];
    return { data: rows.map((r) => ({ id: r.id, cover: publicAddress(r.cover, origin) ?? r.cover })), total, pageSize };
  };

  return [
    { method: 'GET', path: '/productCover/allGroup', handler: groups },
    { method: 'POST', path: '/productCover/query', handler: query },
  ];
}

export function logRoutes({ db }: Services): RouteDef[] {
  const add = ({ userId, body }: RequestContext): number => {
    const o = asObject(body);
    // Loaded for the user and not just by id, so a log cannot be attached to a product of someone
    // else.
    const product = loadProduct(db, userId, id(o, 'productId', '产品编号'));
    const content = optText(o, 'content', { label: '日志内容', max: 500 });
    // Pictures may be left out or null, which both mean none. Messages count them from 1, so a
    // fault at index 0 is reported for picture 1.
    const images = (o.images === undefined || o.images === null ? [] : list(o, 'images', { max: 9, label: '日志图片' })).map(
      (v, i) => {
        const address = pictureAddress(v, `第 ${i + 1} 张图片`, db, userId);
        if (address === null) throw badInput(`第 ${i + 1} 张图片不能为空`);
        return address;
      },
    );
    // Trimmed for this test only; the content is stored as typed. Either text or a picture is
    // enough.
    if (content.trim() === '' && images.length === 0) throw badInput('请填写日志内容或添加图片');
    // The pictures are kept as JSON text in one column. The date is read while the arguments are
    // built, so a bad one is refused before the insert runs.
    const info = db
      .prepare('INSERT INTO product_log (user_id, product_id, diary_date, content, images, create_time) VALUES (?, ?, ?, ?, ?, ?)')
      .run(userId, product.id, dateTime(o, 'diaryDate', '日志时间'), content, JSON.stringify(images), nowText());
    return Number(info.lastInsertRowid);
  };

  const remove = ({ userId, params }: RequestContext): boolean => {
    const logId = idValue(params.id, '日志编号');
    const info = db.prepare('DELETE FROM product_log WHERE id = ? AND user_id = ?').run(logId, userId);
    if (info.changes === 0) throw notFound('日志不存在');
    return true;
  };

  return [
    { method: 'POST', path: '/productLog/add', handler: add },
    { method: 'GET', path: '/productLog/delete/:id', handler: remove },
  ];
}

export function surchargeRoutes({ db }: Services): RouteDef[] {
  const add = ({ userId, body }: RequestContext): number => {
    const o = asObject(body);
    const product = loadProduct(db, userId, id(o, 'productId', '产品编号'));
    const name = text(o, 'name', { label: '费用名称', max: 500 });
    const amount = number(o, 'amount', { label: '金额', min: 0, max: 1e10 });
    // An omitted type becomes 0 and an omitted includeInTotal true, which together are what the
    // monthly spending figures count.
    const type = o.type === undefined ? 0 : number(o, 'type', { label: '费用类型', integer: true, min: 0, max: 1 });
    const include = o.includeInTotal === undefined ? true : boolean(o, 'includeInTotal');
    // The flag is stored as 1 or 0, as SQLite has no boolean type.
    const info = db
      .prepare(
        `INSERT INTO product_surcharge (user_id, product_id, name, amount, date, type, include_in_total)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(userId, product.id, name, amount, dateTime(o, 'date', '费用日期'), type, include ? 1 : 0);
    return Number(info.lastInsertRowid);
  };

  return [{ method: 'POST', path: '/productSurcharge/add', handler: add }];
}

