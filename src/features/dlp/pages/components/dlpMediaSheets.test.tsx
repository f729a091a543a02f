/*
 * Drives the three sheets that add an application, an e-mail or a web entry through the rendered
 * interface, against the mock server. Each case opens a sheet with openSheet, fills it as a user
 * would, and then reads the matching provider to see what was added. The providers are shared with
 * the sheets, so cases compare with the length taken beforehand or look at the last entry instead
 * of assuming an empty list. Requests that must be watched while under way are held back with a
 * gate.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';

import { OverlayHost } from '#/app/shell';
import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { readProvider } from '#/state';
import { gate, signIn } from '#/test/demoApi';
import { ListViewportContext } from '#/widgets';

import {
  DlpSelectAppProvider,
  DlpSelectEmailProvider,
  DlpSelectWebProvider,
  type MediaList,
} from '../../providers/dlpMediaProviders';
import { DlpMediaSheets } from './dlpMediaSheets';

const addButton = () => screen.getByRole('button', { name: 'Tambahkan Sekarang' });
/**
 * Either form of disabling counts, the ARIA attribute or the native one, so the cases do not
 * depend on which one the button uses.
 */
const inert = (button: HTMLElement) =>
  button.getAttribute('aria-disabled') === 'true' || button.hasAttribute('disabled');

/**
 * Renders only the overlay host, since the sheets need no page beneath them, and gives lists a
 * viewport of 600 because the test DOM does no layout. It returns a function instead of a boolean:
 * the closing happens later, and a returned value would stay false.
 */
async function openSheet(open: () => Promise<void>) {
  render(
    <ListViewportContext.Provider value={600}>
      <OverlayHost />
    </ListViewportContext.Provider>,
  );
  let closed = false;
  // Started without awaiting, because the promise resolves only when the sheet closes; awaiting it
  // here would hang the case.
  act(() => void open().then(() => (closed = true)));
  await screen.findByRole('button', { name: 'Tambahkan Sekarang' });
  return () => closed;
}

beforeEach(async () => {
  await signIn('100001');
});

describe('application sheet', () => {
  it('picks from the catalogue over the sheet, asks the other name for "Others", sends the words', async () => {
    const apps = readProvider(DlpSelectAppProvider);
    await apps.getListAppName();
    // Also the index of the entry about to be added: with 2 entries held, the new one is at index
    // 2.
    const before = apps.entries.length;
    const closed = await openSheet(DlpMediaSheets.addAplikasi);
    expect(inert(addButton())).toBe(true);

    await userEvent.click(screen.getByLabelText('Aplikasi'));
    const chooser = await screen.findByTestId('app-chooser');
    await userEvent.type(within(chooser).getByLabelText('Pilih atau Cari Aplikasi'), 'zzz');
    expect(within(chooser).getByText('Tidak dapat menemukan zzz')).toBeInTheDocument();
    await userEvent.clear(within(chooser).getByLabelText('Pilih atau Cari Aplikasi'));
    await userEvent.click(within(chooser).getByText('Others'));
    // The chooser lies over the sheet, so it has to be gone before the fields beneath are used.
    await waitFor(() => expect(screen.queryByTestId('app-chooser')).not.toBeInTheDocument());

    expect(inert(addButton())).toBe(true);
    await userEvent.type(screen.getByPlaceholderText('Masukan Nama Aplikasi'), '   ');
    expect(inert(addButton())).toBe(true);
    // Typed after the three spaces already in the field, which is why the name sent below is '
    // Notepad++': spaces alone do not enable the button, but the text is not trimmed either.
    await userEvent.type(screen.getByPlaceholderText('Masukan Nama Aplikasi'), 'Notepad++');

    // The selector is needed because the field for the other application name is titled 'Lainnya'
    // too.
    await userEvent.click(screen.getByLabelText('Lainnya', { selector: 'input[type=radio]' }));
    const otherRelation = screen.getByPlaceholderText('Masukan Relasi Lainnya');
    expect(inert(addButton())).toBe(true);
    await userEvent.type(otherRelation, 'Vendor');
    // Leaves the "other" relation after 'Vendor' was typed; the expected empty other_relation
    // shows that the leftover text is not sent.
    await userEvent.click(screen.getByLabelText('Pemerintah'));
    await userEvent.click(addButton());

    await waitFor(() => expect(closed()).toBe(true));
    const added = apps.entries[before]!;
    expect(added.toJson()).toMatchObject({
      name: 'Others',
      other_appication: '   Notepad++',
      relation: 'Government',
      other_relation: '',
    });
  });

  it('another name after "Others" hides the field and sends no other name', async () => {
    const apps = readProvider(DlpSelectAppProvider);
    await apps.getListAppName();
    await openSheet(DlpMediaSheets.addAplikasi);
    // The first round picks "Others" and types 'X', the second picks 'Zoom'. The 'X' must not
    // reach the entry, so other_appication is expected to be empty.
    for (const name of ['Others', 'Zoom']) {
      await userEvent.click(screen.getByLabelText('Aplikasi'));
      await userEvent.click(
        await within(await screen.findByTestId('app-chooser')).findByText(name),
      );
      await waitFor(() => expect(screen.queryByTestId('app-chooser')).not.toBeInTheDocument());
      if (name === 'Others')
        await userEvent.type(screen.getByPlaceholderText('Masukan Nama Aplikasi'), 'X');
    }
    expect(screen.queryByPlaceholderText('Masukan Nama Aplikasi')).not.toBeInTheDocument();
    await userEvent.click(addButton());
    expect(apps.entries.at(-1)!.toJson()).toMatchObject({
      name: 'Zoom',
      other_appication: '',
    });
  });
});

