import { Box, Button, Divider, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef } from 'react';
import { AppColors, readableShade } from '../core/colors';
import type { ViewContext } from '../core/navigator';
import { useNavigator, useRoute, useViewContext } from '../core/navigator_view';
import { useRead, useWatch } from '../core/registry';
import { INSUFFICIENT_BALANCE_TEXT } from '../data/messages/bets';
import { UserProfileProvider } from '../provider/user_profile_provider';

/** The balance before the bids and what would remain: nothing remains when it does not cover them. */
export interface BalanceCheck {
  readonly balance: number;
  readonly sufficient: boolean;
  /** The balance less the total; null when the balance is short. */
  readonly after: number | null;
}

/** With no profile (or none with a balance) the balance is 0; an equal balance covers the total. */
export function balanceCheck(wallet: number | null | undefined, totalAmount: number): BalanceCheck {
  const balance = wallet ?? 0;
  const sufficient = balance >= totalAmount;
  return { balance, sufficient, after: sufficient ? balance - totalAmount : null };
}

/** What a summary dialog's "Submit Bet" hands the screen: the dialog's context and how to close it. */
export interface SummaryDialogHandle {
  readonly context: ViewContext;
  close(): void;
}

export interface SummaryFrameProps {
  title: string;
  /** Today's date, as the caller formatted it. */
  date: string;
  columns: readonly string[];
  /** The bids' rows, one cell per column. */
  rows: readonly (readonly ReactNode[])[];
  /** The caller's count and total: shown and tested as given, never recounted. */
  totalBids: number;
  totalAmount: number;
  /** The line at the right of the count, such as "Total Bid Amount: 80". */
  totalLine: string;
  /** Run by "Submit Bet"; a press while an earlier one is still running is ignored. */
  onSubmit: () => void | Promise<void>;
}

const cellSx = { flex: 1, textAlign: 'center', fontSize: 14 } as const;

/**
 * The confirmation every bet screen shows before its bids are sent: the bids, their count and
 * total, the balance before and after, and "Submit Bet" only while the balance covers the total.
 * The profile is loaded again when it opens, so the balance is fresh; the summary dialogs differ
 * only in their columns, rows and total line.
 */
export function BetSummaryFrame({
  title,
  date,
  columns,
  rows,
  totalBids,
  totalAmount,
  totalLine,
  onSubmit,
}: SummaryFrameProps) {
  const profile = useWatch(UserProfileProvider);
  const loader = useRead(UserProfileProvider);
  const context = useViewContext();
  const route = useRoute();
  const navigator = useNavigator();
  // Once, when the dialog opens: the fresh holder of a session's end must not start a load again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the dialog opens
  useEffect(() => {
    void loader.fetchUserProfile(context);
  }, []);

  const { balance, sufficient, after } = balanceCheck(profile.userModel?.user.wallet, totalAmount);

  // Two presses in one task must run the submit once: the disabled look comes a frame too late.
  const busy = useRef(false);
  const submit = () => {
    if (!sufficient || busy.current) return;
    busy.current = true;
    // A submit that closed the dialog stays done; one that left it open may be pressed again.
    const done = () => {
      if (route.mounted) busy.current = false;
    };
    try {
      Promise.resolve(onSubmit()).then(done, done);
    } catch {
      done();
    }
  };

  return (
    <Box sx={{ bgcolor: AppColors.white, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ bgcolor: readableShade(AppColors.orange), borderRadius: '10px', py: 1.25, px: 1 }}>
        <Typography
          component="h2"
          id={TITLE_ID}
          sx={{
            color: AppColors.white,
            fontWeight: 700,
            textAlign: 'center',
            whiteSpace: 'pre',
            fontSize: 16,
          }}
        >
          {`${title}  -  ${date}`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex' }}>
        {columns.map((column) => (
          <Typography key={column} sx={{ ...cellSx, fontWeight: 700 }}>
            {column}
          </Typography>
        ))}
      </Box>
      <Divider />
      <Box data-testid="summary-bids" sx={{ height: 200, overflowY: 'auto' }}>
        {rows.map((cells, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed while the dialog is open
          <Box key={index} data-testid="summary-row" sx={{ display: 'flex', py: 0.75 }}>
            {cells.map((cell, column) => (
              <Box key={columns[column]} sx={cellSx}>
                {cell}
              </Box>
            ))}
          </Box>
        ))}
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{`Total Bids: ${totalBids}`}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{totalLine}</Typography>
      </Box>
      <Typography sx={{ fontSize: 14 }}>{`Before Bid: ${balance}`}</Typography>
      {after !== null ? (
        <Typography sx={{ fontSize: 14 }}>{`After Bid: ${after}`}</Typography>
      ) : (
        <Typography sx={{ fontSize: 12, fontWeight: 600, color: readableShade(AppColors.red) }}>
          {INSUFFICIENT_BALANCE_TEXT}
        </Typography>
      )}
      <Typography sx={{ fontSize: 12, color: readableShade(AppColors.red), textAlign: 'center' }}>
        *Note: Bid once played cannot be cancelled*
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => navigator.popRoute(route)}
          sx={{
            bgcolor: '#E0E0E0',
            color: AppColors.black,
            textTransform: 'none',
            '&:hover': { bgcolor: '#E0E0E0' },
          }}
        >
          Cancel
        </Button>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={!sufficient}
          onClick={submit}
          sx={{
            bgcolor: readableShade(AppColors.orange),
            color: AppColors.white,
            textTransform: 'none',
            '&:hover': { bgcolor: readableShade(AppColors.orange) },
            '&.Mui-disabled': { bgcolor: '#E0E0E0', color: 'rgba(0, 0, 0, 0.38)' },
          }}
        >
          Submit Bet
        </Button>
      </Box>
    </Box>
  );
}

// One summary is open at a time; its title names the dialog.
const TITLE_ID = 'bet-summary-title';

/** Dialog settings shared by the summary dialogs: white, rounded, as tall as its content. */
const SUMMARY_DIALOG_PROPS = {
  'aria-labelledby': TITLE_ID,
  fullWidth: true,
  slotProps: {
    paper: { sx: { borderRadius: '16px', bgcolor: AppColors.white, m: 2, width: 'calc(100% - 32px)' } },
  },
} as const;

/**
 * Shows a summary dialog over the caller's screen. Its "Submit Bet" hands the screen the dialog's
 * own context (the bars of the requests are shown with it) and how to close it.
 */
export function showSummaryDialog(
  context: ViewContext,
  body: (onSubmit: () => void | Promise<void>) => ReactNode,
  onSubmit: (dialog: SummaryDialogHandle) => void | Promise<void>,
): void {
  void context.navigator.showDialog(() => <SummaryRoute body={body} onSubmit={onSubmit} />, {
    name: 'bet-summary',
    dialogProps: SUMMARY_DIALOG_PROPS,
  });
}

function SummaryRoute({
  body,
  onSubmit,
}: {
  body: (onSubmit: () => void | Promise<void>) => ReactNode;
  onSubmit: (dialog: SummaryDialogHandle) => void | Promise<void>;
}) {
  const route = useRoute();
  const navigator = useNavigator();
  return body(() => onSubmit({ context: route.context, close: () => navigator.popRoute(route) }));
}
