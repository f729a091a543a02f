/*
 * Drives the whole sign-in screen as a user would, with mocked HTTP replies, in-memory device
 * stores and a navigator that records calls instead of changing screens. Each test starts with a
 * fresh device, navigator and provider registry; the helpers then render the view, switch tabs and
 * look up controls in the selected tab's panel. Results are read from the visible text or from the
 * recorded navigation calls. The groups cover the employee form, the guest form, and what the tabs
 * and the remembered entries share.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';

import { navigatorKey, routeScreen } from '#/app/navigation';
import { OverlayHost } from '#/app/shell';
import { resetStorageCache } from '#/base/storage';
import { json } from '#/mocks/http';
import { server } from '#/mocks/node';
import { deviceService, fakeDevice, memoryStore, preferenceStore, secureStore } from '#/platform';
import { ProviderRegistry, readProvider, setRegistry } from '#/state';
import { spy } from '#/test/demoApi';
import { freshDeviceStores } from '#/test/deviceStores';
import { recordingNavigator } from '#/test/fakeNavigator';

import { LoginProvider } from '../providers/loginProvider';
import LoginView from './LoginView';

/**
 * Replaced before each test, so the recorded calls belong to the running test only.
 */
let nav: ReturnType<typeof recordingNavigator>;

/**
 * Fills the stores before rendering, because the view reads the last role and the remembered
 * entries once it is mounted. OverlayHost is rendered beside the view so that messages and sheets
 * shown outside the form can be found on the page.
 */
function open({
  prefs = {},
  secure = {},
}: { prefs?: Record<string, string>; secure?: Record<string, string> } = {}) {
  freshDeviceStores(prefs, secure);
  const user = userEvent.setup();
  render(
    <>
      <LoginView />
      <OverlayHost />
    </>,
  );
  return user;
}

beforeEach(() => {
  deviceService.use(fakeDevice());
  nav = recordingNavigator();
  navigatorKey.current = nav;
  // A new registry drops the provider state of the test before, such as typed fields or a running
  // request.
  setRegistry(new ProviderRegistry());
});

// The form that is fading out is still in the page for a moment: look in the selected tab's panel.
const field = (label: string) =>
  within(screen.getByRole('tabpanel')).getByLabelText<HTMLInputElement>(label);
const signInButton = () =>
  within(screen.getByRole('tabpanel')).getByRole('button', { name: 'Masuk Sekarang' });
const tab = (name: string) => screen.getByRole('tab', { name });
const remember = () =>
  within(screen.getByRole('tabpanel')).getByRole('checkbox', { name: 'Ingat saya' });

/**
 * Waits until the tab is marked as selected, since the panel lookups above follow the selection
 * and could otherwise still find the old form.
 */
async function chooseTab(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(tab(name));
  await waitFor(() => expect(tab(name)).toHaveAttribute('aria-selected', 'true'));
}

/** Holds the sign-in reply until `release` is called. */
function holdReply(path: string, reply: () => Response) {
  // The promise runs its executor at once, so release is assigned before the handler can be
  // called. The definite assignment mark tells the type checker this.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(`*/api/v2${path}`, async () => {
      // The request stays pending here, which keeps the view in its busy state for as long as the
      // test needs.
      await gate;
      return reply();
    }),
  );
  return () => release();
}

