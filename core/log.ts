/**
 * The app's one way to report a failure on the console. Only what failed and the error's kind
 * are written: a reply, a body or a parse message may quote the session or a password, so an
 * error's own message is kept only where it cannot carry one.
 */

/** Errors whose message may quote the text they failed on (a JSON body, say). */
const QUOTING_ERRORS = new Set(['SyntaxError']);

/** The most of an error message that is written. */
const MESSAGE_LIMIT = 120;

/** A short, safe description of what went wrong. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) {
    if (QUOTING_ERRORS.has(error.name) || !error.message) return error.name;
    const message =
      error.message.length > MESSAGE_LIMIT
        ? `${error.message.slice(0, MESSAGE_LIMIT)}...`
        : error.message;
    return `${error.name}: ${message}`;
  }
  if (typeof error === 'string') return error.slice(0, MESSAGE_LIMIT);
  return typeof error;
}

/** Writes "<what> failed" and, when given, a safe description of the error. */
export function logFailure(what: string, error?: unknown): void {
  console.warn(
    error === undefined ? `${what} failed` : `${what} failed: ${describeFailure(error)}`,
  );
}
