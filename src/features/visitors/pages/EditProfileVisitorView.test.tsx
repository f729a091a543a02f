/*
 * Drives the profile edit through its four steps as a guest would, from a recorded profile to the
 * confirmation. `openEdit` prepares the session, the stored ids and the provider before rendering,
 * and hands back a navigator that records its calls. The tests then tap on with `next` and tell
 * from the heading which step they reached, covering unreadable dates, a missing front photo and
 * an update the server refuses.
 */
import { IonApp } from '@ionic/react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';

import { navigatorKey } from '#/app/navigation';
import { OverlayHost } from '#/app/shell';
import { saveString } from '#/base/storage';
import { server } from '#/mocks/node';
import { demoSessions } from '#/mocks/state';
import { ProviderRegistry, readProvider, setRegistry } from '#/state';
import { recordingNavigator } from '#/test/fakeNavigator';
import { installMultipartTransport } from '#/test/multipartTransport';
import { STEP_SETTLE_MS } from '#/widgets';

import { VisitorDetailProfileResponse } from '../model/visitorDetailProfileResponse';
import { ProfileVisitorUpdateProvider } from '../providers/profileVisitorUpdateProvider';
import EditProfileVisitorView from './EditProfileVisitorView';

/**
 * Installed once for all tests of the file and undone after the last, so the replaced transport
 * does not outlive them.
 */
let restoreTransport: () => void;
beforeAll(() => (restoreTransport = installMultipartTransport()));
afterAll(() => restoreTransport());

const complete = {
  id: '501',
  fullname: 'Andi Pratama',
  gender: 'M',
  birthday: '1990-01-01',
  country: 'Indonesia',
  country_code: 'ID',
  category: 'Vendor',
  institute: 'PT Sinar',
  pic: 'Budi',
  start_date: '2026-12-20',
  end_date: '2027-01-20',
  visitor_reason: 'Audit',
  brand: 'Samsung',
  type: 'A54',
  imei_1: '111',
  imei_2: '222',
  picture: 'https://foto.example/scaled_andi.png',
  picture_1: 'https://foto.example/depan.png',
  picture_2: 'https://foto.example/belakang.png',
};

/** Opens the edit on the record, as the profile does. */
async function openEdit(record: Record<string, unknown>) {
  // A new registry drops what an earlier test left in the providers. It has to come before
  // `readProvider`, or the record would be put into the old one.
  setRegistry(new ProviderRegistry());
  const nav = recordingNavigator();
  navigatorKey.current = nav;
  // Registered before the awaits that follow, so the shared navigator is cleared even when a later
  // line fails.
  onTestFinished(() => void (navigatorKey.current = null));
  const session = demoSessions.issue({ visitorId: '501' });
  await saveString('token', session.token);
  await saveString('idVisitor', '501');
  // The page gets no record as a prop, so the provider must hold it before the render.
  readProvider(ProfileVisitorUpdateProvider).intialDataProfile(
    VisitorDetailProfileResponse.fromJson(record),
  );
  render(
    <IonApp>
      <EditProfileVisitorView />
      <OverlayHost />
    </IonApp>,
  );
  return nav;
}

const title = () => screen.getByRole('heading', { level: 1 });
/**
 * Counted from zero: 0 guest details, 1 phone, 2 identity photo, 3 confirmation. Queries are
 * scoped to one step because labels such as the photo uploads may occur in others.
 */
const step = (index: number) => document.querySelector(`[data-step="${index}"]`) as HTMLElement;
// A person reads a step before tapping on: a tap inside the double-tap window is not for it.
const next = async () => {
  await new Promise((done) => setTimeout(done, STEP_SETTLE_MS));
  // The same button moves on and, on the confirmation, submits; only its label changes, hence the
  // two names.
  await userEvent.click(screen.getByRole('button', { name: /^(Lanjut|Ajukan Kembali)$/ }));
};

describe('EditProfileVisitorView', () => {
  it('a record without readable dates leaves them empty, and the step asks for them', async () => {
    // Three ways of having no date: null, day-first order, which does not parse as "yyyy-MM-dd",
    // and an empty text.
    await openEdit({ ...complete, birthday: null, start_date: '20-12-2026', end_date: '' });
    const personal = within(step(0));
    expect(personal.getByLabelText('Tanggal Lahir')).toHaveValue('');
    expect(personal.getByLabelText('Tanggal Masuk')).toHaveValue('');
    expect(personal.getByLabelText('Instansi')).toHaveValue('PT Sinar');
    await next();
    // One message each for the birthday, the entry day and the exit day; the filled fields add
    // none, and the heading shows that the step did not advance.
    expect(personal.getAllByText('Tidak boleh kosong')).toHaveLength(3);
    expect(title()).toHaveTextContent('Informasi Tamu');
  });

  it.each([
    ['with the photos on record the phone step passes', complete, 'Foto Identitas'],
    [
      'without a front photo on record it asks for one',
      { ...complete, picture_1: undefined },
      'Pendaftaran Perangkat',
    ],
  ])('%s', async (_case, record, reached) => {
    await openEdit(record);
    await next();
    // A photo on record is shown by the last part of its address. This holds in both cases, since
    // only the front photo is taken away.
    expect(within(step(1)).getByLabelText('Unggah Foto Belakang')).toHaveValue('belakang.png');
    await next();
    // 'Pendaftaran Perangkat' is the phone step's own heading, so reaching it means the second tap
    // was held back.
    expect(title()).toHaveTextContent(reached);
  });

  it('a refused update stays on the confirmation with the button usable again', async () => {
    // Handlers added with `server.use` are tried before the existing ones, so this 400 answers the
    // update.
    server.use(
      http.post('*/api/v2/visitorGuest/updateVisitor', () =>
        HttpResponse.json({ MESSAGE: 'Data tidak valid' }, { status: 400 }),
      ),
    );
    const nav = await openEdit(complete);
    await next();
    await next();
    // The recorded name is scaled_andi.png; the field shows it without the "scaled_" prefix.
    expect(within(step(2)).getByLabelText('Unggah Foto Depan')).toHaveValue('andi.png');
    await next();
    expect(title()).toHaveTextContent('Konfirmasi Pendaftaran');
    // One note for each of the sections personal, visit and phone, as nothing was edited. The
    // update can be sent all the same.
    expect(within(step(3)).getAllByText('Tidak ada perubahan')).toHaveLength(3);
    await next();
    const confirm = await screen.findByRole('dialog');
    await userEvent.click(await within(confirm).findByRole('button', { name: 'Ya' }));
    expect(await screen.findByText('Data tidak valid')).toBeInTheDocument();
    // The button may become usable slightly after the message appears, so this waits instead of
    // checking once.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Ajukan Kembali' })).toBeEnabled(),
    );
    expect(title()).toHaveTextContent('Konfirmasi Pendaftaran');
    // No recorded call means the refusal neither closed the edit nor opened a result page.
    expect(nav.calls).toEqual([]);
  });
});
