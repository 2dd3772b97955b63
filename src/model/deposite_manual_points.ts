import * as z from 'zod/mini';
import { textOrEmpty } from './json';
import { model } from './record';

/**
 * The answer's amount: a whole number as it is, a decimal cut towards zero, a text of a whole
 * decimal number read as one; anything else, absent included, 0.
 */
const lenientAmount = z.pipe(
  z.optional(z.unknown()),
  z.transform((value: unknown): number => {
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
    if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) {
      const read = Number(value);
      return Number.isSafeInteger(read) ? read : 0;
    }
    return 0;
  }),
);

/**
 * A manual deposit: the request body of POST "/users/deposit/manual/create" (exactly these two
 * keys, in this order) and its answer.
 */
export class DepositeManualPoints extends model('DepositeManualPoints', {
  transaction_id: textOrEmpty,
  amount: lenientAmount,
}) {}
