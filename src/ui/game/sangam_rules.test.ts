/*
 * Checks the half and full sangam entry screens as plain descriptions, with nothing rendered. The
 * field rules run through the form that entryForm builds from a screen, the typing limits and
 * suggestion lists through the number filter helpers, and expand shows which bid objects a pair of
 * numbers turns into.
 */
import { describe, expect, it } from 'vitest';
import { messageFor } from '../../core/form';
import { filterNumbers, keepFirst } from '../../util/number_filter';
import {
  type EntryScreen,
  emptyEntry,
  entryForm,
  fullSangamScreen,
  halfSangamScreens,
} from './entry_screens';

const first = halfSangamScreens.first;
const flipped = halfSangamScreens.flipped;
const PTS = 'Enter amount \nbetween 10 - 1000';

/**
 * Starts from a blank entry with valid points and lays the case's values over it, so a case names
 * just the field it is about; points given in values win over the 10.
 */
const messageOf = (screen: EntryScreen, values: Record<string, string>, name: string) =>
  messageFor(entryForm(screen), { ...emptyEntry(screen), points: '10', ...values }, name);

describe('sangam number fields', () => {
  // Three digits alone do not make a panna: 100, 900 and 000 pass while 200 fails. The half sangam
  // screens say "panna" and the full sangam screen "pana", so the texts are not interchangeable.
  it.each([
    ['first', first, 'openDigits', '5', null],
    ['first', first, 'openDigits', '', 'Enter valid digit'],
    ['first', first, 'openDigits', '55', 'Enter valid digit'],
    ['first', first, 'closePanna', '100', null],
    ['first', first, 'closePanna', '900', null],
    ['first', first, 'closePanna', '000', null],
    ['first', first, 'closePanna', '200', 'Enter valid panna'],
    ['first', first, 'closePanna', '', 'Enter valid panna'],
    ['flipped', flipped, 'openPanna', '123', null],
    ['flipped', flipped, 'openPanna', '200', 'Enter valid panna'],
    ['flipped', flipped, 'closeDigits', '0', null],
    ['flipped', flipped, 'closeDigits', 'a', 'Enter valid digit'],
    ['full', fullSangamScreen, 'openPanna', '000', null],
    ['full', fullSangamScreen, 'openPanna', '200', 'Enter valid pana'],
    ['full', fullSangamScreen, 'closePanna', '456', null],
    ['full', fullSangamScreen, 'closePanna', '20', 'Enter valid pana'],
  ] as const)('%s mode: %s "%s" gives %j', (_mode, screen, name, text, message) => {
    expect(messageOf(screen, { [name]: text }, name)).toBe(message);
  });

  it('the fields of the other half sangam mode take no part in the check', () => {
    // The x and y are no valid numbers, yet the first mode reports nothing for them, although its
    // blank entry holds the fields of both modes.
    const values = { openDigits: '5', closePanna: '123', openPanna: 'x', closeDigits: 'y', points: '10' };
    expect(messageOf(first, values, 'openPanna')).toBeNull();
    expect(messageOf(first, values, 'closeDigits')).toBeNull();
    expect(Object.keys(emptyEntry(first)).sort()).toEqual(
      ['closeDigits', 'closePanna', 'openDigits', 'openPanna', 'points'].sort(),
    );
  });

  it.each([
    ['10', null],
    ['1000', null],
    ['9', PTS],
    ['1001', PTS],
    ['', PTS],
    ['1.5', PTS],
  ])('points "%s" give %j on both sangam screens', (points, message) => {
    for (const screen of [first, flipped, fullSangamScreen]) {
      expect(messageOf(screen, { points }, 'points')).toBe(message);
    }
  });

  it.each([
    [first.numbers[0], '56', '5', null],
    [first.numbers[1], '1234', '123', 'No matching panna found'],
    [fullSangamScreen.numbers[0], '4567', '456', 'No matching pana found'],
    [flipped.numbers[1], '56', '5', 'No matching digits found'],
  ])('a field keeps the first characters of "%s"', (field, typed, kept, empty) => {
    // The list's length is the limit: a panna field cuts 1234 to 123, a digit field cuts 56 to 5.
    // The null in the first row just leaves the empty-list text unchecked.
    expect(keepFirst(typed, field.list.length)).toBe(kept);
    if (empty) expect(field.list.emptyText).toBe(empty);
  });

  it('typing 20 in a panna field matches nothing; 12 lists the pannas starting with it in table order', () => {
    const rule = first.numbers[1].list;
    expect(filterNumbers(rule.table, '20', rule.match)).toEqual([]);
    const twelve = filterNumbers(rule.table, '12', rule.match);
    // An empty result would let the check with every below pass without proving anything.
    expect(twelve.length).toBeGreaterThan(0);
    expect(twelve.every((n) => n.startsWith('12'))).toBe(true);
    expect(twelve).toEqual(rule.table.filter((n) => n.startsWith('12')));
  });
});

describe('sangam bids', () => {
  it.each([
    [
      first,
      ['5', '123'],
      { openDigits: '5', openPanna: '5', closeDigits: '123', closePanna: '123', displayDigit: '5-123' },
    ],
    [
      flipped,
      ['123', '5'],
      { openDigits: '123', openPanna: '123', closeDigits: '5', closePanna: '5', displayDigit: '123-5' },
    ],
    [fullSangamScreen, ['123', '456'], { openPanna: '123', closePanna: '456', displayDigit: '123-456' }],
  ])('%#: the bid holds its parts, its number and "OPEN"', (screen, numbers, keys) => {
    // The session argument is CLOSE, yet the bid comes out as OPEN. A half sangam bid also repeats
    // each number under both its digit and its panna key, whichever mode it came from.
    expect(screen.expand(numbers, '100', 'CLOSE')).toEqual([{ ...keys, points: '100', type: 'OPEN' }]);
  });
});
