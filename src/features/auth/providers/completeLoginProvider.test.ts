/*
 * Tests the two jobs of CompleteLoginProvider against the mocked API: finding out whether the
 * first password is still in use, and changing it. Each test signs in first, because the badge
 * decides whose stored flag counts and goes out with the requests. The provider is built with a
 * delay of 0 instead of the usual 3000 ms. Results are read from statusFirstLogin, the stored flag
 * and badge, and the sheets and toasts in overlayStore.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { overlayStore } from '#/app/dialogs';
import { navigatorKey } from '#/app/navigation';
import { readString, saveString } from '#/base/storage';
import { server } from '#/mocks/node';
import { signIn, spy } from '#/test/demoApi';
import { recordingNavigator } from '#/test/fakeNavigator';

import {
  CompleteLoginProvider,
  FIRST_LOGIN_BADGE_KEY,
  FIRST_LOGIN_KEY,
} from './completeLoginProvider';

const FIRST_LOGIN_URL = '*/api/v2/first-login';
const dialogs = () => overlayStore.getState().sheets;

describe('first-login check', () => {
  it('asks the server for an employee still on the first password and forces the dialog', async () => {
    await signIn('100002');
    // The dialog is shown only while a navigator is set; without this line the status would be "1"
    // but no sheet would appear.
    navigatorKey.current = recordingNavigator();
    const seen = spy('/first-login');
    const provider = new CompleteLoginProvider(0);
    await provider.getStatusFirstLogin();
    expect(seen).toHaveLength(1);
    expect(seen[0]!.url.searchParams.get('badge_id')).toBe('100002');
    expect(provider.statusFirstLogin).toBe('1');
    expect(await readString(FIRST_LOGIN_KEY)).toBe('1');
    expect(dialogs()).toHaveLength(1);
    // Neither a tap outside nor back closes it.
    expect(dialogs()[0]!.dismissible).toBe(false);
  });

  it('asks no more once this employee changed it on this device', async () => {
    await signIn('100001');
    // Flag and badge count only as a pair: "0" stored for the badge now signed in ends the check
    // before the request.
    await saveString(FIRST_LOGIN_KEY, '0');
    await saveString(FIRST_LOGIN_BADGE_KEY, '100001');
    const seen = spy('/first-login');
    await new CompleteLoginProvider(0).getStatusFirstLogin();
    expect(seen).toHaveLength(0);
    expect(dialogs()).toHaveLength(0);
  });

  it("asks again for another employee, whose default password a colleague's change does not free", async () => {
    await signIn('100002');
    navigatorKey.current = recordingNavigator();
    // The flag "0" belongs to 100001 while 100002 is signed in, so it is read as '' and the server
    // is asked; its answer then replaces the stored badge.
    await saveString(FIRST_LOGIN_KEY, '0');
    await saveString(FIRST_LOGIN_BADGE_KEY, '100001');
    const seen = spy('/first-login');
    const provider = new CompleteLoginProvider(0);
    await provider.getStatusFirstLogin();
    expect(seen).toHaveLength(1);
    expect(provider.statusFirstLogin).toBe('1');
    expect(await readString(FIRST_LOGIN_BADGE_KEY)).toBe('100002');
  });

  // A 0 is stored, so later checks are spared. A null gives status "0" but stores nothing, so the
  // next check asks again. A 7 matches no branch and leaves the status at the '' read from
  // storage.
  it.each([
    // server answer, status, stored flag
    [0, '0', '0'],
    [null, '0', ''],
    [7, '', ''],
  ])('an answer of %s gives status "%s" and stores "%s"', async (answer, status, stored) => {
    await signIn('100002');
    navigatorKey.current = recordingNavigator();
    server.use(http.get(FIRST_LOGIN_URL, () => HttpResponse.json({ isFirstLogin: answer })));
    const provider = new CompleteLoginProvider(0);
    await provider.getStatusFirstLogin();
    expect(provider.statusFirstLogin).toBe(status);
    expect(await readString(FIRST_LOGIN_KEY)).toBe(stored);
    expect(dialogs()).toHaveLength(0);
  });

  it('stays silent when the check fails', async () => {
    await signIn('100002');
    navigatorKey.current = recordingNavigator();
    // A failed result ends the method before the status, the storage or the dialog is touched.
    server.use(http.get(FIRST_LOGIN_URL, () => HttpResponse.json({}, { status: 500 })));
    const provider = new CompleteLoginProvider(0);
    await provider.getStatusFirstLogin();
    expect(provider.statusFirstLogin).toBe('');
    expect(dialogs()).toHaveLength(0);
    expect(overlayStore.getState().toasts).toHaveLength(0);
  });
});

describe('first-login password change', () => {
  it('sends the question, answer and new password and frees the employee', async () => {
    await signIn('100002');
    const seen = spy('/first-login');
    const provider = new CompleteLoginProvider(0);
    await expect(provider.postChangesPassword('2', 'Rahasia2024', 'Yogyakarta')).resolves.toBe(
      true,
    );
    // The badge comes from the signed-in employee, not from the caller, and the password is the
    // second argument although the answer is typed before it on the form.
    expect(JSON.parse(seen[0]!.body)).toEqual({
      badge_id: '100002',
      new_password: 'Rahasia2024',
      id_question: '2',
      answer: 'Yogyakarta',
    });
    // With "0" stored for this badge, the next check on this device sends no request.
    expect(await readString(FIRST_LOGIN_KEY)).toBe('0');
    expect(overlayStore.getState().toasts[0]!.message).toBe(
      'Password dan pertanyaan keamanan berhasil disimpan',
    );
  });

  it('reports a refusal with its code and message and answers false', async () => {
    await signIn('100002');
    const provider = new CompleteLoginProvider(0);
    // The provider does not check the password itself: "lemah", 5 characters without capital or
    // digit, goes out and the server refuses it.
    await expect(provider.postChangesPassword('2', 'lemah', 'Yogyakarta')).resolves.toBe(false);
    expect(overlayStore.getState().toasts[0]!.message).toBe(
      'Error 400: Password minimal 8 karakter, mengandung huruf kapital dan angka',
    );
    // The flag is written only after a success, so a refusal leaves it empty and the employee is
    // still asked.
    expect(await readString(FIRST_LOGIN_KEY)).toBe('');
  });
});
