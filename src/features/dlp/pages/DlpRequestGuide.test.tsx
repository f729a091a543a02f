/*
 * Tests the DLP guide as a user meets it: the screen is loaded by name from the feature, drawn
 * inside IonApp, and its sections are opened by clicks. openGuide must run first in each test, as
 * it also puts in the navigator that records the back action. The checks cover the step numbers,
 * the joined step texts, the pictures and the way out.
 */
import { IonApp } from '@ionic/react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { navigatorKey } from '#/app/navigation';
import { recordingNavigator } from '#/test/fakeNavigator';

import { dlpFeature } from '../feature';

/** The guide as the stack gets it: by its name in the face. */
async function openGuide() {
  // Going through the feature's own table also proves that the name "dlp.guide" is registered and
  // its module loads.
  const load = dlpFeature.screens['dlp.guide'];
  if (!load) throw new Error('the guide has no screen');
  const { default: Guide } = await load();
  const nav = recordingNavigator();
  // Set before the render, so that a tap on the back arrow reaches the recorder.
  navigatorKey.current = nav;
  render(
    <IonApp>
      <Guide />
    </IonApp>,
  );
  // The content may be painted after the first render, so this waits for its heading; the tests
  // can then query at once.
  await screen.findByRole('heading', { name: 'Tentang' }, { timeout: 5000 });
  return nav;
}

/**
 * Title, number of steps and number of pictures; a step or picture added to the guide must be
 * counted here too.
 */
const SECTIONS = [
  ['Cara mengajukan DLP', 9, 3],
  ['Cara menambahkan Email', 6, 3],
  ['Cara menambahkan Aplikasi', 6, 3],
  ['Cara menambahkan Website', 6, 3],
] as const;

/**
 * Climbs from the title's button to the section around it, so that a query can be kept to that one
 * section.
 */
const section = (title: string) => screen.getByRole('button', { name: title }).closest('section')!;

describe('DlpRequestGuide', () => {
  it('opens with the texts and every section closed; sections open and close on their own', async () => {
    await openGuide();
    expect(screen.getByRole('heading', { name: 'Bantuan' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'Pengajuan DLP merupakan sebuah pengajuan untuk membuka akses data yang tidak bisa dikirim atau diupload ke server PT. Velkora Dintamesa.',
      ),
    ).toBeInTheDocument();
    expect(
      screen.getByText('Kamu bisa mengajukan menambah akses DLP pada form ini.'),
    ).toBeInTheDocument();
    for (const [title] of SECTIONS) {
      expect(screen.getByRole('button', { name: title })).toHaveAttribute('aria-expanded', 'false');
    }

    // Several stay open together; each closes on its own.
    for (const [title, steps, pictures] of SECTIONS) {
      await userEvent.click(screen.getByRole('button', { name: title }));
      const body = within(section(title));
      // The pattern matches one digit only, which is enough while no section has more than nine
      // steps.
      expect(body.getAllByText(/^\d$/).map((number) => number.textContent)).toEqual(
        Array.from({ length: steps }, (_, index) => String(index + 1)),
      );
      expect(section(title).querySelectorAll('img')).toHaveLength(pictures);
    }
    // Closes one section while the rest are open; the first must still be open afterwards.
    await userEvent.click(screen.getByRole('button', { name: 'Cara menambahkan Email' }));
    expect(screen.getByRole('button', { name: 'Cara menambahkan Email' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    expect(screen.getByRole('button', { name: 'Cara mengajukan DLP' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  it('joins a step from its pieces, the bold ones in their own element, with no added blanks', async () => {
    await openGuide();
    await userEvent.click(screen.getByRole('button', { name: 'Cara mengajukan DLP' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cara menambahkan Aplikasi' }));
    const first = screen.getByText(/^Buka aplikasi Korvantis/);
    // The whole text is compared, so a blank lost or doubled where two pieces meet fails here.
    expect(first.textContent).toBe(
      'Buka aplikasi Korvantis, lalu buka menu Fitur dan pilih fitur Data Loss Prevention.',
    );
    expect([...first.querySelectorAll('strong')].map((bold) => bold.textContent)).toEqual([
      'Fitur ',
      'Data Loss Prevention.',
    ]);
    expect(screen.getByText(/^Masuk kehalaman konfirmasi/).textContent).toBe(
      'Masuk kehalaman konfirmasi pengajuan, jika sudah yakin maka tekan button \u201cKonfirmasi Pengajuan\u201d.',
    );
    // The query stays inside the section, and the blank at the end of the expected text belongs to
    // the last bold piece.
    const added = within(section('Cara menambahkan Aplikasi')).getByText(/ditambahkan, bisa/);
    expect(added.textContent).toBe(
      'Aplikasi ditambahkan, bisa menambahkan Aplikasi lagi pada halaman Tambah Aplikasi ',
    );
  });

  it('shows its ten pictures of its own', async () => {
    await openGuide();
    for (const [title] of SECTIONS)
      await userEvent.click(screen.getByRole('button', { name: title }));
    const assets = [...document.querySelectorAll('img[data-asset]')].map((image) =>
      image.getAttribute('data-asset'),
    );
    // The sections hold 3 pictures each, 12 in all, but three of them share one picture, which
    // leaves 10 different ones.
    expect(new Set(assets).size).toBe(10);
    for (const image of document.querySelectorAll('img[data-asset]')) {
      // The asset names end in ".svg", yet the address actually drawn must be a ".png".
      expect(image.getAttribute('src')).toMatch(/guide-dlp-.+\.png$/);
    }
  });

  it('closes from its back arrow', async () => {
    const nav = await openGuide();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // The full list is compared, so a second navigation call would fail as well.
    expect(nav.calls.map((call) => call.action)).toEqual(['pop']);
  });
});
