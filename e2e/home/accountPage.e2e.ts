/*
 * Checks the employee's account tab: choosing the department in charge, recovering from a failed
 * load of that list, and signing out and in as someone else. Saves are counted from the page's own
 * requests, while the failed load and the first-login reply are set by handlers that override the
 * demo's for one test.
 */
import { http, HttpResponse } from 'msw';

import { systemBack } from '#e2e/assetRequest';
import { openDeptInCharge } from '#e2e/dataUpdate';
import { doubleTap, tap } from '#e2e/finger';
import { expect, signIn, test } from '#e2e/fixtures';
import { openHome } from '#e2e/roads';

/**
 * Compared with the end of the request's path, so the API prefix does not matter.
 */
const SAVE = '/transferFeature/updateDeptInCharge';

test.describe('department in charge', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('opens on the last default; a saved choice is preselected next time, an unsaved one is not', async ({
    page,
  }) => {
    // Filled by the listener below, which must be attached before the save. A request without a
    // `dept_id` would be recorded as an empty entry and so still be counted.
    const saves: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith(SAVE)) saves.push(url.searchParams.get('dept_id') ?? '');
    });
    let screen = await openDeptInCharge(page);
    // Two are marked as default: the later one counts.
    await expect(screen.getByRole('radio', { name: 'Quality Control' })).toBeChecked();
    await tap(screen.getByRole('radio', { name: 'Produksi' }));
    await expect(screen.getByRole('radio', { name: 'Produksi' })).toBeChecked();
    // The double tap tries to save twice; the single '13' below, the id sent for "Produksi", shows
    // that only one request went out.
    await doubleTap(screen.getByRole('button', { name: 'Simpan' }));
    await expect(page.getByText('Succes change dept incharge')).toBeVisible();
    await expect(screen).toHaveCount(0);
    expect(saves).toEqual(['13']);

    await tap(
      page.getByTestId('page-profile').getByRole('button', { name: /Departemen Penanggung Jawab/ }),
    );
    screen = page.getByTestId('dept-incharge');
    await expect(screen.getByRole('radio', { name: 'Produksi' })).toBeChecked();
    // This choice is left with the system back instead of "Simpan", so reopening must show
    // "Produksi" again.
    await tap(screen.getByRole('radio', { name: 'Information Technology' }));
    await systemBack(page);
    await tap(
      page.getByTestId('page-profile').getByRole('button', { name: /Departemen Penanggung Jawab/ }),
    );
    await expect(
      page.getByTestId('dept-incharge').getByRole('radio', { name: 'Produksi' }),
    ).toBeChecked();
  });

  test('a failed load shows the failure; its retry lists the departments', async ({
    page,
    network,
  }) => {
    // With `once`, only the first load fails; the retry falls through to the demo's handler and
    // gets the real list.
    network.use(
      http.get(
        '*/api/v2/transferFeature/getDeptIncharge',
        () => HttpResponse.json({ MESSAGE: 'Server sedang sibuk' }, { status: 500 }),
        { once: true },
      ),
    );
    await openHome(page);
    await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Saya' }));
    await tap(
      page.getByTestId('page-profile').getByRole('button', { name: /Departemen Penanggung Jawab/ }),
    );
    const screen = page.getByTestId('dept-incharge');
    await expect(screen.getByRole('heading', { name: 'Server sedang sibuk' })).toBeVisible();
    // Without a loaded list there is nothing to choose, so saving stays blocked.
    await expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    await tap(screen.getByRole('button', { name: 'Coba Lagi' }));
    await expect(screen.getByRole('radio', { name: 'Quality Control' })).toBeChecked();
  });
});

test.describe('signing out', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test("the next employee's account page shows their own record, none of the previous one's", async ({
    page,
    network,
  }) => {
    // Both sign-ins in this test get the same first-login reply, 0, whatever the demo holds for
    // the two badges.
    network.use(http.get('*/api/v2/first-login', () => HttpResponse.json({ isFirstLogin: 0 })));
    await openHome(page);
    // This locator and `account` are looked up again at each use, so they also serve after the
    // second sign-in.
    const tabs = page.getByRole('tablist', { name: 'Beranda' });
    await tap(tabs.getByRole('tab', { name: 'Saya' }));
    const account = page.getByTestId('page-profile');
    await expect(account.getByTestId('profile-name')).toHaveText('Muhammad Budi Santoso');
    await tap(account.getByRole('button', { name: 'Keluar' }));
    await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    await signIn(page, { badge: '100002' });
    await tap(tabs.getByRole('tab', { name: 'Saya' }));
    await expect(account.getByTestId('profile-name')).toHaveText('Siti Rahmawati');
    // Comes after the wait for the new name, so it looks at the second employee's page and not at
    // one still loading.
    await expect(account.getByText('Muhammad Budi Santoso')).toHaveCount(0);
    await expect(account.getByText(/^100002\s+\|/)).toBeVisible();
  });
});
