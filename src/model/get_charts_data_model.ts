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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const TEXT_KEYS = Datum.keys.filter((key) => key !== '__v');

// Two years of a market are some 700 rows, read while the chart opens. Their usual shape (every
// key present and of its kind) is read here directly; anything else returns null and goes through
// the full checks, which say what is wrong. What this accepts, the full checks accept and read the same.
function usualDatum(json: unknown): Datum | null {
  if (!isRecord(json) || !Number.isSafeInteger(json.__v)) return null;
  for (const key of TEXT_KEYS) if (typeof json[key] !== 'string') return null;
  return new Datum({
    id: json._id as string,
    market: json.market as string,
    date: json.date as string,
    open: json.open as string,
    openPanna: json.open_panna as string,
    close: json.close as string,
    closePanna: json.close_panna as string,
    pendingOpen: json.pending_open as string,
    pendingOpenPanna: json.pending_open_panna as string,
    pendingClose: json.pending_close as string,
    pendingClosePanna: json.pending_close_panna as string,
    pendingSession: json.pending_session as string,
    openBatchId: json.openBatchId as string,
    closeBatchId: json.closeBatchId as string,
    createdAt: json.created_at as string,
    v: json.__v as number,
    jodi: json.jodi as string,
  });
}

function usualAnswer(json: unknown): GetChartDataModel | null {
  if (!isRecord(json) || !Number.isSafeInteger(json.success) || !Array.isArray(json.data)) return null;
  const data: Datum[] = [];
  for (const item of json.data) {
    const row = usualDatum(item);
    if (row === null) return null;
    data.push(row);
  }
  return new GetChartDataModel({ success: json.success as number, data });
}

/** The answer of the chart request: the market's result rows in the server's order. */
export class GetChartDataModel extends model('GetChartDataModel', {
  success: whole,
  data: each(Datum),
}) {
  static fromJson(json: unknown): GetChartDataModel {
    // biome-ignore lint/complexity/noThisInStatic: the full checks read into this class, not the base
    return usualAnswer(json) ?? (super.fromJson(json) as GetChartDataModel);
  }
}
