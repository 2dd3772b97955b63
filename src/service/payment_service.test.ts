import { describe, expect, it } from 'vitest';
import { setConfigForTests } from '../config';
import { paymentLink } from '../util/payment_channel';
import { type PaymentData, paymentUrlFor } from './payment_service';

/**
 * Four different values, so that a result shows which key it was taken from.
 */
const UPI = 'upi://pay?pa=a@upi&am=500';
const LINK = 'https://pay.example/link';
const PAY = 'https://pay.example/pay';
const DEEP = 'upi://pay?pa=b@upi';

describe('paymentUrlFor', () => {
  it.each<[string, string, Partial<PaymentData>, string | undefined]>([
    ['Norapay uses its intent', 'Norapay', { upi_intent: UPI, payment_link: LINK }, UPI],
    ['Norapay without an intent uses its link', 'Norapay', { payment_link: LINK }, LINK],
    ['Norapay keeps an empty intent', 'Norapay', { upi_intent: '', payment_link: LINK }, ''],
    ['Norapay ignores the other keys', 'Norapay', { pay_url: PAY, deeplink: DEEP }, undefined],
    ['another gateway uses "pay_url"', 'Paywave', { pay_url: PAY, deeplink: DEEP, upi_intent: UPI }, PAY],
    ['another gateway without "pay_url" uses "deeplink"', 'Paywave', { deeplink: DEEP }, DEEP],
    ['another gateway keeps an empty "pay_url"', 'Paywave', { pay_url: '', deeplink: DEEP }, ''],
    ['"norapay" in lower case is another gateway', 'norapay', { upi_intent: UPI, pay_url: PAY }, PAY],
    ['no method at all', 'MANUAL', { deeplink: DEEP }, DEEP],
    ['nothing given', 'Norapay', {}, undefined],
  ])('%s', (_case, method, data, url) => {
    // toBe tells '' from undefined, which the rows with an empty text rely on: { pay_url: '',
    // deeplink: DEEP } must give '' and not DEEP.
    expect(paymentUrlFor(method, data)).toBe(url);
  });
});

describe('paymentLink', () => {
  it.each([
    [PAY, true],
    [UPI, true],
    ['HTTPS://PAY.EXAMPLE/x', true],
    ['http://pay.example/x', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
    ['tel:123', false],
    ['not a url', false],
    ['', false],
  ])('%j with an https API: %j', (url, allowed) => {
    setConfigForTests({ apiHost: 'https://api.kovari.example' });
    expect(paymentLink(url) !== null).toBe(allowed);
  });

  it.each([
    ['http://127.0.0.1:5173/api/v1/deposit/pg/pay/ORD1', 'http://127.0.0.1:5173', true],
    ['http://localhost/pay', 'http://localhost', true],
    ['http://localhost/pay', 'https://api.kovari.example', false],
    ['http://pay.example/x', 'http://localhost', false],
  ])('plain http %j only beside a local API (%s): %j', (url, apiHost, allowed) => {
    setConfigForTests({ apiHost });
    expect(paymentLink(url) !== null).toBe(allowed);
  });
});
