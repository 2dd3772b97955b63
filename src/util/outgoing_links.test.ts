/*
 * Runs tables of odd and ordinary texts through the help-link, payment, WhatsApp and dialer
 * openers and checks the outcome of each. Before each test a fresh `opened` list, a new recording
 * window and the web payment channel are put in place, so rows do not see one another's results.
 * An opener leads a text through its own gate to the shared launcher, and the window adds what it
 * was asked to open to `opened`. A row ends in exactly one cut-off new tab and no bar, or in no
 * tab and exactly one bar.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../core/colors';
import { depositMessages } from '../data/messages/deposits';
import { linkFailure } from '../data/messages/info';
import { PaymentModel } from '../model/payment_model';
import { setPlatform } from '../platform';
import { PaymentChannelWeb, setPaymentChannel } from '../platform/payment_channel';
import { WebUrlLauncher, type WebWindow } from '../platform/url_launcher';
import { PaymentProvider } from '../provider/payment_provider';
import { attachSnackHost, fakePlatform, freshRegistry, mountedContext, snackbars } from '../test/harness';
import { answerRecording } from '../test/requests';
import { makePhoneCall } from './make_call';
import { openWhatsApp } from './make_whatsapp_chat';
import { openHelpLink } from './open_help_link';

// Every link kind through the browser build's real launcher, over a window that records what each
// opened and where: only the form the gate judged may open, and only in a new tab cut off from the
// app, whose own tab (and a payment's status checks with it) must never give way.

const KB9 = 9 * 1024;
/**
 * The window's closures look this variable up when something opens, so assigning a new array in
 * `beforeEach` is enough to reset the record.
 */
let opened: [href: string, where: string][];

/**
 * Builds a window that notes both ways of opening a link: clicking an anchor made by
 * `createElement`, and calling `open`.
 */
function recordingWindow(): WebWindow {
  const page = new EventTarget();
  // Turns a target and the state of the opener into the label the tests compare. Only `_blank`
  // with the opener cut gives 'new tab'; the other two labels make a failed comparison say what
  // went wrong.
  const where = (target: string, cut: boolean) => {
    if (target !== '_blank') return 'the app tab';
    return cut ? 'new tab' : 'new tab that can reach the app';
  };
  // An `EventTarget` underneath lets listeners be added to the document. `click` may refer to
  // `doc` before this assignment ends because it runs only later.
  const doc = Object.assign(new EventTarget(), {
    visibilityState: 'visible',
    hasFocus: (): boolean => true,
    createElement: () => ({
      href: '',
      target: '',
      rel: '',
      click() {
        // Unlike a real anchor, this plain object gives back `href` just as it was assigned, so a
        // lower-case scheme or host in the record must have been produced before the click. The
        // word match accepts `noopener` among other `rel` words, as in "noopener noreferrer".
        opened.push([this.href, where(this.target, /\bnoopener\b/.test(this.rel))]);
        // The other app takes the link and the page loses focus.
        doc.hasFocus = () => false;
        // Dispatch is synchronous, so `hasFocus` has to change first: a blur listener that asks
        // for the focus then already gets false.
        page.dispatchEvent(new Event('blur'));
      },
    }),
  });
  // Only the address and target are looked at. An address given here directly is recorded as able
  // to reach the app, while an empty one records nothing until `location.href` is set on the
  // returned tab.
  const open = (url: string, target: string) => {
    if (url) opened.push([url, where(target, false)]);
    const tab = {
      closed: false,
      opener: page as unknown,
      location: {
        // The opener is read at the moment of navigation. Code must therefore set `tab.opener` to
        // null before it assigns the address; in the other order the entry reads 'new tab that can
        // reach the app'.
        set href(next: string) {
          opened.push([next, where(target, tab.opener === null)]);
        },
      },
    };
    return tab;
  };
  // `Object.assign` returns `page` itself, so the blur event sent by `click` reaches listeners
  // added to the returned window.
  return Object.assign(page, { document: doc, open }) as unknown as WebWindow;
}

beforeEach(() => {
  opened = [];
  // The spread keeps the rest of the fake platform and replaces its launcher alone.
  setPlatform({ ...fakePlatform(), launcher: new WebUrlLauncher(recordingWindow()) });
  // This channel has no chooser, so `makePayment` falls through to the external launch and payment
  // URLs end up in the same recording window.
  setPaymentChannel(new PaymentChannelWeb());
  attachSnackHost();
});
afterEach(() => setPaymentChannel(null));

/**
 * Takes the URL the whole way a real one goes: the server's answer, the provider, then the launch.
 * The final wait needs a tab or a bar to appear, so a payment that silently does nothing fails
 * instead of passing as a refusal.
 */
async function startPayment(url: string): Promise<void> {
  answerRecording('post', 'http://localhost/api/v1/deposit/pg', () =>
    HttpResponse.json({
      success: true,
      method: 'Paywave',
      action: 'combo',
      results: [{ label: 'create_order', http_status: 200, data: { pay_url: url } }],
    }),
  );
  const request = new PaymentModel({ method: 'Paywave', action: 'combo', amount: 500 });
  await freshRegistry()
    .get(PaymentProvider)
    .postPaymentGateway(mountedContext(), request, 'Paywave', () => null);
  // The launch runs on after the start has returned.
  await vi.waitFor(() => expect(opened.length + snackbars().length).toBeGreaterThan(0));
}

/**
 * A null third item means the text must be refused. In the phone rows that item holds the digits
 * alone, and the kind's `link` function builds the address from them.
 */
type Row = [form: string, text: string, opens: string | null];

