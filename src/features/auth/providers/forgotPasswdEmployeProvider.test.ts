/*
 * Tests the provider behind the employee's password reset without rendering its pages. The
 * controllers are filled directly, as the form fields would do it, and one method is called at a
 * time. Outcomes are read from the return value, the provider's state, the kept question or badge
 * error, and the toasts. The demo API answers unless a test puts its own handler in front with
 * server.use.
 */
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { tr } from '#/base/i18n';
import { server } from '#/mocks/node';
import { spy } from '#/test/demoApi';
import { settle } from '#/test/holders';

import { ForgotPasswdEmployeProvider } from './forgotPasswdEmployeProvider';

const toasts = () => overlayStore.getState().toasts.map((toast) => toast.message);

describe('ForgotPasswdEmployeProvider', () => {
  it.each([
    // badge, server reply (none: the demo answers), outcome, question kept, toast
    ['100001', undefined, 'iHave', 'Siapa nama guru favorit Anda?', []],
    [
      '100002',
      undefined,
      'dontHave',
      undefined,
      ['Anda belum memiliki pertanyaan keamanan, silakan hubungi HRD'],
    ],
    // A "no question" reply without a message toasts an empty text.
    ['100002', { status_forget_pass: 1 }, 'dontHave', undefined, ['']],
    ['100001', 500, 'error', undefined, ['Error 500: gagal']],
  ] as const)(
    'the security question of %s with %j gives %s',
    async (badge, reply, outcome, question, shown) => {
      // A missing reply leaves the demo handler in place, a number becomes an error status with
      // the message "gagal", and an object is sent as a normal body. So 500 ends as the toast
      // "Error 500: gagal".
      if (reply !== undefined) {
        server.use(
          http.get('*/api/v2/questions/my-question', () =>
            typeof reply === 'number'
              ? HttpResponse.json({ message: 'gagal' }, { status: reply })
              : HttpResponse.json(reply),
          ),
        );
      }
      const provider = new ForgotPasswdEmployeProvider();
      provider.badgeController.text = badge;
      expect(await provider.getMySecurityQuestion()).toBe(outcome);
      expect(provider.myQuestion?.question).toBe(question);
      // "dontHave" counts as loaded, not failed: the server did answer, there is just no question
      // to go on with.
      expect(provider.state).toBe(outcome === 'error' ? MyState.failed : MyState.loaded);
      expect(toasts()).toEqual(shown);
    },
  );

  it('shows an unknown badge under the field and clears it once a badge is known', async () => {
    const provider = new ForgotPasswdEmployeProvider();
    provider.badgeController.text = '999999';
    expect(await provider.checkBadgeValidation()).toBe('Badge tidak terdaftar');
    // The same text is returned and kept in badgeError, which the first step passes to its field.
    expect(provider.badgeError).toBe('Badge tidak terdaftar');
    provider.badgeController.text = '100001';
    // Only undefined means the badge is known; '' is what the method answers when the session
    // changed during the call.
    expect(await provider.checkBadgeValidation()).toBeUndefined();
    expect(provider.badgeError).toBeUndefined();
  });

  it('sends the confirmation as the new password with the answer, and starts afresh on opening', async () => {
    const seen = spy('/forget-password');
    const provider = new ForgotPasswdEmployeProvider();
    provider.badgeController.text = '100001';
    provider.answerController.text = 'Bu Sri Wahyuni';
    provider.confirmNewPasswordController.text = 'Baru2026X';
    // Set only so that the return to 0 can be seen below; postNewPassword does not read the step.
    provider.currentStep.value = 2;
    expect(await provider.postNewPassword()).toBe(true);
    // The new password is taken from the confirmation controller, the only password field the
    // provider holds, so the caller must have compared the two fields before.
    expect(JSON.parse(seen[0]!.body)).toEqual({
      badge_id: '100001',
      new_password: 'Baru2026X',
      security_answer: 'Bu Sri Wahyuni',
    });

    provider.intializeData();
    expect(provider.currentStep.value).toBe(0);
    expect(
      [
        provider.badgeController,
        provider.answerController,
        provider.confirmNewPasswordController,
      ].map((controller) => controller.text),
    ).toEqual(['', '', '']);
    expect(provider.myQuestion).toBeUndefined();
  });

  it('refuses a wrong answer with the failure message', async () => {
    const provider = new ForgotPasswdEmployeProvider();
    provider.badgeController.text = '100001';
    // The badge goes out with the answer, so the server can tell whose answer it is; a refusal
    // gives false, a toast and the failed state together.
    provider.answerController.text = 'Pak Budi';
    expect(await provider.checkAnswerValidation()).toBe(false);
    expect(toasts()).toEqual(['Error 400: Jawaban anda salah']);
    expect(provider.state).toBe(MyState.failed);
  });

  // Nobody is signed in during a reset: whatever a renewal would answer, none is asked for, and
  // the person is told the call failed, not that a session ended.
  it.each(['refused', 'renewed'] as const)(
    'a 401 on the question (a renewal would be %s) says the call failed, once',
    async (renewal) => {
      const renewals = spy('/refreshToken');
      // Both routes are replaced, so the two rows differ only in how a renewal would end, and the
      // result must be the same for both.
      server.use(
        http.get('*/api/v2/questions/my-question', () =>
          HttpResponse.json({ message: 'Sesi tidak sah' }, { status: 401 }),
        ),
        http.post('*/api/v2/refreshToken', () =>
          renewal === 'renewed'
            ? HttpResponse.json({ TOKEN: 'baru' })
            : HttpResponse.json({ message: 'expired' }, { status: 401 }),
        ),
      );
      const provider = new ForgotPasswdEmployeProvider();
      provider.badgeController.text = '100001';
      expect(await provider.getMySecurityQuestion()).toBe('error');
      // Waits for work still under way, so a second toast or a late renewal would be caught by the
      // checks below.
      await settle();
      // The app's own words, not dressed as the server's.
      expect(toasts()).toEqual([tr('defaultError')]);
      // The "renewed" row gives this its weight: even a renewal that would succeed must not be
      // tried.
      expect(renewals).toHaveLength(0);
    },
  );
});
