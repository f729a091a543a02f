/*
 * Checks the manager monitoring screen: its weekly and monthly tabs with their skeletons, the
 * plant choice, the date sheet, and the placing of the chart labels. Each test enters through
 * openMonitoring, which goes to the home screen first and then jumps to the route. The label test
 * measures the drawn SVG: chartLabels collects boxes and background colours inside the page, and
 * apart compares two boxes. Those measurements do not retry, so a visible label is awaited before
 * each of them.
 */
import type { Locator, Page } from '@playwright/test';

import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { openHome } from '#e2e/roads';

async function openMonitoring(page: Page) {
  await openHome(page);
  // The route is opened through a hook on `window`. If the hook is absent, the optional call does
  // nothing and the heading check below is what fails.
  await page.evaluate(() => window.__demo?.openRoute('/manager-monitoring'));
  const screen = page.getByTestId('manager-monitoring');
  await expect(screen.getByRole('heading', { name: 'Manager Monitoring' })).toBeVisible();
  return screen;
}

/** The boxes of a chart's SVG texts that hold one of `texts`, and the colours each one stands on. */
function chartLabels(chart: Locator, texts: readonly string[]) {
  // The callback runs in the browser and cannot see this module's variables, so `texts` is handed
  // over as an argument and only plain data comes back. Boxes and colours are read in a single
  // call, so they describe the same moment.
  return chart.evaluate((element, wanted) => {
    // Keeps document order, not the order of `wanted`, and leaves out texts that are not drawn.
    // Callers compare the resulting list to detect missing or unexpected labels.
    const found = Array.from(element.querySelectorAll('svg text')).filter((text) =>
      wanted.includes(text.textContent?.trim() ?? ''),
    );
    return found.map((text) => {
      const box = text.getBoundingClientRect();
      const middle = box.top + box.height / 2;
      // What is painted under a point of the label: the fill of the last shape before it there.
      const shapes = Array.from(element.querySelectorAll<SVGGeometryElement>('svg path')).filter(
        (shape) => text.compareDocumentPosition(shape) & Node.DOCUMENT_POSITION_PRECEDING,
      );
      // `x` and `middle` are screen coordinates, while isPointInFill expects the shape's own,
      // hence the inverse matrix. SVG paints in document order, so the last preceding shape that
      // contains the point is the one seen there; "none" means no shape does.
      const under = (x: number) =>
        shapes
          .findLast((shape) =>
            shape.isPointInFill(
              new DOMPoint(x, middle).matrixTransform(shape.getScreenCTM()!.inverse()),
            ),
          )
          ?.getAttribute('fill') ?? 'none';
      // A label across a band's edge is half on one colour, half on another.
      const grounds = new Set([box.left + 1, box.left + box.width / 2, box.right - 1].map(under));
      // The set has been reduced to distinct colours, so one entry means that the left end, the
      // middle and the right end stand on the same fill.
      return {
        text: text.textContent?.trim(),
        box: box.toJSON() as DOMRect,
        grounds: [...grounds],
      };
    });
  }, texts);
}

/**
 * Boxes are apart when one ends before the other begins on either axis. Touching counts as apart:
 * a right edge at 20 and a left edge at 20 pass.
 */
const apart = (a: DOMRect, b: DOMRect) =>
  a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

