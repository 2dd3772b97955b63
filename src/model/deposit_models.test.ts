/*
 * Pins how the deposit and payment models decode server answers and which request bodies two of
 * them write. Answers go through the static `fromJson`, and the expectations separate three
 * outcomes: an absent or null part takes its default, a present value of the wrong kind throws,
 * and the manual deposit amount is read leniently. Bodies are built with a constructor and
 * `toJson`, then compared as serialized text. The cases share only constant sample data, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { DepositeManualPoints } from './deposite_manual_points';
import { GetPaymentMode } from './get_payment_mode_model';
import { GetQrCodeModel } from './get_qr_code_model';
import { PaymentGatewayResponse } from './payment_gateway_response';
import { PaymentModel } from './payment_model';
import { PaymentStatusModelRedirected } from './payment_status_model_redirected';

const time = '2026-02-01T08:00:00.000Z';

describe('GetPaymentMode', () => {
  it('reads absent parts as their defaults, a null QR element as every text absent', () => {
    // The null list element is kept and read as an empty record rather than dropped, hence the
    // length of 1 below. Absence has two forms here: `active` stays undefined, while `minDeposit`
    // becomes 0.
    const mode = GetPaymentMode.fromJson({ data: { manual_qr: [null] } });
    expect(mode.success).toBeUndefined();
    expect(mode.data.active).toBeUndefined();
    expect(mode.data.minDeposit).toBe(0);
    expect(mode.data.manualQr).toHaveLength(1);
    expect(mode.data.manualQr[0].upiId).toBeUndefined();
    expect(mode.data.manualQr[0].createdAt).toBeInstanceOf(Date);
    expect(GetPaymentMode.fromJson({ data: null }).data.manualQr).toEqual([]);
  });

  it.each([
    ['a text "min_deposit"', { data: { min_deposit: '100' } }],
    ['a decimal "min_deposit"', { data: { min_deposit: 100.5 } }],
    ['a text "success"', { success: 'true' }],
    ['a "createdAt" that is no date', { data: { manual_qr: [{ createdAt: 'yesterday' }] } }],
  ])('fails as a whole on %s', (_case, json) => {
    // The pattern asks for the outer model's name even when the bad value sits deep inside, as
    // with `createdAt` in a QR element.
    expect(() => GetPaymentMode.fromJson(json)).toThrow(/GetPaymentMode/);
  });
});

describe('GetQrCodeModel', () => {
  // `is_active` is the text 'true', not a flag; the table below relies on this when it expects a
  // real boolean to fail.
  const code = {
    _id: 'q1',
    upi_id: 'kovari.pay@upi',
    qr_image: '/uploads/qr/a.svg',
    is_active: 'true',
    note: 'Pay here',
    createdAt: time,
    updatedAt: time,
  };

  it('reads the codes in order', () => {
    const model = GetQrCodeModel.fromJson({
      success: true,
      message: 'ok',
      qrCodes: [code, { ...code, _id: 'q2' }],
    });
    expect(model.qrCodes.map((c) => c.id)).toEqual(['q1', 'q2']);
    expect(model.qrCodes[0].qrImage).toBe('/uploads/qr/a.svg');
  });

  // Each row spoils one key of an otherwise valid code, so the throw can only come from that key.
  // Setting `updatedAt` to undefined counts as leaving it out.
  it.each([
    ['a null "note"', { ...code, note: null }],
    ['a flag "is_active"', { ...code, is_active: true }],
    ['no "updatedAt"', { ...code, updatedAt: undefined }],
  ])('fails as a whole on %s', (_case, element) => {
    expect(() => GetQrCodeModel.fromJson({ success: true, message: 'ok', qrCodes: [element] })).toThrow();
  });
});

describe('DepositeManualPoints', () => {
  it('sends exactly the transaction id as typed and the whole amount, in this order', () => {
    const body = new DepositeManualPoints({ transactionId: '  UTR 1 ', amount: 150 }).toJson();
    // Comparing the serialized text pins the key order, which an object comparison would ignore.
    // It also shows that the spaces around the id are kept.
    expect(JSON.stringify(body)).toBe('{"transaction_id":"  UTR 1 ","amount":150}');
  });

  // Decimals are cut towards zero, so -99.9 gives -99 and not -100. A text must be a whole number
  // from end to end: '-20' reads as -20, but '7x' gives 0 rather than 7.
  it.each([
    [500, 500],
    ['700', 700],
    ['-20', -20],
    ['7x', 0],
    [99.9, 99],
    [-99.9, -99],
    [true, 0],
    [undefined, 0],
  ])('reads an answer amount %j as %j', (amount, value) => {
    expect(DepositeManualPoints.fromJson({ transaction_id: 'T', amount }).amount).toBe(value);
  });

  it('reads an absent transaction id as "" and fails on one of another kind', () => {
    expect(DepositeManualPoints.fromJson({ amount: 1 }).transactionId).toBe('');
    // The missing amount would read as 0 by itself, so the numeric id is what throws: the leniency
    // covers the amount only.
    expect(() => DepositeManualPoints.fromJson({ transaction_id: 5 })).toThrow();
  });
});

describe('PaymentModel and PaymentGatewayResponse', () => {
  it('sends method, "combo" and the whole amount, in this order', () => {
    // An empty method and a negative amount go out unchanged; building the body checks neither.
    const body = new PaymentModel({ method: '', action: 'combo', amount: -500 }).toJson();
    expect(JSON.stringify(body)).toBe('{"method":"","action":"combo","amount":-500}');
  });

  it('reads an empty answer as its defaults and fails on a result that is not an object', () => {
    const answer = PaymentGatewayResponse.fromJson({});
    expect([answer.success, answer.method, answer.results]).toEqual([false, '', []]);
    expect(PaymentGatewayResponse.fromJson({ results: [{}] }).results[0].data).toEqual({});
    expect(() => PaymentGatewayResponse.fromJson({ results: ['x'] })).toThrow();
    // The text '200' is not converted to a number, although an absent `http_status` passes in the
    // `{}` result above.
    expect(() => PaymentGatewayResponse.fromJson({ results: [{ http_status: '200' }] })).toThrow();
  });
});

describe('PaymentStatusModelRedirected', () => {
  it('reads an absent "raw" as an empty status', () => {
    const answer = PaymentStatusModelRedirected.fromJson({ success: true, normalized_status: 'success' });
    expect(answer.raw.status).toBe('');
    // `raw` is nested inside `raw`, and the default has to reach both levels for this read not to
    // fail on undefined.
    expect(answer.raw.raw.amount).toBe('');
    expect(answer.deposit.lastStatusAt).toBeInstanceOf(Date);
  });

  // The two amounts differ in kind: the deposit's is a whole number, so 100.5 fails, while the
  // gateway's is a text, so even the whole number 500 fails.
  it.each([
    ['a decimal deposit amount', { deposit: { amount: 100.5 } }],
    ['a numeric gateway amount', { raw: { raw: { amount: 500 } } }],
    ['a flag status', { raw: { status: true } }],
    ['a time that does not read', { deposit: { last_status_at: 'soon' } }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => PaymentStatusModelRedirected.fromJson(json)).toThrow(/PaymentStatusModelRedirected/);
  });
});
