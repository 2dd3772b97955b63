/*
 * Answers API calls inside Vite's own server, so the app needs no separate backend process. The
 * middleware turns Node's request into a Fetch `Request`, runs the MSW handlers on it within the
 * scope named by a request header, and copies the resulting `Response` back onto Node's. Other
 * URLs pass on to Vite untouched.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import type { Connect, Plugin } from 'vite';
import { inScope, SCOPE_HEADER } from './db.ts';
import { API_PREFIX } from './http.ts';
import { handlers } from './index.ts';

async function toRequest(req: IncomingMessage): Promise<Request> {
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const body = chunks.length ? Buffer.concat(chunks) : undefined;
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
    else if (Array.isArray(value)) headers.set(key, value.join(', '));
  }
  const method = req.method ?? 'GET';
  // The `Request` constructor throws when a GET or HEAD carries a body, so any bytes read for
  // those are left out.
  return new Request(url, {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' ? undefined : body,
  });
}

/** Serves the MSW handlers of mock-api/ under /api/v1 from Vite's dev and preview servers. */
function mockApiMiddleware(): Connect.NextHandleFunction {
  return (req: IncomingMessage, res: ServerResponse, next: (err?: unknown) => void) => {
    if (!req.url?.startsWith(API_PREFIX)) return next();
    // Connect does not wait for promises, so failures are caught inside and passed to `next`;
    // otherwise they would end as unhandled rejections.
    void (async () => {
      try {
        const request = await toRequest(req);
        const scope = request.headers.get(SCOPE_HEADER) ?? '';
        const response = await inScope(scope, () => getResponse(handlers, request));
        if (!response) {
          res.statusCode = 404;
          res.setHeader('Content-Type', 'application/json');
          res.end(JSON.stringify({ msg: `No mock for ${req.method} ${req.url}` }));
          return;
        }
        // An error response has status 0, which Node rejects as a status code, so this test must
        // come before the status is copied.
        if (response.type === 'error') {
          // A dropped connection, as the fault switch asks.
          req.socket.destroy();
          return;
        }
        res.statusCode = response.status;
        response.headers.forEach((value, key) => {
          res.setHeader(key, value);
        });
        res.end(Buffer.from(await response.arrayBuffer()));
      } catch (error) {
        next(error);
      }
    })();
  };
}

export function mockApiPlugin(): Plugin {
  return {
    name: 'kovari-mock-api',
    configureServer(server) {
      server.middlewares.use(mockApiMiddleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(mockApiMiddleware());
    },
  };
}
