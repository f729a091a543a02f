import { IonContent } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable, PullToRefresh } from '.';

describe('Pressable', () => {
  it.each([
    ['no action', { onPress: undefined }, true],
    ['disabled', { disabled: true }, true],
    ['loading', { loading: true }, false],
  ])('ignores taps with %s', async (_name, props, disabled) => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(
      <Pressable onPress={onPress} {...props}>
        Kirim
      </Pressable>,
    );
    const button = screen.getByRole('button', { name: 'Kirim' });
    expect(button.hasAttribute('disabled')).toBe(disabled);
    await user.click(button);
    await user.keyboard('{Enter}');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs its action once per tap or key press, named by its label', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(
      <Pressable onPress={onPress} aria-label="Ubah favorit">
        <svg />
      </Pressable>,
    );
    const button = screen.getByRole('button', { name: 'Ubah favorit' });
    await user.click(button);
    button.focus();
    await user.keyboard('{Enter}');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('has its ripple in place once pressed, and passes the press on', async () => {
    const user = userEvent.setup();
    const onPointerDown = vi.fn();
    const { container } = render(
      <>
        <Pressable onPress={() => {}} onPointerDown={onPointerDown}>
          Kirim
        </Pressable>
        <Pressable onPress={() => {}} ripple={false}>
          Batal
        </Pressable>
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Kirim' }));
    await user.click(screen.getByRole('button', { name: 'Batal' }));
    const [withRipple, without] = container.querySelectorAll('button');
    expect(withRipple?.querySelector('ion-ripple-effect')).not.toBeNull();
    expect(withRipple).toHaveClass('ion-activatable');
    expect(without?.querySelector('ion-ripple-effect')).toBeNull();
    expect(onPointerDown).toHaveBeenCalledTimes(1);
  });

  it('makes its ripple ahead while the app is idle, a few at a time', () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    try {
      const { container } = render(
        <>
          {['Satu', 'Dua', 'Tiga', 'Empat', 'Lima'].map((label) => (
            <Pressable key={label} onPress={() => {}}>
              {label}
            </Pressable>
          ))}
          <Pressable onPress={() => {}} ripple={false}>
            Batal
          </Pressable>
        </>,
      );
      const ripples = () =>
        [...container.querySelectorAll('button')].map(
          (button) => button.querySelectorAll('ion-ripple-effect').length,
        );
      expect(ripples()).toEqual([0, 0, 0, 0, 0, 0]);
      // A short idle moment makes one; a long one no more than three; the rest wait.
      let room = 11;
      idle.shift()?.({ didTimeout: false, timeRemaining: () => (room -= 1) });
      expect(ripples()).toEqual([1, 0, 0, 0, 0, 0]);
      idle.shift()?.({ didTimeout: false, timeRemaining: () => 50 });
      expect(ripples()).toEqual([1, 1, 1, 1, 0, 0]);
      idle.shift()?.({ didTimeout: false, timeRemaining: () => 50 });
      expect(ripples()).toEqual([1, 1, 1, 1, 1, 0]);
      expect(idle).toHaveLength(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('marks itself busy while loading', () => {
    render(
      <Pressable onPress={() => {}} loading>
        Kirim
      </Pressable>,
    );
    expect(screen.getByRole('button')).toHaveAttribute('aria-busy', 'true');
  });
});

describe('PullToRefresh', () => {
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('stops its spinner once the refresh %s', async (_name, outcome) => {
    const onRefresh = vi.fn(outcome);
    render(
      <IonContent>
        <PullToRefresh onRefresh={onRefresh} />
      </IonContent>,
    );
    const complete = vi.fn();
    (await screen.findByTestId('pull-to-refresh')).dispatchEvent(
      new CustomEvent('ionRefresh', { detail: { complete } }),
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
  });
});
