import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { settled } from '#e2e/layoutCheck';
import { openSchedule } from '#e2e/meetingRoom';

/** The critical and serious WCAG 2 A/AA faults axe finds on the shown page, each with where. */
async function seriousFaults(page: Page): Promise<string[]> {
  // Colours read mid-fade are blends of two screens.
  await settled(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    // Pages below the top one stay in the document, hidden from assistive technology.
    .exclude('ion-nav > .ion-page.ion-page-hidden')
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.failureSummary ?? ''}`,
      ),
    );
}

test.describe('accessibility', () => {
  test.describe('before sign-in', () => {
    test.use({ onboarded: true });

    test('the sign-in screen, on either tab, has no critical or serious fault', async ({
      page,
    }) => {
      await page.goto('/');
      const guest = page.getByRole('tab', { name: 'Tamu' });
      await expect(guest).toBeVisible({ timeout: 15_000 });
      expect(await seriousFaults(page)).toEqual([]);
      // The page may be zoomed: nothing in the viewport settings forbids it.
      const zoom = await new AxeBuilder({ page }).withRules(['meta-viewport']).analyze();
      expect(zoom.violations.map((violation) => violation.id)).toEqual([]);
      await tap(guest);
      await expect(guest).toHaveAttribute('aria-selected', 'true');
      expect(await seriousFaults(page)).toEqual([]);
    });
  });

  test.describe('signed in', () => {
    test.use({ signedInAs: { badge: '100001' } });

    test('the home has no critical or serious fault', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('meeting-card').first()).toBeVisible();
      expect(await seriousFaults(page)).toEqual([]);
    });

    test("the meeting schedule and a room's detail have no critical or serious fault", async ({
      page,
    }) => {
      await openSchedule(page);
      const schedule = page.getByTestId('meeting-schedule');
      await expect(schedule.getByTestId('meeting-card').first()).toBeVisible();
      expect(await seriousFaults(page)).toEqual([]);
      await tap(schedule.getByRole('button', { name: 'Lihat Ruangan' }));
      await tap(page.getByTestId('room-card').filter({ hasText: 'Ruang Rapat Merapi' }));
      const detail = page.getByTestId('room-detail');
      await expect(detail.getByTestId('meeting-card').first()).toBeVisible();
      expect(await seriousFaults(page)).toEqual([]);
    });
  });
});
