/*
 * Signs in under a controlled clock, opens the QR pass from the home and follows it from its
 * entrance to its closing. The order matters twice: the clock is installed before the page loads,
 * and the watcher for the entrance is started before the tap that causes it.
 */
import { tap } from '#e2e/finger';
import { expect, signIn, test } from '#e2e/fixtures';

test.use({ onboarded: true });

test.describe('QR pass', () => {
  test('the QR button slides the pass up from the bottom; a tap builds the code again', async ({
    page,
  }) => {
    await page.clock.install({ time: Date.now() });
    await page.goto('/');
    await signIn(page, { badge: '100001' });

    // The page rises from the bottom: its entering animation starts a full height below.
    const slidUp = page.waitForFunction(
      () =>
        document.getAnimations().some((animation) => {
          const effect = animation.effect as KeyframeEffect;
          const target = effect.target as HTMLElement | null;
          return (
            !!target?.querySelector('[data-testid="my-qr"]') &&
            effect.getKeyframes()[0]?.transform === 'translateY(100%)'
          );
        }),
      undefined,
      { polling: 'raf' },
    );
    // `slidUp` is already polling on every frame, deliberately not awaited yet. Started after this
    // tap, it could miss a short animation; awaited before it, it would never resolve.
    await tap(page.getByRole('button', { name: 'My QR' }));
    await slidUp;
    const pass = page.getByTestId('my-qr');
    await expect(pass.getByRole('heading', { name: 'Kode QR', level: 2 })).toBeVisible();
    const code = pass.getByTestId('qr-card').getByTestId('qr-code');
    await expect(code).toBeVisible();
    await expect(pass.locator('.my-qr__device')).not.toHaveText('loading...');
    // The `d` string describes the drawn shape, so two codes can be compared as text without
    // decoding them.
    const drawn = () => code.locator('path').last().getAttribute('d');
    const first = await drawn();
    await page.screenshot({ path: test.info().outputPath('qr-pass.png') });

    // An hour later the tap builds a code for the new hour; the enlarged code follows it.
    await page.clock.setSystemTime(Date.now() + 3_600_000);
    // `setSystemTime` moves the date but fires no timers, so the new drawing is owed to this tap
    // and not to a timer that ran out.
    await tap(pass.getByTestId('qr-card'));
    // Polled, as the redraw may come after the tap has returned. Only then is the enlarged code
    // compared with the small one.
    await expect.poll(drawn).not.toBe(first);
    const enlarged = page.getByTestId('qr-dialog').getByTestId('qr-code');
    await expect(enlarged).toBeVisible();
    expect(await enlarged.locator('path').last().getAttribute('d')).toBe(await drawn());
    await page.keyboard.press('Escape');

    await tap(pass.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('my-qr')).toHaveCount(0);
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });
});