/**
 * The part before the padding has 31 characters, so 8161 letters bring the whole link to 8192, the
 * largest length still accepted.
 */
const EXACTLY_8KB = `https://help.kovari.example/?q=${'a'.repeat(8192 - 'https://help.kovari.example/?q='.length)}`;

/**
 * Accepted rows show the parsed form: blanks at the ends and tabs or newlines inside are gone,
 * scheme and host are lower-case, and the path keeps its case ("/Play"). The same tab removal
 * turns "java\tscript:" into a `javascript:` link, which is why the scheme has to be judged after
 * parsing.
 */
const HELP: Row[] = [
  [
    'leading and trailing blanks',
    ' \thttps://help.kovari.example/play \n',
    'https://help.kovari.example/play',
  ],
  ['a tab inside the scheme', 'ht\ttp://help.kovari.example/play', 'http://help.kovari.example/play'],
  ['a newline inside the scheme', 'htt\nps://help.kovari.example/play', 'https://help.kovari.example/play'],
  ['an upper-case scheme', 'HTTPS://HELP.KOVARI.EXAMPLE/Play', 'https://help.kovari.example/Play'],
  ['javascript:', 'javascript:alert(1)', null],
  ['javascript: behind a tab', 'java\tscript:alert(1)', null],
  ['data:', 'data:text/html,<script>alert(1)</script>', null],
  ['intent:', 'intent://help.kovari.example/play#Intent;scheme=https;package=com.other;end', null],
  ['9 KB', `https://help.kovari.example/?q=${'a'.repeat(KB9)}`, null],
  ['exactly 8 KB', EXACTLY_8KB, EXACTLY_8KB],
];

/**
 * The plain http row opens only because page and API host are both local; `paymentLink` checks the
 * two together.
 */
const PAYMENT: Row[] = [
  ['leading and trailing blanks', ' upi://pay?pa=kovari@upi&am=500 \n', 'upi://pay?pa=kovari@upi&am=500'],
  [
    'a leading blank before the local payment page',
    ' http://localhost/api/v1/deposit/pg/pay/ORD1',
    'http://localhost/api/v1/deposit/pg/pay/ORD1',
  ],
  ['a tab inside the scheme', 'ht\ttps://pay.example/ORD1', 'https://pay.example/ORD1'],
  ['a newline inside the scheme', 'u\npi://pay?pa=kovari@upi', 'upi://pay?pa=kovari@upi'],
  ['an upper-case scheme', 'UPI://pay?pa=kovari@upi', 'upi://pay?pa=kovari@upi'],
  ['an upper-case web scheme', 'HTTPS://PAY.EXAMPLE/ORD1', 'https://pay.example/ORD1'],
  ['javascript:', 'javascript:alert(1)', null],
  ['javascript: behind a newline', 'javas\ncript:alert(1)', null],
  ['data:', 'data:text/html,<script>alert(1)</script>', null],
  ['intent:', 'intent://pay?pa=kovari@upi#Intent;scheme=upi;package=com.other;end', null],
  ['9 KB', `upi://pay?pa=kovari@upi&tn=${'a'.repeat(KB9)}`, null],
];

/** Phone values from the server; the app builds the link from their digits. */
const PHONE: Row[] = [
  ['leading and trailing blanks', ' +91 98123-45670 ', '919812345670'],
  ['a tab inside', '98123\t45670', null],
  ['a newline inside', '98123\n45670', null],
  ['an upper-case scheme', 'TEL:9812345670', null],
  ['javascript:', 'javascript:alert(1)//9812345670', null],
  ['data:', 'data:text/plain,9812345670', null],
  ['intent:', 'intent://9812345670#Intent;scheme=tel;end', null],
  ['9 KB of digits', '9'.repeat(KB9), null],
];

/**
 * The text, colour and seconds of a bar, in the order `snackbars()` lists them.
 */
const red = (text: string) => [text, AppColors.red, 3];
const { paymentUrlMissing } = depositMessages;

// Each kind brings its opener, its rows, the way to build the expected address and the bar for a
// refusal. The phone rows run twice, once for WhatsApp and once for the dialer.
describe.each([
  {
    kind: 'help link',
    open: (text: string) => openHelpLink(text, mountedContext()),
    rows: HELP,
    link: (opens: string) => opens,
    refused: [linkFailure.text, linkFailure.color, linkFailure.seconds],
  },
  {
    kind: 'payment URL',
    open: startPayment,
    rows: PAYMENT,
    link: (opens: string) => opens,
    refused: [paymentUrlMissing.text, paymentUrlMissing.color, paymentUrlMissing.seconds],
  },
  {
    kind: 'WhatsApp number',
    open: (text: string) => openWhatsApp(text, mountedContext()),
    rows: PHONE,
    link: (digits: string) => `whatsapp://send?phone=${digits}`,
    refused: red('Could not open WhatsApp'),
  },
  {
    kind: 'phone number',
    open: (text: string) => makePhoneCall(text, mountedContext()),
    rows: PHONE,
    link: (digits: string) => `tel:${digits}`,
    refused: red('Could not open the dialer'),
  },
])('a $kind', ({ open, rows, link, refused }) => {
  it.each(rows)('with %s', async (_form, text, opens) => {
    await open(text);
    // Whole lists are compared, so a second tab, a second bar, or a bar beside a successful launch
    // also fails the row.
    if (opens === null) {
      expect(opened).toEqual([]);
      expect(snackbars()).toEqual([refused]);
    } else {
      expect(opened).toEqual([[link(opens), 'new tab']]);
      expect(snackbars()).toEqual([]);
    }
  });
});
