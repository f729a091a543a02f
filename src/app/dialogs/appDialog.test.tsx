/*
 * Drives the overlay, toast and alert routines through a mounted OverlayHost and checks what
 * reaches the DOM or the store. A routine writes to the module-level overlayStore, the host
 * renders that state, and the assertions follow. The overlay style in that store outlives a single
 * overlay, so the cases about icons and masks depend on which routines ran before and need the
 * default style at their start. Time is faked where exact durations matter; the alert tests use
 * real time.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { OverlayHost } from '#/app/shell';

import {
  AppDialog,
  showDialogCustom,
  showErrorDialog,
  showLoadingDialog,
  showSuccesDialog,
  TOAST_LONG_MS,
  TOAST_SHORT_MS,
  ToastCustom,
  toastPlain,
} from '.';
import { OVERLAY_APPEAR_MS, overlayStore } from './overlayStore';

/**
 * Both helpers query afresh on each call, so they see the overlay that is current after a
 * replacement and not a detached node.
 */
const overlay = () => document.querySelector('.app-overlay');
const box = () => document.querySelector('.app-overlay__box');
/**
 * The async form lets promise callbacks run between timers. A loading routine sets its 300 ms
 * timer only once the promise for the appearance has resolved, so a purely synchronous advance
 * would miss that second timer.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Runs a routine without waiting for it; the host renders what it showed. */
const start = (routine: () => unknown) =>
  act(() => {
    // The promise is dropped because a loading routine settles only after the fake clock moves;
    // awaiting it here would hang.
    void routine();
  });

// The alert tests click through userEvent and poll for loaded views, both of which need a running
// clock.
afterEach(() => vi.useRealTimers());

