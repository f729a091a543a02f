/*
 * Renders the screen and answers its sign-out questions through the shared overlay store rather
 * than by tapping inside the sheet. The single test declines once, then accepts for each of the
 * three sample devices in turn.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { overlayStore } from '#/app/dialogs';

import LinkDeviceView from './LinkDeviceView';

/** Taps a device row and answers its sign-out question. */
async function signOut(title: string, answer: boolean) {
  // The title becomes a pattern, so the button's name may hold further text such as the
  // description; a title with pattern characters would need escaping.
  await userEvent.click(screen.getByRole('button', { name: new RegExp(title) }));
  await vi.waitFor(() => expect(overlayStore.getState().sheets).toHaveLength(1));
  const [sheet] = overlayStore.getState().sheets;
  expect(sheet!.label).toBe('Ingin keluar?');
  await act(async () => sheet!.settle(answer));
  await vi.waitFor(() => expect(overlayStore.getState().sheets).toHaveLength(0));
}

describe('LinkDeviceView', () => {
  it('keeps a device answered no; signing out all three leaves the empty panel', async () => {
    render(
      <IonApp>
        <LinkDeviceView />
      </IonApp>,
    );
    await signOut('Desktop AX201 - NGW', false);
    expect(screen.getByText('Desktop AX201 - NGW')).toBeInTheDocument();
    // A declined question must leave no toast, so the count further down can come from the three
    // accepted ones alone.
    expect(overlayStore.getState().toasts).toHaveLength(0);

    for (const title of ['Desktop AX201 - NGW', 'Desktop B7UWI - 2121SD', 'Desktop C1123 - 892']) {
      await signOut(title, true);
      await vi.waitFor(() => expect(screen.queryByText(title)).not.toBeInTheDocument());
    }
    expect(overlayStore.getState().toasts.map((toast) => toast.message)).toEqual(
      Array(3).fill('Berhasil Sign Out'),
    );
    expect(screen.getByText(/Tidak ada perangkat yang terhubung/)).toBeInTheDocument();
    expect(screen.queryByText('Tap a device to log out.')).not.toBeInTheDocument();
  });
});
