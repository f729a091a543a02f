/*
 * Checks how long a registry keeps its holders: built at the first lookup, shared by later
 * lookups, and removed or kept at a sign-out. One holder class counts its constructions in a
 * static field, and another carries the flag that lets it survive. Each test makes its own
 * registry, but the static count outlives a registry, so the test that reads it sets it to 0
 * first.
 */
import { ChangeNotifier } from './changeNotifier';
import { ProviderRegistry } from './registry';

class CounterProvider extends ChangeNotifier {
  static created = 0;
  count = 0;
  constructor() {
    super();
    CounterProvider.created++;
  }
}
class LoginLikeProvider extends ChangeNotifier {
  static readonly appWide = true;
}
class NeverOpenedProvider extends ChangeNotifier {}

describe('ProviderRegistry', () => {
  const make = () => new ProviderRegistry();

  it('creates a holder at its first lookup and then always returns the same one', () => {
    CounterProvider.created = 0;
    const registry = make();
    expect(CounterProvider.created).toBe(0);
    const a = registry.get(CounterProvider);
    a.count = 5;
    expect(registry.get(CounterProvider).count).toBe(5);
    expect(CounterProvider.created).toBe(1);
    expect(registry.isCreated(NeverOpenedProvider)).toBe(false);
  });

  it('a sign-out drops user holders (telling their listeners) and keeps app-wide ones', () => {
    const registry = make();
    const user = registry.get(CounterProvider);
    const login = registry.get(LoginLikeProvider);
    const heard = vi.fn();
    user.addListener(heard);
    user.count = 3;

    registry.dropUserHolders();

    // The assignment to `count` tells nobody; this one call comes from the drop, which notifies
    // before it disposes.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(user.isDisposed).toBe(true);
    expect(registry.get(CounterProvider)).not.toBe(user);
    expect(registry.get(CounterProvider).count).toBe(0);
    expect(registry.get(LoginLikeProvider)).toBe(login);
  });
});
