import { AppColors, readableShade } from '../../core/colors';
import type { ViewContext } from '../../core/navigator';
import { useNavigator } from '../../core/navigator_view';
import { historyMessages } from '../../data/messages/history';
import type { Transaction } from '../../model/transaction_history_model';
import { GetTransactionHistoryProvider } from '../../provider/transaction_history_provider';
import { FieldLabel, HistoryCard, HistoryScreen } from '../../widgets/history_scaffold';
import { AppNavigationBar } from '../../widgets/navigation_bar';
import './history_cards.css';

// The rupee sign is in the text face's latin-ext part, which no screen before this one uses. Asked
// for with this screen's code (run ahead while the home is idle), so that the first rows are laid
// out once, not again when that part arrives.
{
  // Absent from some web views and from the test DOM.
  const fonts = document.fonts as FontFaceSet | undefined;
  for (const weight of [400, 700]) fonts?.load?.(`${weight} 16px Poppins`, '₹').catch(() => {});
}

const RECEIPT_LONG =
  'M19.5 3.5 18 2l-1.5 1.5L15 2l-1.5 1.5L12 2l-1.5 1.5L9 2 7.5 3.5 6 2v14H3v3c0 1.66 1.34 3 3 3h12c1.66 0 3-1.34 3-3V2zM15 20H6c-.55 0-1-.45-1-1v-1h10zm4-1c0 .55-.45 1-1 1s-1-.45-1-1v-3H8V5h11z M9 7h6v2H9zm7 0h2v2h-2zm-7 3h6v2H9zm7 0h2v2h-2z';

// The label, its colour, the sign and the description all come from the narration, each by its
// own rule: a narration with several of the words may take them from different words.

/** The label's tests on the lower-cased narration, in order; the first that holds decides. */
const TYPE_LABELS: readonly [string, string][] = [
  ['won', 'WINNING'],
  ['deposit', 'DEPOSIT'],
  ['withdraw', 'WITHDRAWAL'],
  ['bet', 'BET PLACED'],
  ['bonus', 'BONUS'],
  ['deduct', 'DEDUCTION'],
];

/** The colour's tests, in their own order. */
const TYPE_COLORS: readonly [string, string][] = [
  ['won', AppColors.green],
  ['deposit', AppColors.green],
  ['withdraw', AppColors.red],
  ['deduct', AppColors.red],
  ['referral', AppColors.blue],
  ['bonus', AppColors.blue],
];

/**
 * Words are looked for anywhere in the text, not as whole words, so "Betting" counts as "bet". The
 * words in the tables have to be lower case, because the narration is lowered first and a capital
 * in a table could not match.
 */
function firstMatch(narration: string, tests: readonly [string, string][], otherwise: string): string {
  const lower = narration.toLowerCase();
  // `find` stops at the first row that holds, so the order of a table settles a narration with
  // several words. With none of them, or an empty narration, it gives undefined and the fallback
  // is used.
  return tests.find(([word]) => lower.includes(word))?.[1] ?? otherwise;
}

/**
 * "Bonus deducted" holds both "bonus" and "deduct"; "bonus" stands earlier in this table, so the
 * label is BONUS.
 */
export function getTransactionType(narration: string): string {
  return firstMatch(narration, TYPE_LABELS, 'TRANSACTION');
}

/**
 * The colour table puts "deduct" before "bonus", so "Bonus deducted" is red here although its
 * label is BONUS. "Bet placed" matches no row and gets grey, while "Referral reward" gets blue
 * under the fallback label TRANSACTION.
 */
export function getTransactionTypeColor(narration: string): string {
  return firstMatch(narration, TYPE_COLORS, AppColors.grey);
}

/** Money out: a negative amount, or a narration that speaks of a bet or a withdrawal. */
function isDebit(amount: number, narration: string): boolean {
  const lower = narration.toLowerCase();
  return amount < 0 || lower.includes('bet') || lower.includes('withdraw');
}

/** "-₹50" in red for money out, "+₹500" in green otherwise. */
export function amountText(amount: number, narration: string): { text: string; color: string } {
  const debit = isDebit(amount, narration);
  // The prefix is the one sign shown, so the amount's own is dropped by `Math.abs`: -50 gives
  // "-₹50" rather than "-₹-50", and 0 with "Bonus" gives "+₹0".
  return {
    text: `${debit ? '-' : '+'}₹${Math.abs(amount)}`,
    color: debit ? AppColors.red : AppColors.green,
  };
}

/**
 * A narration that mentions a deposit is replaced whole, so details such as a reference in it do
 * not reach the card. Other narrations keep their own wording and capitals.
 */
export function description(narration: string): string {
  return narration.toLowerCase().includes('deposit') ? 'Deposit Successfully' : narration;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "05/03/2025": the day and month in two digits, the year in at least three. */
function cardDate(d: Date): string {
  const year = d.getFullYear();
  return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${String(year > 0 ? year : 1 - year).padStart(3, '0')}`;
}

export function TransactionCard({ transaction }: { transaction: Transaction }) {
  const { narration } = transaction;
  const amount = amountText(transaction.amount, narration);
  return (
    <HistoryCard outlined>
      <div className="kv-hist-spread kv-hist-head">
        <p className="kv-hist-t kv-hist-date">{cardDate(transaction.createdAt.shown)}</p>
        <p className="kv-hist-t kv-hist-time">{transaction.time ?? ''}</p>
      </div>
      <div className="kv-txn__body">
        <div className="kv-txn__amount">
          <FieldLabel>Amount</FieldLabel>
          <p
            data-testid="transaction-amount"
            className="kv-hist-t kv-hist-figure"
            style={{ color: readableShade(amount.color) }}
          >
            {amount.text}
          </p>
        </div>
        <div className="kv-txn__text">
          <FieldLabel>Description</FieldLabel>
          <p className="kv-hist-t kv-txn__description">{description(narration)}</p>
        </div>
      </div>
      <span
        data-testid="transaction-type"
        className="kv-hist-t kv-txn__type"
        style={{ backgroundColor: readableShade(getTransactionTypeColor(narration)) }}
      >
        {getTransactionType(narration)}
      </span>
    </HistoryCard>
  );
}

const load = (holder: GetTransactionHistoryProvider, context: ViewContext) =>
  holder.getTransactionHistoryFunc(context);
const transactions = (holder: GetTransactionHistoryProvider) => holder.model?.transactions ?? [];
const transactionCard = (transaction: Transaction) => <TransactionCard transaction={transaction} />;

/** The "Passbook" tab. Its back arrow opens a new main frame on top. */
export function TransactionHistoryScreen() {
  const navigator = useNavigator();
  return (
    <HistoryScreen
      title="Transaction History"
      holder={GetTransactionHistoryProvider}
      load={load}
      items={transactions}
      texts={historyMessages.transactions.texts}
      emptyIcon={RECEIPT_LONG}
      rowHeight={148}
      renderItem={transactionCard}
      onBack={() => void navigator.push(() => <AppNavigationBar />)}
    />
  );
}
