/*
 * Pins the behaviour of the screens described in entryScreens, from typing to bids: which numbers
 * a field offers, where typed text is cut, which entries the form refuses and what one add lists.
 * The checks read the rule objects straight from the table and run them through filterNumbers,
 * keepFirst and messageFor, so no screen is rendered.
 */
import { describe, expect, it } from 'vitest';
import { messageFor } from '../../core/form';
import { filterNumbers, keepFirst } from '../../util/number_filter';
import { type EntryScreenKey, entryForm, entryScreens } from './entry_screens';

const PHONE = { width: 412, height: 915 };
/**
 * Each of these screens has a single number field, so index 0 covers its whole number input.
 */
const listOf = (key: EntryScreenKey) => entryScreens[key].numbers[0].list;
/**
 * Uses the screen's own match mode: 'contains' for singleAnk, 'prefix' for the others.
 */
const offered = (key: EntryScreenKey, text: string) => {
  const rule = listOf(key);
  return filterNumbers(rule.table, text, rule.match);
};

describe('number lists per screen', () => {
  it.each([
    ['singleAnk', '', 10, '0', '9'],
    ['singlePatti', '', 120, '120', '789'],
    ['doublePatti', '', 90, '100', '990'],
    ['tripplePatti', '', 10, '000', '999'],
    ['jodi', '', 100, '00', '99'],
    ['groupJodi', '', 100, '00', '99'],
    ['panelGroup', '', 218, '100', '999'],
  ] as const)('%s with an empty field offers its whole table', (key, text, count, first, last) => {
    const numbers = offered(key, text);
    // The count and both ends pin a table without listing it; the order in between is not compared
    // here.
    expect([numbers.length, numbers[0], numbers.at(-1)]).toEqual([count, first, last]);
  });

  it.each([
    ['singleAnk', '5', ['5']],
    ['singlePatti', '12', ['120', '123', '124', '125', '126', '127', '128', '129']],
    ['doublePatti', '9', ['900', '990']],
    ['doublePatti', '455', ['455']],
    ['tripplePatti', '4', ['444']],
    ['jodi', '9', ['90', '91', '92', '93', '94', '95', '96', '97', '98', '99']],
    ['groupJodi', '05', ['05']],
    ['panelGroup', '9', ['900', '990', '999']],
    ['singlePatti', '112', []],
    ['panelGroup', 'a', []],
  ] as const)('%s narrows "%s" to %j', (key, text, numbers) => {
    // Prefix matching keeps "9" on jodi to 90 through 99; a 'contains' match would also bring 09,
    // 19 and the like.
    expect(offered(key, text)).toEqual(numbers);
  });

  it('panel group lists 990 before 400 and 700 before 111, in its own order', () => {
    const numbers = offered('panelGroup', '');
    // 400 stands before 300 in this run, so filtering must keep the table's order and not sort.
    expect(numbers.slice(numbers.indexOf('990'), numbers.indexOf('990') + 8)).toEqual([
      '990',
      '400',
      '500',
      '300',
      '200',
      '600',
      '700',
      '111',
    ]);
  });

  it.each([
    ['singleAnk', '55', '5'],
    ['singlePatti', '1234', '123'],
    ['doublePatti', '1234', '123'],
    ['tripplePatti', '5555', '555'],
    ['jodi', '567', '56'],
    ['groupJodi', '123', '12'],
    ['panelGroup', '1234', '123'],
    ['jodi', '7a', '7a'],
  ] as const)('%s keeps "%s" as "%s"', (key, typed, kept) => {
    // The cut goes by length alone: "7a" stays in the jodi field, and it is the form rule that
    // refuses it.
    expect(keepFirst(typed, listOf(key).length)).toBe(kept);
  });

  it.each([
    // screen, empty-list text, greatest height, distance below the field, after a pick, close delay, field tap
    ['singleAnk', null, 915 / 4, 40, 'stay', 0, 'none'],
    ['singlePatti', 'No matching digits found', 200, 40, 'stay', 0, 'none'],
    ['doublePatti', 'No matching digits found', 915 / 4, 40, 'stay', 0, 'none'],
    ['tripplePatti', 'No matching digits found', 915 / 4, 40, 'next', 200, 'reopen'],
    ['jodi', 'No matching digits found', 412 / 2, 40, 'stay', 0, 'none'],
    ['groupJodi', null, 915 / 4, 40, 'stay', 0, 'openIfClosed'],
    ['panelGroup', 'No matching numbers', 915 / 4, 915 * 0.05, 'next', 0, 'reopen'],
  ] as const)(
    '%s: the list shows %j when empty and its own sizes and focus rules',
    (key, empty, max, below, pick, delay, tap) => {
      const rule = listOf(key);
      // The two sizes are functions of the screen. On this 412 by 915 phone a quarter of the
      // height is 228.75, jodi's half width is 206 and panelGroup's gap is 45.75, while
      // singlePatti stays at 200 on any screen.
      expect([
        rule.emptyText,
        rule.maxHeight(PHONE),
        rule.below(PHONE),
        rule.afterPick,
        rule.closeDelayMs,
        rule.fieldTap,
      ]).toEqual([empty, max, below, pick, delay, tap]);
    },
  );
});

