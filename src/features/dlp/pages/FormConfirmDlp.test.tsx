/*
 * Checks the request confirmation page against the real form holder, the real overlay store and a
 * mocked insert endpoint. openConfirmation fills the form and the media lists, then renders the
 * page together with the overlay host, so sheets opened by the page can be found on screen. The
 * display tests read the chips and tiles; the filing tests open the sheet through submitSheet and
 * press "Ya". Their outcomes are read from two places: the recording navigator, replaced before
 * each test, and the overlay store's sheets and toasts.
 */
import { IonApp } from '@ionic/react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { navigatorKey, screenNamed } from '#/app/navigation';
import { OverlayHost } from '#/app/shell';
import { DepartementModel } from '#/base/records';
import { server } from '#/mocks/node';
import { readProvider } from '#/state';
import { gate, signIn } from '#/test/demoApi';
import { recordingNavigator } from '#/test/fakeNavigator';

import { dlpFeature } from '../feature';
import {
  BisnisProcessNameModel,
  BisnisProcessUnitModel,
  DlpTimeExistingModel,
} from '../model/dlpRecords';
import {
  DlpSelectAppProvider,
  DlpSelectEmailProvider,
  DlpSelectWebProvider,
} from '../providers/dlpMediaProviders';
import { FormDlpProvider } from '../providers/formDlpProvider';

/**
 * The leading wildcard lets the handler match whatever host the app sends to.
 */
const INSERT = '*/api/v2/access-it/insertDLP';
let nav: ReturnType<typeof recordingNavigator>;

beforeEach(async () => {
  await signIn('100002');
  nav = recordingNavigator();
  navigatorKey.current = nav;
});

/**
 * Choices a test makes before the page opens; what it leaves out takes the default in
 * openConfirmation.
 */
interface Filled {
  type?: string;
  email?: boolean;
  web?: boolean;
  app?: boolean;
  number?: string;
}

/**
 * Fills every medium whatever is ticked, so the three flags alone decide which chips and entries
 * may appear. Resolves to the page element once the page is on screen.
 */
async function openConfirmation({
  type = 'Change Request/False Positive',
  email = false,
  web = false,
  app = false,
  number = 'BP-IT-004',
}: Filled) {
  const form = readProvider(FormDlpProvider);
  form.clearAndInitializeForm();
  // The fourth value, a lone space, is the other relation: EntryTile trims it to nothing and so
  // leaves out the "Lainnya" line.
  readProvider(DlpSelectEmailProvider).addEmailData('Public', 3, 'a@vendor.co.id', ' ', 'Others');
  readProvider(DlpSelectWebProvider).addWebData('https://oss.go.id', '', 'Government');
  // Two shapes of application name: this one is "Others" with the typed name "Tableau", which must
  // be the title, while Zoom below has no typed name and shows its own.
  readProvider(DlpSelectAppProvider).addApp('Others', 'Tableau', 'Vendor', 'Others');
  readProvider(DlpSelectAppProvider).addApp('Zoom', '', '', 'Customer');
  // An empty number is turned into undefined here, because the page puts "-" only in place of a
  // nullish number. Passing '' rather than nothing also keeps the default BP-IT-004 from being
  // used.
  form.changeBussinesProcess(
    new DepartementModel({ id: 1, deptName: 'Information Technology' }),
    new BisnisProcessUnitModel({ id: 11, name: 'Infrastruktur' }),
    new BisnisProcessNameModel({ id: 111, no: number || undefined, name: 'Pemeliharaan Server' }),
  );
  // The rule and time are filled in under the exception type before the wanted type is set. A
  // change request thus reaches the page with exception values still behind it, and the page has
  // to hide them by type.
  form.changeTypeRequest('Exception Request');
  form.existingRule.text = 'Blokir lampiran';
  form.changeExistingTime(new DlpTimeExistingModel({ id: 2, name: '6 Bulan' }));
  form.changeTypeRequest(type);
  form.reason.text = 'Kirim laporan ke vendor';
  form.setShowEmail(email);
  form.setShowWeb(web);
  form.setShowApp(app);
  // The page is loaded through the feature's own screen table, so a wrong or missing entry for
  // this screen fails these tests too.
  const { default: Page } = await dlpFeature.screens['dlp.confirm']!();
  render(
    <IonApp>
      <Page />
      <OverlayHost />
    </IonApp>,
  );
  return screen.findByTestId('dlp-confirm');
}

/**
 * Pairs each chip's text with its pressed state, in screen order, so one comparison covers which
 * chips exist, their order and the selected one.
 */
const chips = () =>
  within(screen.getByRole('group', { name: 'Media' }))
    .getAllByRole('button')
    .map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')]);
/**
 * Gives an empty list when there are no tiles. A collapsed tile yields only its title; an opened
 * one yields the title followed by its labels and values run together.
 */
const tiles = () => screen.queryAllByTestId('media-tile').map((tile) => tile.textContent);

