import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { secureStore } from '#/platform';
import { ProviderRegistry, readProvider, setRegistry } from '#/state';
import { freshDeviceStores } from '#/test/deviceStores';

import { LoginProvider } from '../../providers/loginProvider';
import { FormLogin } from './FormLogin';

const REMEMBERED = {
  rememberMe_secure: 'true',
  email_secure: '100001',
  password_secure: 'demo1234',
  rememberMe_secure_visitor: 'true',
  emailPhone_secure_visitor: 'tamu.disetujui@example.com',
  password_secure_visitor: 'demo1234',
};

/** A secure store whose reads wait until `release` is called, as a slow keystore does. */
function slowSecureStore(role: string) {
  const { secure } = freshDeviceStores({ last_login_role_as: role }, REMEMBERED);
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const get = secure.get;
  secureStore.use({ ...secure, get: async (key) => (await gate, get(key)) });
  const refill = vi.spyOn(LoginProvider.prototype, 'readDataCacheLogin');
  // Resolves once the refill has run to its end.
  return () =>
    act(async () => {
      release();
      await waitFor(() => expect(refill).toHaveBeenCalled());
      await refill.mock.results[0]!.value;
    });
}

afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  setRegistry(new ProviderRegistry());
});

const panel = () => within(screen.getByRole('tabpanel'));
const tab = (name: string) => screen.getByRole('tab', { name });

describe('FormLogin refill of remembered entries', () => {
  it.each(['employes', 'visitors'])(
    'last role %s: what the user typed before a slow store answered stays, and so does the tab',
    async (role) => {
      const release = slowSecureStore(role);
      const user = userEvent.setup();
      render(<FormLogin />);

      await user.type(panel().getByLabelText('Badge'), '100002');
      await release();

      const login = readProvider(LoginProvider);
      expect(login.isRememberMeVisitor).toBe(role === 'visitors');
      expect(tab('Karyawan')).toHaveAttribute('aria-selected', 'true');
      expect(panel().getByLabelText('Badge')).toHaveValue('100002');
      expect(panel().getByLabelText('Kata Sandi')).toHaveValue('');
      expect(panel().getByRole('checkbox', { name: 'Ingat saya' })).not.toBeChecked();
      expect(login).toMatchObject({
        badgeEmploye: '100002',
        passwordEmploye: '',
        isRememberMeEmploye: false,
      });
    },
  );

  it('a tab the user picked while the store was slow is kept', async () => {
    const release = slowSecureStore('employes');
    const user = userEvent.setup();
    render(<FormLogin />);

    await user.click(tab('Tamu'));
    await waitFor(() => expect(tab('Tamu')).toHaveAttribute('aria-selected', 'true'));
    await release();

    // Nothing was typed, so the remembered employee is still refilled, in the other tab.
    expect(readProvider(LoginProvider).badgeEmploye).toBe('100001');
    expect(tab('Tamu')).toHaveAttribute('aria-selected', 'true');
  });

  it('without anything typed the remembered entries fill the form of the last role', async () => {
    const release = slowSecureStore('employes');
    render(<FormLogin />);
    await release();

    expect(panel().getByLabelText('Badge')).toHaveValue('100001');
    expect(panel().getByLabelText('Kata Sandi')).toHaveValue('demo1234');
  });
});
