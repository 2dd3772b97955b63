/*
 * Puts a table of answers, usual and malformed, through two readers and demands the same outcome
 * from both: `parseWith` on the class's schema, and `GetChartDataModel.fromJson`, which tries a
 * direct read first. A thrown error is turned into a value, so a refused answer is compared just
 * like an accepted one. The builders' defaults form a valid answer, so a case states only what it
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { GetChartDataModel } from './get_charts_data_model';
import { parseWith } from './json';

describe('the chart answer read directly on its usual shape', () => {
  // Rows of the usual shape are read without the schema; this must never differ from the full
  // checks, in what is read or in the fault named.
  const outcome = (read: () => unknown) => {
    try {
      return { value: read() };
    } catch (error) {
      return { error: String(error) };
    }
  };
  // `change` is spread last, so it wins over the defaults. `{ date: undefined }` leaves the key in
  // place but fails the string check as a missing key would.
  const row = (change: Record<string, unknown> = {}) => ({
    _id: 'r1',
    market: 'm1',
    date: '04/03/2026',
    open: '1',
    open_panna: '128',
    close: '',
    close_panna: '',
    pending_open: '',
    pending_open_panna: '',
    pending_close: '',
    pending_close_panna: '',
    pending_session: 'CLOSE',
    openBatchId: 'ob',
    closeBatchId: '',
    created_at: '2026-03-04T08:00:00.000Z',
    __v: 0,
    jodi: '',
    ...change,
  });
  const answer = (data: unknown, change: Record<string, unknown> = {}) => ({ success: 1, data, ...change });

  it.each<[string, unknown]>([
    ['the usual answer', answer([row(), row({ _id: 'r2', date: '2026-03-05', __v: 3 })])],
    ['no rows', answer([])],
    ['keys the model does not know', answer([row({ extra: 1 })], { more: true })],
    ['"__v" of -0 and the largest safe whole', answer([row({ __v: -0 }), row({ __v: 2 ** 53 - 1 })])],
    ['"__v" past the safe wholes', answer([row({ __v: 2 ** 53 })])],
    ['"__v" not whole in the second row', answer([row(), row({ __v: 1.5 })])],
    ['"__v" as a text', answer([row({ __v: '0' })])],
    ['a null "jodi"', answer([row({ jodi: null })])],
    ['no "date"', answer([row({ date: undefined })])],
    ['a number "open"', answer([row({ open: 1 })])],
    ['a row that is a list', answer([row(), []])],
    ['"data" an object', answer({ 0: row() })],
    ['"success" not whole', answer([], { success: 1.5 })],
    ['"success" as a text', answer([], { success: '1' })],
    ['the answer a list', [answer([])]],
    ['null', null],
  ])('reads %s as the full checks do', (_name, json) => {
    // `toStrictEqual` also compares classes, so plain objects in place of `Datum` rows would fail.
    const full = outcome(() => parseWith('GetChartDataModel', GetChartDataModel.schema, json));
    expect(outcome(() => GetChartDataModel.fromJson(json))).toStrictEqual(full);
  });
});
