import { isAxiosError } from 'axios';
import { type Failure, failure } from '../core/result';
import { failureOf, hasBody, isJsonObject } from './api_client';

/**
 * A failed POST of the deposit and payment services. An error answer's text is its "message",
 * else its "error"; a plain-text body is the text itself; without an answer or a body, the
 * client's own description. A text key that holds something else makes the answer unreadable.
 */
export function postFailureOf(error: unknown): Failure {
  if (!isAxiosError(error)) return failureOf(error);
  const response = error.response;
  const body: unknown = response?.data;
  if (!response || !hasBody(body)) return failureOf(error);
  const fields = { status: response.status, message: error.message, code: error.code };
  if (typeof body === 'string') return failure('answer', { ...fields, text: body });
  if (!isJsonObject(body)) return failure('answer', fields);
  for (const key of ['message', 'error']) {
    const value = body[key];
    if (typeof value === 'string') return failure('answer', { ...fields, text: value });
    if (value !== undefined && value !== null) {
      return failure('answer', {
        ...fields,
        message: `The answer's "${key}" is not a text (status ${response.status})`,
        readable: false,
      });
    }
  }
  return failure('answer', fields);
}