const PTS = 'Enter amount between \n10 - 10000';

describe('entry form rules', () => {
  it.each([
    ['singleAnk', '5', null],
    ['singleAnk', '05', 'Enter the valid digits'],
    ['singleAnk', '', 'Enter the valid digits'],
    ['jodi', '07', null],
    ['jodi', '7', 'Enter the valid digits'],
    ['jodi', '7a', 'Enter the valid digits'],
    ['singlePatti', '120', null],
    ['singlePatti', '102', 'Enter the valid digits'],
    ['singlePatti', '112', 'Enter the valid digits'],
    ['doublePatti', '800', null],
    ['doublePatti', '123', 'Enter the valid digits'],
    ['tripplePatti', '000', null],
    ['tripplePatti', '001', 'Enter valid digits'],
    ['groupJodi', '05', null],
    ['groupJodi', '5', "Input don't have any family \njodi"],
    ['groupJodi', '', "Input don't have any family \njodi"],
    ['panelGroup', '800', null],
    ['panelGroup', '000', null],
    ['panelGroup', 'abc', null],
    ['panelGroup', '12', 'Please enter a 3-digit number'],
    ['panelGroup', '', 'Please enter a 3-digit number'],
  ] as const)('%s number "%s" gives %j', (key, digit, message) => {
    // Most screens test the text for membership in their table, so "05" fails on singleAnk
    // although its value is 5. panelGroup checks only for three characters, which is why "abc"
    // passes.
    expect(messageFor(entryForm(entryScreens[key]), { digit, points: '10' }, 'digit')).toBe(message);
  });

  it.each([
    ['10', null],
    ['10000', null],
    ['0050', null],
    ['9', PTS],
    ['10001', PTS],
    ['', PTS],
    ['1.5', PTS],
    ['-20', PTS],
    ['1e3', PTS],
    [' 20', PTS],
  ])('points "%s" give %j on every screen', (points, message) => {
    // Both bounds are inclusive, and leading zeros are allowed: "0050" counts as 50. "1e3" and "
    // 20" are refused although Number would read them as 1000 and 20. The empty digit does not
    // matter, since only the message for points is read.
    for (const screen of Object.values(entryScreens)) {
      expect(messageFor(entryForm(screen), { digit: '', points }, 'points')).toBe(message);
    }
  });
});

describe('what one "ADD BID" lists', () => {
  it.each([
    ['singleAnk', '7', 'CLOSE', ['7']],
    ['groupJodi', '12', 'OPEN', ['67', '62', '17', '12', '21', '26', '71', '76']],
    ['groupJodi', '33', 'OPEN', ['88', '83', '38', '33']],
    ['groupJodi', '05', 'OPEN', ['50', '55', '00', '05']],
    ['panelGroup', '123', 'CLOSE', ['123', '268', '367', '178', '678', '236', '137', '128']],
    ['panelGroup', '555', 'OPEN', ['555', '500', '000', '550']],
    ['panelGroup', '800', 'OPEN', ['800', '350', '558', '355', '300', '580']],
    ['panelGroup', '000', 'OPEN', []],
    ['panelGroup', '321', 'OPEN', []],
  ] as const)('%s "%s" on the %s session lists %j', (key, number, session, digits) => {
    const bids = entryScreens[key].expand([number], '0050', session);
    // Order counts here. For jodi 12 each digit pairs with the one five away, 1 with 6 and 2 with
    // 7, giving four jodis and their four reversals. 33 and 05 come to only four because the
    // reversals repeat. 000 and 321 pass the form's length rule but have no family to list, so
    // they add nothing.
    expect(bids.map((b) => b.digit)).toEqual(digits);
    // The points stay the typed text, "0050" and not 50, because expand copies them into each bid
    // without parsing.
    for (const bid of bids) expect(bid).toEqual({ digit: bid.digit, points: '0050', type: session });
  });
});
