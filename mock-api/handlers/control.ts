/*
 * Lets a test return its own scope to the seed or plant a fault there, leaving the data of other
 * scopes alone.
 */
import { type Fault, resetMockApi, setFault } from '../db.ts';
import { json, readJson, route } from '../http.ts';

/** Switches for the browser tests: reset the data, make an endpoint fail. */
export const controlHandlers = [
  route('post', '/__mock/reset', () => {
    resetMockApi();
    return json({ ok: true });
  }),
  route('post', '/__mock/fault', async ({ request }) => {
    const body = await readJson(request);
    if (!body || typeof body.method !== 'string' || typeof body.path !== 'string' || !body.fault) {
      return json({ msg: 'method, path and fault are required' }, 400);
    }
    // A second fault for the same method and path replaces the first. The cast checks nothing at
    // run time, so the caller must send one of the Fault shapes.
    setFault(body.method, body.path, body.fault as Fault);
    return json({ ok: true });
  }),
];
