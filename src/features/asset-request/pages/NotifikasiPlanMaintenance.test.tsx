/*
 * Tests the result page of a request under fake timers, with a recording navigator in place of the
 * real one. The timers let a test stop just before and just after each reveal, and the recorded
 * calls show where the buttons and the system back lead. Most steps advance the clock first,
 * because the buttons aren't there until two seconds have passed.
 */
import { act, render, screen } from '@testing-library/react';

import { navigatorKey, routeScreen, screenNamed } from '#/app/navigation';
import { fakeClockUser } from '#/test/fakeClockUser';
import { recordingNavigator } from '#/test/fakeNavigator';

import { RequestMessageData } from '../model/requestMessages';
import NotifikasiPlanMaintenance from './NotifikasiPlanMaintenance';

let nav: ReturnType<typeof recordingNavigator>;
// Fake timers go in before the page renders, so that its reveal timers are created on the fake
// clock. A fresh navigator for each test keeps calls from leaking into the next.
beforeEach(() => {
  vi.useFakeTimers();
  nav = recordingNavigator();
  navigatorKey.current = nav;
});
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const open = (isSuccess = true, typeKey = 'extend') =>
  render(
    <NotifikasiPlanMaintenance
      idRequest={6001}
      typeKey={typeKey}
      isSuccess={isSuccess}
      messageData={RequestMessageData.extensionLendingEquipment}
    />,
  );

describe('NotifikasiPlanMaintenance', () => {
  it('shows the picture after a second and the wording and buttons after two', async () => {
    open();
    expect(screen.getByText('Notifikasi')).toBeInTheDocument();
    expect(screen.queryByTestId('check')).toBeNull();
    // Checks the edge exactly: at 999 ms the picture is absent, at 1000 ms present, and the
    // further 1000 ms reach the two second mark for the wording.
    await advance(999);
    expect(screen.queryByTestId('check')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('check')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Lihat Status Pengajuan' })).toBeNull();
    await advance(1000);
    expect(screen.getByText('Perpanjangan telah diajukan')).toBeInTheDocument();
    expect(
      screen.getByText('Selanjutnya menunggu approval dari lain. Mohon ditunggu ya'),
    ).toBeInTheDocument();
  });

  it('"Lihat Status Pengajuan" puts the detail in its place; the arrow and the text button go home', async () => {
    const user = fakeClockUser();
    open();
    await advance(2000);
    await user.click(screen.getByRole('button', { name: 'Lihat Status Pengajuan' }));
    await advance(100);
    expect(nav.calls[0]).toEqual({
      action: 'pushReplacement',
      target: screenNamed('asset.detail'),
      props: { idRequest: 6001 },
    });
    await user.click(screen.getByRole('button', { name: 'Kembali ke Beranda Korvantis' }));
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    await advance(100);
    // slice(1) skips the replacement checked above, leaving one entry for each of the two home
    // buttons.
    expect(nav.calls.slice(1).map((call) => [call.action, call.target])).toEqual([
      ['pushAndRemoveAll', routeScreen('/homeEmploye')],
      ['pushAndRemoveAll', routeScreen('/homeEmploye')],
    ]);
  });

  it('the system back goes home, as the arrow', async () => {
    open();
    await advance(2000);
    // Plays Ionic's part by hand: listeners register a handler with a priority while the event is
    // dispatched, and the highest priority is then called.
    const handlers: Array<{ priority: number; handler: (next: () => void) => void }> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => void) =>
            handlers.push({ priority, handler }),
        },
      }),
    );
    const next = vi.fn();
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(next);
    await advance(100);
    expect(handlers).toHaveLength(1);
    // Calling next would pass the press on to a handler of lower priority, so the page must keep
    // it to itself.
    expect(next).not.toHaveBeenCalled();
    expect(nav.calls).toEqual([
      { action: 'pushAndRemoveAll', target: routeScreen('/homeEmploye'), props: { tab: 'home' } },
    ]);
  });

  it('a rejection shows the failure wording', async () => {
    open(false, 'Transfer-HOD Owner');
    await advance(2000);
    expect(screen.getByText('Perpanjangan ditolak')).toBeInTheDocument();
  });

  it('a page left before its timers fire clears them', () => {
    const { unmount } = open();
    // Compares counts instead of expecting zero, since timers that don't belong to the page may
    // also be pending.
    const running = vi.getTimerCount();
    unmount();
    // Its two reveal timers go with it.
    expect(running - vi.getTimerCount()).toBeGreaterThanOrEqual(2);
  });
});
