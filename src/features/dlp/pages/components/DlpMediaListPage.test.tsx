import { IonApp } from '@ionic/react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { OverlayHost } from '#/app/shell';
import { readProvider } from '#/state';
import { ListViewportContext } from '#/widgets';

import { dlpFeature } from '../../feature';
import {
  DlpSelectAppProvider,
  DlpSelectEmailProvider,
  DlpSelectWebProvider,
} from '../../providers/dlpMediaProviders';

type ListScreen = 'dlp.selectEmail' | 'dlp.selectWeb' | 'dlp.selectApp';

async function openScreenNamed(name: ListScreen) {
  const { default: Page } = await dlpFeature.screens[name]!();
  render(
    <ListViewportContext.Provider value={600}>
      <IonApp>
        <Page />
        <OverlayHost />
      </IonApp>
    </ListViewportContext.Provider>,
  );
}

async function openList(names: string[]) {
  const apps = readProvider(DlpSelectAppProvider);
  for (const name of names) apps.addApp(name, name === 'Others' ? 'Notepad++' : '', '', 'Customer');
  await openScreenNamed('dlp.selectApp');
  await screen.findByTestId('dlp-select-app');
  return apps;
}

const trash = () => screen.queryByRole('button', { name: 'Hapus' });

describe('FormDlpSelectApp', () => {
  it('with nothing added: no box, a count of 0, the empty text and no trash', async () => {
    await openList([]);
    expect(screen.getByText('Akses aplikasi yang ditambahkan. (0)')).toBeInTheDocument();
    expect(screen.getByText(/Kamu belum menambahkan/)).toBeInTheDocument();
    expect(screen.queryByLabelText('Pilih semua')).not.toBeInTheDocument();
    expect(trash()).not.toBeInTheDocument();
  });

  it('select-all shows the trash; unticking one unticks the header; "Tidak" keeps all', async () => {
    const apps = await openList(['Zoom', 'Others', 'WinSCP']);
    expect(screen.getByText('Notepad++')).toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('Pilih semua'));
    expect(screen.getByLabelText('Pilih semua')).toBeChecked();
    expect(trash()).toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('Zoom'));
    expect(screen.getByLabelText('Pilih semua')).not.toBeChecked();
    await userEvent.click(trash()!);
    await userEvent.click(await screen.findByRole('button', { name: 'Tidak' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Ya' })).not.toBeInTheDocument(),
    );
    expect(apps.entries).toHaveLength(3);
  });

  it('"Ya" removes exactly the chosen entries', async () => {
    const apps = await openList(['Zoom', 'Others', 'WinSCP']);
    await userEvent.click(screen.getByLabelText('Notepad++'));
    await userEvent.click(screen.getByLabelText('WinSCP'));
    await userEvent.dblClick(trash()!);
    await userEvent.click(await screen.findByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(apps.entries.map((entry) => entry.name)).toEqual(['Zoom']));
    expect(screen.getByText('Akses aplikasi yang ditambahkan. (1)')).toBeInTheDocument();
    expect(trash()).not.toBeInTheDocument();
    expect(within(screen.getByTestId('dlp-select-app')).getByText('Zoom')).toBeInTheDocument();
  });
});

describe("each medium's list screen", () => {
  it.each([
    [
      'dlp.selectEmail',
      'Email',
      'email',
      'Tambah Email',
      'Apa kamu yakin ingin menghapus akses email?',
    ],
    ['dlp.selectWeb', 'Web', 'web', 'Tambah Web', 'Apa kamu yakin ingin menghapus akses web?'],
    [
      'dlp.selectApp',
      'Aplikasi',
      'aplikasi',
      'Tambah Aplikasi',
      'Apa kamu ingin menghapus akses aplikasi?',
    ],
  ] as const)('%s: its title, texts and question', async (name, title, word, add, question) => {
    readProvider(DlpSelectEmailProvider).addEmailData('Public', 1, 'a@b.co', 'Vendor', 'Others');
    readProvider(DlpSelectWebProvider).addWebData('https://oss.go.id', 'Vendor', 'Others');
    readProvider(DlpSelectAppProvider).addApp('Zoom', '', 'Vendor', 'Others');
    await openScreenNamed(name);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(`Akses ${word} yang ditambahkan. (1)`)).toBeInTheDocument();
    expect(screen.getByText('Vendor')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: add })).toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('Pilih semua'));
    await userEvent.click(trash()!);
    expect(await screen.findByText(question)).toBeInTheDocument();
  });
});
