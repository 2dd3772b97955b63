/*
 * Guards the registry list against a lost, doubled or unbuildable entry by counting it and
 * constructing each class without arguments.
 */
import { ChangeNotifier } from '../core/change_notifier';
import { registeredHolders } from './registered_holders';

describe('the registry of app-wide holders', () => {
  it('lists 35 classes, each once, each a holder made with no arguments', () => {
    expect(new Set(registeredHolders).size).toBe(35);
    expect(registeredHolders).toHaveLength(35);
    for (const cls of registeredHolders) expect(new cls()).toBeInstanceOf(ChangeNotifier);
  });
});
