/*
 * Checks the life of a review in `AllPengkinianDataProvider`: starting from a record, collecting
 * edits, posting them once, and handling a failed post. The server is mocked, and the navigator is
 * replaced where leaving the page matters. The failure cases go on to the dialog itself, pressing
 * "OK" to see where the employee ends up and what is left open.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { navigatorKey } from '#/app/navigation/navigator';
import { OverlayHost } from '#/app/shell';
import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { signIn, spy } from '#/test/demoApi';
import { recordingNavigator } from '#/test/fakeNavigator';
import { installMultipartTransport } from '#/test/multipartTransport';
import { answering, type Reply } from '#/test/replies';

import { DataLengkapUser } from '../model/dataLengkapUser';
import { AllPengkinianDataProvider } from './allPengkinianDataProvider';

const PATH = '*/api/v2/pengkinian-data/pengkinian-data';
/**
 * The baseline for every test here: a value counts as an edit when it differs from this record.
 */
const RECORDED = new DataLengkapUser({
  nama: 'Siti Rahmawati',
  noHp: '0813',
  email: 'siti@mail.id',
});

let restoreTransport: () => void;
beforeAll(() => (restoreTransport = installMultipartTransport()));
afterAll(() => restoreTransport());
beforeEach(() => signIn('100002'));

/**
 * Built directly and not read from a registry, so no edits, files or states pass from one test to
 * the next.
 */
function started(): AllPengkinianDataProvider {
  const provider = new AllPengkinianDataProvider();
  provider.setIntialData(RECORDED);
  return provider;
}

describe('the review of every item', () => {
  it('keeps the record apart from the edits, and a new start drops the documents', () => {
    const provider = started();
    provider.fileKK = new File(['x'], 'kk.pdf');
    // The name is given in lower case and expected in capitals. The record has no family-card
    // number, so 3275 counts as a change as well and both categories are listed.
    provider.setDataStep1('siti rahma', '3275');
    expect(provider.initialData.values.nama).toBe('Siti Rahmawati');
    expect(provider.editedData.values.nama).toBe('SITI RAHMA');
    expect(provider.categoryEdited()).toBe('Nama, No.KK');
    // Starting again from the same record must clear the file and the edits alike, hence the empty
    // category text.
    provider.setIntialData(RECORDED);
    expect([provider.fileKK, provider.categoryEdited()]).toEqual([undefined, '']);
  });

  it('sends nothing while nothing changed', async () => {
    const seen = spy('/pengkinian-data/pengkinian-data');
    // The post ends as dropped before any request leaves, as the empty list of seen calls
    // confirms.
    await expect(started().postAllPengkinianData('PGM-1')).resolves.toEqual({ kind: 'dropped' });
    expect(seen).toEqual([]);
  });

  it('files the change once, with the id the server gave', async () => {
    server.use(http.post(PATH, () => HttpResponse.json({ PENGKINIAN_ID: 812 })));
    const provider = started();
    // The e-mail repeats the record, while the phone number goes from 0813 to 0899. Without such a
    // change the post would be dropped, as in the test above.
    provider.setDataStep4('siti@mail.id', '0899', '', '');
    // Both posts start before either ends, like a double press. The first goes through and the
    // second is dropped, not queued.
    const [first, second] = await Promise.all([
      provider.postAllPengkinianData(''),
      provider.postAllPengkinianData(''),
    ]);
    expect([first, second.kind, provider.pengkinianId, provider.state]).toEqual([
      { kind: 'done', value: 812 },
      'dropped',
      812,
      MyState.loaded,
    ]);
  });

  // A refusal's "OK" leads home; any other failure leaves the confirmation for another try.
  it.each<[string, Reply, string, boolean]>([
    [
      'a refusal',
      { status: 400, json: { MESSAGE: 'Data ditolak' } },
      'Gagal Melakukan Pengajuan',
      true,
    ],
    ['no connection', { offline: true }, 'Terjadi Kesalahan', false],
    ['a portal page', { html: '<p>Wi-Fi</p>' }, 'Terjadi Kesalahan', false],
  ])('%s', async (_name, reply, title, home) => {
    // Records the calls instead of navigating, so the test can tell going home from staying.
    const nav = recordingNavigator();
    navigatorKey.current = nav;
    server.use(http.post(PATH, answering(reply)));
    const provider = started();
    provider.setDataStep4('siti@mail.id', '0899', '', '');
    // The confirmation sheet the review is sent from.
    void overlayStore.openSheet(() => <p>Kamu yakin ingin merubah data?</p>, false, {
      label: 'confirm',
    });
    const outcome = await provider.postAllPengkinianData('');
    // The id stays undefined after a failure; it is set only from a reply that gave one.
    expect([outcome.kind, provider.state, provider.pengkinianId]).toEqual([
      'failed',
      MyState.failed,
      undefined,
    ]);
    // Rendered after the post has ended, so the dialog must still be waiting in the overlay store
    // by then.
    render(<OverlayHost />);
    const dialog = await screen.findByRole('dialog', { name: title });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The dialog closes asynchronously, so the checks below wait for it to be gone.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());
    // The edits survive a failure in every row, even the one that leads home.
    expect(provider.editedData.values.noHp).toBe('0899');
    expect(nav.calls.map((call) => call.action)).toEqual(home ? ['pushAndRemoveAll'] : []);
    // Going home leaves no sheet over the new home; staying keeps the sheet for another "Ya".
    expect(overlayStore.getState().sheets.map((sheet) => sheet.label)).toEqual(
      home ? [] : ['confirm'],
    );
  });
});
