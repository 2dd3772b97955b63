import { Box, Card, CircularProgress, Typography } from '@mui/material';
import { format } from 'date-fns';
import { useEffect } from 'react';
import { AppColors } from '../core/colors';
import { useRead, useWatch } from '../core/registry';
import type { Datum } from '../model/notification_model_from_admin';
import { GetNotificationsAdminProvider } from '../provider/notification_admin_provider';
import { TitledPage } from '../widgets/titled_page';

/** "dd/MM/yyyy" of the time as it was read: a time that named its zone shows its UTC date. */
export function noticeDate(datum: Pick<Datum, 'createdAt' | 'createdAtIsUtc'>): string {
  const d = datum.createdAt;
  const day = datum.createdAtIsUtc ? new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()) : d;
  return format(day, 'dd/MM/yyyy');
}

function NoticeCard({ datum }: { datum: Datum }) {
  return (
    <Card
      elevation={0}
      sx={{ borderRadius: '12px', boxShadow: '0 1px 6px rgba(0,0,0,0.12)', p: '14px', bgcolor: '#fff' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: '#000' }}>
          {datum.title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: '#616161', flexShrink: 0 }}>{noticeDate(datum)}</Typography>
      </Box>
      <Typography sx={{ fontSize: 14, color: '#212121', mt: '6px', whiteSpace: 'pre-line' }}>
        {datum.message}
      </Typography>
    </Card>
  );
}

function Body() {
  const notices = useWatch(GetNotificationsAdminProvider);
  if (notices.isLoading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading notifications" sx={{ color: AppColors.orange }} />
      </Box>
    );
  }
  if (notices.errorMessage !== null) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        <Typography
          sx={{ color: AppColors.red, textAlign: 'center' }}
        >{`Error: ${notices.errorMessage}`}</Typography>
      </Box>
    );
  }
  const data = notices.notificationModel?.data ?? [];
  return (
    <Box
      component="ul"
      aria-label="Notices"
      sx={{
        listStyle: 'none',
        m: 0,
        p: '12px',
        display: 'grid',
        gap: '10px',
        alignContent: 'start',
      }}
    >
      {data.map((datum, i) => (
        // The list is shown as it came, and the server's ids need not be unique.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={i}>
          <NoticeCard datum={datum} />
        </li>
      ))}
    </Box>
  );
}

/** The administrator notices, loaded again each time the page opens. */
export function NotificationsScreen() {
  const notices = useRead(GetNotificationsAdminProvider);
  useEffect(() => {
    // The load goes on if the page closes first; the holder keeps its result.
    void notices.getNotificationsFromAdmin();
  }, [notices]);
  return (
    <TitledPage title="Notifications" background="#FAFAFA">
      <Body />
    </TitledPage>
  );
}
