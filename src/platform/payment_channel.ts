import { registerPlugin, WebPlugin } from '@capacitor/core';

// The app's own native plugin: on Android it offers a payment URL to every app that can take it,
// through the system's app chooser (android/.../PaymentChannelPlugin.java), and rejects when none
// can. A browser has no chooser: the web side rejects, and the caller opens the URL itself.

export interface PaymentChannelPlugin {
  launchChooser(options: { url: string }): Promise<void>;
}

export class PaymentChannelWeb extends WebPlugin implements PaymentChannelPlugin {
  async launchChooser(_options: { url: string }): Promise<void> {
    throw this.unimplemented('The app chooser is not implemented on the web.');
  }
}

const PaymentChannel = registerPlugin<PaymentChannelPlugin>('PaymentChannel', {
  web: () => new PaymentChannelWeb(),
});

/** Test double: keeps every URL offered and fails as told. */
export class FakePaymentChannel implements PaymentChannelPlugin {
  readonly offered: string[] = [];
  failWith: unknown = null;
  async launchChooser({ url }: { url: string }): Promise<void> {
    this.offered.push(url);
    if (this.failWith !== null) throw this.failWith;
  }
}

let current: PaymentChannelPlugin | null = null;

export function paymentChannel(): PaymentChannelPlugin {
  return current ?? PaymentChannel;
}

/** Tests: put a double in place (null for the plugin). */
export function setPaymentChannel(next: PaymentChannelPlugin | null): void {
  current = next;
}
