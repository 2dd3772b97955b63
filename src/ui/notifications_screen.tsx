import { format } from 'date-fns';
import { useEffect } from 'react';
import { useRead, useWatch } from '../core/registry';
import type { Datum } from '../model/notification_model_from_admin';
import { GetNotificationsAdminProvider } from '../provider/notification_admin_provider';
import { ProgressRing } from '../widgets/progress_ring';
import { TitledPage } from '../widgets/titled_page';
import './notifications_screen.css';

/** "dd/MM/yyyy" of the time as it was read: a time that named its zone shows its UTC date. */
export function noticeDate(datum: Pick<Datum, 'createdAt' | 'createdAtIsUtc'>): string {
  const d = datum.createdAt;
  const day = datum.createdAtIsUtc ? new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()) : d;
  return format(day, 'dd/MM/yyyy');
}

function NoticeCard({ datum }: { datum: Datum }) {
  return (
    <div className="kv-notice-card">
      <div className="kv-notice-card__head">
        <h2 className="kv-notice-card__title">{datum.title}</h2>
        <p className="kv-notice-card__date">{noticeDate(datum)}</p>
      </div>
      <p className="kv-notice-card__message">{datum.message}</p>
    </div>
  );
}

function Body() {
  const notices = useWatch(GetNotificationsAdminProvider);
  if (notices.isLoading) {
    return (
      <div className="kv-notices__state">
        <ProgressRing value={null} size={40} label="Loading notifications" />
      </div>
    );
  }
  if (notices.errorMessage !== null) {
    return (
      <div className="kv-notices__state">
        <p className="kv-notices__error">{`Error: ${notices.errorMessage}`}</p>
      </div>
    );
  }
  const data = notices.notificationModel?.data ?? [];
  return (
    <ul aria-label="Notices" className="kv-notices">
      {data.map((datum, i) => (
        // The list is shown as it came, and the server's ids need not be unique.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={i}>
          <NoticeCard datum={datum} />
        </li>
      ))}
    </ul>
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