test.describe('manager monitoring', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('the route opens the weekly view: its skeleton, then the stacked columns and the legend', async ({
    page,
  }) => {
    const screen = await openMonitoring(page);
    // Looked for straight after opening, because the skeleton is gone once the content has
    // arrived.
    await expect(screen.getByTestId('mm-weekly-skeleton')).toBeVisible();
    const weekly = screen.getByTestId('mm-weekly');
    await expect(weekly.getByRole('heading', { name: 'Weekly Achievment Activity' })).toBeVisible();
    await expect(screen.getByTestId('mm-weekly-skeleton')).toBeHidden();
    await expect(weekly.locator('.mm-indicator')).toHaveText([
      'Poor (<92%)',
      'Good (92%-94%)',
      'Excellent (>94%)',
      'Total Target',
    ]);
    // The chart draws its seven days in SVG.
    await expect(
      weekly.getByTestId('mm-chart-bar').locator('svg text', { hasText: '18 Apr' }),
    ).toBeVisible();
  });

  test('each tab is made anew with its skeleton; the date sheet stores its pick at once', async ({
    page,
  }) => {
    const screen = await openMonitoring(page);
    const tabs = screen.getByRole('tablist', { name: 'Manager Monitoring' });
    await tap(tabs.getByRole('tab', { name: 'Bulan Ini' }));
    await expect(screen.getByTestId('mm-monthly-skeleton')).toBeVisible();
    // Returning to the weekly tab shows its skeleton again, which would not happen if the earlier
    // view had been kept.
    await tap(tabs.getByRole('tab', { name: 'Minggu Ini' }));
    await expect(screen.getByTestId('mm-weekly-skeleton')).toBeVisible();
    await expect(screen.getByTestId('mm-weekly')).toBeVisible();

    await tap(tabs.getByRole('tab', { name: 'Bulan Ini' }));
    const monthly = screen.getByTestId('mm-monthly');
    await expect(monthly.getByTestId('mm-barometer')).toContainText('7.31%');
    await expect(monthly.getByTestId('mm-table')).toContainText('Planning');
    await expect(monthly.getByRole('combobox', { name: 'Pabrik' })).toHaveValue('FACT #5');
    // The plant starts at "FACT #5", so reading back "FACT #7" shows that the choice was taken
    // over.
    await monthly.getByRole('combobox', { name: 'Pabrik' }).selectOption('FACT #7');
    await expect(monthly.getByRole('combobox', { name: 'Pabrik' })).toHaveValue('FACT #7');

    await tap(monthly.getByRole('button', { name: 'Pilih tanggal' }));
    const sheet = page.getByTestId('mm-date-sheet');
    // The month heading leads to the year, then the month, then the day; the buttons tapped next
    // appear along that path. `exact` on the day keeps "5 Maret 2024" from also matching "15 Maret
    // 2024" and "25 Maret 2024".
    await tap(sheet.locator('.kit-calendar__month'));
    await tap(sheet.getByRole('button', { name: '2024', exact: true }));
    await tap(sheet.getByRole('button', { name: 'Maret 2024' }));
    await tap(sheet.getByRole('button', { name: '5 Maret 2024', exact: true }));
    await expect(sheet.getByTestId('mm-date-boxes').locator('.mm-sheet__box')).toHaveText([
      '5',
      '3',
      '2024',
    ]);
    // Read while the sheet is still open: the screen behind already has the picked day before
    // "Terapkan" is tapped. The boxes drop leading zeros (5, 3, 2024), whereas this text pads them
    // to 05-03-2024.
    await expect(monthly.getByTestId('mm-date')).toHaveText('05-03-2024');
    await tap(sheet.getByRole('button', { name: 'Terapkan' }));
    await expect(sheet).toBeHidden();
    await expect(monthly.getByTestId('mm-date')).toHaveText('05-03-2024');
  });

  test('the labels of the gauge and the columns stand clear, each whole in its chart', async ({
    page,
  }) => {
    const screen = await openMonitoring(page);
    const bar = screen.getByTestId('mm-weekly').getByTestId('mm-chart-bar');
    await expect(bar.locator('svg text', { hasText: '18 Apr' })).toBeVisible();
    // "50" and "54" are asked for as well, so that the next line fails if the axis draws either of
    // them.
    const steps = await chartLabels(bar, ['0', '9', '18', '27', '36', '45', '50', '54']);
    expect(steps.map((step) => step.text)).toEqual(['0', '9', '18', '27', '36', '45']);
    // `entries()` counts from 0 on the sliced list, so `at` points to the previous label in
    // `steps`: "9" at 0 is compared with "0", and "45" at 4 with "36".
    for (const [at, step] of steps.slice(1).entries())
      expect(apart(step.box, steps[at]!.box), `${step.text} against ${steps[at]!.text}`).toBe(true);

    await tap(
      screen
        .getByRole('tablist', { name: 'Manager Monitoring' })
        .getByRole('tab', { name: 'Bulan Ini' }),
    );
    const dial = screen.getByTestId('mm-barometer').locator('.mm-gauge__chart');
    await expect(dial.locator('svg text', { hasText: 'Excellent' })).toBeVisible();
    // Taken in the same viewport coordinates as the label boxes, which allows the direct
    // comparison of left and right edges below.
    const box = (await dial.boundingBox())!;
    const labels = await chartLabels(dial, ['Poor', 'Average', 'Good', 'Excellent']);
    expect(labels.map((label) => label.text)).toEqual(['Poor', 'Average', 'Good', 'Excellent']);
    for (const label of labels) {
      // A label that crosses from one band to the next would give two colours, or "none" where it
      // runs off the shapes.
      expect(label.grounds, `what ${label.text} stands on`).toHaveLength(1);
      expect(label.box.left).toBeGreaterThanOrEqual(box.x);
      expect(label.box.right).toBeLessThanOrEqual(box.x + box.width);
    }
  });
});
