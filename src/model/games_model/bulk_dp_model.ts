import * as z from 'zod/mini';
import { text } from '../json';
import { requestRecord } from '../record';
import { PannaBid } from './panna_bid';

/** One double panna of a bulk DP request. */
export class BulkDp extends PannaBid {}

/** The bulk DP request; its holder builds a new record for every change. */
export class BulkDpModel extends requestRecord({
  gameId: text,
  gameType: text,
  bulkDp: z.array(z.custom<BulkDp>()),
}) {}
