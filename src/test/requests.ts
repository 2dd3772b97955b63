import { http } from 'msw';
import { server } from './setup';

/** One request as the server saw it: the body as sent, and the "Authorization" header. */
export interface SeenRequest {
  raw: string;
  auth: string | null;
}

/**
 * Answers every `method` request to `url` with `respond` and records each one; the list fills as
 * requests arrive.
 */
export function answerRecording(
  method: 'get' | 'post' | 'put',
  url: string,
  respond: () => Response | Promise<Response>,
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      seen.push({ raw: await request.text(), auth: request.headers.get('authorization') });
      return respond();
    }),
  );
  return seen;
}
