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
class LoginLikeProvider extends ChangeNotifier {}
class NeverOpenedProvider extends ChangeNotifier {}
class UnregisteredProvider extends ChangeNotifier {}

describe('ProviderRegistry', () => {
  const make = () =>
    new ProviderRegistry([
      CounterProvider,
      NeverOpenedProvider,
      { type: LoginLikeProvider, appWide: true },
    ]);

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

  it('refuses unregistered and doubly registered classes', () => {
    expect(() => make().get(UnregisteredProvider)).toThrow(/not registered/);
    expect(() => new ProviderRegistry([CounterProvider, CounterProvider])).toThrow(/twice/);
  });

  it('a sign-out drops user holders (telling their listeners) and keeps app-wide ones', () => {
    const registry = make();
    const user = registry.get(CounterProvider);
    const login = registry.get(LoginLikeProvider);
    const heard = vi.fn();
    user.addListener(heard);
    user.count = 3;

    registry.dropUserHolders();

    expect(heard).toHaveBeenCalledTimes(1);
    expect(user.isDisposed).toBe(true);
    expect(registry.get(CounterProvider)).not.toBe(user);
    expect(registry.get(CounterProvider).count).toBe(0);
    expect(registry.get(LoginLikeProvider)).toBe(login);
  });
});
