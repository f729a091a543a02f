/*
 * Runs the same three browser tests against the laptop permit form and the phone permit form. What
 * differs between the two sits in a table of records: labels, test ids, the request path of the
 * brand list, and functions that open the form and pass its first step. A loop registers the tests
 * per record while the module loads, and the record's functions run later, inside the tests. The
 * tests follow the chosen brand through the picker, replace the answer to the list request to see
 * how failures are worded, and read the computed animation of the step.
 */
import type { Locator, Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { openLaptopForm, openPermitForm, openPhoneForm, passLaptopStep1 } from '#e2e/permits';

interface Permit {
  name: string;
  kind: 'lms' | 'mms';
  open: (page: Page) => Promise<Locator>;
  field: string;
  /**
   * A test id, whereas field and title are names the user sees or hears.
   */
  picker: string;
  title: string;
  /**
   * The brand expected to be checked before the test has picked anything.
   */
  first: string;
  /**
   * Has to be in the list and differ from first, or the move of the check mark would prove
   * nothing.
   */
  other: string;
  /**
   * The leading star lets the mock match the request on whatever origin the app calls.
   */
  path: string;
  passStep1: (form: Locator) => Promise<void>;
  /** How the next step comes in: its slide, or at once. */
  forward: string;
}

const PERMITS: Permit[] = [
  {
    name: 'laptop',
    kind: 'lms',
    open: openLaptopForm,
    field: 'Merek Laptop',
    picker: 'lms-brand-picker',
    title: 'Pilih Merek Laptop',
    first: 'Lenovo',
    other: 'Dell',
    path: '*/legacy/lms/brandlaptop',
    passStep1: (form) => passLaptopStep1(form),
    forward: 'permit-step-from-right 0.3s ease-in',
  },
  {
    name: 'phone',
    kind: 'mms',
    open: openPhoneForm,
    field: 'Merek Hp',
    picker: 'mms-brand-picker',
    title: 'Merek Hp',
    first: 'Infinix',
    other: 'Samsung',
    path: '*/legacy/mms/brandsmartphone',
    // The model is the one value typed here, since the brand is already filled in. Waiting for "2
    // / 2" matters because the caller reads the animation right afterwards, once and without a
    // retry.
    passStep1: async (form) => {
      await form.getByRole('textbox', { name: 'Tipe Hp' }).fill('Hot 40');
      await tap(form.getByRole('button', { name: 'Selanjutnya' }));
      await expect(form.getByTestId('permit-step-counter')).toHaveText('2 / 2');
    },
    forward: 'none',
  },
];

/** The step's slide as its style names it: the animation, its length and its curve. */
const slideOf = (form: Locator) =>
  form.locator('.permit-form__step').evaluate((step) => {
    // Duration and curve have computed values even when no animation is named, so that case is
    // reduced to plain "none". Otherwise the three parts are joined, for example
    // "permit-step-from-right 0.3s ease-in".
    const style = getComputedStyle(step);
    return style.animationName === 'none'
      ? 'none'
      : `${style.animationName} ${style.animationDuration} ${style.animationTimingFunction}`;
  });

test.describe('the permits brand picker', () => {
  test.use({ signedInAs: { badge: '100001' } });

  for (const permit of PERMITS) {
    test(`of the ${permit.name} permit: its title, and the check on the brand in the field`, async ({
      page,
    }) => {
      const form = await permit.open(page);
      const field = form.getByRole('textbox', { name: permit.field });
      await tap(field);
      const picker = page.getByTestId(permit.picker);
      await expect(page.getByRole('heading', { name: permit.title, exact: true })).toBeVisible();
      // Looked up on the whole page, so a count of 1 after the second opening shows that the mark
      // moved and no second one was drawn.
      const chosen = page.locator('.permit-picker__check');
      await expect(chosen).toHaveCount(1);
      await expect(picker.getByRole('radio', { checked: true })).toHaveText(permit.first);
      await tap(picker.getByRole('radio', { name: permit.other }));
      await expect(field).toHaveValue(permit.other);

      await tap(field);
      await expect(picker.getByRole('radio', { checked: true })).toHaveText(permit.other);
      await expect(chosen).toHaveCount(1);
    });

    test(`of the ${permit.name} permit: a failed list is said in words, and tried again`, async ({
      page,
      network,
    }) => {
      // The handler reads this holder on each request, so assigning a new reply changes the next
      // answer without registering another handler. With null the optional call gives undefined,
      // and msw passes the request on to the next handler that matches.
      const failing: { reply: (() => Response) | null } = { reply: () => HttpResponse.error() };
      network.use(http.get(permit.path, () => failing.reply?.()));
      const form = await openPermitForm(page, permit.kind);
      // The form's own load failed too, so its field stays empty.
      await expect(form.getByRole('textbox', { name: permit.field })).toHaveValue('');
      await tap(form.getByRole('textbox', { name: permit.field }));
      const picker = page.getByTestId(permit.picker);
      const retry = picker.getByRole('button', { name: 'Coba Ulang.' });
      // The first round repeats the lost connection. The second answers with a successful HTML
      // page, as a guest Wi-Fi login does, which has to be told as a general error and not taken
      // for a list.
      for (const [reply, words] of [
        [() => HttpResponse.error(), 'Tidak Terhubung.'],
        [
          () => HttpResponse.html('<html><body><form>Masuk ke Wi-Fi tamu</form></body></html>'),
          'Terjadi kesalahan, coba lagi nanti',
        ],
      ] as const) {
        failing.reply = reply;
        await tap(retry);
        await expect(picker.getByRole('heading', { name: words, exact: true })).toBeVisible();
        await expect(picker.getByText(/Error/)).toHaveCount(0);
      }
      failing.reply = null;
      await tap(retry);
      await expect(picker.getByRole('radio', { name: permit.other })).toBeVisible();
    });

    test(`of the ${permit.name} permit: the next step comes in as its form says, a step back slides in from the left`, async ({
      page,
    }) => {
      const form = await permit.open(page);
      // Polled, because the form may still be settling when it has just opened; its first step
      // must end up with no slide.
      await expect.poll(() => slideOf(form)).toBe('none');
      await permit.passStep1(form);
      // The computed style keeps the animation's name after the slide has ended, so reading it
      // late still gives the same text.
      expect(await slideOf(form)).toBe(permit.forward);
      await tap(form.getByRole('button', { name: 'Kembali' }));
      await expect(form.getByTestId('permit-step-counter')).toHaveText('1 / 2');
      expect(await slideOf(form)).toBe('permit-step-from-left 0.5s ease-in-out');
    });
  }
});
