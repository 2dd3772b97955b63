import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Opens links in other apps or an in-app browser, and tells whether a link can be opened. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves false when the platform reports that it could not open the link. */
  launchExternal(url: string): Promise<boolean>;
  launchInApp(url: string): Promise<boolean>;
}

export class CapacitorUrlLauncher implements UrlLauncher {
  async canLaunch(url: string) {
    if (!Capacitor.isNativePlatform()) return /^(https?|tel|whatsapp|upi|mailto):/i.test(url);
    return (await AppLauncher.canOpenUrl({ url })).value;
  }
  async launchExternal(url: string) {
    if (!Capacitor.isNativePlatform()) return openOnWeb(url, window);
    return (await AppLauncher.openUrl({ url })).completed;
  }
  async launchInApp(url: string) {
    await Browser.open({ url });
    return true;
  }
}

/** How long a page is watched for leaving after it handed a link to another app. */
export const LEAVE_WAIT_MS = 1500;

/** The parts of a browser window the web launcher uses. */
export type WebWindow = Pick<Window, 'open' | 'addEventListener' | 'removeEventListener' | 'document'>;

/**
 * Opens a link from the browser build and tells whether it opened. A "noopener" open returns null
 * whether or not a tab opened, so that answer says nothing: a web link is opened in a tab whose
 * handle this page keeps just long enough to cut its way back (`opener`) and send it on; a link for
 * another app (tel:, whatsapp:, upi:) counts as opened when the page loses sight or focus soon after.
 */
export async function openOnWeb(url: string, win: WebWindow, waitMs = LEAVE_WAIT_MS): Promise<boolean> {
  if (/^https?:/i.test(url)) {
    const tab = win.open('', '_blank');
    // A blocked tab gives no handle, or one already closed.
    if (!tab || tab.closed) return false;
    tab.opener = null;
    tab.location.href = url;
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
    anchor.href = url;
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
  async canLaunch(url: string) {
    this.asked.push(url);
    return this.canOpen;
  }
  async launchExternal(url: string) {
    if (this.throwOnLaunch) throw this.throwOnLaunch;
    this.launched.push({ url, mode: 'external' });
    return this.opens;
  }
  async launchInApp(url: string) {
    if (this.throwOnLaunch) throw this.throwOnLaunch;
    this.launched.push({ url, mode: 'inApp' });
    return this.opens;
  }
}

// The one gate for links built from outside text (server values, typed numbers).

/** Payment URLs: only https: and upi: links leave the app. */
export function isSafePaymentUrl(url: string): boolean {
  return safeUrl(url, ['https:', 'upi:']);
}

/** Help pages: only web links. */
export function isSafeWebUrl(url: string): boolean {
  return safeUrl(url, ['http:', 'https:']);
}

function safeUrl(url: string, schemes: string[]): boolean {
  try {
    const parsed = new URL(url.trim());
    return schemes.includes(parsed.protocol);
  } catch {
    return false;
  }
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
