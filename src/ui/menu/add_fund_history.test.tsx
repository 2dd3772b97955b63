/*
 * Checks the deposit history from its helpers up to the rendered card. The status and date
 * functions are called directly, while the card tests feed server-shaped JSON through the model
 * and look at the resulting text, colours and note box.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors, readableShade } from '../../core/colors';
import { FundHistoryModel } from '../../model/fund_history';
import { DateTime } from '../../util/date_time';
import { DepositCard, depositStatus, formatDate } from './add_fund_history';

describe('depositStatus', () => {
  // The rows for 3 and -1 pin down that an unknown status reads as pending and does not throw.
  it.each([
    [1, '✓ Approved - Fund Added Successfully!', AppColors.green],
    [2, '✗ Rejected - Failed to Add Funds!', AppColors.red],
    [0, '⏳ Pending - Waiting for approval...', AppColors.orange],
    [3, '⏳ Pending - Waiting for approval...', AppColors.orange],
    [-1, '⏳ Pending - Waiting for approval...', AppColors.orange],
  ])('status %i: %s', (status, line, color) => {
    expect(depositStatus(status)).toEqual({ line, color });
  });
});

describe('formatDate', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running. Month index 2 is March, which is why the
    // fallback date below reads 4/3/2026.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 4, 13, 30));
  });
  afterEach(() => vi.useRealTimers());

  // In the third row, 05:00 at +05:30 is 23:30 UTC on the day before, hence the 7th. The last row
  // shows that the hour is not padded.
  it.each([
    ['2024-03-07T09:05:00Z', '7/3/2024 9:05'],
    ['2024-03-07T23:30:00Z', '7/3/2024 23:30'],
    ['2024-03-08T05:00:00+05:30', '7/3/2024 23:30'],
    ['2024-12-25T00:00:00', '25/12/2024 0:00'],
  ])('%s shows as %s', (text, shown) => {
    expect(formatDate(DateTime.parse(text) as DateTime)).toBe(shown);
  });

  it('a deposit without "date" shows the current time', () => {
    const [deposit] = FundHistoryModel.fromJson({ deposits: [{}] }).deposits;
    expect(formatDate(deposit.date)).toBe('4/3/2026 13:30');
  });
});

/**
 * Reading through fromJson lets a test leave fields out and get the model's own defaults, as the
 * note tests do with amount and date.
 */
function card(deposit: Record<string, unknown>) {
  const [read] = FundHistoryModel.fromJson({ deposits: [deposit] }).deposits;
  render(<DepositCard deposit={read} />);
}

describe('DepositCard', () => {
  // Text on the white card is in the darker shade of its colour, to read.
  it('shows the points as a bare number and the status line in its colour', () => {
    card({ amount: 500, status: 0, date: '2024-03-07T09:05:00Z' });
    expect(screen.getByText('7/3/2024 9:05')).toBeInTheDocument();
    expect(screen.getByText('500')).toHaveStyle({ color: readableShade(AppColors.green) });
    expect(screen.getByTestId('deposit-status')).toHaveStyle({ color: readableShade(AppColors.orange) });
    expect(screen.queryByTestId('deposit-note')).toBeNull();
  });

  // The box follows the note and not the status, so an approved deposit has one too. The border
  // keeps the plain status colour while the text takes the darker shade.
  it.each([
    ['an approved deposit with a note: a green box', 1, 'Bonus added', AppColors.green],
    ['a rejected one: a red box', 2, 'Id not found', AppColors.red],
  ])('%s', (_case, status, note, color) => {
    card({ status, rejection_note: note });
    expect(screen.getByTestId('deposit-note')).toHaveTextContent(note);
    expect(screen.getByTestId('deposit-note')).toHaveStyle({ borderColor: color });
    expect(screen.getByText(note)).toHaveStyle({ color: readableShade(color) });
  });

  it('a rejected deposit with an empty note shows no box', () => {
    card({ status: 2, rejection_note: '' });
    expect(screen.queryByTestId('deposit-note')).toBeNull();
  });
});
