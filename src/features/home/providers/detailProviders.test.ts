/*
 * Exercises the two detail providers and the sharing of a vacancy's poster. The share sheet is
 * replaced by a recorder, so a test can read what would have been shared, while toasts and the
 * loading dialog are read from the overlay store. Sharing takes the poster from the loaded detail,
 * so each sharing test loads the vacancy first.
 */
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { recordingShare, shareSheet } from '#/platform';
import { signIn } from '#/test/demoApi';

import { DetailAnouncementProvider } from './detailAnouncementProvider';
import { DetailVacancyProvider, vacancyShareText } from './detailVacancyProvider';

const toasts = () => overlayStore.getState().toasts.map((toast) => toast.message);

beforeEach(async () => {
  await signIn('100001');
});
// The recorder is installed globally, so it is removed here to keep it out of later tests.
afterEach(() => shareSheet.reset());

describe('announcement and vacancy details', () => {
  it('load the record, and a failure keeps its code for the retry panel', async () => {
    const announcement = new DetailAnouncementProvider();
    await announcement.getDetailAnnouncement('ANN-0139');
    expect(announcement.state).toBe(MyState.loaded);
    expect(announcement.detail?.title).toBe('Medical Check-Up Tahunan Karyawan');

    const vacancy = new DetailVacancyProvider();
    // The mock server answers this id with 404, and the provider passes that code on in its
    // failure.
    await vacancy.getDetailVacancy('999');
    expect(vacancy.state).toBe(MyState.failed);
    expect(vacancy.failure?.code).toBe(404);
  });
});

describe('DetailVacancyProvider.onSharePoster', () => {
  it('downloads the poster and shares it with the text', async () => {
    const share = recordingShare();
    shareSheet.use(share);
    const provider = new DetailVacancyProvider();
    await provider.getDetailVacancy('311');
    // Without an anchor there is no button rectangle, and the share goes out with no origin.
    await provider.onSharePoster(null, vacancyShareText('Operator Produksi'));
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0]?.text).toBe(
      'PT Velkora Dintamesa Tbk membuka lowongan kerja dengan posisi Operator Produksi',
    );
    expect(share.shared[0]?.files?.[0]?.type).toBe('image/svg+xml');
    // The loading dialog opened before the download must be gone once the share is done.
    expect(overlayStore.getState().overlay).toBeFalsy();
  });

  it('without a poster says so and shares nothing', async () => {
    const share = recordingShare();
    shareSheet.use(share);
    // The poster is two spaces, which trims to nothing, so it counts as absent and no download
    // starts.
    server.use(
      http.get('*/api/v2/home/detail-job-vacancy', () =>
        HttpResponse.json({ data: { id_job: 311, title: 'Operator Produksi', poster: '  ' } }),
      ),
    );
    const provider = new DetailVacancyProvider();
    await provider.getDetailVacancy('311');
    await provider.onSharePoster(null, 'x');
    expect(toasts()).toEqual(['Poster Tidak Tersedia']);
    expect(share.shared).toEqual([]);
  });

  it('a failed download closes the loading dialog and toasts the reason', async () => {
    const share = recordingShare();
    shareSheet.use(share);
    // The vacancy itself still loads; just the poster download fails, which leads into the catch
    // branch after the loading dialog has opened.
    server.use(http.get('*/api/v2/home/poster/:id', () => new HttpResponse(null, { status: 500 })));
    const provider = new DetailVacancyProvider();
    await provider.getDetailVacancy('311');
    await provider.onSharePoster(null, 'x');
    expect(share.shared).toEqual([]);
    expect(toasts()).toHaveLength(1);
    expect(overlayStore.getState().overlay).toBeFalsy();
  });
});
