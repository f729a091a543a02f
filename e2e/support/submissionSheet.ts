import type { Locator, Page } from '@playwright/test';

import { doubleTap } from './finger';
import { expect } from './fixtures';

/** How long a finger keeps tapping before the sheet must have gone. */
const TAPPING_LIMIT_MS = 15_000;

/**
 * "Ya" of the open confirmation sheet as an impatient finger gives it: a double tap, then taps
 * where it stood until the sheet has gone, so that taps land while the write runs, right after
 * its success reply and until its page covers the sheet. `meanwhile` looks at the sheet between
 * the double tap and the taps that follow.
 */
export async function tapYesUntilSheetGoes(
  page: Page,
  meanwhile?: (sheet: Locator) => Promise<void>,
): Promise<void> {
  const sheet = page.getByTestId('submission-sheet');
  const yes = sheet.getByRole('button', { name: 'Ya' });
  await expect(yes).toBeVisible();
  const box = await yes.boundingBox();
  if (!box) throw new Error('"Ya" has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await doubleTap(yes);
  await meanwhile?.(sheet);
  const deadline = Date.now() + TAPPING_LIMIT_MS;
  while ((await sheet.count()) > 0 && Date.now() < deadline) await page.touchscreen.tap(x, y);
  await expect(sheet).toHaveCount(0);
}
