/*
 * Drives the business process page through its three pickers and checks what reaches the form
 * holder. openPage can be called repeatedly within a test: the view is unmounted in between while
 * the holders keep their contents, which is how returning to the page is played out. The choices
 * go through the choose helper, and the last test depends on the unit and name lists being left
 * over from an earlier visit.
 */
import { IonApp } from '@ionic/react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { navigatorKey } from '#/app/navigation';
import { OverlayHost } from '#/app/shell';
import { readProvider } from '#/state';
import { signIn } from '#/test/demoApi';
import { recordingNavigator } from '#/test/fakeNavigator';
import { ListViewportContext } from '#/widgets';

import { DEMO_DEPARTMENTS } from '../demo/fixtures';
import { dlpFeature } from '../feature';
import { FormDlpProvider } from '../providers/formDlpProvider';

/**
 * The first two demo departments by display name, which is also the text of their picker rows.
 * Reordering the fixtures would change which units and processes the tests expect.
 */
const [IT, HR] = DEMO_DEPARTMENTS.map((dept) => dept.dept_name);

/**
 * Returns the recording navigator with the view's unmount added, so one value serves both for
 * reading navigation and for leaving the page.
 */
async function openPage() {
  const { default: Page } = await dlpFeature.screens['dlp.businessProcess']!();
  const nav = recordingNavigator();
  navigatorKey.current = nav;
  const view = render(
    <ListViewportContext.Provider value={600}>
      <IonApp>
        <Page />
        <OverlayHost />
      </IonApp>
    </ListViewportContext.Provider>,
  );
  await screen.findByTestId('dlp-business-process');
  return Object.assign(nav, { unmount: view.unmount });
}

/**
 * The label text sits inside the button, so the lookup climbs to the element that carries the
 * disabled state.
 */
const commitButton = () => screen.getByText('Tambahkan Proses Bisnis').closest('.kit-icon-button')!;
/**
 * Accepts either way of marking a button as disabled, the aria attribute or the native one.
 */
const inert = () =>
  commitButton().getAttribute('aria-disabled') === 'true' ||
  commitButton().hasAttribute('disabled');
const field = (title: string) => screen.getByLabelText(title);

/**
 * Opens a picker from its field, taps a row and waits until the sheet has gone. Without that last
 * wait the next tap could fall while the page still counts a picker as open, and be ignored.
 */
async function choose(fieldTitle: string, picker: string, row: string) {
  await userEvent.click(field(fieldTitle));
  const sheet = await screen.findByTestId(picker);
  await userEvent.click(await within(sheet).findByText(row));
  await waitFor(() => expect(screen.queryByTestId(picker)).not.toBeInTheDocument());
}

beforeEach(async () => {
  await signIn('100001');
});

