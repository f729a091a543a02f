/*
 * Pins down when a tap reaches its action and when it is dropped: while a promise runs, while a
 * sheet is open or still coming in, and while the button is disabled or loading. The guard clears
 * itself in a promise continuation, so the tests flush microtasks, timers or held frames inside
 * `act` before they expect the next tap to count. The overlay store is shared by the buttons and
 * the tests, so the groups that open sheets reset it after each test. The rest covers how ripples
 * are made and how a pull to refresh ends.
 */
import { IonContent } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { overlayStore } from '#/app/dialogs/overlayStore';

import { CustomTextFormField, IosAppBar, Pressable, PullToRefresh } from '.';

/** A promise and its resolve, to hold an action running for as long as a test needs. */
function deferred() {
  // The Promise constructor runs its callback at once, so `resolve` is set before the return; the
  // `!` tells the compiler so.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('Pressable acting once per tap', () => {
  afterEach(() => overlayStore.reset());

  it('ignores taps while the promise of its action runs, and acts again once it settled', async () => {
    const user = userEvent.setup();
    // The mock reads this variable at each call, so replacing it later gives the next accepted tap
    // a fresh promise to wait for.
    let running = deferred();
    const onPress = vi.fn(() => running.promise);
    render(<Pressable onPress={onPress}>Ajukan</Pressable>);
    const button = screen.getByRole('button', { name: 'Ajukan' });
    // Together with the click below this makes three taps. The guard sets its flag in the same
    // turn as the first, so the other two find it set without any render in between.
    await user.dblClick(button);
    await user.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async `act` lets the guard's continuation run, which lowers the flag before the next
    // tap.
    await act(async () => running.resolve());
    running = deferred();
    await user.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('acts again after a failed action', async () => {
    const user = userEvent.setup();
    const failure = new Error('no network');
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // The guard rethrows the failure inside a promise that nobody awaits, so the process event is
    // the only place the test can see it.
    process.on('unhandledRejection', onUnhandled);
    try {
      const onPress = vi.fn(() => Promise.reject(failure));
      render(<Pressable onPress={onPress}>Kirim</Pressable>);
      const button = screen.getByRole('button', { name: 'Kirim' });
      await user.click(button);
      // One timer turn lets the rejection settle and the flag fall; a click straight away could
      // still be dropped.
      await act(() => new Promise((done) => setTimeout(done, 0)));
      await user.click(button);
      expect(onPress).toHaveBeenCalledTimes(2);
      // The failure still surfaces as it did without the guard.
      await act(() => new Promise((done) => setTimeout(done, 0)));
      expect(unhandled).toContain(failure);
    } finally {
      // Taken off even when an expectation fails, or the listener would outlive this test.
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('ignores taps while the sheet it opened is open, without being handed its promise', async () => {
    const user = userEvent.setup();
    // The braces and `void` make the action return undefined, so the guard can learn of the sheet
    // only from what the store collected during the call.
    const onPress = vi.fn(() => {
      void overlayStore.openSheet<void>(() => null);
    });
    render(<Pressable onPress={onPress}>Terima</Pressable>);
    const button = screen.getByRole('button', { name: 'Terima' });
    await user.dblClick(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The sheet comes in after the tap's frame; until it closes the button stays deaf.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(overlayStore.getState().sheets).toHaveLength(1);
    await user.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => overlayStore.closeAllSheets());
    // Closing settles the sheet's promise; this empty `act` gives the guard's continuation its
    // turn before the next tap.
    await act(async () => undefined);
    await user.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores a tap on any button while a sheet a tap asked for has yet to come in', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are held here instead of run, which keeps the sheet coming in until the test lets it
    // go. `push` returns the new length, which serves as the frame's id. The stub has to be in
    // place before the tap asks for the sheet.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    try {
      const user = userEvent.setup();
      const reject = vi.fn();
      render(
        <>
          <Pressable onPress={() => void overlayStore.openSheet<void>(() => null)}>
            Terima
          </Pressable>
          <Pressable onPress={reject}>Tolak</Pressable>
        </>,
      );
      await user.click(screen.getByRole('button', { name: 'Terima' }));
      expect(overlayStore.isComingIn()).toBe(true);
      // Each button has its own running flag, and this one's is down. The tap is dropped by the
      // store's `isComingIn`, which all buttons ask.
      await user.click(screen.getByRole('button', { name: 'Tolak' }));
      expect(reject).not.toHaveBeenCalled();
      await act(async () => {
        // `splice(0)` empties the queue before running what was in it, so a frame requested by one
        // of these callbacks waits in the queue and is not run in this pass.
        frames.splice(0).forEach((run) => run(0));
        await new Promise((done) => setTimeout(done, 0));
      });
      expect(overlayStore.getState().sheets).toHaveLength(1);
      expect(overlayStore.isComingIn()).toBe(false);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('acts at every tap when its action finishes at once', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(<Pressable onPress={onPress}>Lanjut</Pressable>);
    await user.dblClick(screen.getByRole('button', { name: 'Lanjut' }));
    // The action returns no promise and opens nothing, so there is nothing to wait for and the
    // flag is never raised.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe("the kit's other tap surfaces act once", () => {
  afterEach(() => overlayStore.reset());

  // Both cases share this mock because the table is built before either test runs; that is why
  // each test clears its calls first.
  const openQuestion = vi.fn(() => {
    void overlayStore.openSheet<void>(() => null);
  });
  // View and target are functions, as nothing is rendered yet when the table is read. The target
  // is also looked up anew for each tap.
  it.each([
    [
      'the app bar back arrow',
      () => <IosAppBar title="Aset Equipment" onLeading={openQuestion} />,
      () => screen.getByRole('button', { name: 'Kembali' }),
    ],
    [
      'a read-only picker field',
      () => (
        <CustomTextFormField title="Tipe" hintText="Pilih Tipe" readOnly onTap={openQuestion} />
      ),
      () => screen.getByRole('textbox', { name: 'Tipe' }),
    ],
  ])(
    '%s opens one sheet for a double tap, and again once it closed',
    async (_name, view, target) => {
      const user = userEvent.setup();
      openQuestion.mockClear();
      render(view());
      await user.dblClick(target());
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(openQuestion).toHaveBeenCalledTimes(1);
      expect(overlayStore.getState().sheets).toHaveLength(1);
      act(() => overlayStore.closeAllSheets());
      await user.click(target());
      expect(openQuestion).toHaveBeenCalledTimes(2);
    },
  );
});

describe('Pressable', () => {
  // These props are spread after the mock, so `onPress: undefined` replaces it. Loading differs
  // from the other two: the button stays enabled and simply has no click handler.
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
    // The click has focused the loading button, so Enter reaches it as a key press; a disabled
    // button takes no focus.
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
    // Enter goes to the focused element, and a native button answers it with a click, so the key
    // press runs the same handler as the tap.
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
    // In document order: the button with a ripple, then the one that turned it off.
    const [withRipple, without] = container.querySelectorAll('button');
    expect(withRipple?.querySelector('ion-ripple-effect')).not.toBeNull();
    expect(withRipple).toHaveClass('ion-activatable');
    expect(without?.querySelector('ion-ripple-effect')).toBeNull();
    expect(onPointerDown).toHaveBeenCalledTimes(1);
  });

  it('makes its ripple ahead while the app is idle, a few at a time', () => {
    const idle: IdleRequestCallback[] = [];
    // Must be stubbed before the render, since the buttons queue themselves as their refs attach.
    // One request serves them all: while it is pending, no further one is made.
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
      // The loop stops below 10 ms. The first reading is 10, so one ripple is made; the second is
      // 9, so the loop breaks and asks for another idle moment.
      idle.shift()?.({ didTimeout: false, timeRemaining: () => (room -= 1) });
      expect(ripples()).toEqual([1, 0, 0, 0, 0, 0]);
      idle.shift()?.({ didTimeout: false, timeRemaining: () => 50 });
      // With 50 ms left the count is what stops it: three more are made, 1 + 3 = 4, and the fifth
      // waits.
      expect(ripples()).toEqual([1, 1, 1, 1, 0, 0]);
      idle.shift()?.({ didTimeout: false, timeRemaining: () => 50 });
      expect(ripples()).toEqual([1, 1, 1, 1, 1, 0]);
      // The waiting set is empty now, so no new request was made. The sixth button has its ripple
      // off and never joined the set.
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
    ['succeeds', false],
    ['fails', true],
  ])('stops its spinner once the refresh %s', async (_name, fails) => {
    // The rejection is created inside the mock, so it exists only once the refresh has been asked
    // for.
    const onRefresh = vi.fn(() =>
      fails ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    render(
      <IonContent>
        <PullToRefresh onRefresh={onRefresh} />
      </IonContent>,
    );
    const complete = vi.fn();
    // Sends the refresher's own event by hand, as a real pull needs touch gestures; Ionic's event
    // carries the same `complete` in its detail.
    (await screen.findByTestId('pull-to-refresh')).dispatchEvent(
      new CustomEvent('ionRefresh', { detail: { complete } }),
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // `complete` follows only after the refresh promise has settled, hence the wait.
    await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
  });
});
