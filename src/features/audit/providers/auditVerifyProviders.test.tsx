/*
 * Runs the verification and finding posts, the label scan and the reason sheets through the
 * rendered overlays, against the demo's mocked server. `listed` loads the assets into the app's
 * own list holder, the same one a verification takes its asset off, so `listedNames` shows what a
 * post left behind. Each test needs the overlay host and the sign-in from `beforeEach`. Promises
 * that settle only when a sheet closes are started inside `act` and awaited later, after the
 * clicks.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { OverlayHost } from '#/app/shell';
import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { readProvider } from '#/state';
import { signIn, spy } from '#/test/demoApi';
import { watchStates } from '#/test/holders';
import { type Reply, replyOf } from '#/test/replies';

import { demoVerify } from '../demo';
import type { AuditAssetVerifyModel } from '../model/auditVerifyRecords';
import { AuditVerifyConfirmProvider, AuditVerifyListProvider } from './auditVerifyProviders';

/**
 * For waits that follow a post, longer than Testing Library's default of one second.
 */
const CHECKED = { timeout: 5000 };
/**
 * The first demo asset's date serves as both ends of the range, so the list is asked for a single
 * day.
 */
const today = () => demoVerify.assets()[0]!.acquisition_date!;

/** The demo's IT list, loaded into the app's holder; gives the asset so named. */
async function listed(name: string): Promise<AuditAssetVerifyModel> {
  // The names are matched by their start and the first hit is taken; for "Laptop" there are two.
  const list = readProvider(AuditVerifyListProvider);
  await list.getListAsset('IT01', today(), today());
  return list.list.find((asset) => asset.deviceName?.startsWith(name))!;
}

const listedNames = () => readProvider(AuditVerifyListProvider).list.map((a) => a.deviceName);
/**
 * Answers whatever the HTTP method, and goes ahead of the demo's own handler for that path.
 */
const answer = (path: string, reply: Reply) =>
  server.use(http.all(`*/api/v2/transferFeature/${path}`, () => replyOf(reply)));

beforeEach(async () => {
  render(<OverlayHost />);
  await signIn('100001');
});

describe('the verification posts', () => {
  it('send one post of two at once, and tell the server text', async () => {
    const seen = spy('/transferFeature/confirmVerifyAudit');
    const asset = await listed('Monitor');
    const holder = readProvider(AuditVerifyConfirmProvider);
    const states = watchStates(holder);
    // Both calls start before either reply: the first makes the submitter busy, so the second
    // returns false without a request and without touching the state. That is why just one loading
    // and one loaded are seen.
    const [first, second] = await act(() =>
      Promise.all([
        holder.postConfirmVerifyAset(asset, 'Label rusak'),
        holder.postConfirmVerifyAset(asset, 'Label rusak'),
      ]),
    );
    expect([first, second, seen.length]).toEqual([true, false, 1]);
    expect(states).toEqual([MyState.loading, MyState.loaded]);
    expect(await screen.findByText('Asset berhasil diverifikasi')).toBeVisible();
  });

  it('a success without words of the server still says it was saved', async () => {
    // A text that is blank once trimmed is replaced by the app's own wording, so the toast still
    // has something to say.
    answer('findingNewAsset', { json: { MESSAGE: 'Success', DATA: '' } });
    const asset = await listed('Monitor');
    expect(
      await act(() => readProvider(AuditVerifyConfirmProvider).postAuditFinding(asset, 'x')),
    ).toBe(true);
    expect(await screen.findByText('Berhasil disimpan')).toBeVisible();
  });

  it('a refused post is told in the server words and leaves the holder failed', async () => {
    answer('findingNewAsset', { status: 400, json: { MESSAGE: 'Asset terkunci' } });
    const asset = await listed('Monitor');
    const holder = readProvider(AuditVerifyConfirmProvider);
    expect(await act(() => holder.postAuditFinding(asset, 'x'))).toBe(false);
    expect(holder.state).toBe(MyState.failed);
    expect(await screen.findByText('Error 400: Asset terkunci')).toBeVisible();
  });
});

