import Refresh from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress, Switch, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppColors, readableShade } from '../../core/colors';
import { useViewContext } from '../../core/navigator_view';
import { SessionKeys } from '../../core/session_keys';
import { showPlainSnackBar } from '../../core/snackbar';
import type { Bar } from '../../data/messages/bar';
import { notificationMessages as texts } from '../../data/messages/info';
import { platform } from '../../platform';
import { TitledPage } from '../../widgets/titled_page';

const DARK_BLUE = '#0D47A1';

// The stored flag is this screen's alone: posting push messages does not consult it.
async function saveNotificationStatus(value: boolean): Promise<void> {
  try {
    await platform().kv.setBool(SessionKeys.notificationsEnabled, value);
  } catch {
    // A store that cannot write keeps the old value for the next visit; nothing to tell.
  }
}

/** The notification switch, what it means, the permission read again and the system's settings page. */
export function EnableNotifications() {
  const context = useViewContext();
  const [enabled, setEnabled] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const shown = useRef(true);
  // An answer that comes after the page closed changes nothing: no state, no stored flag, no bar.
  const showing = useCallback(() => shown.current && context.mounted, [context]);
  const bar = useCallback(
    (b: Bar) => {
      if (showing()) showPlainSnackBar(b.text, { color: b.color, seconds: b.seconds });
    },
    [showing],
  );

  useEffect(() => {
    shown.current = true;
    void (async () => {
      let stored = false;
      try {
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

  const toggleNotifications = (value: boolean) => (value ? enableNotifications() : disableNotifications());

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
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading notification settings" sx={{ color: AppColors.orange }} />
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, p: '20px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
            <Typography
              component="label"
              htmlFor="notifications-switch"
              sx={{ fontWeight: 600, fontSize: 16 }}
            >
              Enable / Disable Notifications
            </Typography>
            <Switch
              id="notifications-switch"
              checked={enabled}
              onChange={(_event, value) => void toggleNotifications(value)}
              color="warning"
            />
          </Box>
          <Box sx={{ bgcolor: '#F5F5F5', borderRadius: '12px', p: '16px' }}>
            <Typography component="h2" sx={{ color: DARK_BLUE, fontWeight: 700, fontSize: 17, mb: 1 }}>
              Notification Settings
            </Typography>
            <Typography
              data-testid="notification-status"
              sx={{ color: '#616161', whiteSpace: 'pre-line', lineHeight: 1.7 }}
            >
              {enabled ? texts.statusOn : texts.statusOff}
            </Typography>
          </Box>
          <Button
            variant="contained"
            startIcon={<Refresh />}
            onClick={() => void checkNotificationStatus()}
            sx={{
              bgcolor: AppColors.orange,
              textTransform: 'none',
              fontWeight: 600,
              borderRadius: '10px',
              py: '12px',
              '&:hover': { bgcolor: AppColors.orange },
            }}
          >
            Refresh Notification Status
          </Button>
          <Button
            variant="text"
            onClick={() => void openSettings()}
            sx={{
              color: readableShade(AppColors.blue),
              textDecoration: 'underline',
              textTransform: 'none',
              fontSize: 15,
            }}
          >
            Open System Notification Settings
          </Button>
        </Box>
      )}
    </TitledPage>
  );
}
