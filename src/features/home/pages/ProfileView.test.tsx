/*
 * Checks the account page before and after the employee's record loads, and what a sign-out leaves
 * behind. The page is drawn from the shared DataKaryawanProvider, which the cases fill by hand,
 * and the sign-out sheet appears in a separately rendered OverlayHost. Both sign-out cases go
 * through the sheet's buttons, so the page, the sheet and the login provider are exercised
 * together.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { screenNamed } from '#/app/navigation';
import { OverlayHost } from '#/app/shell';
import { readString, saveString } from '#/base/storage';
import { DataKaryawanProvider } from '#/features/profile';
import { readProvider } from '#/state';

import { homeSession, renderScreen } from './pageTestHelpers';
import { ProfileView } from './ProfileView';

describe('ProfileView', () => {
  it('shows the signed-in employee once the record is loaded', async () => {
    await homeSession();
    renderScreen(<ProfileView />);
    // No record yet: the name falls back to '-' and the join date to '--'.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('-');
    expect(screen.getByText('--')).toBeInTheDocument();
    // The page does not fetch the record when it mounts, so the case does; act lets the resulting
    // redraw finish.
    await act(() => readProvider(DataKaryawanProvider).getDataKaryawan());
    expect(await screen.findByText('Muhammad Budi Santoso')).toBeInTheDocument();
    // Only the badge and the separator are matched, whatever the line code after them.
    expect(screen.getByText(/100001\s+\|\s+/)).toBeInTheDocument();
  });

  it('signs out from the sheet: the session keys go and the sign-in opens', async () => {
    const { nav } = await homeSession();
    // Stored beforehand so that its removal at sign-out can be seen.
    await saveString('cachedListAnnouncement', '{"list_data":[]}');
    render(<OverlayHost />);
    renderScreen(<ProfileView />);
    // The file's first case loads the page's texts and the sheet's module cold: on a busy machine
    // that takes longer than a lookup's default second.
    await userEvent.click(await screen.findByRole('button', { name: 'Keluar' }, { timeout: 5000 }));
    const sheet = await screen.findByRole('dialog', {}, { timeout: 5000 });
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Ya' }));
    // The whole list of calls is compared, so a second navigation during sign-out would fail the
    // case too.
    await waitFor(
      () =>
        expect(nav.calls).toEqual([
          {
            action: 'pushAndRemoveAll',
            target: screenNamed('kit.whiteTransition'),
            props: { routeName: '/login' },
          },
        ]),
      { timeout: 3000 },
    );
    expect(await readString('token')).toBe('');
    expect(await readString('cachedListAnnouncement')).toBe('');
    // The badge outlives the sign-out, unlike the token and the cached announcements.
    expect(await readString('badge')).toBe('100001');
  });

  it("a sign-out drops the employee's record, so the page shows none of it", async () => {
    await homeSession();
    render(<OverlayHost />);
    renderScreen(<ProfileView />);
    await act(() => readProvider(DataKaryawanProvider).getDataKaryawan());
    expect(await screen.findByText('Muhammad Budi Santoso')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'Keluar' }));
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Ya' }));
    // The page is still drawn here, so the name returning to '-' shows that it follows the
    // provider when the record is dropped.
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('-'), {
      timeout: 3000,
    });
    expect(screen.queryByText(/100001/)).not.toBeInTheDocument();
    expect(readProvider(DataKaryawanProvider).record).toBeUndefined();
  });
});