describe('a scanned label', () => {
  // Hands the answer back unawaited: on a match it settles only after the sheet has closed, and
  // the test must click there first. The last argument keeps the scanner shown throughout.
  const scan = (asset: AuditAssetVerifyModel, read: string) => {
    let answered!: Promise<boolean>;
    act(() => {
      answered = readProvider(AuditVerifyConfirmProvider).scanVerify(asset, read, () => true);
    });
    return answered;
  };
  // The check takes 1.5 s before the sheet comes.
  const sheetShown = async () => {
    // Real time, 100 ms past the check's 1500, so the sheet has been asked for by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    return screen.getByTestId('verify-scan-result');
  };

  it('of another asset is refused and scanning goes on', async () => {
    const asset = await listed('Laptop');
    // The last digit differs from the laptop's 3000012001, so the read does not match.
    const answered = scan(asset, 'LBL-3000012002');
    expect(overlayStore.getState().overlay?.kind).toBe('loading');
    expect(await act(() => answered)).toBe(false);
    expect(overlayStore.getState().overlay).toMatchObject({
      kind: 'error',
      message: 'Data Scan Tidak Sesuai',
    });
    expect(overlayStore.getState().sheets).toEqual([]);
  });

  it('of its asset opens the sheet, where one verification of two taps takes it alone off', async () => {
    const seen = spy('/transferFeature/confirmVerifyAudit');
    const asset = await listed('Laptop');
    // Lower case and a space in place of the dash still match; the bare number does too, in the
    // next test.
    const answered = scan(asset, 'lbl 3000012001');
    const sheet = await sheetShown();
    expect(within(sheet).getByText('Laptop Dell Latitude 5440')).toBeVisible();
    const verify = within(sheet).getByRole('button', { name: 'Verifikasi' });
    // Two clicks in a row stand for an impatient tap; the busy submitter lets one post through.
    await userEvent.dblClick(verify);
    expect(await act(() => answered)).toBe(true);
    expect(seen).toHaveLength(1);
    // The sibling of sub-number 1 stays.
    expect(listedNames().filter((name) => name?.startsWith('Laptop'))).toHaveLength(1);
  });

  it('whose verification fails keeps the sheet for another try, or "Scan ulang"', async () => {
    // The body is a page, not JSON, so the user is told a general sentence instead of its markup.
    answer('confirmVerifyAudit', { status: 500, html: '<html>Server Error</html>' });
    const asset = await listed('Laptop');
    const answered = scan(asset, '3000012001');
    const sheet = await sheetShown();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Verifikasi' }));
    expect(await screen.findByText('Terjadi kesalahan pada server, coba lagi nanti')).toBeVisible();
    // The message may come up before the button is enabled again, and a click on a disabled button
    // would do nothing.
    await waitFor(() =>
      expect(within(sheet).getByRole('button', { name: 'Scan ulang' })).toBeEnabled(),
    );
    await userEvent.click(within(sheet).getByRole('button', { name: 'Scan ulang' }));
    expect(await act(() => answered)).toBe(false);
    // All five assets are still listed, as only a verified one is taken off.
    expect(listedNames()).toHaveLength(5);
  });
});

describe('the remark sheet', () => {
  const open = async (name: string) => {
    const asset = await listed(name);
    // This method returns nothing to await, so the sheet's appearance is the sign that it opened.
    act(() => readProvider(AuditVerifyConfirmProvider).bottomSheetAuditRemark(asset));
    const sheet = await screen.findByTestId('verify-remark-sheet');
    return { sheet, reason: within(sheet).getByRole('textbox', { name: 'Alasan' }) };
  };
  const send = (sheet: HTMLElement) =>
    userEvent.click(within(sheet).getByRole('button', { name: 'Verify With Remark' }));

  it('wants a reason that is not blank, of 50 characters at most', async () => {
    const { sheet, reason } = await open('Monitor');
    await userEvent.type(reason, '   ');
    expect(within(sheet).getByText('Tidak Boleh Kosong')).toBeVisible();
    expect(within(sheet).getByRole('button', { name: 'Verify With Remark' })).toBeDisabled();
    // The blanks go first, or they would use up part of the 50 characters; of the 51 typed next,
    // the last is cut.
    await userEvent.clear(reason);
    await userEvent.type(reason, 'x'.repeat(51));
    expect(reason).toHaveValue('x'.repeat(50));
  });

  it('keeps its reason on "Tidak"; on "Ya" posts it as typed and takes the asset off', async () => {
    const seen = spy('/transferFeature/confirmVerifyAudit');
    const { sheet, reason } = await open('Monitor');
    await userEvent.type(reason, ' Label rusak ');
    await send(sheet);
    // Declining the question leads back to the sheet with the text untouched and no request sent.
    await userEvent.click(await screen.findByRole('button', { name: 'Tidak' }));
    expect(reason).toHaveValue(' Label rusak ');
    expect(seen).toHaveLength(0);
    await send(sheet);
    await userEvent.click(await screen.findByRole('button', { name: 'Ya' }));
    // The sheet leaves only after the post has succeeded, so the request body and the shorter list
    // can be checked from here on.
    await waitFor(() => expect(sheet).not.toBeInTheDocument(), CHECKED);
    // Blanks count in the check for an empty reason, but the text is posted with its outer spaces
    // kept.
    expect(JSON.parse(seen[0]!.body)).toMatchObject({ remark: ' Label rusak ' });
    expect(listedNames()).not.toContain('Monitor LG 27UL500');
  });

  it('stays with its reason after a failed post, and leaves the list as it was', async () => {
    answer('confirmVerifyAudit', { offline: true });
    const { sheet, reason } = await open('Monitor');
    await userEvent.type(reason, 'Label rusak');
    await send(sheet);
    await userEvent.click(await screen.findByRole('button', { name: 'Ya' }));
    expect(await screen.findByText('Periksa koneksi internet anda', {}, CHECKED)).toBeVisible();
    expect(sheet).toBeInTheDocument();
    expect(reason).toHaveValue('Label rusak');
    // The button must be usable again, so the same reason can be sent once the connection is back.
    expect(within(sheet).getByRole('button', { name: 'Verify With Remark' })).toBeEnabled();
    expect(listedNames()).toHaveLength(5);
  });
});

describe('the finding sheet', () => {
  it('leaves by its cross answering nothing and posting nothing', async () => {
    const seen = spy('/transferFeature/findingNewAsset');
    const asset = await listed('Switch');
    let answer: Promise<boolean | undefined>;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for a
    // sheet nobody has closed yet.
    act(() => {
      answer = readProvider(AuditVerifyConfirmProvider).bottomSheetFindingAudit(asset);
    });
    const sheet = await screen.findByTestId('verify-finding-sheet');
    // A reason is typed first, so that closing is shown to discard a text that could have been
    // sent.
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Alasan' }), 'Label hilang');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    // Undefined means the sheet was left, as distinct from the true of a saved finding, on which
    // the caller reloads its list.
    expect(await act(() => answer)).toBeUndefined();
    expect(seen).toHaveLength(0);
  });
});
