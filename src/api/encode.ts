import type { Id } from './types';

// A digit id goes out as a bare JSON number. Leading zeros would make invalid JSON (and a
// different id), so such texts go as strings.
const JSON_INTEGER_DIGITS = /^(0|[1-9][0-9]*)$/;

/**
 * The JSON text of a request body: fields without a value are left out, null is kept,
 * Dates become UTC ISO text with milliseconds and non-finite numbers become null
 * (JSON.stringify's own rules).
 */
export function encodeBody(body: unknown): string {
  return JSON.stringify(body) ?? 'null';
}

/**
 * A body that is one id alone. Digit texts are written as their digits, never through
 * Number(), so ids above 2^53 reach the server unchanged.
 */
export function encodeIdBody(id: Id): string {
  if (typeof id === 'string') {
    return JSON_INTEGER_DIGITS.test(id) ? id : JSON.stringify(id);
  }
  return JSON.stringify(id) ?? 'null';
}

/** An id as the last step of a GET path; encoded so no id can change which path is called. */
export function pathId(id: Id): string {
  return encodeURIComponent(String(id));
}
