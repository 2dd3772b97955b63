/*
 * Pins the JSON bodies of the place-bet requests. A case builds a record through its constructor,
 * turns it into text with `wire` and compares that text whole, so a renamed, reordered or
 * additional key fails the test. The later tests cover the bulk jodi date, which is formatted on
 * writing, and check that a built record is cut off from the list and date it was built from.
 */
import { BulkDp, BulkDpModel } from './bulk_dp_model';
import { BulkJodi, BulkJodiModel } from './bulk_jodi_model';
import { BulkSp, BulkSpModel } from './bulk_sp_model';
import { SingleAnkModel } from './single_ank_model';

/** The body exactly as it goes on the wire: key order included. */
const wire = (model: { toJson(): unknown }) => JSON.stringify(model.toJson());

describe('place-bet request bodies', () => {
  it.each([
    [
      'SingleAnkModel',
      new SingleAnkModel({ gameId: 'm1', gameType: 'GROUP_JODI', number: '67,62,17', amount: 20 }),
      '{"gameId":"m1","gameType":"GROUP_JODI","number":"67,62,17","amount":20}',
    ],
    [
      'BulkDpModel',
      new BulkDpModel({
        gameId: 'm1',
        gameType: 'BULK_DP',
        bulkDp: [new BulkDp({ number: '100', amount: 110 }), new BulkDp({ number: '990', amount: 5 })],
      }),
      '{"gameId":"m1","gameType":"BULK_DP","bulkDp":[{"number":"100","amount":110},{"number":"990","amount":5}]}',
    ],
    [
      'BulkSpModel',
      new BulkSpModel({
        gameId: 'm1',
        gameType: 'BULK_SP',
        bulkSP: [new BulkSp({ number: '128', amount: 50 })],
      }),
      '{"gameId":"m1","gameType":"BULK_SP","bulkSP":[{"number":"128","amount":50}]}',
    ],
    [
      'BulkJodiModel',
      new BulkJodiModel({
        gameId: 'm1',
        gameType: 'BULK_JODI',
        bulkJodi: [new BulkJodi({ jodi: '05', amount: 30 })],
        userId: 'u1',
        gameDate: new Date(2026, 2, 5, 23, 59, 59),
      }),
      '{"gameId":"m1","gameType":"BULK_JODI","bulkJodi":[{"jodi":"05","amount":30}],"userId":"u1","gameDate":"2026-03-05"}',
    ],
  ])('%s writes its keys in order', (_name, model, body) => {
    expect(wire(model)).toBe(body);
  });

  // In a zone ahead of UTC, local midnight of 2026-01-01 is still 2025-12-31 in UTC, so a body cut
  // from the UTC text would carry the day before. Year 999 checks the padding to four digits.
  it.each([
    [new Date(2026, 0, 1, 0, 0, 0), '2026-01-01'],
    [new Date(999, 11, 31, 12), '0999-12-31'],
  ])('the bulk jodi date is the local calendar date of %s', (date, text) => {
    const model = new BulkJodiModel({ gameId: '', gameType: '', bulkJodi: [], userId: '', gameDate: date });
    expect(model.toJson().gameDate).toBe(text);
  });

  it('records cannot be changed in place, the date included', () => {
    const date = new Date(2026, 2, 5);
    const items = [new BulkJodi({ jodi: '05', amount: 30 })];
    const model = new BulkJodiModel({
      gameId: 'm1',
      gameType: '',
      bulkJodi: items,
      userId: 'u1',
      gameDate: date,
    });
    // The caller's list and date change after the record is built, and so does the Date read from
    // it. The body must still show one jodi and 2026-03-05, so the record has to keep copies of
    // its own.
    items.push(new BulkJodi({ jodi: '06', amount: 5 }));
    date.setFullYear(2030);
    model.gameDate.setFullYear(2031);
    expect(() => (model.bulkJodi as BulkJodi[]).push(items[1])).toThrow(TypeError);
    expect(() => Object.assign(model.bulkJodi[0], { amount: 1 })).toThrow(TypeError);
    expect(wire(model)).toContain(
      '"bulkJodi":[{"jodi":"05","amount":30}],"userId":"u1","gameDate":"2026-03-05"',
    );
  });
});
