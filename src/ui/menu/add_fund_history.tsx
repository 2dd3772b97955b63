/*
 * Shows the player's deposit requests as a list of cards. The shared history screen receives the
 * holder class plus small functions that start the load, pick the deposits out of the holder and
 * draw one row. Within a card the status chooses a single colour, and the status line and the note
 * box are both derived from it.
 */
import { AppColors, readableShade, readableTint } from '../../core/colors';
import type { ViewContext } from '../../core/navigator';
import { historyMessages } from '../../data/messages/history';
import type { Deposit } from '../../model/fund_history';
import { GetFundHistoryProvider } from '../../provider/get_fund_history_provider';
import type { DateTime } from '../../util/date_time';
import { FieldLabel, HistoryCard, HistoryScreen, WALLET_ICON } from '../../widgets/history_scaffold';
import './history_cards.css';

/**
 * Worked out once when the module loads and shared by the cards; the points stay green whatever
 * the status.
 */
const GREEN_TEXT = { color: readableShade(AppColors.green) };

/** "7/3/2024 9:05": day, month and hour without a leading zero, the minute in two digits. */
export function formatDate(date: DateTime): string {
  // The month counts from zero, so March comes back as 2 and is shown as 3. A minute of 5 becomes
  // '05', while an hour of 9 stays '9'.
  const d = date.shown;
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/** The status line and its colour; any status but 1 and 2 is pending. */
export function depositStatus(status: number): { line: string; color: string } {
  if (status === 1) return { line: '✓ Approved - Fund Added Successfully!', color: AppColors.green };
  if (status === 2) return { line: '✗ Rejected - Failed to Add Funds!', color: AppColors.red };
  return { line: '⏳ Pending - Waiting for approval...', color: AppColors.orange };
}

/**
 * A note is shown whenever it is not empty, also on an approved or pending deposit, in the colour
 * of that status.
 */
export function DepositCard({ deposit }: { deposit: Deposit }) {
  const { line, color } = depositStatus(deposit.status);
  // The darker shade is for text only; the note's border uses the plain colour and its fill a tint
  // of it.
  const text = readableShade(color);
  return (
    <HistoryCard>
      <div className="kv-hist-spread kv-deposit__head">
        <p className="kv-hist-t kv-deposit__date">{formatDate(deposit.date)}</p>
        <div className="kv-deposit__points">
          <FieldLabel>Points</FieldLabel>
          <p className="kv-hist-t kv-deposit__amount" style={GREEN_TEXT}>
            {deposit.amount}
          </p>
        </div>
      </div>
      <p data-testid="deposit-status" className="kv-hist-t kv-deposit__status" style={{ color: text }}>
        {line}
      </p>
      {deposit.rejectionNote !== '' && (
        <div
          data-testid="deposit-note"
          className="kv-deposit__note"
          // A pale fill of the status colour, edged by a thin line of it.
          style={{ backgroundColor: readableTint(color), borderColor: color }}
        >
          <p className="kv-hist-t kv-deposit__note-text" style={{ color: text }}>
            {deposit.rejectionNote}
          </p>
        </div>
      )}
    </HistoryCard>
  );
}

/**
 * These three stand at module level so that the history screen gets the same function on each
 * render.
 */
const load = (holder: GetFundHistoryProvider, context: ViewContext) => holder.getFundHistory(context);
/**
 * While the holder has no model yet, the list is empty and not null.
 */
const deposits = (holder: GetFundHistoryProvider) => holder.model?.deposits ?? [];
const depositCard = (deposit: Deposit) => <DepositCard deposit={deposit} />;

/** The player's deposit requests: opened from the drawer and the wallet. */
export function AddFundHistoryScreen() {
  return (
    <HistoryScreen
      title="Fund History"
      holder={GetFundHistoryProvider}
      load={load}
      items={deposits}
      texts={historyMessages.deposits.texts}
      emptyIcon={WALLET_ICON}
      rowHeight={104}
      renderItem={depositCard}
    />
  );
}
