import type { Page } from '@playwright/test';

import { tap } from './finger';
import { expect } from './fixtures';

/** Opens "Email, Internet, Server" from the home's "more" page, as a person finds it. */
export async function openItAccess(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId('feature-grid').getByRole('button', { name: /Lainnya/ }));
  const more = page.getByTestId('more-feature');
  await more.getByRole('textbox').fill('email');
  await tap(
    more.getByTestId('group-search').getByRole('button', { name: 'Email, Internet, Server' }),
  );
}

/** Taps an "email, internet, server" notification for the request. */
export async function tapItAccessPush(page: Page, id: number | string): Promise<void> {
  await page.evaluate(
    (dynamicId) =>
      window.__demo?.tapNotification({
        Category: 'Email, Internet, Server',
        Dynamic_id: dynamicId,
      }),
    String(id),
  );
}
