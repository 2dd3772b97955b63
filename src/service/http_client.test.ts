/*
 * Runs the HTTP client against mocked endpoints to pin how it reads bodies, sorts statuses and
 * builds requests. Each test installs its own handler for one probe path before sending, and
 * client() makes a fresh client whose status rule can be replaced.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../test/setup';
import { createClient, HttpError } from './http_client';

/**
 * Ends in a slash on purpose: joining must give one slash whether the path is "/probe" or "probe".
 */
const BASE = 'http://localhost/api/v1/';
const client = (validateStatus?: (status: number) => boolean) =>
  createClient({
    baseURL: BASE,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    timeoutMs: 1000,
    validateStatus,
  });

/**
 * Answers any method on the probe path with this exact body, so broken JSON and a missing body can
 * be sent too.
 */
const reply = (body: string | null, status = 200) =>
  server.use(http.all('*/api/v1/probe', () => new HttpResponse(body, { status })));

describe('the HTTP client', () => {
  it.each<[string, string | null, unknown]>([
    ['a JSON body', '{"games":[1]}', { games: [1] }],
    ['a JSON text', '"down"', 'down'],
    ['a body that is not JSON', '{"games": [', '{"games": ['],
    ['no body', null, ''],
  ])('reads %s as the answer', async (_case, body, data) => {
    reply(body);
    await expect(client().get('/probe')).resolves.toMatchObject({ status: 200, data });
  });

  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
  ])('fails on %i with code %s, carrying the answer', async (status, code) => {
    reply('{"msg":"No"}', status);
    // The catch turns the rejection into a value, so its class and its fields can both be checked.
    const error = await client()
      .get('/probe')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({
      message: `Request failed with status code ${status}`,
      code,
      response: { status, data: { msg: 'No' } },
    });
  });

  it('takes what the status rule accepts as an answer', async () => {
    reply('{"msg":"No"}', 401);
    // By default 401 would reject; this rule accepts everything below 500, so it resolves with its
    // body.
    await expect(client((s) => s < 500).get('/probe')).resolves.toMatchObject({
      status: 401,
      data: { msg: 'No' },
    });
  });

  it('sends a body as JSON, and says what it is only when there is one', async () => {
    const seen: [string, string, string | null, string][] = [];
    server.use(
      http.all('*/api/v1/probe', async ({ request }) => {
        seen.push([request.method, request.url, request.headers.get('content-type'), await request.text()]);
        return HttpResponse.json({});
      }),
    );
    // The client's default headers include Content-Type, which send() drops when no body is given,
    // hence the null expected below.
    await client().get('/probe');
    await client().post('probe', { mobile: '9876543210' });
    await client().put('/probe', { name: 'Ravi' });
    const url = 'http://localhost/api/v1/probe';
    expect(seen).toEqual([
      ['GET', url, null, ''],
      ['POST', url, 'application/json', '{"mobile":"9876543210"}'],
      ['PUT', url, 'application/json', '{"name":"Ravi"}'],
    ]);
  });
});
