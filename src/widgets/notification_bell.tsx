import { type ReactNode, useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../core/after_paint';
import { ChangeNotifier } from '../core/change_notifier';
import { debugLog } from '../core/debug_log';
import type { Navigator } from '../core/navigator';
import { useNavigator } from '../core/navigator_view';
import { useNotifier, useRead, useWatch } from '../core/registry';
import { platform } from '../platform';
import { GetNotificationsAdminProvider } from '../provider/notification_admin_provider';
import { useScreenLinks } from './screen_links';
import './notification_bell.css';
import { SessionKeys } from '../core/session_keys';
import { PlainIcon } from './plain_icon';

export const LAST_SEEN_KEY = SessionKeys.lastSeenNotificationCount;
export const VIEWED_KEY = SessionKeys.notificationsViewed;

/**
 * The home screen's notice counters: the notice count of its last notices load, and the two
 * stored values that say how many the player has seen. Created with each home screen.
 */
export class NoticeCounters extends ChangeNotifier {
  totalNotifications = 0;
  lastSeenNotificationCount = 0;
  notificationsViewed = false;
  private closed = false;
  private noticesOpen = false;
  /** Settles once the stored values have been read (or found unreadable). */
  private persisted: Promise<void> | null = null;

  constructor(private readonly notices: () => GetNotificationsAdminProvider) {
    super();
  }

  /** The badge's number. */
  get unreadNotificationCount(): number {
    if (this.notificationsViewed) return 0;
    const unread = this.totalNotifications - this.lastSeenNotificationCount;
    return Math.min(Math.max(unread, 0), this.totalNotifications);
  }

  /** Reads the stored values; every later step waits for this, so none can overwrite them unread. */
  loadPersistedData(): Promise<void> {
    this.persisted ??= (async () => {
      const kv = platform().kv;
      try {
        const [lastSeen, viewed] = await Promise.all([kv.getInt(LAST_SEEN_KEY), kv.getBool(VIEWED_KEY)]);
        if (this.closed) return;
        this.lastSeenNotificationCount = lastSeen ?? 0;
        this.notificationsViewed = viewed ?? false;
        this.notifyListeners();
      } catch (error) {
        debugLog(
          'Stored notice counters unreadable:',
          error instanceof Error ? error.message : String(error),
        );
      }
    })();
    return this.persisted;
  }

  async savePersistedData(): Promise<void> {
    const kv = platform().kv;
    await kv.setInt(LAST_SEEN_KEY, this.lastSeenNotificationCount);
    await kv.setBool(VIEWED_KEY, this.notificationsViewed);
  }

  /** The notices step of the home group: load, then update and store the counters. */
  async loadNotifications(): Promise<void> {
    const holder = this.notices();
    // The request goes out at once; only the counting waits for the stored values.
    await Promise.all([holder.getNotificationsFromAdmin(), this.loadPersistedData()]);
    if (this.closed) return;
    this.totalNotifications = holder.notificationModel?.count ?? 0;
    if (this.notificationsViewed && this.lastSeenNotificationCount >= this.totalNotifications) {
      this.lastSeenNotificationCount = this.totalNotifications;
    }
    if (this.lastSeenNotificationCount < this.totalNotifications) this.notificationsViewed = false;
    this.notifyListeners();
    await this.savePersistedData();
  }

  /**
   * The bell's tap: everything counts as seen, the notices page opens, and once it closes
   * `onClosed` runs (the home screen reloads its group). `onOpened` runs once the page is pushed.
   * A second tap while it is open is ignored.
   */
  async openNotices(
    navigator: Navigator,
    notices: () => ReactNode,
    onClosed: () => void,
    onOpened?: () => void,
  ): Promise<void> {
    if (this.noticesOpen || this.closed) return;
    this.noticesOpen = true;
    try {
      await this.loadPersistedData();
      if (this.closed) return;
      this.notificationsViewed = true;
      this.lastSeenNotificationCount = this.totalNotifications;
      this.notifyListeners();
      try {
        await this.savePersistedData();
      } catch (error) {
        debugLog('Notice counters not stored:', error instanceof Error ? error.message : String(error));
      }
      if (this.closed) return;
      // The bell's own frame (the badge gone) is painted before the notices page is built.
      await new Promise<void>((resolve) => afterNextPaint(resolve));
      if (this.closed) return;
      const closing = navigator.push(notices, { name: 'Notifications' });
      onOpened?.();
      await closing;
    } finally {
      this.noticesOpen = false;
    }
    if (!this.closed) onClosed();
  }

  /** The home screen closed: late answers change nothing and store nothing. */
  close(): void {
    this.closed = true;
  }

  reopen(): void {
    this.closed = false;
  }
}

/** The counters of one home screen; the stored values are read as soon as it is shown. */
export function useNoticeCounters(): NoticeCounters {
  const notices = useRead(GetNotificationsAdminProvider);
  const holder = useRef(notices);
  holder.current = notices;
  const [counters] = useState(() => new NoticeCounters(() => holder.current));
  useEffect(() => {
    counters.reopen();
    void counters.loadPersistedData();
    return () => counters.close();
  }, [counters]);
  return counters;
}

export interface NotificationBellProps {
  counters: NoticeCounters;
  /** Runs when the notices page has closed again. */
  onClosed: () => void;
  /** Runs when the notices page has been pushed. */
  onOpened?: () => void;
}

/** The title bar's bell with the unread badge at its top-right corner. */
export function NotificationBell({ counters, onClosed, onOpened }: NotificationBellProps) {
  useWatch(GetNotificationsAdminProvider);
  useNotifier(counters);
  const navigator = useNavigator();
  const links = useScreenLinks();
  const unread = counters.unreadNotificationCount;
  return (
    <button
      type="button"
      className="kv-bell"
      aria-label={unread >= 1 ? `Notifications, ${unread} unread` : 'Notifications'}
      onClick={() =>
        void counters.openNotices(navigator, () => links.open.NotificationsScreen(), onClosed, onOpened)
      }
    >
      <PlainIcon name="notificationsActive" />
      {unread >= 1 && (
        <span className="kv-bell__badge" data-testid="unread-badge" aria-hidden>
          {unread}
        </span>
      )}
    </button>
  );
}
