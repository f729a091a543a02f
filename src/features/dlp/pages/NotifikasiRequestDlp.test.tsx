import { act, render, screen } from '@testing-library/react';

import { navigatorKey, routeScreen, screenNamed } from '#/app/navigation';
import { fakeClockUser } from '#/test/fakeClockUser';
import { recordingNavigator } from '#/test/fakeNavigator';

import NotifikasiRequestDlp from './NotifikasiRequestDlp';

let nav: ReturnType<typeof recordingNavigator>;
beforeEach(() => {
  vi.useFakeTimers();
  nav = recordingNavigator();
  navigatorKey.current = nav;
});
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const open = () => render(<NotifikasiRequestDlp id={7001} />);

/** The handler the system back reaches first. */
function systemBack() {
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
  return next;
}

describe('NotifikasiRequestDlp', () => {
  it('shows only the title for a second, the picture from 1 s and the texts and buttons from 2 s', async () => {
    open();
    expect(screen.getByText('Notifikasi')).toBeInTheDocument();
    await advance(999);
    expect(screen.queryByTestId('check')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('check')).toBeInTheDocument();
    expect(screen.queryByText('Submit Berhasil')).toBeNull();
    await advance(999);
    expect(screen.queryByRole('button', { name: 'Lihat Detail Laporan' })).toBeNull();
    await advance(1);
    expect(screen.getByText('Submit Berhasil')).toBeInTheDocument();
    expect(
      screen.getByText('Pengajuan kamu akan diproses. Mohon ditunggu ya.'),
    ).toBeInTheDocument();
  });

  it('"Lihat Detail Laporan" opens the detail above the home; the arrow and the text button go home', async () => {
    const user = fakeClockUser();
    open();
    await advance(2000);
    await user.click(screen.getByRole('button', { name: 'Lihat Detail Laporan' }));
    await advance(100);
    await user.click(screen.getByRole('button', { name: 'Kembali ke Beranda Korvantis' }));
    await advance(100);
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    await advance(100);
    expect(nav.calls).toEqual([
      { action: 'pushAboveFirst', target: screenNamed('dlp.detail'), props: { id: 7001 } },
      { action: 'pushAndRemoveAll', target: routeScreen('/homeEmploye'), props: { tab: 'home' } },
      { action: 'pushAndRemoveAll', target: routeScreen('/homeEmploye'), props: { tab: 'home' } },
    ]);
  });

  it('the system back goes home, as the arrow, even before the texts show', async () => {
    open();
    expect(systemBack()).not.toHaveBeenCalled();
    await advance(100);
    expect(nav.calls).toEqual([
      { action: 'pushAndRemoveAll', target: routeScreen('/homeEmploye'), props: { tab: 'home' } },
    ]);
  });

  it('a page left before its timers fire clears them', () => {
    const { unmount } = open();
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(2);
    const running = vi.getTimerCount();
    unmount();
    expect(running - vi.getTimerCount()).toBe(2);
  });
});
