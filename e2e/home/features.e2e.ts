/*
 * Checks the list of all features, the favourites editor and the early fetch of a screen when a
 * finger touches its tile. The tests start on a settled home and move on through the last grid
 * cell or the edit button. The editor tests rely on the employee starting with three favourites,
 * and read the home grid afterwards to see what was really saved. The last test also reads the
 * build manifest from disk, so the built app must be there.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { holdDown, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible();
  // The home can already be visible while the splash is still leaving; waiting for the splash text
  // to go lets the first tap meet a settled page.
  await expect(page.getByText('Powered by QEV')).toHaveCount(0);
}

test.describe('all features and favourites', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('the "more" cell opens every feature by group; chips filter and the search finds by title', async ({
    page,
  }) => {
    await openHome(page);
    await tap(page.getByTestId('feature-grid').getByRole('button', { name: /Lainnya/ }));
    const more = page.getByTestId('more-feature');
    await expect(more.getByRole('heading', { name: 'Fitur Utama' })).toBeVisible();
    await expect(more.getByRole('heading', { name: 'Permintaan Akses' })).toBeVisible();
    await expect(more.getByRole('heading', { name: 'Fitur Khusus' })).toBeVisible();

    await tap(more.getByRole('button', { name: 'permintaan akses' }));
    await expect(more.getByRole('heading', { name: 'Fitur Utama' })).toHaveCount(0);
    // The chip leaves one group on screen: the other heading is gone and the four access features
    // remain.
    await expect(more.getByTestId('group-access').getByRole('button')).toHaveCount(4);
    await tap(more.getByRole('button', { name: 'Hapus filter' }));
    await expect(more.getByRole('heading', { name: 'Fitur Khusus' })).toBeVisible();

    const search = more.getByRole('textbox');
    await search.fill('lowongan');
    await expect(more.getByRole('heading', { name: 'Hasil Pencarian' })).toBeVisible();
    // An array in toHaveText demands exactly these elements in this order, so a second hit would
    // fail. The lower-case query also shows that the search ignores case.
    await expect(more.getByTestId('group-search').getByRole('button')).toHaveText([
      'Lowongan Kerja',
    ]);
    await expect(more.getByRole('button', { name: 'fitur utama' })).toHaveCount(0);
    await search.fill('xyz');
    await expect(more.getByText('Tidak dapat menemukan xyz')).toBeVisible();
    await search.fill('lowongan');
    await tap(more.getByTestId('group-search').getByRole('button', { name: 'Lowongan Kerja' }));
    await expect(page.getByTestId('jobs-view')).toBeVisible();
    // Back from the vacancies returns to the feature list, not to the home, which is why a second
    // back press follows.
    await tap(page.getByTestId('jobs-view').getByRole('button', { name: 'Kembali' }));
    await tap(more.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('feature-grid')).toBeVisible();
  });

  test('the favourites editor refuses a fourth, and a saved choice is the home grid', async ({
    page,
  }) => {
    await openHome(page);
    await tap(page.getByRole('button', { name: 'Ubah fitur favorit' }));
    const editor = page.getByTestId('edit-feature');
    const favourites = editor.getByTestId('favourite-row');
    await expect(favourites).toHaveText(['Izin Ponsel', 'Izin Laptop', 'Kritik Dan Saran']);
    // Three favourites are chosen already, so this tap is refused: the message appears and the
    // count stays at three.
    await tap(editor.getByTestId('available-row').filter({ hasText: 'Kalender' }));
    await expect(page.getByText('Maksimal 3 fitur favorit')).toBeVisible();
    await expect(favourites).toHaveCount(3);

    // Tapping a favourite takes it out and frees a place. The other two keep their order and the
    // new one goes to the end.
    await tap(favourites.filter({ hasText: 'Izin Laptop' }));
    await tap(editor.getByTestId('available-row').filter({ hasText: 'Kalender' }));
    await expect(favourites).toHaveText(['Izin Ponsel', 'Kritik Dan Saran', 'Kalender']);
    await tap(editor.getByRole('button', { name: 'Simpan' }));
    // A string here must match the whole text of a cell; the pattern for the last cell allows
    // other text around the word.
    await expect(page.getByTestId('feature-grid').getByRole('button')).toHaveText([
      'Izin Ponsel',
      'Kritik Dan Saran',
      'Kalender',
      /Lainnya/,
    ]);
  });

  test('unchecking every favourite shows the hint and cannot be saved; back keeps the grid', async ({
    page,
  }) => {
    await openHome(page);
    await tap(page.getByRole('button', { name: 'Ubah fitur favorit' }));
    const editor = page.getByTestId('edit-feature');
    // The locator is resolved anew for each tap. As a tapped row leaves the list, first() is the
    // next one each time, and three taps empty it.
    for (let i = 0; i < 3; i++) await tap(editor.getByTestId('favourite-row').first());
    await expect(editor.getByText('Pilih setidaknya satu fitur')).toBeVisible();
    await expect(editor.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    await tap(editor.getByRole('button', { name: 'Atur ulang' }));
    await expect(editor.getByTestId('favourite-row')).toHaveCount(3);
    // Leaves one change unsaved before going back, so the unchanged grid below shows that leaving
    // the editor discards it.
    await tap(editor.getByTestId('favourite-row').first());
    await tap(editor.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('feature-grid').getByRole('button')).toHaveText([
      'Izin Ponsel',
      'Izin Laptop',
      'Kritik Dan Saran',
      /Lainnya/,
    ]);
  });

  test('a finger down on a tile starts fetching its first screen, which its lift opens', async ({
    page,
  }) => {
    await openHome(page);
    await tap(page.getByTestId('feature-grid').getByRole('button', { name: /Lainnya/ }));
    const more = page.getByTestId('more-feature');
    await more.getByRole('textbox').fill('cuti');
    const tile = more.getByTestId('group-search').getByRole('button', { name: 'Pengajuan Cuti' });
    await expect(tile).toBeVisible();
    // The build's own record of which chunk holds the form (the suite serves dist-e2e/<port>).
    const manifest = JSON.parse(
      readFileSync(`dist-e2e/${process.env.E2E_PORT ?? 4173}/.vite/manifest.json`, 'utf8'),
    ) as Record<string, { file: string }>;
    // The manifest is keyed by source path. If the form had no entry there, reading `file` would
    // throw here. The leading slash makes the value comparable with a URL pathname.
    const form = `/${manifest['src/features/leave/pages/RequestCutiFormView.tsx']!.file}`;
    const scripts: string[] = [];
    // Recording starts once the tile is on screen, so scripts fetched for the home or the list are
    // not in the array, and the form's chunk appears there only if it is requested from now on.
    page.on('request', (request) => {
      scripts.push(new URL(request.url()).pathname);
    });
    // Resolves with the finger still down and hands back the function that lifts it, which lets
    // the test look at the state in between.
    const lift = await holdDown(tile);
    // Still held: the screen's scripts are on their way, the screen is not open.
    await expect.poll(() => scripts).toContain(form);
    await expect(page.getByTestId('leave-form')).toHaveCount(0);
    await lift();
    await expect(page.getByTestId('leave-form').getByLabel('Jenis Cuti')).toBeVisible();
  });
});
