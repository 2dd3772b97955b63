/*
 * Checks the passbook at three levels: the rules that read the narration, a single card, and the
 * whole screen inside the app harness. The rule cases call the exported functions directly and
 * render nothing. The card cases start from JSON and go through the model's own parser, so reading
 * a date and drawing it are tested together. The screen case waits for the loaded rows and then
 * follows the back arrow.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { AppColors, readableShade } from '../../core/colors';
import { TransactionHistoryModel } from '../../model/transaction_history_model';
import { renderApp } from '../../test/harness';
import { signedInAtSeedClock } from '../../test/home_fixture';
import { AppNavigationBar } from '../../widgets/navigation_bar';
import {
  amountText,
  description,
  getTransactionType,
  getTransactionTypeColor,
  TransactionCard,
  TransactionHistoryScreen,
} from './transaction_history_screen';

const { green, red, blue, grey } = AppColors;

// Words match as plain substrings, so "Alphabet" counts as a bet. For "Won back your bet" with
// 100, label and colour both stop at "won", giving WINNING in green, but the sign finds "bet" and
// gives -₹100. In "Penalty deduction for a bet" the label list reaches "bet" before "deduct",
// while the colour list has no "bet" and takes red from "deduct".
describe('the passbook card from the narration', () => {
  it.each<[string, number, string, string, string, string]>([
    // narration, amount, label, label colour, amount text, description
    ['', -50, 'TRANSACTION', grey, '-₹50', ''],
    ['Online DEPOSIT via UPI', 500, 'DEPOSIT', green, '+₹500', 'Deposit Successfully'],
    ['You won on KALYAN', 950, 'WINNING', green, '+₹950', 'You won on KALYAN'],
    ['Withdrawal request', 300, 'WITHDRAWAL', red, '-₹300', 'Withdrawal request'],
    ['Bet placed on KALYAN', 20, 'BET PLACED', grey, '-₹20', 'Bet placed on KALYAN'],
    ['Festival Bonus', 30, 'BONUS', blue, '+₹30', 'Festival Bonus'],
    ['Amount deducted', -40, 'DEDUCTION', red, '-₹40', 'Amount deducted'],
    ['Referral reward', 25, 'TRANSACTION', blue, '+₹25', 'Referral reward'],
    ['Referral reward reversed', -25, 'TRANSACTION', blue, '-₹25', 'Referral reward reversed'],
    ['Adjustment', 0, 'TRANSACTION', grey, '+₹0', 'Adjustment'],
    // Several words: the label, its colour and the sign each take their own first match.
    ['Bonus deducted', -30, 'BONUS', red, '-₹30', 'Bonus deducted'],
    ['Penalty deduction for a bet', -10, 'BET PLACED', red, '-₹10', 'Penalty deduction for a bet'],
    ['Won back your bet', 100, 'WINNING', green, '-₹100', 'Won back your bet'],
    ['Deposit bonus for the withdrawal', 10, 'DEPOSIT', green, '-₹10', 'Deposit Successfully'],
    ['Alphabet soup', 5, 'BET PLACED', grey, '-₹5', 'Alphabet soup'],
  ])('%j with %i: %s on %s, %s', (narration, amount, label, color, text, shown) => {
    expect([getTransactionType(narration), getTransactionTypeColor(narration)]).toEqual([label, color]);
    // The amount's colour follows its sign, not the label's colour in the table: a placed bet has
    // a grey label but a red amount. Zero is not negative, so it counts as money in.
    expect(amountText(amount, narration)).toEqual({ text, color: text.startsWith('-') ? red : green });
    expect(description(narration)).toBe(shown);
  });
});

/**
 * Wraps the record in a one-entry list for the parser and takes the entry back out. Cases give
 * only the fields they need, so the parser has to accept partial records.
 */
function card(json: Record<string, unknown>) {
  const [transaction] = TransactionHistoryModel.fromJson({ transactions: [json] }).transactions;
  render(<TransactionCard transaction={transaction} />);
}

describe('TransactionCard', () => {
  signedInAtSeedClock();

  // A null in the last column stands for today's date. In the offset case 02:00 at +05:30 is 20:30
  // UTC on the day before, hence the 5th and not the 6th.
  it.each([
    ['a UTC time late in the day keeps its own date', '2025-03-05T23:30:00Z', '05/03/2025'],
    ['an offset is read as UTC', '2025-03-06T02:00:00+05:30', '05/03/2025'],
    ['a time without zone is shown as written', '2025-03-05T23:30:00', '05/03/2025'],
    ['the basic form keeps its own date', '20250305T233000Z', '05/03/2025'],
    ['a year under 1000 keeps three digits', '0999-03-05T10:00:00Z', '05/03/999'],
    ['a text that is no date-time shows today', 'yesterday', null],
  ])('date: %s', (_case, createdAt, shown) => {
    card({ createdAt, time: '11:30 PM', narration: 'Bet placed', amount: 10 });
    // The pattern's three-letter year pads to at least three digits, the same as the card does.
    expect(screen.getByText(shown ?? format(new Date(), 'dd/MM/yyy'))).toBeInTheDocument();
    expect(screen.getByText('11:30 PM')).toBeInTheDocument();
  });

  it("shows the signed amount in its colour's readable shade, the description and the label on that shade", () => {
    card({ amount: 500, narration: 'deposit by UPI' });
    expect(screen.getByTestId('transaction-amount')).toHaveTextContent('+₹500');
    expect(screen.getByTestId('transaction-amount')).toHaveStyle({ color: readableShade(green) });
    expect(screen.getByText('Deposit Successfully')).toBeInTheDocument();
    expect(screen.getByTestId('transaction-type')).toHaveTextContent('DEPOSIT');
    // Both are green here, but by separate rules: the amount because 500 is money in, the label
    // because the narration contains "deposit".
    expect(screen.getByTestId('transaction-type')).toHaveStyle({ backgroundColor: readableShade(green) });
  });
});

describe('TransactionHistoryScreen', () => {
  signedInAtSeedClock();

  it('lists the movements under its title; the back arrow opens a new main frame on top', async () => {
    const { navigator } = renderApp(() => <TransactionHistoryScreen />);
    // Checked before the first await, while the load is still pending.
    expect(screen.getByText('Loading transaction history...')).toBeInTheDocument();
    const rows = await screen.findAllByTestId('history-row');
    expect(within(rows[0]).getByTestId('transaction-type')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Transaction History' })).toBeInTheDocument();
    expect(screen.getByTestId('wallet-badge')).toBeInTheDocument();
    await act(() => userEvent.setup().click(screen.getByRole('button', { name: 'Back' })));
    // Two routes show that Back pushed a new one and left the history screen beneath it.
    expect(navigator.routes).toHaveLength(2);
    // Compares the type of the element the top route builds, so the check does not depend on what
    // the main frame draws.
    expect(navigator.top?.build()).toMatchObject({ type: AppNavigationBar });
  });
});
