import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';

// The one gate for every link that leaves the app (server values, numbers typed or configured).
// A link is parsed once and only that parsed form goes on: the check, the browser and the system
// would otherwise each read blanks, tabs, newlines and case their own way.

/** The longest link that may leave the app. */
const MAX_LINK_LENGTH = 8 * 1024;

declare const approved: unique symbol;

/** A link the gate let through, in the form it was judged in; the launchers take nothing else. */
export type Link = {
  /** The parsed link, as it is opened. */
  readonly href: string;
  /** Its scheme with the colon, lower case ("https:", "tel:"). */
  readonly scheme: string;
  readonly [approved]: true;
};

/** The parsed link when `accepts` takes it and it is at most 8 KB long, else null. */
export function approveLink(text: string, accepts: (url: URL) => boolean): Link | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.href.length > MAX_LINK_LENGTH || !accepts(url)) return null;
  return { href: url.href, scheme: url.protocol } as Link;
}

/** Accepts links of these schemes ("https:", ...). */
export function ofSchemes(...schemes: string[]): (url: URL) => boolean {
  return (url) => schemes.includes(url.protocol);
}

/** Help pages: only web links. */
export function webLink(text: string): Link | null {
  return approveLink(text, ofSchemes('http:', 'https:'));
}

/** Digits, an optional leading "+", blanks and dashes, with at least one digit. */
const PHONE_NUMBER = /^\+?[0-9 -]*[0-9][0-9 -]*$/;

/**
 * The digits of a phone number, for a tel: or WhatsApp link; null for anything that is not a phone
 * number, so that no other text can ride along in the link or lend it its digits.
 */
export function phoneNumberDigits(value: string): string | null {
  const trimmed = value.trim();
  return PHONE_NUMBER.test(trimmed) ? trimmed.replace(/\D/g, '') : null;
}

/** Opens links in other apps or an in-app browser, and tells whether a link can be opened. */
export interface UrlLauncher {
  canLaunch(link: Link): Promise<boolean>;
  /** Resolves false when the platform reports that it could not open the link. */
  launchExternal(link: Link): Promise<boolean>;
  launchInApp(link: Link): Promise<boolean>;
}

export class CapacitorUrlLauncher implements UrlLauncher {
  async canLaunch(link: Link) {
    return (await AppLauncher.canOpenUrl({ url: link.href })).value;
  }
  async launchExternal(link: Link) {
    return (await AppLauncher.openUrl({ url: link.href })).completed;
  }
  async launchInApp(link: Link) {
    await Browser.open({ url: link.href });
    return true;
  }
}

/** How long a page is watched for leaving after it handed a link to another app. */
const LEAVE_WAIT_MS = 1500;

/** The parts of a browser window the web launcher uses. */
export type WebWindow = Pick<Window, 'open' | 'addEventListener' | 'removeEventListener' | 'document'>;

const WEB_SCHEMES = new Set(['http:', 'https:', 'tel:', 'whatsapp:', 'upi:', 'mailto:']);

/**
 * The browser build. Every link opens in a new tab cut off from this page: the app's own tab, and
 * a payment's status checks with it, never gives way to a link. A browser has no in-app view.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(
    private readonly win: WebWindow = window,
    private readonly waitMs = LEAVE_WAIT_MS,
  ) {}
  async canLaunch(link: Link) {
    return WEB_SCHEMES.has(link.scheme);
  }
  launchExternal(link: Link) {
    return openOnWeb(link, this.win, this.waitMs);
  }
  launchInApp(link: Link) {
    return openOnWeb(link, this.win, this.waitMs);
  }
}

/**
 * Opens a link from the browser build and tells whether it opened. A "noopener" open returns null
 * whether or not a tab opened, so that answer says nothing: a web link is opened in a tab whose
 * handle this page keeps just long enough to cut its way back (`opener`) and send it on; a link for
 * another app (tel:, whatsapp:, upi:) counts as opened when the page loses sight or focus soon after.
 */
export async function openOnWeb(link: Link, win: WebWindow, waitMs = LEAVE_WAIT_MS): Promise<boolean> {
  if (link.scheme === 'http:' || link.scheme === 'https:') {
    const tab = win.open('', '_blank');
    // A blocked tab gives no handle, or one already closed.
    if (!tab || tab.closed) return false;
    tab.opener = null;
    tab.location.href = link.href;
    return true;
  }
  return new Promise((resolve) => {
    const left = () => {
      if (win.document.visibilityState === 'hidden' || !win.document.hasFocus()) finish(true);
    };
    const finish = (opened: boolean) => {
      clearTimeout(timer);
      win.removeEventListener('blur', left);
      win.removeEventListener('pagehide', left);
      win.document.removeEventListener('visibilitychange', left);
      resolve(opened);
    };
    const timer = setTimeout(() => finish(false), waitMs);
    win.addEventListener('blur', left);
    win.addEventListener('pagehide', left);
    win.document.addEventListener('visibilitychange', left);
    const anchor = win.document.createElement('a');
    anchor.href = link.href;
    // The browser hands the link to its app without a tab; should it open a page, not in this one.
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    anchor.click();
  });
}

/** Test double: records every link and answers as told. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: 'external' | 'inApp' }[] = [];
  readonly asked: string[] = [];
  canOpen = true;
  opens = true;
  throwOnLaunch: Error | null = null;
  async canLaunch(link: Link) {
    this.asked.push(link.href);
    return this.canOpen;
  }
  async launchExternal(link: Link) {
    if (this.throwOnLaunch) throw this.throwOnLaunch;
    this.launched.push({ url: link.href, mode: 'external' });
    return this.opens;
  }
  async launchInApp(link: Link) {
    if (this.throwOnLaunch) throw this.throwOnLaunch;
    this.launched.push({ url: link.href, mode: 'inApp' });
    return this.opens;
  }
}