describe('loading and status overlays', () => {
  beforeEach(() => {
    // Faked before the host mounts, so that timers started from then on obey the test clock.
    vi.useFakeTimers();
    render(<OverlayHost />);
  });

  it('shows one overlay at a time: an error replaces the loading overlay at once, then closes itself after 3 s', async () => {
    start(() => AppDialog.dialogLoadingCircle());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    start(() => AppDialog.dialogError('Gagal menyimpan'));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Gagal menyimpan');
    expect(document.querySelectorAll('.app-overlay')).toHaveLength(1);

    // A tap does not close an error overlay.
    await act(() => (box() as HTMLElement).click());
    expect(screen.getByRole('alert')).toBeInTheDocument();

    // The 3000 ms display timer starts when the 150 ms appearance ends, so the overlay is due to
    // close at 3150 ms. This stops at 3149, and the next single millisecond closes it.
    await advance(OVERLAY_APPEAR_MS + 2999);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await advance(1);
    expect(overlay()).toBeNull();
  });

  it('resolves a loading routine 300 ms after the overlay has appeared, and keeps it until dismissed', async () => {
    let done = false;
    start(() => AppDialog.dialogLoadingCircle().then(() => (done = true)));
    // The 300 ms wait begins at 150 ms, when the overlay has appeared. At 449 ms the routine is
    // still pending, and at 450 it resolves.
    await advance(OVERLAY_APPEAR_MS + 299);
    expect(done).toBe(false);
    await advance(1);
    expect(done).toBe(true);

    // A loading entry carries no displayMs, so no display timer is ever started for it, however
    // long the clock runs.
    await advance(60_000);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => AppDialog.dismissAllDialog());
    expect(overlay()).toBeNull();
  });

  it('lets a tap close a success overlay, which otherwise closes after 1 s', async () => {
    start(() => AppDialog.dialogSuccess('Tersimpan'));
    // The tap lands before the appearance has ended. Dismissing clears the appearance timer too,
    // so no display timer follows from this first overlay.
    await act(() => (box() as HTMLElement).click());
    expect(overlay()).toBeNull();

    start(() => AppDialog.dialogSuccess('Tersimpan'));
    await advance(OVERLAY_APPEAR_MS + 1000);
    expect(overlay()).toBeNull();
  });

  it('cancels a status timer when a new overlay comes in between', async () => {
    start(() => AppDialog.dialogSuccess('Tersimpan'));
    // At 650 ms the success overlay's display timer, started at 150, has 500 ms left.
    await advance(OVERLAY_APPEAR_MS + 500);
    start(() => AppDialog.dialogLoading());
    // Well past 1150 ms, when the cancelled timer would have fired. That timer also carries the
    // old overlay's id, so it could not remove the newer one in any case.
    await advance(5_000);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('dismissing with nothing shown does nothing', async () => {
    await act(() => AppDialog.dismissAllDialog());
    expect(overlay()).toBeNull();
  });

  // The routine run before, the icon it leaves set, and the icon's width.
  it.each([
    ['before any routine ran', null, 'default', undefined],
    ['after showLoadingDialog', 'showLoadingDialog', 'image', 100],
    ['after AppDialog.dialogSuccess', 'dialogSuccess', 'image', 50],
  ] as const)(
    'showSuccesDialog %s shows the success icon as last set',
    async (_when, earlier, kind, width) => {
      // The earlier overlay is replaced a moment later; what lasts is the successIcon it merged
      // into the shared style. The two routines set different icons, which the expected widths 100
      // and 50 tell apart.
      if (earlier === 'showLoadingDialog') start(() => showLoadingDialog());
      if (earlier === 'dialogSuccess') start(() => void AppDialog.dialogSuccess('ok'));
      start(() => showSuccesDialog('Berhasil'));
      const image = box()?.querySelector('img');
      if (kind === 'image') expect(image?.getAttribute('width')).toBe(String(width));
      else expect(box()?.querySelector('[data-icon="default"]')).not.toBeNull();
      // Its own tap does not close it; it closes after 1500 ms.
      await act(() => (box() as HTMLElement).click());
      expect(overlay()).not.toBeNull();
      await advance(OVERLAY_APPEAR_MS + 1500);
      expect(overlay()).toBeNull();
    },
  );

  it('shows the brand red cross in showErrorDialog only once dialogError has run, and honours its duration', async () => {
    // showErrorDialog passes an empty style, so the error icon is still the default one.
    start(() => showErrorDialog('Gagal'));
    expect(box()?.querySelector('[data-icon="default"]')).not.toBeNull();

    start(() => AppDialog.dialogError('Gagal'));
    start(() => showErrorDialog('Gagal lagi', { duration: 500 }));
    expect(box()?.querySelector('[data-icon="cross"]')).not.toBeNull();
    // 150 ms to appear plus the 500 ms passed in, in place of the default 3000.
    await advance(OVERLAY_APPEAR_MS + 500);
    expect(overlay()).toBeNull();
  });

  it('shows the dark mask in dialogLoading only when an earlier routine set it; the screen is blocked either way', () => {
    // dialogLoading sets blocksTouches but names no mask, so the merge keeps the default 'none'.
    start(() => AppDialog.dialogLoading());
    expect(overlay()).toHaveAttribute('data-mask', 'none');
    expect(overlay()).toHaveAttribute('data-blocking', 'true');

    start(() => AppDialog.dialogLoadingCircle());
    // The second call overwrites the ring indicator with the wave, while the dark mask from the
    // call before survives the merge.
    start(() => AppDialog.dialogLoading());
    expect(overlay()).toHaveAttribute('data-mask', 'dark');
    expect(overlay()).toHaveAttribute('data-indicator', 'wave');
  });

  it('lets touches reach the screen beneath a status overlay until a loading routine blocks them', () => {
    // dialogError does not set blocksTouches, so the default false stands. After a loading routine
    // the flag would stay true for later status overlays as well.
    start(() => AppDialog.dialogError('x'));
    expect(overlay()).toHaveAttribute('data-blocking', 'false');
  });
});

describe('toasts', () => {
  // Read from the store because a toast's duration is compared as a number there, without waiting
  // for it to run out.
  const toasts = () => overlayStore.getState().toasts;

  // Routine, its kind, background and text colour, position and length.
  it.each([
    [
      'AppDialog.toastError',
      () => AppDialog.toastError('Pesan'),
      'error',
      '#d22027',
      '#ffffff',
      'top',
      TOAST_LONG_MS,
    ],
    [
      'AppDialog.toastError short at the bottom',
      () => AppDialog.toastError('Pesan', { gravity: 'bottom', longDuration: false }),
      'error',
      '#d22027',
      '#ffffff',
      'bottom',
      TOAST_SHORT_MS,
    ],
    [
      'AppDialog.toastSuccess',
      () => AppDialog.toastSuccess('Pesan'),
      'success',
      '#4caf50',
      '#ffffff',
      'top',
      TOAST_LONG_MS,
    ],
    [
      'AppDialog.toastInfo',
      () => AppDialog.toastInfo(),
      'exitHint',
      '#ced3d7',
      '#000000',
      'bottom',
      TOAST_LONG_MS,
    ],
    [
      'ToastCustom.toastError',
      () => ToastCustom.toastError('Pesan'),
      'olderError',
      '#d22027',
      '#ffffff',
      'bottom',
      TOAST_LONG_MS,
    ],
    [
      'ToastCustom.toastSuccess',
      () => ToastCustom.toastSuccess('Pesan'),
      'olderSuccess',
      '#212621',
      '#ffffff',
      'bottom',
      TOAST_LONG_MS,
    ],
    [
      'ToastCustom.toastInfo',
      () => ToastCustom.toastInfo('Pesan'),
      'olderInfo',
      '#ffffff',
      '#000000',
      'bottom',
      TOAST_LONG_MS,
    ],
    [
      'toastPlain',
      () => toastPlain('Pesan'),
      'plain',
      '#323232',
      '#ffffff',
      'bottom',
      TOAST_SHORT_MS,
    ],
  ])(
    '%s draws its kind in its colours, place and length',
    async (_name, show, kind, background, color, position, durationMs) => {
      render(<OverlayHost />);
      await act(() => show());
      // Comparing the whole array also proves that exactly one toast was added and that none was
      // left over from an earlier row.
      expect(toasts()).toEqual([
        expect.objectContaining({ kind, background, color, position, durationMs }),
      ]);
      const toast = screen.getByRole('status');
      expect(toast).toHaveAttribute('data-kind', kind);
      expect(toast).toHaveStyle({ background, color });
      // The position class sits on the container around the toast, not on the toast itself.
      expect(toast.parentElement).toHaveClass(`app-toasts--${position}`);
    },
  );

  it('toastError with longDuration false shows a short toast at the top that goes after its time', async () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    // Only longDuration is given, so gravity falls back to 'top' by its own default.
    await act(() => AppDialog.toastError('Periksa koneksi', { longDuration: false }));
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Periksa koneksi');
    expect(toast.parentElement).toHaveClass('app-toasts--top');
    // No OVERLAY_APPEAR_MS is added: unlike an overlay, a toast's time does not wait for an
    // appearance phase.
    await advance(TOAST_SHORT_MS);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('does not cancel a visible toast; dismissAllToast cancels all', async () => {
    render(<OverlayHost />);
    await act(() => AppDialog.toastSuccess('Satu'));
    await act(() => AppDialog.toastError('Dua'));
    // addToast appends to the list, where showOverlay would have replaced the first entry.
    expect(screen.getAllByRole('status')).toHaveLength(2);
    await act(() => AppDialog.dismissAllToast());
    expect(screen.queryAllByRole('status')).toHaveLength(0);
  });
});

describe('alert dialogs', () => {
  it('alertInfo resolves when its Okay button closes it; a tap outside closes it too', async () => {
    const user = userEvent.setup();
    render(<OverlayHost />);
    let closed = false;
    // Not awaited, since alertInfo settles only when the dialog closes, which the click below
    // brings about.
    start(() =>
      AppDialog.alertInfo('Pastikan kamu memiliki akses internet', 'Terjadi Kesalahan').then(
        () => (closed = true),
      ),
    );
    // The dialog views load through a dynamic import on first open, so the query has to wait. The
    // accessible name comes from the title passed as the label.
    const dialog = await screen.findByRole('dialog', { name: 'Terjadi Kesalahan' });
    expect(dialog).toHaveTextContent('Pastikan kamu memiliki akses internet');
    await user.click(screen.getByRole('button', { name: 'Okay' }));
    // The flag is set in a promise callback after the sheet settles, so it is polled for.
    await vi.waitFor(() => expect(closed).toBe(true));

    start(() => AppDialog.alertInfo('m', 't'));
    await screen.findByRole('dialog');
    // The dialog is opened as dismissible and keepOnTapOutside defaults to false, so a tap on the
    // backdrop settles it without a value.
    await user.click(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('showDialogCustom closes on OK and then runs onTapOkay', async () => {
    const user = userEvent.setup();
    render(<OverlayHost />);
    const onTapOkay = vi.fn();
    start(() => showDialogCustom('Ditolak', 'Gagal Melakukan Pengajuan', { onTapOkay }));
    // getByRole does not wait, so the dialog views must already be loaded when this runs.
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onTapOkay).toHaveBeenCalledTimes(1);
  });
});
