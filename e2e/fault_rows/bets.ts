import type { FaultRow } from './row';

// The bet road: a running market's game list, a bet screen, its summary and "Submit Bet".

export const rows: FaultRow[] = [
  {
    name: 'placing a bet',
    method: 'post',
    path: '/user/bets/place-bet',
    road: async () => {},
    reactions: { otherwise: { silent: true } },
    noRoadYet: 'the game list and the bet screens are placeholders: no screen places a bet',
  },
];
