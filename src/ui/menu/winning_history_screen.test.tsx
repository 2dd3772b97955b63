/*
 * Checks the winning history page at three depths: the number format alone, one card drawn from
 * parsed JSON, and the whole screen inside the app harness. The cards get their win through
 * WinningHistoryModel.fromJson, so the defaults it fills in for absent fields are tested along
 * with the drawing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WinningHistoryModel } from '../../model/winning_history_model';
import { renderApp } from '../../test/harness';
import { signedInAtSeedClock } from '../../test/home_fixture';
import { decimalText, WinCard, WinningHistoryScreen } from './winning_history_screen';

describe('decimalText', () => {
  // No rounding is expected: 0.1 + 0.2 is not whole, so all its digits show, while 10, 0 and -3
  // gain ".0".
  it.each([
    [10, '10.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [142.5, '142.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
  ])('%d shows as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('WinCard', () => {
  it('shows the bid points under "Win Amount", the points won, and empty texts for what is missing', () => {
    const [win] = WinningHistoryModel.fromJson({ data: [{ bidPoints: 10, winningPoints: 95 }] }).data;
    const { container } = render(<WinCard win={win} />);
    // Both anchors matter: a date would stand before "Win Amount", and the digit, market, session
    // and game after "Winning Digit", so an "undefined" printed for a missing field breaks the
    // match.
    expect(container).toHaveTextContent(/^Win Amount10\.0Winning Points95\.0Winning Digit$/);
  });

  it('shows the date as received, parsed or not, and the market, session and game', () => {
    const [win] = WinningHistoryModel.fromJson({
      data: [
        {
          date: 'not a date',
          bidNumber: '128',
          marketName: 'KALYAN',
          session: 'CLOSE',
          gameName: 'SINGLE_PATTI',
        },
      ],
    }).data;
    render(<WinCard win={win} />);
    for (const text of ['not a date', '128', 'KALYAN', 'CLOSE', 'SINGLE_PATTI']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });
});

describe('WinningHistoryScreen', () => {
  signedInAtSeedClock();

  it('says it is loading in grey, then lists the wins', async () => {
    renderApp(() => <WinningHistoryScreen />);
    expect(screen.getByText('Loading winning history...')).toHaveStyle({ color: '#616161' });
    expect((await screen.findAllByText('Winning Digit')).length).toBeGreaterThan(0);
  });
});
