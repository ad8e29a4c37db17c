import { badInput } from './envelope';
import { FIRST_YEAR, formatLocalDateTime, formatLocalDay, LAST_YEAR, parseMoment, wireDay, type Day } from './dates';

// Readers for request bodies. Each returns a typed value or throws a refusal that names the field, so a handler
// either has everything it needs or has changed nothing.

export type Fields = Record<string, unknown>;

/** Joins a field's name and what is wrong with it; a space only after a name in Latin letters. */
export function say(label: string, problem: string): string {
  return /[\x21-\x7e]$/.test(label) ? `${label} ${problem}` : `${label}${problem}`;
}

// A UTF-16 unit of a surrogate pair standing alone: no character at all, and hashed or stored it becomes U+FFFD.
const LONE_SURROGATE = /\p{Cs}/u;

/**
 * Refuses a body holding a text (or a key) that is not well-formed Unicode, anywhere in it. Walked by a loop, so a
 * body nested as deep as the JSON parser allows is read without running out of stack.
 */
export function checkWellFormed(body: unknown): void {
  const stack: [unknown, string][] = [[body, '']];
  while (stack.length > 0) {
    const [value, field] = stack.pop() as [unknown, string];
    if (typeof value === 'string') {
      if (LONE_SURROGATE.test(value)) throw badInput(say(field || '请求内容', '包含无效的字符'));
    } else if (value !== null && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        if (LONE_SURROGATE.test(key)) throw badInput(say(field || '请求内容', '包含无效的字符'));
        stack.push([inner, field || key]);
      }
    }
  }
}

export function asObject(value: unknown, what = '请求内容'): Fields {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badInput(`${what}必须是 JSON 对象`);
  }
  return value as Fields;
}

function isBlank(v: unknown): boolean {
  return v === undefined || v === null;
}

type TextOptions = { max?: number; trim?: boolean; allowEmpty?: boolean; label?: string };

export function text(o: Fields, key: string, opts: TextOptions = {}): string {
  const v = o[key];
  const label = opts.label ?? key;
  if (typeof v !== 'string') throw badInput(say(label, '必须是文本'));
  const s = opts.trim ? v.trim() : v;
  if (!opts.allowEmpty && s.trim() === '') throw badInput(say(label, '不能为空'));
  if (opts.max !== undefined && s.length > opts.max) throw badInput(say(label, `不能超过 ${opts.max} 个字符`));
  return s;
}

/** A text that may be absent or null (then ""). */
export function optText(o: Fields, key: string, opts: Omit<TextOptions, 'allowEmpty'> = {}): string {
  if (isBlank(o[key])) return '';
  return text(o, key, { ...opts, allowEmpty: true });
}

const ID_RE = /^[1-9]\d{0,15}$/;

/** Reads an id: a positive whole number, or its digits as text. */
export function idValue(v: unknown, label: string): number {
  if (typeof v === 'number' && Number.isSafeInteger(v) && v > 0) return v;
  if (typeof v === 'string' && ID_RE.test(v)) {
    const n = Number(v);
    if (Number.isSafeInteger(n)) return n;
  }
  throw badInput(say(label, '不是有效的编号'));
}

export function id(o: Fields, key: string, label = key): number {
  return idValue(o[key], label);
}

/** An id that may be absent, null or "" (no record chosen). */
export function optId(o: Fields, key: string, label = key): number | null {
  const v = o[key];
  if (isBlank(v) || v === '') return null;
  return idValue(v, label);
}

type NumberOptions = { min?: number; max?: number; integer?: boolean; label?: string };

function checkNumber(n: number, key: string, opts: NumberOptions): number {
  const label = opts.label ?? key;
  if (!Number.isFinite(n)) throw badInput(say(label, '必须是数字'));
  if (opts.integer && !Number.isInteger(n)) throw badInput(say(label, '必须是整数'));
  if (opts.min !== undefined && n < opts.min) throw badInput(say(label, `不能小于 ${opts.min}`));
  if (opts.max !== undefined && n > opts.max) throw badInput(say(label, `不能大于 ${opts.max}`));
  return n;
}

const DECIMAL_RE = /^-?(\d+\.?\d*|\.\d+)$/;

/** A number sent as a JSON number or as the digits the user typed ("12.", ".5"); absent, null or "" give null. */
export function optNumber(o: Fields, key: string, opts: NumberOptions = {}): number | null {
  const v = o[key];
  if (isBlank(v) || v === '') return null;
  if (typeof v === 'number') return checkNumber(v, key, opts);
  if (typeof v === 'string' && DECIMAL_RE.test(v.trim())) return checkNumber(Number(v.trim()), key, opts);
  throw badInput(say(opts.label ?? key, '必须是数字'));
}

export function number(o: Fields, key: string, opts: NumberOptions = {}): number {
  const n = optNumber(o, key, opts);
  if (n === null) throw badInput(say(opts.label ?? key, '不能为空'));
  return n;
}

export function optBoolean(o: Fields, key: string, fallback: boolean): boolean {
  const v = o[key];
  if (isBlank(v)) return fallback;
  if (typeof v !== 'boolean') throw badInput(say(key, '必须是 true 或 false'));
  return v;
}

export function boolean(o: Fields, key: string): boolean {
  const v = o[key];
  if (typeof v !== 'boolean') throw badInput(say(key, '必须是 true 或 false'));
  return v;
}

function moment(v: unknown, label: string): Date {
  const d = v instanceof Date ? v : typeof v === 'string' ? parseMoment(v) : null;
  if (!d || Number.isNaN(d.getTime())) throw badInput(say(label, '不是有效的日期'));
  // Checked on the day the server keeps (its own zone), so no stored date falls outside the years it can read.
  const year = d.getFullYear();
  if (year < FIRST_YEAR || year > LAST_YEAR) throw badInput(say(label, `必须在 ${FIRST_YEAR} 年到 ${LAST_YEAR} 年之间`));
  return d;
}

/** A calendar day from a date or a moment (a moment is placed in the server's time zone). */
export function day(o: Fields, key: string, label = key): Day {
  const v = o[key];
  if (isBlank(v) || v === '') throw badInput(say(label, '不能为空'));
  return (typeof v === 'string' ? wireDay(v) : null) ?? formatLocalDay(moment(v, label));
}

export function optDay(o: Fields, key: string, label = key): Day | null {
  if (isBlank(o[key]) || o[key] === '') return null;
  return day(o, key, label);
}

/** A local wall-clock time "YYYY-MM-DD HH:mm:ss". */
export function dateTime(o: Fields, key: string, label = key): string {
  if (isBlank(o[key]) || o[key] === '') throw badInput(say(label, '不能为空'));
  return formatLocalDateTime(moment(o[key], label));
}

export function list(o: Fields, key: string, opts: { max?: number; label?: string } = {}): unknown[] {
  const v = o[key];
  const label = opts.label ?? key;
  if (!Array.isArray(v)) throw badInput(say(label, '必须是列表'));
  if (opts.max !== undefined && v.length > opts.max) throw badInput(say(label, `最多 ${opts.max} 项`));
  return v;
}

export function optList(o: Fields, key: string, opts: { max?: number; label?: string } = {}): unknown[] {
  return isBlank(o[key]) ? [] : list(o, key, opts);
}

/** One of a fixed set of numbers; absent, null or "" give null. */
export function optChoice<T extends number>(o: Fields, key: string, choices: readonly T[], label = key): T | null {
  const v = o[key];
  if (isBlank(v) || v === '') return null;
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
  const hit = choices.find((c) => c === n);
  if (hit === undefined) throw badInput(say(label, '的取值无效'));
  return hit;
}
