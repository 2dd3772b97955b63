import { describe, expect, it } from 'vitest';
import { setConfigForTests } from '../config';
import { probeUrl, retryRequest } from './payment_status_service';

describe('probeUrl', () => {
  it.each([
    ['https://api.kovari.example', 'example.com', 'https://example.com/'],
    ['https://api.kovari.example', 'probe.kovari.example', 'https://probe.kovari.example/'],
    ['https://api.kovari.example', null, 'https://api.kovari.example/'],
    ['http://127.0.0.1:5173', 'example.com', 'http://127.0.0.1:5173/'],
    ['http://localhost', 'example.com', 'http://localhost/'],
  ])('an API at %s with the probe host %s is probed at %s', (apiHost, probeHost, url) => {
    setConfigForTests({ apiHost, probeHost });
    expect(probeUrl()).toBe(url);
  });
});

describe('retryRequest', () => {
  it("passes an error that is not the client's on at once", async () => {
    let tries = 0;
    const waits: number[] = [];
    const failing = retryRequest(
      async () => {
        tries++;
        throw new TypeError('bad options');
      },
      async (ms) => {
        // Records the delay instead of sleeping, so an empty list proves that no retry was begun.
        waits.push(ms);
      },
    );
    await expect(failing).rejects.toThrow('bad options');
    expect([tries, waits]).toEqual([1, []]);
  });
});
