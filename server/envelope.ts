import type { ApiEnvelope } from '../src/api/types';

// Envelope codes. Refusals travel with HTTP status 200: the app tells them apart by `code` alone and shows `msg`.
export const CODE = {
  OK: 200,
  BAD_INPUT: 400,
  WRONG_CREDENTIALS: 401,
  NOT_FOUND: 404,
  CONFLICT: 409,
  TOO_LARGE: 413,
  UNSUPPORTED: 415,
  TOO_MANY: 429,
  SERVER_ERROR: 500,
  LOGIN_INVALID: 2002,
} as const;

/** A request the server turns down; nothing has been changed when it is thrown. */
export class Refusal extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.code = code;
  }
}

export const badInput = (message: string): Refusal => new Refusal(CODE.BAD_INPUT, message);
export const notFound = (message: string): Refusal => new Refusal(CODE.NOT_FOUND, message);
export const conflict = (message: string): Refusal => new Refusal(CODE.CONFLICT, message);

export function ok<T>(data: T): ApiEnvelope<T> {
  return { code: CODE.OK, msg: '操作成功', data };
}

export function refusal(code: number, msg: string): ApiEnvelope<null> {
  return { code, msg, data: null };
}
