// The client's one way to put a failure on the console. Request errors carry their config (the "authorization"
// header) and bodies (a password), so only a message ever goes out.

/** The message of a failure: an error's message, a refusal's `msg`, a text as it is; nothing else of an object. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null) {
    const { message, msg } = error as { message?: unknown; msg?: unknown };
    if (typeof message === 'string') return message;
    if (typeof msg === 'string') return msg;
    return 'unknown error';
  }
  return String(error);
}

/** A failure the user can go on from (console.log). */
export function logError(prefix: string, error: unknown): void {
  console.log(prefix, errorText(error));
}

/** A failure that leaves something undone (console.error). */
export function reportError(prefix: string, error: unknown): void {
  console.error(prefix, errorText(error));
}