describe('FormConfirmDlp', () => {
  // the media ticked, the chips and which is shown, the entries listed first
  const media: Array<[Filled, string[][], string[]]> = [
    [
      { email: true, web: true, app: true },
      [
        ['Email', 'true'],
        ['Website', 'false'],
        ['Aplikasi', 'false'],
      ],
      ['1. a@vendor.co.id'],
    ],
    [
      { web: true, app: true },
      [
        ['Website', 'true'],
        ['Aplikasi', 'false'],
      ],
      ['1. https://oss.go.id'],
    ],
    [{ app: true }, [['Aplikasi', 'true']], ['1. Tableau', '2. Zoom']],
  ];
  // Each row drops the leading medium of the row before it, which shows that the first ticked
  // medium is the one selected on opening.
  it.each(media)('with %o shows the chips %o and opens on %o', async (ticked, shown, first) => {
    await openConfirmation(ticked);
    expect(chips()).toEqual(shown);
    expect(tiles()).toEqual(first);
  });

  it('a change request shows its type and no exception lines, even with hidden exception values', async () => {
    // The empty number also exercises the dash on the "No. Proses Bisnis" line.
    await openConfirmation({ email: true, number: '' });
    const page = screen.getByTestId('dlp-confirm');
    expect(page).toHaveTextContent('Tipe PermintaanChange Request/False Positive');
    expect(page).not.toHaveTextContent('Existing Rules');
    expect(page).not.toHaveTextContent('Existing Times');
    expect(page).toHaveTextContent('No. Proses Bisnis-');
  });

  it('an exception shows its rule and time; a chip shows its entries with their lines', async () => {
    await openConfirmation({ type: 'Exception Request', email: true, app: true });
    const page = screen.getByTestId('dlp-confirm');
    expect(page).toHaveTextContent('Existing RulesBlokir lampiran');
    expect(page).toHaveTextContent('Existing Times6 Bulan');
    expect(page).toHaveTextContent('DepartemenInformation Technology');
    expect(page).toHaveTextContent('Bisnis Proses UnitInfrastruktur');
    expect(page).toHaveTextContent('No. Proses BisnisBP-IT-004');
    await userEvent.click(screen.getByText('1. a@vendor.co.id'));
    // An other relation of spaces is not shown.
    expect(tiles()[0]).toBe('1. a@vendor.co.idKategoriPublicRelasiOthersLama Pengunaan3 bulan');
    await userEvent.click(screen.getByRole('button', { name: 'Aplikasi' }));
    await userEvent.click(screen.getByText('1. Tableau'));
    // Only the first tile was opened, so Zoom stays a bare title. Tableau has a relation and an
    // other relation, but no category or duration, as those lines belong to email entries.
    expect(tiles()).toEqual(['1. TableauRelasiOthersLainnyaVendor', '2. Zoom']);
  });

  // Opens the sheet and returns its element, so that a test can look for "Ya" and "Tidak" inside
  // it alone.
  const submitSheet = async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Konfirmasi Pengajuan' }));
    return screen.findByTestId('submission-sheet');
  };

  it('while filing, "Tidak" is disabled and "Ya" spins; a filed request opens the result above the home', async () => {
    // Holds the server's answer back until release, which gives the test a stable moment to look
    // at the buttons while the request is under way.
    const held = gate();
    server.use(
      http.post(INSERT, async () => {
        await held.opened;
        return HttpResponse.json({ DLP_ID: 7100 });
      }),
    );
    await openConfirmation({ email: true });
    const sheet = await submitSheet();
    // A tap outside leaves it open.
    expect(overlayStore.getState().sheets[0]?.dismissible).toBe(false);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Ya' }));
    await waitFor(() =>
      expect(within(sheet).getByRole('button', { name: 'Tidak' })).toBeDisabled(),
    );
    expect(within(sheet).getByTestId('button-spinner')).toBeInTheDocument();
    held.release();
    // One wait for both: the page is pushed in the task that shuts the sheet, and the sheet
    // leaves the page at React's next render.
    await waitFor(() => {
      // The whole call list is compared, so an extra pop or a second push would fail. The id 7100
      // has travelled from DLP_ID in the answer to the result page's props.
      expect(nav.calls).toEqual([
        { action: 'pushAboveFirst', target: screenNamed('dlp.result'), props: { id: 7100 } },
      ]);
      expect(screen.queryByTestId('submission-sheet')).toBeNull();
    });
  });

  it('a refusal keeps the sheet with both buttons usable and tells the server message', async () => {
    server.use(
      http.post(INSERT, () =>
        HttpResponse.json({ MESSAGE: 'Alasan wajib diisi' }, { status: 400 }),
      ),
    );
    await openConfirmation({ email: true });
    const sheet = await submitSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Ya' }));
    await waitFor(() =>
      expect(overlayStore.getState().toasts.map((toast) => toast.message)).toEqual([
        'Alasan wajib diisi',
      ]),
    );
    // Waited for separately, since the toast can be in the store before the sheet has rendered
    // again without its spinner.
    await waitFor(() => expect(within(sheet).queryByTestId('button-spinner')).toBeNull());
    expect(within(sheet).getByRole('button', { name: 'Tidak' })).toBeEnabled();
    // With no navigation the user stays on the confirmation page and can send the same form again.
    expect(nav.calls).toEqual([]);
  });

  it('a success without the new id closes the sheet and says the outcome is unknown', async () => {
    // The answer has status 200 but no DLP_ID, so the request may well have been filed. The page
    // must then neither offer "Ya" again nor open a result.
    server.use(http.post(INSERT, () => HttpResponse.json({ MESSAGE: 'Berhasil' })));
    await openConfirmation({ email: true });
    const sheet = await submitSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(screen.queryByTestId('submission-sheet')).toBeNull());
    // The submission sheet is already gone at this point, so the one sheet left in the store is
    // the message about the outcome, which carries the same label.
    expect(overlayStore.getState().sheets.map((open) => open.label)).toEqual([
      'Konfirmasi Pengajuan',
    ]);
    expect(nav.calls).toEqual([]);
  });
});
