/*
 * Checks the records built from key tables: naming fields, reading and writing models, and copying
 * a request record. The reading, writing and failure cases share one valid answer; a failure case
 * spreads its change over a copy, so the shared answer stays as it was.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { isoDate, optText, text, textOrEmpty, whole } from './json';
import { each, fieldName, model, requestRecord, written } from './record';

class Part extends model('Part', { part_no: text, size: whole }) {}

/**
 * `part` is read by the nested schema, so its faults carry a path from `Sample`; `parts` is read
 * by `each` only after the rest has parsed; `kind` is altered only on writing.
 */
class Sample extends model('Sample', {
  _id: text,
  open_panna: textOrEmpty,
  note: optText,
  created_at: isoDate,
  kind: written(z.string(), (kind) => kind.toUpperCase()),
  part: Part.schema,
  parts: each(Part),
  __v: whole,
}) {}

/**
 * The keys stand in reverse table order, and `open_panna` and `note` are left out, so written
 * order and defaults can come only from the table.
 */
const sample = {
  __v: 2,
  parts: [{ part_no: 'p2', size: 2 }],
  part: { size: 1, part_no: 'p1' },
  kind: 'bolt',
  created_at: '2026-03-04T06:30:00Z',
  _id: 's1',
};

describe('a model declared by its key table', () => {
  // Leading underscores are dropped first; each later run then goes and the character after it is
  // upper-cased, so "upi_2" gives `upi2`, a digit having no upper case.
  it.each([
    ['_id', 'id'],
    ['__v', 'v'],
    ['open_panna', 'openPanna'],
    ['transfer_points_status', 'transferPointsStatus'],
    ['upi_2', 'upi2'],
    ['created_a', 'createdA'],
    ['withdrawOpenTime', 'withdrawOpenTime'],
    ['bulkSP', 'bulkSP'],
  ])('names the field of "%s" `%s`', (key, name) => {
    expect(fieldName(key)).toBe(name);
  });

  it('reads each key into its field: absent optional ones by their rule, nested records as their class', () => {
    const read = Sample.fromJson(sample);
    expect(read).toBeInstanceOf(Sample);
    expect([read.id, read.openPanna, read.note, read.v]).toEqual(['s1', '', undefined, 2]);
    expect(read.createdAt.toISOString()).toBe('2026-03-04T06:30:00.000Z');
    expect(read.part).toEqual(new Part({ partNo: 'p1', size: 1 }));
    // `toEqual` ignores the class, so the element's class needs its own check.
    expect(read.parts[0]).toBeInstanceOf(Part);
  });

  it('writes the keys in the table order, whatever order they came in', () => {
    // Comparing text makes the key order count. `note` reads as undefined but is written as null.
    expect(JSON.stringify(Sample.fromJson(sample).toJson())).toBe(
      '{"_id":"s1","open_panna":"","note":null,"created_at":"2026-03-04T06:30:00.000Z","kind":"BOLT",' +
        '"part":{"part_no":"p1","size":1},"parts":[{"part_no":"p2","size":2}],"__v":2}',
    );
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a strict field missing',
      { _id: undefined },
      'Sample: _id: Invalid input: expected string, received undefined',
    ],
    ['a strict field null', { __v: null }, 'Sample: __v: Invalid input: expected number, received null'],
    [
      'an optional field of another kind',
      { note: 5 },
      'Sample: note: Invalid input: expected string, received number',
    ],
    [
      'a nested record at fault',
      { part: { part_no: 'p1' } },
      'Sample: part.size: Invalid input: expected number, received undefined',
    ],
    [
      'an element read by its own model',
      { parts: [{ part_no: 3, size: 1 }] },
      'Part: part_no: Invalid input: expected string, received number',
    ],
    [
      'a fault of the record before one of its elements',
      { _id: 1, parts: [{}] },
      'Sample: _id: Invalid input: expected string, received number',
    ],
  ])('fails on %s', (_case, change, message) => {
    // A spread `_id: undefined` keeps the key but overrides the sample's value, which the rule
    // reports as received undefined.
    expect(() => Sample.fromJson({ ...sample, ...change })).toThrow(message);
  });
});

describe('a request record', () => {
  class Body extends requestRecord({ gameId: text, items: z.array(z.custom<Part>()), gameDate: z.date() }) {}

  it('copies with changes into its own class and leaves the original as it was', () => {
    const date = new Date(2026, 2, 5);
    const body = new Body({ gameId: 'm1', items: [], gameDate: date });
    const copy = body.copyWith({ gameId: 'm2' });
    expect(copy).toBeInstanceOf(Body);
    // The getter builds a fresh Date at each read, so instants are compared, not objects.
    expect([copy.gameId, body.gameId, copy.gameDate.getTime()]).toEqual(['m2', 'm1', date.getTime()]);
    expect(() => Object.assign(body, { gameId: 'x' })).toThrow(TypeError);
  });
});
