/*
 * Covers the chart, game rate and how-to-play loads, which share one pattern: another success
 * status, here a 201, shows a bar, and the seven other fault kinds leave a text on the page.
 */
import { chartMessages, gameRateMessages, howToPlayMessages } from '../../src/data/messages/info';
import { openChart, openFromDrawer } from '../support';
import type { FaultRow } from './row.ts';

/**
 * Looked for as visible text anywhere on the page, not among the recorded bars.
 */
const NO_CHART = { text: chartMessages.noChart };

export const rows: FaultRow[] = [
  {
    name: 'market chart on the jodi chart page',
    method: 'get',
    path: '/admin/results/chart/*',
    // The trailing "*" in the path makes a request for any chart under that prefix count as this
    // row's call.
    road: (page) => openChart(page, 'KALYAN', 'JODI'),
    // The chart load is silent but for another success status; a 401 does not end the session.
    reactions: {
      'other-2xx': { bar: chartMessages.otherStatus.text },
      otherwise: NO_CHART,
    },
  },
  {
    name: 'game rates on the game rate screen',
    method: 'get',
    path: '/users/rates/mark',
    road: (page) => openFromDrawer(page, 'Game Rate'),
    reactions: {
      'other-2xx': { bar: gameRateMessages.load.otherStatusText },
      otherwise: { text: gameRateMessages.none },
    },
  },
  {
    name: 'help links on the how-to-play screen',
    method: 'get',
    path: '/users/help-links/all',
    road: (page) => openFromDrawer(page, 'How To Play'),
    reactions: {
      'other-2xx': { bar: howToPlayMessages.load.otherStatusText },
      otherwise: { text: howToPlayMessages.error },
    },
  },
];
