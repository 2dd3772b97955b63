/*
 * Read-only endpoints for signed-in users: the chart rows are fetched per market through
 * chartRows, while the rates and help links are constant tables sent as they stand. The chart
 * route reports success as 1 or 0, the other two as true or false.
 */
import { chartRows } from '../chart_data.ts';
import { userFromRequest } from '../db.ts';
import { json, route } from '../http.ts';

// Charts, rates and help links. These endpoints name their error text "message".

const UNAUTHORIZED = { success: false, message: 'Unauthorized' };

/**
 * The keys go out literally, "tripple_panna" included, so a client has to match these spellings.
 */
const SEED_RATES = [
  { key: 'single_digit', value: 9 },
  { key: 'jodi_digit', value: 95 },
  { key: 'single_panna', value: 140 },
  { key: 'double_panna', value: 280 },
  { key: 'tripple_panna', value: 700 },
  { key: 'half_sangam', value: 1000 },
  { key: 'full_sangam', value: 10000 },
] as const;

/** The help links; the withdrawal one is an app link that the app must not hand to the system. */
export const SEED_HELP_LINKS = {
  how_to_play: 'https://help.kovari.example/how-to-play',
  how_to_deposite: 'https://help.kovari.example/how-to-deposit',
  how_to_withdraw: 'intent://help.kovari.example/withdraw#Intent;scheme=kovari;end',
} as const;

export const infoHandlers = [
  route('get', '/admin/results/chart/:marketId', ({ request, params }) => {
    if (!userFromRequest(request)) return json(UNAUTHORIZED, 401);
    const rows = chartRows(String(params.marketId));
    // Only a missing result means an unknown market; an empty array is truthy and would go out as
    // a successful, empty chart.
    if (!rows) return json({ success: 0, message: 'Market not found' }, 404);
    return json({ success: 1, data: rows });
  }),
  route('get', '/users/rates/mark', ({ request }) => {
    if (!userFromRequest(request)) return json(UNAUTHORIZED, 401);
    return json({ success: true, message: 'Game rates fetched successfully', list: SEED_RATES });
  }),
  route('get', '/users/help-links/all', ({ request }) => {
    // This route's 401 carries "msg", unlike the shared UNAUTHORIZED answer of the two routes
    // above.
    if (!userFromRequest(request)) return json({ success: false, msg: 'Unauthorized' }, 401);
    return json({ success: true, message: 'Help links fetched successfully', data: SEED_HELP_LINKS });
  }),
];
