/*
 * Puts the app before a failing server and checks what the user is told and how the screen
 * recovers. Each test holds a small state object that the network handlers consult for every
 * request: while it is down they answer with the failure, afterwards they let the request through
 * to the demo API. One test fails three lists of the home side by side; the other breaks the
 * sign-in request and then signs in with the same badge.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { StorageKeys } from '#/base/storage/keys';

import { tap } from '#e2e/finger';
import { expect, readStored, signIn, signInForm, test } from '#e2e/fixtures';

/** Replies that fail while `down` is set; otherwise the demo API answers as usual. */
function failingWhile(state: { down: boolean }, paths: string[], reply: () => Response) {
  // A resolver that returns nothing hands the request to the next handler: the demo API's.
  return paths.map((path) => http.all(`*/api/v2${path}`, () => (state.down ? reply() : undefined)));
}

const serverError = () =>
  HttpResponse.json({ MESSAGE: 'Server sedang sibuk', DATA: null }, { status: 500 });

const retryButtons = (page: Page) =>
  page.getByTestId('page-home').getByRole('button', { name: 'Coba Lagi' });

test.describe('error states', () => {
  test.describe('on the employee home', () => {
    test.use({ signedInAs: { badge: '100001' } });

    test('lists that fail to load say so; each retry loads its list once the server answers', async ({
      page,
      network,
    }) => {
      // Shared by reference with the handlers, so setting `down` to false later changes their
      // answers without registering anything anew.
      const server = { down: true };
      network.use(
        ...failingWhile(
          server,
          ['/home/myMeeting', '/home/announcement', '/home/jobVacancy'],
          serverError,
        ),
      );
      await page.goto('/');
      const home = page.getByTestId('page-home');
      await expect(home.getByTestId('greeting')).toHaveText('Selamat datang, Budi');
      // One button for each of the three failed paths. The greeting checked before it shows that
      // the page around the lists still came up.
      await expect(retryButtons(page)).toHaveCount(3);
      await expect(home.getByTestId('meeting-card')).toHaveCount(0);
      await expect(home.getByTestId('announcement-card')).toHaveCount(0);
      await expect(home.getByTestId('vacancy-card')).toHaveCount(0);
      // A server error is told in the server's own words, once each, never by its code.
      await expect(home.getByText('Server sedang sibuk', { exact: true })).toHaveCount(3);
      await expect(home.getByText(/Error \d/)).toHaveCount(0);

      // A retry while the server is still failing fails again, and can be tried once more.
      await tap(retryButtons(page).first());
      await expect(retryButtons(page)).toHaveCount(3);

      server.down = false;
      // Each tap must remove exactly one button, so the count goes 3, 2, 1, 0. Waiting for `before
      // - 1` ends a round only when its list has recovered; without it the next tap could hit the
      // button of a list still loading.
      while ((await retryButtons(page).count()) > 0) {
        const before = await retryButtons(page).count();
        await tap(retryButtons(page).first());
        await expect(retryButtons(page)).toHaveCount(before - 1);
      }
      await expect(home.getByTestId('meeting-card')).toHaveCount(4);
      await expect(home.getByTestId('announcement-card')).toHaveCount(3);
      await expect(home.getByTestId('vacancy-card')).toHaveCount(3);
    });
  });

  test.describe('on the sign-in screen', () => {
    test.use({ onboarded: true });

    test('with the server down the sign-in says so and keeps the form; it works once the server is back', async ({
      page,
      network,
    }) => {
      const server = { down: true };
      // Makes the request fail on the network, with no status or body, which is why the connection
      // message is expected here and not a server's words.
      network.use(...failingWhile(server, ['/login'], () => HttpResponse.error()));
      await page.goto('/');
      await signIn(page, { badge: '100001' }, { lands: false });

      await expect(page.getByText('Periksa koneksi internet anda')).toBeVisible();
      const form = signInForm(page);
      await expect(form.getByLabel('Badge')).toHaveValue('100001');
      await expect(form.getByLabel('Kata Sandi', { exact: true })).toHaveValue('demo1234');
      await expect(form.getByRole('button', { name: 'Masuk Sekarang' })).toBeEnabled();
      // The failed attempt must not leave a token in storage, as nobody has been signed in.
      expect(await readStored(page, StorageKeys.token)).toBeNull();

      server.down = false;
      await signIn(page, { badge: '100001' });
      await expect(page.getByTestId('page-home').getByTestId('greeting')).toHaveText(
        'Selamat datang, Budi',
      );
    });
  });
});
