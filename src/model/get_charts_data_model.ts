import { text, whole } from './json';
import { each, model } from './record';

/** One market's results of one day. Every key is required and strictly typed. */
export class Datum extends model('Datum', {
  _id: text,
  market: text,
  /** "d/m/y" or an ISO 8601 date or date-time; the chart pages read both. */
  date: text,
  open: text,
  open_panna: text,
  close: text,
  close_panna: text,
  pending_open: text,
  pending_open_panna: text,
  pending_close: text,
  pending_close_panna: text,
  pending_session: text,
  openBatchId: text,
  closeBatchId: text,
  created_at: text,
  __v: whole,
  jodi: text,
}) {}

/** The answer of the chart request: the market's result rows in the server's order. */
export class GetChartDataModel extends model('GetChartDataModel', {
  success: whole,
  data: each(Datum),
}) {}
