import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppColors, readableShade } from '../core/colors';
import { WithdrawHistoryModel } from '../model/withdraw_history_model';
import { renderApp } from '../test/harness';
import { signedInAtSeedClock } from '../test/home_fixture';
import { answerRecording } from '../test/requests';
import { DateTime } from '../util/date_time';
import {
  paymentMode,
  requestDate,
  requestStatus,
  WithdrawPendingRequests,
  WithdrawRequestCard,
} from './withdraw_pending_requests';

const GENERIC_REJECTION = 'Your withdrawal request has been rejected. Please contact support for details.';

describe('requestStatus', () => {
  // The note matters for status 2 alone here: 'ignored' must not show up in the approved sentence.
  // Codes on either side of 0 to 2, such as 5 and -1, must fall back to UNKNOWN.
  it.each([
    [
      0,
      ' ',
      'PENDING',
      AppColors.orange,
      'Your withdrawal request is being processed. Please wait for approval.',
    ],
    [1, 'ignored', 'APPROVED', AppColors.green, 'Your withdrawal has been approved successfully!'],
    [2, 'Wrong IFSC', 'REJECTED', AppColors.red, 'Rejection Reason: Wrong IFSC'],
    // A missing note reads as one blank, which still counts as a reason.
    [2, ' ', 'REJECTED', AppColors.red, 'Rejection Reason:  '],
    [2, '', 'REJECTED', AppColors.red, GENERIC_REJECTION],
    [5, ' ', 'UNKNOWN', AppColors.grey, 'Unknown status. Please contact support.'],
    [-1, ' ', 'UNKNOWN', AppColors.grey, 'Unknown status. Please contact support.'],
  ])('status %i with note %j: %s', (status, note, label, color, description) => {
    expect(requestStatus(status, note)).toMatchObject({ label, color, description });
  });
});

describe('the card texts', () => {
  signedInAtSeedClock();

  it.each([
    ['2024-03-07T23:30:00Z', '2024-03-07 • 23:30'],
    ['2024-03-08T05:00:00+05:30', '2024-03-07 • 23:30'],
    ['2024-03-07T09:05:00', '2024-03-07 • 09:05'],
    ['0999-03-07T09:05:00Z', '0999-03-07 • 09:05'],
  ])('%s is dated %s', (text, shown) => {
    expect(requestDate(DateTime.parse(text) ?? undefined)).toBe(shown);
  });

  it.each([[undefined], ['not a date']])('a request with "createdAt" %j is dated now', (createdAt) => {
    const [request] = WithdrawHistoryModel.fromJson({ data: [{ createdAt }] }).data;
    // Both sides read the clock separately and are compared to the minute.
    expect(requestDate(request.createdAt)).toBe(format(new Date(), 'yyyy-MM-dd • HH:mm'));
  });

  // Absence gives 'N/A', whereas an empty mode is a value and stays empty.
  it.each([
    [undefined, 'N/A'],
    ['upi', 'UPI'],
    ['', ''],
  ])('mode %j shows as %j', (mode, shown) => {
    expect(paymentMode(mode)).toBe(shown);
  });

  it("shows the points behind the rupee sign, the badge and the sentence in the status colour's readable shade", () => {
    const [request] = WithdrawHistoryModel.fromJson({
      data: [{ amount: 500, status: 2, mode: 'bank' }],
    }).data;
    render(<WithdrawRequestCard request={request} />);
    expect(screen.getByText('₹500')).toBeInTheDocument();
    expect(screen.getByText('BANK')).toBeInTheDocument();
    expect(screen.getByTestId('request-badge')).toHaveTextContent('REJECTED');
    expect(screen.getByTestId('request-badge')).toHaveStyle({
      backgroundColor: readableShade(AppColors.red),
    });
    expect(screen.getByTestId('request-description')).toHaveTextContent('Rejection Reason:');
    expect(screen.getByTestId('request-description')).toHaveStyle({ color: readableShade(AppColors.red) });
  });
});

describe('WithdrawPendingRequests', () => {
  signedInAtSeedClock();

  it('has a refresh action instead of the wallet badge, and it loads again', async () => {
    const seen = answerRecording('get', '*/api/v1/users/withdraw/history', () =>
      HttpResponse.json({ success: 1, data: [{ amount: 800 }] }),
    );
    renderApp(() => <WithdrawPendingRequests />);
    expect(await screen.findByText('₹800')).toBeInTheDocument();
    expect(screen.queryByTestId('wallet-badge')).toBeNull();
    await act(() => userEvent.setup().click(screen.getByRole('button', { name: 'Refresh' })));
    expect(await screen.findByText('₹800')).toBeInTheDocument();
    // Each answer holds the same row, so finding ₹800 again proves nothing by itself. The count
    // does: one request on opening, one from the button.
    expect(seen).toHaveLength(2);
  });
});
