/*
 * Checks how readConfig turns two raw environment strings into settings: defaults when unset or
 * blank, trimming, and a throw for a bad time-out.
 */
import { describe, expect, it } from 'vitest';
import { readConfig } from '.';

describe('the request time-out setting', () => {
  it.each([
    [undefined, 30_000],
    ['4000', 4000],
    [' 100 ', 100],
  ])('%j gives %i ms', (value, ms) => {
    expect(readConfig({ VITE_REQUEST_TIMEOUT_MS: value }).requestTimeoutMs).toBe(ms);
  });

  // "4s" becomes NaN, which passes both range comparisons, so only the digit pattern stops it.
  it.each(['4s', '4.5', '-1', '99', '300001', '0x10'])('refuses %j', (value) => {
    expect(() => readConfig({ VITE_REQUEST_TIMEOUT_MS: value })).toThrow(/VITE_REQUEST_TIMEOUT_MS/);
  });
});

describe('the probe host setting', () => {
  it.each([
    [undefined, null],
    ['', null],
    [' probe.kovari.example ', 'probe.kovari.example'],
  ])('%j gives %j', (value, host) => {
    expect(readConfig({ VITE_PROBE_HOST: value }).probeHost).toBe(host);
  });
});
