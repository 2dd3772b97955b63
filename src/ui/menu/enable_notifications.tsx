/*
 * Shows a notification switch that starts from a flag in the key-value store, not from the
 * system's permission. Turning it on asks for the permission, turning it off cancels
 * notifications, and the refresh button replaces its position with what the platform reports.
 * These three paths keep one order: await the platform, check that the page still shows, then set
 * the state and store the flag. A platform call that fails therefore leaves both as they were.
 */
import { Switch } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppColors, readableShade } from '../../core/colors';
import { useViewContext } from '../../core/navigator_view';
import { SessionKeys } from '../../core/session_keys';
import { showPlainSnackBar } from '../../core/snackbar';
import type { Bar } from '../../data/messages/bar';
import { notificationMessages as texts } from '../../data/messages/info';
import { platform } from '../../platform';
import { PlainIcon } from '../../widgets/plain_icon';
import { ProgressRing } from '../../widgets/progress_ring';
import { TitledPage } from '../../widgets/titled_page';
import '../../widgets/plain_button.css';
import './info_screens.css';

const DARK_BLUE = '#0D47A1';
const REFRESH =
  'M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z';

// The stored flag is this screen's alone: posting push messages does not consult it.
async function saveNotificationStatus(value: boolean): Promise<void> {
  try {
    // Awaited inside the `try` so that a failed write ends here. Otherwise it would reach the
    // callers' `catch`, and an error bar would appear although the switch had already moved.
    await platform().kv.setBool(SessionKeys.notificationsEnabled, value);
  } catch {
    // A store that cannot write keeps the old value for the next visit; nothing to tell.
  }
}

/** The notification switch, what it means, the permission read again and the system's settings page. */
export function EnableNotifications() {
  const context = useViewContext();
  const [enabled, setEnabled] = useState(false);
  // Starts true so that the ring covers the switch until the stored flag is read; otherwise a
  // stored "on" would first flash as off.
  const [isLoading, setLoading] = useState(true);
  // A ref rather than state: handlers that resume after an await need the present value, and
  // changing it must not cause a render.
  const shown = useRef(true);
  // An answer that comes after the page closed changes nothing: no state, no stored flag, no bar.
  const showing = useCallback(() => shown.current && context.mounted, [context]);
  const bar = useCallback(
    (b: Bar) => {
      // Checked again here because the page may close while the flag is being written, after the
      // handler's own check.
      if (showing()) showPlainSnackBar(b.text, { color: b.color, seconds: b.seconds });
    },
    [showing],
  );

  useEffect(() => {
    // The cleanup sets this to false and the ref outlives it, so a second run of the effect has to
    // raise it again.
    shown.current = true;
    void (async () => {
      let stored = false;
      try {
        // A flag that was never stored reads as off, and so does a store that fails.
        stored = (await platform().kv.getBool(SessionKeys.notificationsEnabled)) ?? false;
      } catch {
        stored = false;
      }
      if (!showing()) return;
      setEnabled(stored);
      setLoading(false);
    })();
    return () => {
      shown.current = false;
    };
  }, [showing]);

  const enableNotifications = async () => {
    try {
      const allowed = await platform().notifications.requestPermission();
      if (!showing()) return;
      // On a refusal `enabled` is not touched, so the controlled switch stays off and the stored
      // flag keeps its value.
      if (!allowed) {
        bar(texts.denied);
        return;
      }
      setEnabled(true);
      await saveNotificationStatus(true);
      bar(texts.enabled);
    } catch {
      bar(texts.enableError);
    }
  };

  const disableNotifications = async () => {
    try {
      // Clears the shade and what is scheduled; the permission itself stays as it is.
      await platform().notifications.cancelAll();
      if (!showing()) return;
      setEnabled(false);
      await saveNotificationStatus(false);
      bar(texts.disabled);
    } catch {
      bar(texts.disableError);
    }
  };

  // `value` is the position the switch is asked to take, not the one it has. Both handlers catch
  // their own errors, so the caller can drop the promise.
  const toggleNotifications = (value: boolean) => (value ? enableNotifications() : disableNotifications());

  // Follows the platform in both directions and shows no bar. With the switch turned off here but
  // the permission still granted, a refresh turns it on again and stores true.
  const checkNotificationStatus = async () => {
    try {
      const allowed = await platform().notifications.isAllowed();
      if (!showing()) return;
      setEnabled(allowed);
      await saveNotificationStatus(allowed);
    } catch {
      // The switch keeps what it showed.
    }
  };

  // Nothing after the await touches the page, so this handler needs no check that it still shows.
  const openSettings = async () => {
    try {
      await platform().notifications.openSettings();
    } catch {
      // The settings page is a convenience; the switch still works without it.
    }
  };

  return (
    <TitledPage title="Notification Settings">
      {isLoading ? (
        <div className="kv-info-centred">
          <ProgressRing value={null} size={40} label="Loading notification settings" />
        </div>
      ) : (
        <div className="kv-info-switch">
          <div className="kv-info-switch__row">
            <label htmlFor="notifications-switch" className="kv-info-switch__label">
              Enable / Disable Notifications
            </label>
            <Switch
              id="notifications-switch"
              checked={enabled}
              onChange={(_event, value) => void toggleNotifications(value)}
              color="warning"
            />
          </div>
          <div className="kv-info-switch__note">
            <h2 className="kv-info-switch__heading" style={{ color: DARK_BLUE }}>
              Notification Settings
            </h2>
            <p data-testid="notification-status" className="kv-info-switch__status">
              {enabled ? texts.statusOn : texts.statusOff}
            </p>
          </div>
          <button
            type="button"
            className="kv-raised-button kv-info-switch__refresh"
            style={{ background: AppColors.orange }}
            onClick={() => void checkNotificationStatus()}
          >
            <span className="kv-info-switch__refresh-icon">
              <PlainIcon path={REFRESH} size={20} />
            </span>
            Refresh Notification Status
          </button>
          <button
            type="button"
            className="kv-plain-button kv-info-switch__settings"
            style={{ color: readableShade(AppColors.blue) }}
            onClick={() => void openSettings()}
          >
            Open System Notification Settings
          </button>
        </div>
      )}
    </TitledPage>
  );
}