describe('LoginView, employee form', () => {
  it('first start: the employee tab with empty fields', async () => {
    open();
    // Lets the promise work begun by mounting settle inside act, so the checks below see the state
    // after it and not just the first render.
    await act(() => Promise.resolve());
    expect(tab('Karyawan')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Tamu')).toHaveAttribute('aria-selected', 'false');
    expect(field('Badge')).toHaveValue('');
    expect(field('Kata Sandi')).toHaveValue('');
    expect(remember()).not.toBeChecked();
  });

  it('checks its fields only on sign-in, and then sends nothing', async () => {
    const logins = spy('/login');
    const user = open();
    // Three blanks must count as an empty badge. No message may show yet, because this form does
    // not check while typing.
    await user.type(field('Badge'), '   ');
    expect(screen.queryByText('Badge tidak boleh kosong')).toBeNull();

    await user.click(signInButton());

    expect(screen.getByText('Badge tidak boleh kosong')).toBeInTheDocument();
    expect(screen.getByText('Kata sandi tidak boleh kosong')).toBeInTheDocument();
    // The spy lists the requests made to the path, so an empty list proves that the failed check
    // stopped the sign-in before the network.
    expect(logins).toEqual([]);
  });

  it("a wrong password shows the server's message and keeps what was typed", async () => {
    const user = open();
    await user.type(field('Badge'), '100001');
    await user.type(field('Kata Sandi'), 'salah123');
    await user.click(remember());

    await user.click(signInButton());

    expect(await screen.findByText('Badge atau password salah')).toBeInTheDocument();
    // The message and the end of the busy state are awaited separately, as they need not arrive in
    // the same render.
    await waitFor(() => expect(signInButton()).toBeEnabled());
    expect(field('Badge')).toHaveValue('100001');
    expect(field('Kata Sandi')).toHaveValue('salah123');
    expect(remember()).toBeChecked();
    // A refused sign-in must leave the user on this screen, so no navigation of any kind may have
    // been recorded.
    expect(nav.calls).toEqual([]);
  });

  it('while the request is on its way both forms disable "loginNow"; after a failure it is enabled again', async () => {
    // The reply is a failure on purpose: a success would navigate away, and the button's return to
    // the enabled state could not be seen.
    const release = holdReply('/login', () => json({ message: 'Server sedang sibuk' }, 400));
    const user = open();
    await user.type(field('Badge'), '100001');
    await user.type(field('Kata Sandi'), 'demo1234');
    await user.click(signInButton());

    await waitFor(() => expect(signInButton()).toBeDisabled());
    // The guest button is disabled although the request came from the employee form, so the busy
    // state is shared by both tabs.
    await chooseTab(user, 'Tamu');
    expect(signInButton()).toBeDisabled();
    // Goes back before the release, because the final checks look for the Badge field in the
    // selected panel.
    await chooseTab(user, 'Karyawan');
    release();

    expect(await screen.findByText('Server sedang sibuk')).toBeInTheDocument();
    await waitFor(() => expect(signInButton()).toBeEnabled());
    expect(field('Badge')).toHaveValue('100001');
  });

  it('a successful sign-in opens the employee home as the only screen', async () => {
    const user = open();
    await user.type(field('Badge'), '100001');
    await user.type(field('Kata Sandi'), 'demo1234');

    await user.click(signInButton());

    // Comparing the complete list also proves that the sign-in navigates exactly once. The target
    // is the screen the route resolves to, with the home tab passed as a prop, and not the route's
    // name.
    await waitFor(() =>
      expect(nav.calls).toEqual([
        {
          action: 'pushAndRemoveAll',
          target: routeScreen('/homeEmploye'),
          props: { tab: 'home' },
        },
      ]),
    );
  });

  it('"forgotPassword" opens the employee reset by its route name', async () => {
    const user = open();
    await user.click(screen.getByRole('button', { name: 'Lupa kata sandi?' }));
    // Here the recorded target is the plain route name, unlike the resolved screen used after a
    // sign-in.
    expect(nav.calls).toEqual([{ action: 'pushNamed', target: '/forgot-password-karyawan-V2' }]);
  });

  it('"readThisGuide" shows the new-employee guide with its five numbered steps', async () => {
    const user = open();
    await user.click(screen.getByRole('button', { name: 'Baca panduan ini' }));

    const guide = await screen.findByRole('heading', { name: 'Panduan Karyawan Baru' });
    // Narrows the search to the guide, so that list items elsewhere on the page cannot change the
    // count.
    const sheet = guide.closest('.login-guide') as HTMLElement;
    expect(within(sheet).getByText('Cara masuk sebagai karyawan:')).toBeInTheDocument();
    const steps = within(sheet)
      .getAllByRole('listitem')
      .map((step) => step.textContent);
    // The numbers are part of each item's text. List markers drawn by the browser would not appear
    // in textContent, so the "1." and "5." checks depend on that.
    expect(steps).toHaveLength(5);
    expect(steps[0]).toBe('1. Pastikan Anda sudah memiliki nomor badge karyawan.');
    expect(steps[4]).toMatch(/^5\. Daftarkan ponsel Anda/);
  });
});

describe('LoginView, guest form', () => {
  // Each row breaks a different rule. For example, 081234567890 has digits only but no leading
  // "+62", so it gets the country code message, while "+62 812345678" has the code but contains a
  // blank.
  it.each([
    ['', 'Tidak boleh kosong'],
    ['081234567890', 'Kode negara tidak valid, contoh +628xxxxxx.'],
    ['+62 812345678', 'No HP tidak valid'],
    ['tamu@example', 'Format email tidak valid.'],
  ])('checks the identifier %j as it is typed: %s', async (typed, message) => {
    const user = open();
    await chooseTab(user, 'Tamu');
    // The extra "x" and Backspace cause a change even when the row's text is empty. Without them
    // the first row would type nothing, and a check that runs on typing would not start.
    await user.type(field('Email atau No. HP'), `${typed}x{Backspace}`);
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it.each([['+6281234567890'], ['first_last@pt-x.co.id']])(
    'accepts %s as it is typed',
    async (typed) => {
      const user = open();
      await chooseTab(user, 'Tamu');
      await user.type(field('Email atau No. HP'), typed);
      // Looks for an alert over the whole page, so a message of any wording would fail the test.
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('a guest sign-in replaces the sign-in screen by the guest home', async () => {
    const user = open();
    await chooseTab(user, 'Tamu');
    await user.type(field('Email atau No. HP'), 'tamu.disetujui@example.com');
    await user.type(field('Kata Sandi'), 'demo1234');

    await user.click(signInButton());

    // Unlike the employee sign-in, this replaces the current screen by a route name and passes no
    // props.
    await waitFor(() =>
      expect(nav.calls).toEqual([{ action: 'pushReplacementNamed', target: '/homeguest' }]),
    );
  });

  it('its links open the guest reset and the guest registration by their route names', async () => {
    const user = open();
    await chooseTab(user, 'Tamu');
    await user.click(screen.getByRole('button', { name: 'Lupa kata sandi?' }));
    await user.click(screen.getByRole('button', { name: 'Daftar sebagai tamu' }));
    expect(nav.calls).toEqual([
      { action: 'pushNamed', target: '/forgot-password-tamu-V2' },
      { action: 'pushNamed', target: '/guestRegisterOnboarding' },
    ]);
  });
});

describe('LoginView tabs and remember-me', () => {
  // Goes there and back twice, so both directions are checked: the badge survives the visit to the
  // guest tab, and the guest identifier survives the visit to the employee tab.
  it('switching tabs keeps what was typed in the other tab', async () => {
    const user = open();
    await user.type(field('Badge'), '100001');
    await chooseTab(user, 'Tamu');
    await user.type(field('Email atau No. HP'), '+628123456789');

    await chooseTab(user, 'Karyawan');
    expect(field('Badge')).toHaveValue('100001');
    await chooseTab(user, 'Tamu');
    expect(field('Email atau No. HP')).toHaveValue('+628123456789');
  });

  // Both roles have remembered entries in the store, but only those of the last role may be filled
  // in. The employee's badge 100001 is stored and its field must still be empty.
  it("opens on the last role's tab refilled from the secure store; the other role's entries stay out", async () => {
    const user = open({
      prefs: { last_login_role_as: 'visitors' },
      secure: {
        rememberMe_secure: 'true',
        email_secure: '100001',
        password_secure: 'demo1234',
        rememberMe_secure_visitor: 'true',
        emailPhone_secure_visitor: 'tamu.disetujui@example.com',
        password_secure_visitor: 'demo1234',
      },
    });

    await waitFor(() => expect(tab('Tamu')).toHaveAttribute('aria-selected', 'true'));
    expect(field('Email atau No. HP')).toHaveValue('tamu.disetujui@example.com');
    expect(field('Kata Sandi')).toHaveValue('demo1234');
    expect(remember()).toBeChecked();

    await chooseTab(user, 'Karyawan');
    expect(field('Badge')).toHaveValue('');
    expect(remember()).not.toBeChecked();
  });

  // The tab follows the stored role alone; the remember flag decides only whether the fields are
  // refilled.
  it('a last role that was not remembered opens its tab with empty fields', async () => {
    open({
      prefs: { last_login_role_as: 'visitors' },
      secure: { rememberMe_secure_visitor: 'false' },
    });
    await waitFor(() => expect(tab('Tamu')).toHaveAttribute('aria-selected', 'true'));
    expect(field('Email atau No. HP')).toHaveValue('');
  });

  it('a secure store that cannot be read leaves the employee tab usable', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Only reading fails; the other operations are still those of a working memory store. The view
    // is rendered directly here because open() prepares the device stores itself.
    secureStore.use({ ...memoryStore(), get: () => Promise.reject(new Error('keystore locked')) });
    preferenceStore.use(memoryStore({ last_login_role_as: 'employes' }));
    // Needed after the adapters are swapped, so that values cached from earlier stores do not
    // answer the reads.
    resetStorageCache();
    render(<LoginView />);

    // Waits for the provider's flag to become false, so that the checks below run after the failed
    // read has been handled.
    await waitFor(() => expect(readProvider(LoginProvider).isRememberMeEmploye).toBe(false));
    expect(tab('Karyawan')).toHaveAttribute('aria-selected', 'true');
    expect(field('Badge')).toBeEnabled();
    debug.mockRestore();
  });

  it('the language button opens the language sheet', async () => {
    const user = open();
    await user.click(screen.getByRole('button', { name: 'IDN' }));
    // The sheet's radio group is outside the form and appears later, hence the search over the
    // whole page with a waiting query.
    expect(await screen.findByRole('radiogroup', { name: 'Ganti Bahasa' })).toBeInTheDocument();
  });
});
