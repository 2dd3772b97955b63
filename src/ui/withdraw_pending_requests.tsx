import Refresh from '@mui/icons-material/Refresh';
import { IconButton, Tooltip } from '@mui/material';
import { AppColors, readableShade } from '../core/colors';
import type { ViewContext } from '../core/navigator';
import { historyMessages } from '../data/messages/history';
import type { Datum } from '../model/withdraw_history_model';
import { GetWithdrawHistoryProvider } from '../provider/withdraw_history_provider';
import { DateTime } from '../util/date_time';
import { FieldLabel, HistoryCard, HistoryScreen, WALLET_ICON } from '../widgets/history_scaffold';
import { PlainIcon } from '../widgets/plain_icon';
import './withdraw_pending_requests.css';

const SCHEDULE =
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8 M12.5 7H11v6l5.25 3.15.75-1.23-4.5-2.67z';
const CHECK_CIRCLE =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z';
const CANCEL =
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z';
const HELP_OUTLINE =
  'M11 18h2v-2h-2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4';

const BLUE_TEXT = { color: AppColors.blue };

interface RequestStatus {
  label: string;
  color: string;
  /** The badge's icon, as a path. */
  icon: string;
  description: string;
}

/** The badge and the sentence of a request's status. */
export function requestStatus(status: number, rejectionNote: string): RequestStatus {
  switch (status) {
    case 0:
      return {
        label: 'PENDING',
        color: AppColors.orange,
        icon: SCHEDULE,
        description: 'Your withdrawal request is being processed. Please wait for approval.',
      };
    case 1:
      return {
        label: 'APPROVED',
        color: AppColors.green,
        icon: CHECK_CIRCLE,
        description: 'Your withdrawal has been approved successfully!',
      };
    case 2:
      return {
        label: 'REJECTED',
        color: AppColors.red,
        icon: CANCEL,
        description:
          rejectionNote !== ''
            ? `Rejection Reason: ${rejectionNote}`
            : 'Your withdrawal request has been rejected. Please contact support for details.',
      };
    default:
      return {
        label: 'UNKNOWN',
        color: AppColors.grey,
        icon: HELP_OUTLINE,
        description: 'Unknown status. Please contact support.',
      };
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2024-03-07 • 23:30" of the time as read; the device's current time when the request has none. */
export function requestDate(createdAt: DateTime | undefined): string {
  const d = (createdAt ?? DateTime.now()).shown;
  const year = d.getFullYear();
  return `${pad(year > 0 ? year : 1 - year, 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} • ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

export function paymentMode(mode: string | undefined): string {
  return mode === undefined ? 'N/A' : mode.toUpperCase();
}

export function WithdrawRequestCard({ request }: { request: Datum }) {
  const status = requestStatus(request.status, request.rejectionNote);
  // The badge's white text and the sentence on white both need the colour's darker shade.
  const shade = readableShade(status.color);
  return (
    <HistoryCard>
      <div className="kv-hist-spread kv-request__head">
        <p className="kv-hist-t kv-hist-time">{requestDate(request.createdAt)}</p>
        <div data-testid="request-badge" className="kv-request__badge" style={{ backgroundColor: shade }}>
          <PlainIcon path={status.icon} size={16} />
          <span className="kv-hist-t kv-request__label">{status.label}</span>
        </div>
      </div>
      <div className="kv-hist-spread kv-request__figures">
        <div>
          <FieldLabel>AMOUNT</FieldLabel>
          <p className="kv-hist-t kv-request__amount" style={BLUE_TEXT}>
            ₹{request.amount}
          </p>
        </div>
        <div className="kv-request__mode">
          <FieldLabel>PAYMENT METHOD</FieldLabel>
          <p className="kv-hist-t kv-request__mode-text">{paymentMode(request.mode)}</p>
        </div>
      </div>
      <p
        data-testid="request-description"
        className="kv-hist-t kv-request__description"
        style={{ color: shade }}
      >
        {status.description}
      </p>
    </HistoryCard>
  );
}

function RefreshAction({ onClick }: { onClick: () => void }) {
  return (
    <Tooltip title="Refresh">
      <IconButton aria-label="Refresh" color="inherit" onClick={onClick}>
        <Refresh />
      </IconButton>
    </Tooltip>
  );
}

const load = (holder: GetWithdrawHistoryProvider, context: ViewContext) => holder.withdrawHistory(context);
const requests = (holder: GetWithdrawHistoryProvider) => holder.model?.data ?? [];
const refreshAction = (reload: () => void) => <RefreshAction onClick={reload} />;
const requestCard = (request: Datum) => <WithdrawRequestCard request={request} />;

/** The player's withdrawal requests, opened from the wallet; its title bar has a refresh action. */
export function WithdrawPendingRequests() {
  return (
    <HistoryScreen
      title="Withdraw Requests"
      holder={GetWithdrawHistoryProvider}
      load={load}
      items={requests}
      texts={historyMessages.withdrawals.texts}
      emptyIcon={WALLET_ICON}
      titleAction={refreshAction}
      rowHeight={158}
      renderItem={requestCard}
    />
  );
}
