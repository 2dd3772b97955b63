/*
 * Checks that the registry keeps one holder per class, and that its class list decides whether an
 * unknown class is refused or created.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { Registry } from './registry';

class Listed extends ChangeNotifier {}
class Unlisted extends ChangeNotifier {}

describe('Registry', () => {
  it('with a list (development builds, tests) refuses a class missing from it', () => {
    const registry = new Registry([Listed]);
    expect(registry.get(Listed)).toBe(registry.get(Listed));
    expect(() => registry.get(Unlisted)).toThrow('No state holder registered for Unlisted');
  });

  it('without a list (the release build) creates any class once, on first lookup', () => {
    const registry = new Registry(null);
    // Asked before the first get(), as has() must report a holder without creating one.
    expect(registry.has(Unlisted)).toBe(false);
    const holder = registry.get(Unlisted);
    expect(registry.get(Unlisted)).toBe(holder);
    expect(registry.registeredCount).toBeNull();
  });
});
