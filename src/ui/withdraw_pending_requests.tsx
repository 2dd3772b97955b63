import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWalletOutlined';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Schedule from '@mui/icons-material/Schedule';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { AppColors, readableShade } from '../core/colors';
import { historyMessages } from '../data/messages/history';
import type { Datum } from '../model/withdraw_history_model';
import { GetWithdrawHistoryProvider } from '../provider/withdraw_history_provider';
import { DateTime } from '../util/date_time';
import { FieldLabel, HistoryCard, HistoryScreen } from '../widgets/history_scaffold';

interface RequestStatus {
  label: string;
  color: string;
  icon: ReactNode;
  description: string;
}

/** The badge and the sentence of a request's status. */
export function requestStatus(status: number, rejectionNote: string): RequestStatus {
  switch (status) {
    case 0:
      return {
        label: 'PENDING',
        color: AppColors.orange,
        icon: <Schedule />,
        description: 'Your withdrawal request is being processed. Please wait for approval.',
      };
    case 1:
      return {
        label: 'APPROVED',
        color: AppColors.green,
        icon: <CheckCircle />,
        description: 'Your withdrawal has been approved successfully!',
      };
    case 2:
      return {
        label: 'REJECTED',
        color: AppColors.red,
        icon: <Cancel />,
        description:
          rejectionNote !== ''
            ? `Rejection Reason: ${rejectionNote}`
            : 'Your withdrawal request has been rejected. Please contact support for details.',
      };
    default:
      return {
        label: 'UNKNOWN',
        color: AppColors.grey,
        icon: <HelpOutline />,
        description: 'Unknown status. Please contact support.',
      };
  }
}

/** "2024-03-07 • 23:30" of the time as read; the device's current time when the request has none. */
export function requestDate(createdAt: DateTime | undefined): string {
  return format((createdAt ?? DateTime.now()).shown, 'yyyy-MM-dd • HH:mm');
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
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontSize: 13, color: readableShade(AppColors.grey) }}>
          {requestDate(request.createdAt)}
        </Typography>
        <Box
          data-testid="request-badge"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: '12px',
            bgcolor: shade,
            color: AppColors.white,
            '& svg': { fontSize: 16 },
          }}
        >
          {status.icon}
          <Typography component="span" sx={{ fontSize: 12, fontWeight: 700 }}>
            {status.label}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mt: 1 }}>
        <Box>
          <FieldLabel>AMOUNT</FieldLabel>
          <Typography sx={{ fontSize: 20, fontWeight: 700, color: AppColors.blue }}>
            ₹{request.amount}
          </Typography>
        </Box>
        <Box sx={{ textAlign: 'right', minWidth: 0 }}>
          <FieldLabel>PAYMENT METHOD</FieldLabel>
          <Typography sx={{ fontSize: 14, fontWeight: 600, overflowWrap: 'anywhere' }}>
            {paymentMode(request.mode)}
          </Typography>
        </Box>
      </Box>
      <Typography
        data-testid="request-description"
        sx={{ mt: 1, fontSize: 13, color: shade, overflowWrap: 'anywhere' }}
      >
        {status.description}
      </Typography>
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

/** The player's withdrawal requests, opened from the wallet; its title bar has a refresh action. */
export function WithdrawPendingRequests() {
  return (
    <HistoryScreen
      title="Withdraw Requests"
      holder={GetWithdrawHistoryProvider}
      load={(holder, context) => holder.withdrawHistory(context)}
      items={(holder) => holder.model?.data ?? []}
      texts={historyMessages.withdrawals.texts}
      emptyIcon={<AccountBalanceWallet />}
      titleAction={(reload) => <RefreshAction onClick={reload} />}
      rowHeight={140}
      itemKey={(request, i) => `${request.id ?? ''}-${i}`}
      renderItem={(request) => <WithdrawRequestCard request={request} />}
    />
  );
}
