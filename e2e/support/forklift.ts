import type { Locator, Page } from '@playwright/test';

import { onTop } from './assetForm';
import { scanLabel } from './audit';
import { tap } from './finger';
import { expect } from './fixtures';
import { openFromGrid } from './roads';

/** The forklift screen, from the home's grid. */
export async function openForklift(page: Page): Promise<Locator> {
  await openFromGrid(page, [['2', 'Forklift']], 'Forklift');
  const screen = onTop(page, 'vehicle-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/** The scanner from the forklift screen's docked button (with no use running). */
export async function openScanner(page: Page): Promise<Locator> {
  await tap(onTop(page, 'vehicle-screen').getByRole('button', { name: 'Scan', exact: true }));
  const scanner = onTop(page, 'forklift-scanner');
  await expect(scanner.getByText('Tips', { exact: true })).toBeVisible();
  return scanner;
}

/** Types a code in the scanner's manual sheet and checks it. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await tap(onTop(page, 'forklift-scanner').getByRole('button', { name: 'Input QR manual' }));
  const sheet = page.getByTestId('manual-code-sheet');
  await sheet.getByRole('textbox', { name: 'QR Code' }).fill(code);
  await tap(sheet.getByRole('button', { name: 'Check QR Code' }));
}

/** A forklift's detail reached by its typed code, offering it for use. */
export async function openForUse(page: Page, code: string): Promise<Locator> {
  await openForklift(page);
  await openScanner(page);
  await typeCode(page, code);
  const detail = onTop(page, 'forklift-detail');
  await expect(detail.getByText('Kamu ingin menggunakan?')).toBeVisible();
  return detail;
}

/** The open scanner reads again: a camera read reaches it. */
export const expectScanning = (page: Page) => scanLabel(page, '');

/** The use panel's "Ya" of a detail. */
export const yesOfUse = (detail: Locator) =>
  detail.getByTestId('use-panel').getByRole('button', { name: 'Ya', exact: true });

/** "Ya" on the detail, then on the started sheet: the forklift screen shows the running use. */
export async function takeIntoUse(detail: Locator): Promise<void> {
  await tap(yesOfUse(detail));
  const started = detail.page().getByTestId('forklift-started-sheet');
  await tap(started.getByRole('button', { name: 'Ya', exact: true }));
}

/** The running use's screen, its forklift shown, reached by a typed code and "Ya", "Ya". */
export async function openInUse(page: Page, code: string): Promise<Locator> {
  await takeIntoUse(await openForUse(page, code));
  const screen = onTop(page, 'vehicle-screen');
  await expect(screen.getByTestId('forklift-in-use-card')).toBeVisible();
  return screen;
}

/**
 * How the element's text colour stands against what is painted under it: the first box up its
 * tree with an opaque colour or a gradient (the gradient's worst stop). A contrast ratio, 1 to 21.
 */
export function contrastUnder(element: Locator): Promise<number> {
  return element.evaluate((start) => {
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
    };
    const ratio = (a: number[], b: number[]) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light! + 0.05) / (dark! + 0.05);
    };
    // Any colour text (a name, a short hex) as the browser resolves it: "rgb(…)" or "rgba(…)".
    const resolved = (colour: string) => {
      const probe = document.createElement('span');
      probe.style.color = colour;
      document.body.append(probe);
      const value = getComputedStyle(probe).color;
      probe.remove();
      return value;
    };
    const text = rgb(getComputedStyle(start).color);
    for (let node: Element | null = start; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const stops = style.backgroundImage.match(/rgba?\([^)]*\)/g);
      if (stops) return Math.min(...stops.map((stop) => ratio(text, rgb(stop))));
      // An Ionic content paints its own background inside.
      const own =
        node.localName === 'ion-content' ? style.getPropertyValue('--background').trim() : '';
      const [r, g, b, alpha = 1] = rgb(resolved(own !== '' ? own : style.backgroundColor));
      if (alpha === 1) return ratio(text, [r!, g!, b!]);
    }
    return ratio(text, [255, 255, 255]);
  });
}

/** The forklift search page, `keyword` searched. */
export async function searchForklift(page: Page, keyword: string): Promise<Locator> {
  await tap((await openForklift(page)).getByRole('button', { name: 'Cari forklift', exact: true }));
  const search = page.getByTestId('forklift-search');
  const field = search.getByRole('searchbox', { name: 'Cari forklift' });
  await field.fill(keyword);
  await field.press('Enter');
  return search;
}

/** The forklift screen's summary tab. */
export async function openForkliftSummary(page: Page): Promise<Locator> {
  await tap((await openForklift(page)).getByRole('tab', { name: 'Summary' }));
  return onTop(page, 'vehicle-screen').getByTestId('forklift-summary');
}
