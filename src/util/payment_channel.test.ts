/*
 * Drives `makePayment` through its chain of chooser, external app and in-app browser. The error
 * set on the fake channel decides which step comes next, and the fake launcher's list of URLs and
 * modes shows where the payment ended up.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakePaymentChannel, PaymentChannelWeb, setPaymentChannel } from '../platform/payment_channel';
import { fakePlatform } from '../test/harness';
import { makePayment, paymentLink } from './payment_channel';

const URL = 'upi://pay?pa=kovari@upi&am=500';
let channel: FakePaymentChannel;

/**
 * `makePayment` takes only an approved link, so the URL passes `paymentLink` first. Throwing here
 * keeps a refusal by that gate from looking like a launch failure.
 */
function link() {
  const approved = paymentLink(URL);
  if (!approved) throw new Error('the payment URL was refused');
  return approved;
}

beforeEach(() => {
  channel = new FakePaymentChannel();
  setPaymentChannel(channel);
});
afterEach(() => setPaymentChannel(null));

describe('makePayment', () => {
  it('offers the URL through the chooser and nothing else when it opens', async () => {
    await expect(makePayment(link())).resolves.toBe(true);
    expect(channel.offered).toEqual([URL]);
    expect(fakePlatform().launcher.launched).toEqual([]);
  });

  it('hands the URL to an external app when the chooser refuses it', async () => {
    // The class of the error matters: a `CapacitorException` counts as the chooser's refusal and
    // leads to the external app, while other errors skip that step.
    channel.failWith = new CapacitorException('No app can take this payment');
    await expect(makePayment(link())).resolves.toBe(true);
    expect(fakePlatform().launcher.launched).toEqual([{ url: URL, mode: 'external' }]);
  });

  it('on the web: the chooser is not implemented, so an external app opens it', async () => {
    setPaymentChannel(new PaymentChannelWeb());
    await expect(new PaymentChannelWeb().launchChooser({ url: URL })).rejects.toMatchObject({
      code: ExceptionCode.Unimplemented,
    });
    await makePayment(link());
    expect(fakePlatform().launcher.launched).toEqual([{ url: URL, mode: 'external' }]);
  });

  // Two routes lead to the in-app browser: a `TypeError` is rethrown past the external launch, and
  // an error from the external launch itself leaves `launchWithChooser`.
  it.each([
    [
      'the channel fails otherwise',
      () => (channel.failWith = new TypeError('no handler')),
      [{ url: URL, mode: 'inApp' }],
    ],
    [
      'the external app fails too',
      () => {
        channel.failWith = new CapacitorException('refused');
        const launcher = fakePlatform().launcher;
        // This replacement records nothing, so the in-app entry is the only one expected.
        launcher.launchExternal = async () => {
          throw new Error('no activity');
        };
      },
      [{ url: URL, mode: 'inApp' }],
    ],
  ])('opens the in-app browser when %s', async (_case, arrange, launched) => {
    arrange();
    await expect(makePayment(link())).resolves.toBe(true);
    expect(fakePlatform().launcher.launched).toEqual(launched);
  });

  it('resolves false, never throwing, when nothing can open it', async () => {
    channel.failWith = new TypeError('no handler');
    // The `TypeError` already rules out the external app, so this error hits the last step, the
    // in-app browser, and turns the result into false.
    fakePlatform().launcher.throwOnLaunch = new Error('no browser');
    await expect(makePayment(link())).resolves.toBe(false);
  });
});