describe('e-mail sheet', () => {
  it('adds an address the server accepts, with the words and the months shown', async () => {
    const emails = readProvider(DlpSelectEmailProvider);
    const closed = await openSheet(DlpMediaSheets.addEmail);
    await userEvent.type(screen.getByLabelText('Email'), 'baru@mitra.co.id');
    await userEvent.click(screen.getByLabelText('Publik'));
    await userEvent.click(screen.getByLabelText('Kurangi'));
    // More clicks than needed on purpose: even from the lowest value, 1, eleven clicks reach 12
    // and the remaining three meet a disabled button.
    for (let i = 0; i < 14; i += 1) await userEvent.click(screen.getByLabelText('Tambah'));
    expect(screen.getByTestId('months')).toHaveTextContent('12');
    await userEvent.click(addButton());
    await waitFor(() => expect(closed()).toBe(true));
    // The labels are translated on sending, 'Publik' to 'Public'. No relation was picked in this
    // case, so 'Customer' is the one the sheet starts with.
    expect(emails.entries.at(-1)!.toJson()).toMatchObject({
      name: 'baru@mitra.co.id',
      category: 'Public',
      relation: 'Customer',
      duration: 12,
    });
  });

  // A refusal leaves the sheet open with nothing added, and only the address is emptied, so the
  // user can type another one straight away.
  it.each([
    ['a held address', 'rekrutmen@jobstreet.co.id', 'Email sudah terdaftar pada akses DLP'],
    ['a closed domain', 'a@tempmail.example', 'Email tidak valid atau telah digunakan'],
  ])('refuses %s with the answer and empties the address', async (_case, address, message) => {
    const emails = readProvider(DlpSelectEmailProvider);
    const before = emails.entries.length;
    const closed = await openSheet(DlpMediaSheets.addEmail);
    await userEvent.type(screen.getByLabelText('Email'), address);
    await userEvent.click(addButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByLabelText('Email')).toHaveValue('');
    expect(closed()).toBe(false);
    expect(emails.entries).toHaveLength(before);
  });

  it('a failed check says "Terjadi Kesalahan"; the button is inert while checking', async () => {
    // Holds the reply until release is called, so the case can look at the button while the check
    // is still running.
    const release = gate();
    let checks = 0;
    server.use(
      http.get('*/access-it/checkEmailDLP', async () => {
        checks += 1;
        await release.opened;
        return HttpResponse.json({ MESSAGE: 'x' }, { status: 500 });
      }),
    );
    await openSheet(DlpMediaSheets.addEmail);
    await userEvent.type(screen.getByLabelText('Email'), 'baru@mitra.co.id');
    await userEvent.click(addButton());
    // Found by its class inside the sheet instead of by its label, so the lookup does not depend
    // on what the button shows during the check.
    const button = screen
      .getByTestId('add-email-sheet')
      .querySelector<HTMLElement>('.kit-icon-button')!;
    await waitFor(() => expect(inert(button)).toBe(true));
    // A second press during the check; the count of 1 at the end proves that it sent no further
    // request.
    await userEvent.click(button);
    release.release();
    expect(await screen.findByText('Terjadi Kesalahan')).toBeInTheDocument();
    expect(checks).toBe(1);
  });

  it('closed while checking, it takes nothing from the answer', async () => {
    const emails = readProvider(DlpSelectEmailProvider);
    const before = emails.entries.length;
    const release = gate();
    server.use(
      http.get('*/access-it/checkEmailDLP', async () => {
        await release.opened;
        return HttpResponse.json({ MESSAGE: 'Berhasil', DATA: [] });
      }),
    );
    const closed = await openSheet(DlpMediaSheets.addEmail);
    await userEvent.type(screen.getByLabelText('Email'), 'baru@mitra.co.id');
    await userEvent.click(addButton());
    // Closes the sheet while the reply is still held. Only then is the reply released, and it
    // would have accepted the address, so an entry could appear if the closed sheet still acted on
    // it.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(closed()).toBe(true));
    release.release();
    // Waits until the provider has taken the answer; without this the length would be compared
    // before anything could have been added.
    await waitFor(() => expect(emails.state).not.toBe(MyState.loading));
    expect(emails.entries).toHaveLength(before);
  });
});