describe('FormDlpSelectBussinesProcess', () => {
  it('asks for the choices in order, shows the number and commits once through its button', async () => {
    const nav = await openPage();
    expect(field('Departemen')).toHaveValue('');
    expect(screen.getByTestId('process-no')).toHaveTextContent('-');
    expect(inert()).toBe(true);

    // Tapping a field ahead of its turn has to give a hint and open no sheet.
    await userEvent.click(field('Bisnis Proses Unit'));
    expect(await screen.findByText('Mohon pilih Departemen dulu')).toBeInTheDocument();
    expect(screen.queryByTestId('unit-picker')).not.toBeInTheDocument();

    await choose('Departemen', 'dept-picker', IT!);
    await userEvent.click(field('Nama Proses Bisnis'));
    expect(await screen.findByText('Mohon pilih Bisnis Proses Unit dulu')).toBeInTheDocument();
    expect(screen.queryByTestId('name-picker')).not.toBeInTheDocument();

    await choose('Bisnis Proses Unit', 'unit-picker', 'Infrastruktur');
    // Two of the three choices are not enough to enable the button.
    expect(inert()).toBe(true);
    await choose('Nama Proses Bisnis', 'name-picker', 'Pemeliharaan Server');
    expect(screen.getByTestId('process-no')).toHaveTextContent('BP-IT-004');
    // Everything is chosen on screen, yet the form is still empty: the page holds the choice
    // itself until the button is pressed.
    expect(readProvider(FormDlpProvider).processName).toBeUndefined();

    // Two quick clicks: the first commits and leaves, the second must do nothing, hence exactly
    // one pop further down.
    await userEvent.dblClick(commitButton());
    const form = readProvider(FormDlpProvider);
    expect([form.departement?.deptName, form.processUnit?.name, form.processName?.no]).toEqual([
      IT,
      'Infrastruktur',
      'BP-IT-004',
    ]);
    expect(nav.calls.filter((call) => call.action === 'pop')).toHaveLength(1);
  });

  it('a new department empties unit and name; leaving by back keeps the committed choice', async () => {
    const first = await openPage();
    await choose('Departemen', 'dept-picker', IT!);
    await choose('Bisnis Proses Unit', 'unit-picker', 'Infrastruktur');
    await choose('Nama Proses Bisnis', 'name-picker', 'Pemeliharaan Server');
    await userEvent.click(commitButton());
    // Kept to compare by identity at the end, which proves the form still holds the very same
    // object and not an equal one.
    const committed = readProvider(FormDlpProvider).processName;
    // Stands in for the page leaving the screen; the next openPage starts a fresh page from what
    // the form holds.
    first.unmount();

    await openPage();
    expect(field('Nama Proses Bisnis')).toHaveValue('Pemeliharaan Server');
    expect(inert()).toBe(false);
    // The committed choice belongs to the first department, so moving to another one must empty
    // everything below it, including the number, and disable the button.
    await choose('Departemen', 'dept-picker', HR!);
    expect(field('Bisnis Proses Unit')).toHaveValue('');
    expect(field('Nama Proses Bisnis')).toHaveValue('');
    expect(screen.getByTestId('process-no')).toHaveTextContent('-');
    expect(inert()).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: /back|kembali/i }));
    expect(readProvider(FormDlpProvider).processName).toBe(committed);
  });

  it('the name search says what it cannot find', async () => {
    await openPage();
    await choose('Departemen', 'dept-picker', IT!);
    await choose('Bisnis Proses Unit', 'unit-picker', 'Infrastruktur');
    await userEvent.click(field('Nama Proses Bisnis'));
    const sheet = await screen.findByTestId('name-picker');
    // "cadang" occurs in the middle of "Pencadangan Data", so the search has to match inside a
    // name and not only at its start.
    await userEvent.type(within(sheet).getByLabelText('Pilih atau Cari proses bisnis'), 'cadang');
    expect(within(sheet).getByText('Pencadangan Data')).toBeInTheDocument();
    expect(within(sheet).queryByText('Pemeliharaan Server')).not.toBeInTheDocument();
    // Typing adds to what the field already holds, so the query becomes "cadangzz", and the
    // message repeats it in full.
    await userEvent.type(within(sheet).getByLabelText('Pilih atau Cari proses bisnis'), 'zz');
    expect(within(sheet).getByText('Tidak dapat menemukan cadangzz')).toBeInTheDocument();
  });

  it('after another department was left by back, the committed one offers its own units and processes', async () => {
    const first = await openPage();
    await choose('Departemen', 'dept-picker', IT!);
    await choose('Bisnis Proses Unit', 'unit-picker', 'Infrastruktur');
    await choose('Nama Proses Bisnis', 'name-picker', 'Pemeliharaan Server');
    await userEvent.click(commitButton());
    first.unmount();

    // This visit changes department and unit without committing. The form keeps the first
    // department, while the shared unit and name lists now belong to the second.
    const second = await openPage();
    await choose('Departemen', 'dept-picker', HR!);
    await choose('Bisnis Proses Unit', 'unit-picker', 'Rekrutmen');
    second.unmount();

    await openPage();
    // The name picker is opened first, without touching the unit, so the page itself has to notice
    // that the loaded names belong to another unit.
    await userEvent.click(field('Nama Proses Bisnis'));
    const names = await screen.findByTestId('name-picker');
    expect(await within(names).findByText('Pencadangan Data')).toBeInTheDocument();
    expect(within(names).queryByText('Seleksi Kandidat')).not.toBeInTheDocument();
    await userEvent.click(within(names).getByText('Pencadangan Data'));
    await waitFor(() => expect(screen.queryByTestId('name-picker')).not.toBeInTheDocument());
    // The unit list is checked the same way: it must have been loaded again for the committed
    // department, and "Rekrutmen" from the visit left by back must be gone.
    await userEvent.click(field('Bisnis Proses Unit'));
    const units = await screen.findByTestId('unit-picker');
    expect(await within(units).findByText('Pengembangan Aplikasi')).toBeInTheDocument();
    expect(within(units).queryByText('Rekrutmen')).not.toBeInTheDocument();
  });
});
