import { Capacitor } from '@capacitor/core';

/**
 * What became of a share: handed to the share sheet (whatever the player chose there), copied to
 * the clipboard where no sheet exists, or neither.
 */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

/** The platform's share sheet, for one plain text. */
export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}

/** Android's share sheet; in a browser the Web Share API where there is one, else the clipboard. */
export class CapacitorShareSheet implements ShareSheet {
  async shareText(text: string): Promise<ShareOutcome> {
    if (Capacitor.isNativePlatform()) {
      const { Share } = await import('@capacitor/share');
      // A dismissed sheet rejects; what the player did there is not read.
      await Share.share({ text }).catch(() => {});
      return 'shared';
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ text }).catch(() => {});
      return 'shared';
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }
}

/** Test double: records every text and answers as told. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';
  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
