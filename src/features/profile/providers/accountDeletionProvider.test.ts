/*
 * Checks how `AccountDeletionProvider` asks for the right to delete an account and how it carries
 * out the deletion, against a mocked server. The tests sign in by badge, replace single replies
 * where a failure is wanted, and then compare the holder's state and right. Most build the holder
 * directly; the sign-out test goes through the registry, because dropping the holder is what it is
 * about.
 */
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { endSession, ProviderRegistry, readProvider, setRegistry } from '#/state';
import { signIn, spy } from '#/test/demoApi';
import { watchStates } from '#/test/holders';
import { answering } from '#/test/replies';

import { AccountDeletionProvider } from './accountDeletionProvider';

const ACCESS_URL = '*/api/v2/homeapi/isHaveAccess';

describe('AccountDeletionProvider', () => {
  it('asks once while loaded; a failed answer is asked again through loading', async () => {
    await signIn('100001');
    // Replaces only the first reply. The second call falls through to the standing mock, which
    // grants the right.
    server.use(http.get(ACCESS_URL, () => HttpResponse.error(), { once: true }));
    const seen = spy('/homeapi/isHaveAccess');
    const provider = new AccountDeletionProvider();
    const states = watchStates(provider);

    await provider.getAccesDeletion();
    expect([provider.state, provider.isHaveAccess]).toEqual([MyState.failed, false]);
    await provider.getAccesDeletion();
    expect([provider.state, provider.isHaveAccess]).toEqual([MyState.loaded, true]);
    await provider.getAccesDeletion();
    // Three calls make two requests: one that failed, one that succeeded, and a third turned back
    // by the loaded state.
    expect(seen).toHaveLength(2);
    // From initial no loading is shown; from failed it is.
    expect(states).toEqual([MyState.failed, MyState.loading, MyState.loaded]);
  });

  it("drops the right at sign-out: the next employee's own right is asked", async () => {
    // A registry of its own keeps a holder left by another test from answering here.
    setRegistry(new ProviderRegistry());
    await signIn('100001');
    await readProvider(AccountDeletionProvider).getAccesDeletion();
    expect(readProvider(AccountDeletionProvider).isHaveAccess).toBe(true);

    endSession();
    await signIn('100002');
    // Must be read again after the sign-out. The state is initial and the right false before
    // anything is asked, which shows that nothing came over from the first employee.
    const next = readProvider(AccountDeletionProvider);
    expect([next.state, next.isHaveAccess]).toEqual([MyState.initial, false]);
    await next.getAccesDeletion();
    expect(next.isHaveAccess).toBe(false);
  });

  it.each([
    // badge, deleted, right and state afterwards
    ['100001', true, true, MyState.loaded],
    // Refused by the server (no right): no sign-out follows and the entry goes.
    ['100002', false, false, MyState.failed],
  ] as const)('deleting the account of %s gives %s', async (badge, deleted, right, state) => {
    await signIn(badge);
    const provider = new AccountDeletionProvider();
    // Set by hand to stand for a right granted earlier, without a request. Starting from true lets
    // the refused row prove that the failure clears it.
    provider.isHaveAccess = true;
    provider.state = MyState.loaded;
    expect(await provider.deleteAccounts()).toBe(deleted);
    expect([provider.isHaveAccess, provider.state]).toEqual([right, state]);
  });

  // An empty 200 is listed among the failures: a success status alone does not count as a
  // deletion.
  it.each([
    // reply, failure told
    ['a 500', { status: 500, json: { message: 'gagal' } }, /^Terjadi kesalahan pada server/],
    ['no network', { offline: true }, /^Periksa koneksi internet/],
    ['a portal page', { html: '<html>Masuk Wi-Fi</html>' }, /^Terjadi kesalahan, coba/],
    ['an empty 200', { status: 200 }, /^Terjadi kesalahan, coba/],
  ])('a deletion that meets %s says why and deletes nothing', async (_, reply, told) => {
    await signIn('100001');
    server.use(http.get('*/api/v2/karyawan/delete', answering(reply)));
    const provider = new AccountDeletionProvider();
    provider.isHaveAccess = true;
    provider.state = MyState.loaded;
    expect(await provider.deleteAccounts()).toBe(false);
    // The whole list is compared, so a second toast for the same failure would fail the test too.
    expect(overlayStore.getState().toasts.map((toast) => toast.message)).toEqual([
      expect.stringMatching(told),
    ]);
  });
});
