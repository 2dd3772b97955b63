import { delay, HttpResponse, type HttpResponseResolver, http } from 'msw';
import { faultFor } from './db.ts';

export const API_PREFIX = '/api/v1';

type Method = 'get' | 'post' | 'put' | 'delete';

/** Path below /api/v1 of a request, e.g. "/games/games". */
function apiPath(request: Request): string {
  const path = new URL(request.url).pathname;
  const i = path.indexOf(API_PREFIX);
  return i >= 0 ? path.slice(i + API_PREFIX.length) : path;
}

/** An endpoint of the stand-in server, with the fault switch applied before its own answer. */
export function route(method: Method, path: string, resolver: HttpResponseResolver) {
  return http[method](`*${API_PREFIX}${path}`, async (info) => {
    const fault = faultFor(method, apiPath(info.request));
    if (fault) {
      switch (fault.kind) {
        case 'drop':
          return HttpResponse.error();
        case 'status':
          return HttpResponse.json((fault.body ?? {}) as Record<string, unknown>, { status: fault.status });
        case 'empty':
          return new HttpResponse(null, { status: fault.status });
        case 'malformed':
          return new HttpResponse('{"this is": not json', {
            status: fault.status ?? 200,
            headers: { 'Content-Type': 'application/json' },
          });
        case 'delay':
          await delay(fault.ms);
          break;
      }
    }
    return resolver(info);
  });
}

export function json(body: unknown, status = 200) {
  return HttpResponse.json(body as Record<string, unknown>, { status });
}

/** Reads a JSON body, or null when it is not JSON. */
export async function readJson(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
