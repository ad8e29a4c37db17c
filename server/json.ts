// Answers are written with JSON.stringify, which calls itself for every level of nesting: a tree a few thousand
// levels deep (a long chain of categories) overflows its stack. Such a payload is written by a loop instead, with
// the same output for the plain data the routes answer with.

type Frame = { items: [string | null, unknown][]; at: number; close: string };

const NESTED = Symbol('nested');

/** The JSON text of a value that holds nothing nested; undefined where JSON has no value; NESTED otherwise. */
function scalar(value: unknown): string | undefined | typeof NESTED {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'object':
      return NESTED;
    default:
      return undefined;
  }
}

function resolved(value: unknown): unknown {
  const v = value as { toJSON?: () => unknown } | null;
  return v !== null && typeof v === 'object' && typeof v.toJSON === 'function' ? v.toJSON() : value;
}

/** JSON text of plain data (objects, arrays, strings, numbers, booleans, null) nested to any depth. */
export function stringifyDeep(root: unknown): string {
  const out: string[] = [];
  const stack: Frame[] = [];
  /** Writes a value or opens it; false when JSON has no value for it. */
  const write = (value: unknown): boolean => {
    const text = scalar(value);
    if (text === undefined) return false;
    if (text !== NESTED) {
      out.push(text);
      return true;
    }
    if (Array.isArray(value)) {
      out.push('[');
      stack.push({ items: value.map((v) => [null, resolved(v)]), at: 0, close: ']' });
    } else {
      out.push('{');
      stack.push({ items: Object.entries(value as object).map(([k, v]) => [k, resolved(v)]), at: 0, close: '}' });
    }
    return true;
  };
  write(resolved(root));
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (frame.at >= frame.items.length) {
      out.push(frame.close);
      stack.pop();
      continue;
    }
    const [key, value] = frame.items[frame.at];
    frame.at += 1;
    // Objects leave out keys without a JSON value; arrays keep the place with null.
    if (key !== null && scalar(value) === undefined) continue;
    const last = out[out.length - 1];
    if (last !== '[' && last !== '{') out.push(',');
    if (key !== null) out.push(`${JSON.stringify(key)}:`);
    if (!write(value)) out.push('null');
  }
  return out.join('');
}

/** The server's reply serializer: JSON.stringify, and the loop above for a payload nested too deep for it. */
export function serializeReply(payload: unknown): string {
  try {
    return JSON.stringify(payload);
  } catch (error) {
    if (error instanceof RangeError) return stringifyDeep(payload);
    throw error;
  }
}
