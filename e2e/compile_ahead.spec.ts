import type { Response } from '@playwright/test';
import { expect, openSignedIn, test } from './support';

// The screens' code is fetched in idle time and marked for the engine to compile whole as it loads,
// so that the tap that opens a screen compiles nothing; the code the home starts with is not
// marked, so its start compiles only what it calls.

const EAGER = '//# allFunctionsCalledOnLoad\n';
const firstLine = async (response: Response) => (await response.text()).slice(0, EAGER.length);
const script = (name: string) => new RegExp(`/assets/${name}-[^/]*\\.js$`);

test('screen code fetched ahead is marked to be compiled whole; the code the home starts with is not', async ({
  page,
}) => {
  const atStart: Promise<[string, string]>[] = [];
  const onResponse = (response: Response) => {
    if (response.url().endsWith('.js'))
      atStart.push(firstLine(response).then((line) => [response.url(), line]));
  };
  page.on('response', onResponse);
  const ahead = [
    'bid_history_screen',
    'virtual_list',
    'form',
    'withdraw_points',
    'panel_table',
    'themed',
  ].map((name) => page.waitForResponse(script(name), { timeout: 30_000 }));
  await openSignedIn(page);
  page.off('response', onResponse);

  const started = await Promise.all(atStart);
  expect(started.length).toBeGreaterThan(10);
  expect(started.filter(([, line]) => line === EAGER).map(([url]) => url)).toEqual([]);
  for (const response of await Promise.all(ahead))
    expect(await firstLine(response), response.url()).toBe(EAGER);
});
