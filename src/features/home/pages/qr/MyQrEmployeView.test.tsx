/*
 * Tests the employee pass page against recorded device services: brightness and screenshot guard
 * follow mounting and unmounting, failing brightness calls leave the QR code usable, and the event
 * banner opens a dialog with cleaned markup. Each test signs in through homeSession first, then
 * installs the devices.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { overlayStore } from '#/app/dialogs';
import { OverlayHost } from '#/app/shell';
import { DataKaryawanProvider } from '#/features/profile';
import { recordingBrightness, screenBrightness, screenGuard, screenGuardService } from '#/platform';
import { readProvider } from '#/state';

import { homeSession, renderScreen } from '../pageTestHelpers';
import MyQrEmployeView from './MyQrEmployeView';

// The animation player needs a real canvas; its stand-in draws nothing.
vi.mock('./GiftboxAnimation', () => ({ default: () => null }));

/**
 * Swaps in a recording brightness and a guard that just remembers whether it is on. Both services
 * are shared between tests, so they are put back when the test finishes.
 */
function devices() {
  const brightness = recordingBrightness();
  screenBrightness.use(brightness);
  const guard = {
    on: false,
    enable: async () => void (guard.on = true),
    disable: async () => void (guard.on = false),
  };
  screenGuardService.use(guard);
  screenGuard.reset();
  onTestFinished(() => {
    screenBrightness.reset();
    screenGuardService.reset();
    screenGuard.reset();
  });
  return { brightness, guard };
}

describe('employee pass page', () => {
  it('is at full brightness and out of screenshots exactly while it is shown', async () => {
    await homeSession();
    const { brightness, guard } = devices();
    const view = renderScreen(<MyQrEmployeView />);
    // The level is set asynchronously after mounting, hence the wait; the guard is read only after
    // it.
    await waitFor(() => expect(brightness.level).toBe('full'));
    expect(guard.on).toBe(true);
    expect(await screen.findByText('test-device-id')).toBeInTheDocument();
    expect(await screen.findByTestId('qr-code')).toBeInTheDocument();
    view.unmount();
    await waitFor(() => expect(brightness.level).toBe('system'));
    expect(guard.on).toBe(false);
  });

  it('stays usable when the brightness cannot be set', async () => {
    await homeSession();
    devices();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Replaces the recorder from devices() with one that rejects both calls. The clean-up
    // registered there still restores the service.
    screenBrightness.use({
      setFull: () => Promise.reject(new Error('no window')),
      reset: () => Promise.reject(new Error('no window')),
    });
    const view = renderScreen(<MyQrEmployeView />);
    expect(await screen.findByTestId('qr-code')).toBeInTheDocument();
    view.unmount();
    await waitFor(() =>
      expect(debug).toHaveBeenCalledWith('Failed to reset brightness', expect.any(Error)),
    );
    // Needs no wait of its own: the set call belongs to mounting, and the reset message from
    // unmounting has already been seen.
    expect(debug).toHaveBeenCalledWith('Failed to set brightness', expect.any(Error));
  });

  it('shows the event banner only with an event message, whose markup is never run', async () => {
    await homeSession();
    devices();
    const view = renderScreen(<MyQrEmployeView />);
    expect(await screen.findByTestId('qr-code')).toBeInTheDocument();
    expect(screen.queryByTestId('event-banner')).toBeNull();
    // The first view has to go before the second render, or the single-element queries could find
    // two matches.
    view.unmount();

    const karyawan = readProvider(DataKaryawanProvider);
    // The record must be loaded before its infoKaryawan can be changed. The message is then
    // written into the held object in place, ahead of the second render.
    await karyawan.getDataKaryawan();
    Object.assign(karyawan.record!.infoKaryawan!, {
      eventMessage: '<b>Undian</b> berhadiah<img src=x onerror="alert(1)">',
    });
    renderScreen(<MyQrEmployeView />);
    // The dialog is drawn by the overlay host, not by the page, so the host is rendered beside it.
    render(<OverlayHost />);
    await userEvent.click(await screen.findByTestId('event-banner'));
    const dialog = await screen.findByTestId('event-dialog');
    // Drawn as the server's formatting, through the one sanitised HTML widget.
    expect(dialog).toHaveTextContent('Undian berhadiah');
    expect(dialog.querySelector('[data-testid="html-text"] b')).toHaveTextContent('Undian');
    // The bold text survives, while the handler attribute and the image that carried it are gone
    // from the dialog.
    expect(dialog.querySelector('[onerror]')).toBeNull();
    expect(dialog.querySelector('img[src="x"]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: "Let's Gooo 🚀" }));
    await waitFor(() => expect(overlayStore.getState().sheets).toHaveLength(0));
  });
});
