import { describe, expect, it } from 'vitest';
import { accounts, faultFor, inScope, resetMockApi, setFault } from './db.ts';

// Browser-test workers share one stand-in server: each scope's data and faults are its own.

describe('data scopes', () => {
  it('keep faults, data and resets apart', () => {
    inScope('worker-0', () => {
      setFault('get', '/games/games', { kind: 'drop' });
      accounts.get().tokens.set('only-here', 'someone');
    });
    inScope('worker-1', () => {
      expect(faultFor('get', '/games/games')).toBeUndefined();
      expect(accounts.get().tokens.has('only-here')).toBe(false);
      setFault('get', '/users/me', { kind: 'drop' });
      resetMockApi();
    });
    // The reset in worker-1 must have left this scope's fault and token in place; only its own
    // reset clears them.
    inScope('worker-0', () => {
      expect(faultFor('get', '/games/games')).toEqual({ kind: 'drop' });
      expect(accounts.get().tokens.get('only-here')).toBe('someone');
      resetMockApi();
      expect(faultFor('get', '/games/games')).toBeUndefined();
      expect(accounts.get().tokens.has('only-here')).toBe(false);
    });
    // Runs outside inScope, so it checks the state used when no scope was entered.
    expect(faultFor('get', '/users/me')).toBeUndefined();
  });
});
