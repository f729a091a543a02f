import type { Page, Request } from '@playwright/test';

import { formEntriesOf } from '#/mocks/multipart';

import { onTop, takePhoto, typeLabel } from './assetForm';
import { tap } from './finger';
import { expect } from './fixtures';

/** The text fields of each multipart form the page posts to a path, as [name, value] in order. */
export function formFieldsTo(page: Page, path: string): Promise<Array<[string, string]>>[] {
  const seen: Promise<Array<[string, string]>>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith(path)) return;
    seen.push(fieldsOf(request));
  });
  return seen;
}

async function fieldsOf(request: Request): Promise<Array<[string, string]>> {
  const body = request.postDataBuffer() ?? Buffer.alloc(0);
  const entries = await formEntriesOf(
    new Request(request.url(), {
      method: 'POST',
      headers: { 'content-type': (await request.allHeaders())['content-type'] ?? '' },
      body: new Uint8Array(body),
    }),
  );
  return (entries ?? []).map((entry) =>
    entry.kind === 'text' ? [entry.name, entry.value] : [entry.name, `file:${entry.filename}`],
  );
}

/** Scans one QEV asset by its number on the scrap or sale list and lists it with a photo. */
export async function addOwnDeptAsset(page: Page, code: string): Promise<void> {
  await tap(onTop(page, 'asset-item-list').getByRole('button', { name: 'Tambah Aset' }));
  await typeLabel(page, code);
  const detail = onTop(page, 'asset-item-detail');
  await expect(detail.getByText('Detail Aset')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Tambahkan Asset' })).toBeDisabled();
  await takePhoto(page);
  await tap(detail.getByRole('button', { name: 'Tambahkan Asset' }));
  await expect(onTop(page, 'asset-item-list')).toBeVisible();
}

/** Today and the days after it as the form sends them. */
export function dayText(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
