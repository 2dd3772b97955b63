import { format } from 'date-fns';
import * as z from 'zod/mini';
import { text, whole } from '../json';
import { requestRecord, written } from '../record';

/** One jodi of a bulk jodi request. */
export class BulkJodi extends requestRecord({ jodi: text, amount: whole }) {}

/** The bulk jodi request; "gameDate" is sent as the local calendar date only, yyyy-MM-dd. */
export class BulkJodiModel extends requestRecord({
  gameId: text,
  gameType: text,
  bulkJodi: z.array(z.custom<BulkJodi>()),
  userId: text,
  gameDate: written(z.date(), (date) => format(date, 'yyyy-MM-dd')),
}) {}
