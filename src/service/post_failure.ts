import { type Failure, failure } from '../core/result';
import { errorAnswer, isJsonObject } from './api_client';

/**
 * A raised error of a funds post as a failure. An error answer's text is the first of `keys` that
 * holds a text in an object body, or a plain-text body itself; any other body carries none ("").
 * Without an answer or a body the text is the client's own description ("" when it has none).
 * With `strict`, a key that holds something else than a text makes the answer unreadable.
 */
export function postFailureOf(error: unknown, keys: readonly string[], { strict = false } = {}): Failure {
  const answer = errorAnswer(error);
  if (!('body' in answer)) return answer;
  const { status, message, code, body } = answer;
  let text = '';
  if (typeof body === 'string') text = body;
  else if (strict && isJsonObject(body)) {
    for (const key of keys) {
      const value = body[key];
      if (typeof value === 'string') return failure('answer', { status, text: value, message, code });
      if (value !== undefined && value !== null) {
        const why = `The answer's "${key}" is not a text (status ${status})`;
        return failure('answer', { status, message: why, code, readable: false });
      }
    }
  } else if (isJsonObject(body)) {
    const found = keys.map((key) => body[key]).find((value) => typeof value === 'string');
    text = (found as string | undefined) ?? '';
  }
  return failure('answer', { status, text, message, code });
}

/** A success answer whose body says it did not succeed: its "msg" or "message", else "". */
export function refusalOf(body: Record<string, unknown>): string | null {
  if (body.success !== false && body.success !== 0) return null;
  for (const key of ['msg', 'message']) {
    const value = body[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}
