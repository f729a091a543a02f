/*
 * Checks when the result pages move on, what they do with the system back, and how the screenshot
 * block is shared. Navigation goes to a recording navigator placed in `navigatorKey`, so each move
 * is read as a recorded call. The timed pages run on fake timers, which makes the last millisecond
 * before a move testable. Leaving early is played by unmounting, after which time runs on to show
 * that nothing more happens.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { BACK_PRIORITY_SCREEN, navigatorKey } from '#/app/navigation';
import { screenGuard, screenGuardService } from '#/platform/screenGuard';
import { recordingNavigator } from '#/test/fakeNavigator';

import {
  NotificationRequestResultView,
  RegisterNotification,
  SecureScreenWrapper,
  WhiteTransition,
} from '.';

// The guard and its service are shared by the whole module, so a hold or a fake left by one case
// would reach the next.
afterEach(() => {
  vi.useRealTimers();
  screenGuardService.reset();
  screenGuard.reset();
});

describe('timed result pages', () => {
  // Only this group fakes time; the cases below await user events and run on real timers.
  beforeEach(() => vi.useFakeTimers());

  it('the request result runs its completion after the display time, never once it was left', () => {
    const done = vi.fn();
    const shown = render(
      <NotificationRequestResultView title="Berhasil" displayMs={2500} onComplete={done} />,
    );
    // One millisecond short of 2500 nothing may have run; the next one completes it, and exactly
    // once.
    void act(() => vi.advanceTimersByTime(2499));
    expect(done).not.toHaveBeenCalled();
    void act(() => vi.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);

    const left = vi.fn();
    const second = render(
      <NotificationRequestResultView title="Berhasil" displayMs={3000} onComplete={left} />,
    );
    void act(() => vi.advanceTimersByTime(1000));
    // Left after 1000 of 3000 ms. The further 5000 ms pass the original deadline, so a timer that
    // survived the unmount would show up here.
    second.unmount();
    void act(() => vi.advanceTimersByTime(5000));
    expect(left).not.toHaveBeenCalled();
    shown.unmount();
  });

  it('the request result takes the back button while it is shown, and lets go once left', () => {
    const registered: number[] = [];
    const back = () =>
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (priority: number) => registered.push(priority) },
        }),
      );
    const shown = render(
      <NotificationRequestResultView title="Berhasil" displayMs={2500} onComplete={() => {}} />,
    );
    back();
    expect(registered).toEqual([BACK_PRIORITY_SCREEN + 1]);
    shown.unmount();
    back();
    // The length stays 1 because the second event finds no listener of the unmounted page.
    expect(registered).toHaveLength(1);
  });

  it('the white page opens its route in place of the whole stack after 300 ms, unless it was left', () => {
    const nav = recordingNavigator();
    const release = vi.fn();
    const prepare = vi.spyOn(nav, 'prepareNamed').mockReturnValue(release);
    navigatorKey.current = nav;
    const page = render(<WhiteTransition routeName="/login" />);
    // The route's page is drawn ahead, behind the white page.
    expect(prepare).toHaveBeenCalledWith('/login');
    // At 299 ms the stack must be untouched, although the route has already been prepared; the
    // move itself comes with the 300th millisecond.
    void act(() => vi.advanceTimersByTime(299));
    expect(nav.calls).toEqual([]);
    void act(() => vi.advanceTimersByTime(1));
    expect(nav.calls).toEqual([
      { action: 'pushNamedAndRemoveAll', target: '/login', props: undefined },
    ]);
    page.unmount();

    const left = render(<WhiteTransition routeName="/login" />);
    // Unmounted before its timer could fire, so the only recorded move remains that of the first
    // page.
    left.unmount();
    void act(() => vi.advanceTimersByTime(1000));
    expect(nav.calls).toHaveLength(1);
    // Each unmount lets the page drawn ahead go (the stack ignores it once a move took it).
    expect(release).toHaveBeenCalledTimes(2);
  });
});

describe('SecureScreenWrapper', () => {
  it('keeps screenshots blocked until the last guarded page is gone', async () => {
    // Plays the platform's side: the flag is what the device would have in force, whichever page
    // asked for it.
    const block = { blocked: false };
    screenGuardService.use({
      enable: async () => void (block.blocked = true),
      disable: async () => void (block.blocked = false),
    });
    const outer = render(
      <SecureScreenWrapper>
        <p>QR</p>
      </SecureScreenWrapper>,
    );
    expect(block.blocked).toBe(true);
    const inner = render(
      <SecureScreenWrapper>
        <p>Profil</p>
      </SecureScreenWrapper>,
    );
    // The outer page still holds the guard, so the inner one leaving must not lift the block.
    inner.unmount();
    expect(block.blocked).toBe(true);
    outer.unmount();
    // Releasing is asynchronous; this gives it a turn before the flag is read.
    await Promise.resolve();
    expect(block.blocked).toBe(false);
  });
});

describe('RegisterNotification', () => {
  // Each row holds the origin, the button's label, the expected move and whether the chip shows.
  // After a registration the stack is replaced by the login page; otherwise the page is popped,
  // which is recorded with an empty target.
  it.each([
    [true, 'Masuk', { action: 'pushNamedAndRemoveAll', target: '/login' }, false],
    [false, 'Kembali ke Beranda', { action: 'pop', target: '' }, true],
  ])(
    'after registration %s: "%s" moves on, the HRD chip shown: %s',
    async (fromRegistration, label, call, chip) => {
      const nav = recordingNavigator();
      navigatorKey.current = nav;
      render(<RegisterNotification fromRegistration={fromRegistration} />);
      expect(screen.queryByTestId('hrd-chip') !== null).toBe(chip);
      await userEvent.click(screen.getByRole('button', { name: label }));
      expect(nav.calls).toEqual([expect.objectContaining(call)]);
    },
  );
});
