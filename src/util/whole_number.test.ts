/*
 * Pins the digits-only rule for typed points, then the range check and the total that are built on
 * it.
 */
import { parseWholeNumber, parseWholeNumberInRange, sumWholeNumbers } from './whole_number';

describe('parseWholeNumber', () => {
  // Full-width digits miss the [0-9] pattern. The twenty nines pass it but exceed the largest safe
  // integer, so they read null as well.
  it.each([
    ['50', 50],
    ['0050', 50],
    ['0', 0],
    ['', null],
    ['1.5', null],
    ['1e3', null],
    ['12abc', null],
    [' 12', null],
    ['-5', null],
    ['+5', null],
    ['１２', null],
    ['99999999999999999999', null],
  ])('"%s" reads %s', (text, value) => {
    expect(parseWholeNumber(text)).toBe(value);
  });
});

describe('parseWholeNumberInRange', () => {
  it.each([
    ['9', null],
    ['10', 10],
    ['10000', 10000],
    ['10001', null],
    ['010', 10],
    ['10.0', null],
  ])('"%s" within 10..10000 reads %s', (text, value) => {
    // Both bounds are included, and the range is applied to the value, not the text: "010" is 10
    // and passes.
    expect(parseWholeNumberInRange(text, 10, 10000)).toBe(value);
  });
});

describe('sumWholeNumbers', () => {
  it('adds typed points and refuses a total with a text that does not read', () => {
    expect(sumWholeNumbers(['20', '0050', '10'])).toBe(80);
    expect(sumWholeNumbers([])).toBe(0);
    expect(sumWholeNumbers(['20', '1.5'])).toBeNull();
  });
});
