/*
 * Lists the requests that the app sends by itself once a signed-in session opens, with the
 * reaction expected to each fault. The shared road does nothing: the spec sets the fault and
 * starts listening before it opens the app, so the call comes without a further step. A request
 * that needs a tap after opening would need a road of its own.
 */
import { homeMessages } from '../../src/data/messages/home';
import { type FaultRow, loadRoadBars } from './row';

// The loads of the main frame and its home screen: opening the app signed in makes every call.
const opened = async () => {};

/**
 * A `silent` reaction rules out only bars in the failure colours. The profile row alone expects a
 * 401 to lead back to sign-in.
 */
export const rows: FaultRow[] = [
  {
    name: 'markets on home',
    method: 'get',
    path: '/games/games',
    road: opened,
    reactions: loadRoadBars(homeMessages.markets.otherStatusText),
  },
  {
    name: 'settings on the main frame and home',
    method: 'get',
    path: '/users/settings/all',
    road: opened,
    reactions: loadRoadBars(homeMessages.settings.otherStatusText),
  },
  {
    name: 'banners on home',
    method: 'get',
    path: '/users/slider/verified',
    road: opened,
    reactions: loadRoadBars(homeMessages.banners.otherStatusText),
  },
  {
    name: 'a banner picture on home',
    method: 'get',
    path: '/uploads/banners/banner-1.svg',
    road: opened,
    // The slide shows its grey error box instead.
    reactions: { otherwise: { silent: true } },
  },
  {
    name: 'pending withdrawals on home',
    method: 'get',
    path: '/users/withdraw/request-count',
    road: opened,
    reactions: loadRoadBars(homeMessages.pendingWithdrawCount.otherStatusText),
  },
  {
    name: 'notices for the bell on home',
    method: 'get',
    path: '/users/notifications/notifications-only/all',
    road: opened,
    reactions: { otherwise: { silent: true } },
  },
  {
    name: 'profile on home',
    method: 'get',
    path: '/users/me',
    road: opened,
    reactions: { unauthorized: { signIn: true }, otherwise: { silent: true } },
  },
];
