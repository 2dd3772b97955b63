import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../core/colors';
import { approveLink, openOnWeb, phoneNumberDigits, type WebWindow } from '../platform/url_launcher';
import { attachSnackHost, fakePlatform, snackbars } from '../test/harness';
import { makePhoneCall } from './make_call';
import { openWhatsApp } from './make_whatsapp_chat';

// Values that are not phone numbers: none may open anything or lend its digits to a link.
const NOT_PHONE_NUMBERS = [
  '',
  '   ',
  'javascript:alert(1)//9812345670',
  '919876543210&text=pay%20now',
  '98765;ext=1#',
  '+91+9876543210',
  '98765 43210+',
  'tel:9876543210',
  '９８７６５４３２１０',
];

describe('phoneNumberDigits', () => {
  // Blanks, hyphens and one leading plus are dropped; the digits keep their order and no country
  // code is added.
  it.each([
    ['9876543210', '9876543210'],
    ['+919876543210', '919876543210'],
    [' +91 98765-43210 ', '919876543210'],
    ['98765 - 43210', '9876543210'],
  ])('%j is the number %s', (value, digits) => {
    expect(phoneNumberDigits(value)).toBe(digits);
  });

  // The whole value is refused instead of picking out its digits, so 'tel:9876543210' gives null
  // although it contains a complete number. Full-width digits do not count as digits either.
  it.each(NOT_PHONE_NUMBERS)('%j is no phone number', (value) => {
    expect(phoneNumberDigits(value)).toBeNull();
  });
});

describe('openWhatsApp', () => {
  it.each([
    ['+12345', 'whatsapp://send?phone=12345'],
    ['+91 98765-43210', 'whatsapp://send?phone=919876543210'],
  ])('%j opens %s in an external app', async (number, url) => {
    await openWhatsApp(number);
    // The launcher is asked whether it can open the link before the launch, and both calls must
    // get the same link.
    expect(fakePlatform().launcher.asked).toEqual([url]);
    expect(fakePlatform().launcher.launched).toEqual([{ url, mode: 'external' }]);
  });

  it.each(NOT_PHONE_NUMBERS)('refuses %j with the red bar and asks nothing', async (number) => {
    attachSnackHost();
    await openWhatsApp(number);
    expect(fakePlatform().launcher.asked).toEqual([]);
    expect(fakePlatform().launcher.launched).toEqual([]);
    expect(snackbars()).toEqual([['Could not open WhatsApp', AppColors.red, 3]]);
  });

  // The rows hold functions because the table is built before the tests run; arrange() changes the
  // launcher inside the test itself.
  it.each([
    ['cannot be opened', () => (fakePlatform().launcher.canOpen = false)],
    ['reports it did not open', () => (fakePlatform().launcher.opens = false)],
    ['raises', () => (fakePlatform().launcher.throwOnLaunch = new Error('no activity'))],
  ])('never fails when WhatsApp %s, and says so on a red bar', async (_name, arrange) => {
    attachSnackHost();
    arrange();
    // Callers need no error handling: each kind of failure ends in a normal return, and the bar is
    // the only sign of it.
    await expect(openWhatsApp('+919876543210')).resolves.toBeUndefined();
    expect(snackbars()).toEqual([['Could not open WhatsApp', AppColors.red, 3]]);
  });
});

describe('makePhoneCall', () => {
  it.each([
    ['9876543210', 'tel:9876543210'],
    ['+91 98765-43210', 'tel:919876543210'],
  ])('%j opens %s in an external app', async (number, url) => {
    await makePhoneCall(number);
    expect(fakePlatform().launcher.launched).toEqual([{ url, mode: 'external' }]);
  });

  // The list is shared with openWhatsApp, so both entry points must refuse the same values.
  it.each(NOT_PHONE_NUMBERS)('refuses %j with the red bar and dials nothing', async (number) => {
    attachSnackHost();
    await makePhoneCall(number);
    expect(fakePlatform().launcher.launched).toEqual([]);
    expect(snackbars()).toEqual([['Could not open the dialer', AppColors.red, 3]]);
  });

  it.each([
    ['reports it could not open', () => (fakePlatform().launcher.opens = false)],
    ['raises', () => (fakePlatform().launcher.throwOnLaunch = new Error('no dialer'))],
  ])('never fails when the launcher %s, and shows a red bar', async (_name, arrange) => {
    attachSnackHost();
    arrange();
    await expect(makePhoneCall('9876543210')).resolves.toBeUndefined();
    expect(snackbars()).toEqual([['Could not open the dialer', AppColors.red, 3]]);
  });
});

describe('opening a link from the browser build', () => {
  afterEach(() => vi.useRealTimers());

  function link(text: string) {
    const approved = approveLink(text, () => true);
    if (!approved) throw new Error(`not a link: ${text}`);
    return approved;
  }

  // The tab argument is what window.open returns, with null standing for a blocked one. Page and
  // document are real event targets, so a test can dispatch blur on them, and the page starts out
  // visible and focused.
  function browserWindow(tab: { closed: boolean; opener: unknown; location: { href: string } } | null) {
    const page = new EventTarget();
    const doc = Object.assign(new EventTarget(), {
      visibilityState: 'visible',
      hasFocus: (): boolean => true,
      clicked: [] as string[],
      createElement: () => ({
        href: '',
        rel: '',
        // Records the link instead of following it. It reads this.href, so it sees the address set
        // on the element before the click.
        click() {
          doc.clicked.push(this.href);
        },
      }),
    });
    const win = Object.assign(page, { document: doc, open: vi.fn(() => tab) });
    return { win: win as unknown as WebWindow, page, doc, open: win.open };
  }

  it('judges a web link by the tab it opened, cut off from this page', async () => {
    const tab = { closed: false, opener: 'this page', location: { href: '' } };
    const { win, open } = browserWindow(tab);
    await expect(openOnWeb(link('https://help.example/play'), win)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(tab).toEqual({ closed: false, opener: null, location: { href: 'https://help.example/play' } });
  });

  it.each([
    ['no tab', null],
    ['a tab closed at once', { closed: true, opener: null, location: { href: '' } }],
  ])('reports a blocked web link (%s) as not opened', async (_case, tab) => {
    const { win } = browserWindow(tab);
    await expect(openOnWeb(link('http://help.example'), win)).resolves.toBe(false);
  });

  it('counts a link for another app as opened when the page loses focus soon after', async () => {
    vi.useFakeTimers();
    const { win, page, doc } = browserWindow(null);
    const opened = openOnWeb(link('tel:9876543210'), win);
    expect(doc.clicked).toEqual(['tel:9876543210']);
    doc.hasFocus = () => false;
    page.dispatchEvent(new Event('blur'));
    await expect(opened).resolves.toBe(true);
  });

  it('counts it as not opened when the page stays in sight', async () => {
    vi.useFakeTimers();
    const { win } = browserWindow(null);
    const opened = openOnWeb(link('whatsapp://send?phone=919876543210'), win, 1500);
    await vi.advanceTimersByTimeAsync(1500);
    await expect(opened).resolves.toBe(false);
  });
});
