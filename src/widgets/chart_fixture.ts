/*
 * Builds chart rows for tests, either as the plain JSON record or passed through Datum.fromJson
 * for code that takes parsed rows.
 */
import { Datum } from '../model/get_charts_data_model';

/** A chart row as the server sends it, with the given fields changed. */
export function chartRowJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so a given field replaces its default.
  return {
    _id: '6700000000000000000000a1',
    market: '66a0c0ffee00000000000004',
    date: '15/01/2025',
    open: '6',
    open_panna: '123',
    close: '4',
    close_panna: '578',
    pending_open: '',
    pending_open_panna: '',
    pending_close: '',
    pending_close_panna: '',
    pending_session: '',
    openBatchId: 'ob-1',
    closeBatchId: 'cb-1',
    created_at: '2025-01-15T10:00:00.000Z',
    __v: 0,
    jodi: '64',
    ...overrides,
  };
}

export function chartRow(overrides: Record<string, unknown> = {}): Datum {
  return Datum.fromJson(chartRowJson(overrides));
}
