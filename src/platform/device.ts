import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Orientation lock, process exit and the hardware back key. */
export interface Device {
  lockPortrait(): Promise<void>;
  exitApp(): Promise<void>;
  /** Calls the listener for each press of the back key; returns the unsubscribe. */
  onBackButton(listener: () => void): Promise<() => void>;
}

export class CapacitorDevice implements Device {
  async lockPortrait() {
    if (!Capacitor.isNativePlatform()) {
      // Browsers only lock in full screen; the web build just lays out for portrait.
      return;
    }
    // The manifest already holds the activity in portrait, upright and upside down
    // ("sensorPortrait"); the plugin's 'portrait' would narrow that to upright only.
    // Asking for the current orientation confirms the platform is ready.
    await ScreenOrientation.orientation();
  }
  async exitApp() {
    if (Capacitor.isNativePlatform()) await App.exitApp();
    else window.close();
  }
  async onBackButton(listener: () => void) {
    if (Capacitor.isNativePlatform()) {
      const handle = await App.addListener('backButton', () => listener());
      return () => void handle.remove();
    }
    // The browser's back button: keep one guard entry and treat leaving it as a back press.
    const guard = { kovariBackGuard: true };
    window.history.pushState(guard, '');
    const onPop = () => {
      window.history.pushState(guard, '');
      listener();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }
}

export class FakeDevice implements Device {
  readonly calls: string[] = [];
  lockError: Error | null = null;
  /** The lock never answers. */
  lockHangs = false;
  backListener: (() => void) | null = null;
  async lockPortrait() {
    this.calls.push('lockPortrait');
    if (this.lockHangs) await new Promise(() => {});
    if (this.lockError) throw this.lockError;
  }
  async exitApp() {
    this.calls.push('exitApp');
  }
  async onBackButton(listener: () => void) {
    this.backListener = listener;
    return () => {
      this.backListener = null;
    };
  }
}
