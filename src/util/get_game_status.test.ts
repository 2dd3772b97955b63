/*
 * Checks the session label, which compares whole minutes: at 09:30:59 an open time of 09:30 is
 * still OPEN, and 09:31 turns it to CLOSE.
 */
import { getGameStatus } from './get_game_status';

const at = (h: number, m: number, s = 0) => new Date(2026, 2, 4, h, m, s);

describe('getGameStatus', () => {
  it.each([
    ['09:30', at(9, 29), 'OPEN'],
    ['09:30', at(9, 30), 'OPEN'],
    ['09:30', at(9, 30, 59), 'OPEN'],
    ['09:30', at(9, 31), 'CLOSE'],
    ['00:00', at(0, 0, 59), 'OPEN'],
    ['00:00', at(0, 1), 'CLOSE'],
    ['00:00', at(23, 59), 'CLOSE'],
    ['23:59', at(0, 0), 'OPEN'],
    ['23:59', at(23, 59, 59), 'OPEN'],
    ['9:5', at(9, 5), 'OPEN'],
    ['9:5', at(9, 6), 'CLOSE'],
    ['25:00', at(23, 59), 'OPEN'],
  ])('open time %s at %s is %s', (open, now, label) => {
    expect(getGameStatus(open, now)).toBe(label);
  });

  // '1e1' would convert to 10 with Number(), but a part must be plain digits with an optional
  // sign.
  it.each(['', '9', '09:30:00', 'ab:cd', '09:', ':30', '9.30', '1e1:00'])(
    'a malformed open time "%s" gives OPEN even late in the day',
    (open) => {
      expect(getGameStatus(open, at(23, 59))).toBe('OPEN');
    },
  );
});