describe('web sheet', () => {
  it('refuses a long bad address at once and keeps it; adds a good one', async () => {
    const webs = readProvider(DlpSelectWebProvider);
    const closed = await openSheet(DlpMediaSheets.addWeb);
    // 1,516 characters with a wrong ending, the kind of text on which a backtracking pattern can
    // become very slow. The limit of one second below guards against that.
    const bad = `www.contoh.com/${'a'.repeat(1500)}?`;
    await userEvent.click(screen.getByLabelText('Web'));
    // Pasted in one event, since typing this many characters one at a time would be slow; paste
    // goes to the focused element, hence the click before it.
    await userEvent.paste(bad);
    const started = performance.now();
    await userEvent.click(addButton());
    expect(performance.now() - started).toBeLessThan(1000);
    expect(
      await screen.findByText(/^Format url anda tidak benar\. Contoh yang benar /),
    ).toBeInTheDocument();
    // Unlike the e-mail sheet, this one keeps the refused text so that it can be corrected.
    expect(screen.getByLabelText('Web')).toHaveValue(bad);
    await userEvent.clear(screen.getByLabelText('Web'));
    await userEvent.type(screen.getByLabelText('Web'), 'https://docs.mitra.co.id/panduan');
    await userEvent.click(screen.getByLabelText('Lainnya', { selector: 'input[type=radio]' }));
    await userEvent.type(screen.getByPlaceholderText('Masukan Relasi Lainnya'), 'Vendor');
    await userEvent.click(addButton());
    await waitFor(() => expect(closed()).toBe(true));
    expect(webs.entries.at(-1)!.toJson()).toMatchObject({
      name: 'https://docs.mitra.co.id/panduan',
      relation: 'Others',
      other_relation: 'Vendor',
    });
  });
});

describe('a double tap on the add button', () => {
  it.each([
    ['web', DlpMediaSheets.addWeb, DlpSelectWebProvider, 'Web', 'https://docs.mitra.co.id'],
    ['e-mail', DlpMediaSheets.addEmail, DlpSelectEmailProvider, 'Email', 'baru@mitra.co.id'],
  ] as const)('adds the %s entry once', async (_sheet, open, holder, field, text) => {
    const list = readProvider<MediaList>(holder);
    const before = list.entries.length;
    const closed = await openSheet(open);
    await userEvent.type(screen.getByLabelText(field), text);
    const button = addButton();
    // Both taps land before the sheet has drawn again: fireEvent in one act, since userEvent
    // lets React draw after each event.
    act(() => {
      // The second click reaches a button that is not yet drawn as disabled, so the drawn state
      // alone cannot stop it; the sheet itself has to ignore the repeat.
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(closed()).toBe(true));
    expect(list.entries).toHaveLength(before + 1);
  });
});
