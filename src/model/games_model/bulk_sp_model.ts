import * as z from 'zod/mini';
import { text } from '../json';
import { requestRecord } from '../record';
import { PannaBid } from './panna_bid';

/** One single panna of a bulk SP request. */
export class BulkSp extends PannaBid {}

/** The bulk SP request ("bulkSP", capital SP, unlike "bulkDp"). */
export class BulkSpModel extends requestRecord({
  gameId: text,
  gameType: text,
  bulkSP: z.array(z.custom<BulkSp>()),
}) {}
