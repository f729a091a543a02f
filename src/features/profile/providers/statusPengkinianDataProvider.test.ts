/*
 * Checks how the data-review status is loaded and when it opens the announcement sheet. Each test
 * signs in, loads through a new provider and looks at the returned boolean and the sheets in the
 * shared overlay store. The isMounted argument stands for the home screen, which may be gone by
 * the time the reply arrives. The mock server's default reply asks for no review, so tests that
 * need another one replace it before the load concerned.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { signIn, spy } from '#/test/demoApi';
import { answering } from '#/test/replies';

import { StatusPengkinianDataProvider } from './statusPengkinianDataProvider';

const STATUS_URL = '*/api/v2/pengkinian-data/last-update';
const reply = (data: unknown) => () => HttpResponse.json({ MESSAGE: 'Berhasil', DATA: data });
const sheets = () => overlayStore.getState().sheets;

describe('data-review announcement', () => {
  it('asks the demo server for the signed-in badge and shows nothing when no review is asked', async () => {
    await signIn('100001');
    const seen = spy('/pengkinian-data/last-update');
    const provider = new StatusPengkinianDataProvider();
    await expect(provider.getStatusPengkinianData(() => true)).resolves.toBe(false);
    // The caller passes no badge; the query takes it from the signed-in session.
    expect(seen[0]!.url.searchParams.get('badge_id')).toBe('100001');
    expect(provider.state).toBe(MyState.loaded);
    expect(provider.statusPengkinianData?.isUpdateData).toBe(0);
    expect(sheets()).toHaveLength(0);
  });

  it('opens the announcement, which a tap outside does not close but a drag or back does, when a review is asked', async () => {
    await signIn('100001');
    server.use(
      http.get(STATUS_URL, reply({ isUpdateData: 1, id: 'PGM-1', description: 'Periksa data' })),
    );
    const provider = new StatusPengkinianDataProvider();
    await expect(provider.getStatusPengkinianData(() => true)).resolves.toBe(true);
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0]).toMatchObject({ dismissible: true, keepOnTapOutside: true });
  });

  it('answers true but opens nothing once the home is gone', async () => {
    await signIn('100001');
    server.use(http.get(STATUS_URL, reply({ isUpdateData: 1 })));
    const provider = new StatusPengkinianDataProvider();
    // True means that a review is asked for, not that the sheet was opened. The screen check comes
    // after the load and affects only the sheet.
    await expect(provider.getStatusPengkinianData(() => false)).resolves.toBe(true);
    expect(sheets()).toHaveLength(0);
  });

  // The first reply does ask for a review, yet its numeric "id" makes the whole reply fail, so
  // neither its status nor a sheet gets through.
  it.each([
    [
      'an "id" sent as a number',
      { json: { MESSAGE: 'Berhasil', DATA: { isUpdateData: 1, id: 7 } } },
    ],
    ['a server error', { status: 500, json: { MESSAGE: 'x' } }],
    ['no "DATA"', { json: { MESSAGE: 'x' } }],
  ])('fails quietly on %s, keeping the earlier status', async (_name, failing) => {
    await signIn('100001');
    const provider = new StatusPengkinianDataProvider();
    // Stores a status with isUpdateData 0 first, so the check after the failure can tell a kept
    // status from one that was never loaded.
    await provider.getStatusPengkinianData(() => true);
    server.use(http.get(STATUS_URL, answering(failing)));
    await expect(provider.getStatusPengkinianData(() => true)).resolves.toBe(false);
    expect(provider.state).toBe(MyState.failed);
    expect(provider.statusPengkinianData?.isUpdateData).toBe(0);
    expect(sheets()).toHaveLength(0);
  });
});
