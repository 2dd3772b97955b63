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
    if (!Capacitor.isNativePlatform()) {
      // "noopener" would make window.open answer null even when the tab opened.
      const opened = window.open(url, '_blank');
      if (opened) opened.opener = null;
      return opened !== null || !/^https?:/i.test(url);
    }
    return (await AppLauncher.openUrl({ url })).completed;
  }
  async launchInApp(url: string) {
    await Browser.open({ url });
    return true;
  }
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

/** A phone number reduced to its digits, so nothing else can ride along in a tel: or WhatsApp link. */
export function phoneDigits(number: string): string {
  return number.replace(/\D/g, '');
}
