/*
 * Drives the provider from the HR number request to the opened chat link, with the endpoint mocked
 * and links captured by a recorder instead of being opened. Signing in comes first because the
 * number is requested through the bearer client. The sheet tests also render the overlay host,
 * where the question sheet appears. The later cases cover failed, empty and malformed numbers, and
 * a guest with no details.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { settings } from '#/app/config';
import { OverlayHost } from '#/app/dialogs';
import { server } from '#/mocks/node';
import { externalLinks, recordingLinks } from '#/platform';
import { signIn, spy } from '#/test/demoApi';
import { quietDebug } from '#/test/holders';
import { renderScreen, toastTexts } from '#/features/home/pages/pageTestHelpers';
import { OpenUrlWhatsappProvider } from './openUrlWhatsappProvider';

/**
 * Lower case on purpose, so the title-casing done by the template shows up in the expected text.
 */
const guest = { fullname: 'rina wati', category: 'vendor', institute: 'pt maju jaya' };

beforeEach(async () => {
  await signIn('100001');
  quietDebug();
  // Registered per test, so the recorder is dropped even when an assertion fails.
  onTestFinished(() => externalLinks.reset());
});

const hrNumber = (body: unknown, status = 200) =>
  server.use(
    http.get('*/api/v2/getHrdWhatsapp', () => HttpResponse.json(body as never, { status })),
  );

describe('OpenUrlWhatsappProvider', () => {
  it('the message carries the guest and the question, percent-encoded as one component', () => {
    const text = new OpenUrlWhatsappProvider().msgHRTemplate(
      guest.institute,
      guest.fullname,
      'Jam berapa\nlobi buka? 你好 & ok',
      guest.category,
    );
    // A raw space, "&", "?" or "#" would cut the text parameter short or split it; the question
    // contains a line break and an "&" to prove the encoding.
    expect(text).not.toMatch(/[\s&?#]/);
    // Only name, category and institute are title-cased; the question comes back exactly as typed.
    expect(decodeURIComponent(text)).toBe(
      '👤 *Nama* : Rina Wati\n📑 *Status* : Vendor\n🏛️ *Instansi* : Pt Maju Jaya\n\n' +
        '❓ *Pertanyaan* :\n> Jam berapa\nlobi buka? 你好 & ok\n',
    );
  });

  it('sends the typed question to the chat address; the number is fetched once', async () => {
    const links = recordingLinks();
    externalLinks.use(links);
    const seen = spy('/getHrdWhatsapp');
    renderScreen(<OverlayHost />);
    const provider = new OpenUrlWhatsappProvider();
    await provider.showSendMessageDialog(
      () => true,
      () => guest,
    );
    const sheet = await screen.findByTestId('hr-question-sheet');
    const send = within(sheet).getByRole('button', { name: 'Kirim Pesan' });

    // Blanks send nothing.
    await userEvent.type(within(sheet).getByRole('textbox'), '   ');
    // The provider itself has no check for blank questions, so this holds only while the sheet
    // withholds them.
    await userEvent.click(send);
    expect(links.opened).toEqual([]);

    await userEvent.type(within(sheet).getByRole('textbox'), 'Kapan kartu akses saya aktif?');
    await userEvent.click(send);
    // The sheet's callback starts the send without awaiting it, so the link may arrive after the
    // click resolves.
    await vi.waitFor(() => expect(links.opened).toHaveLength(1));
    const opened = new URL(links.opened[0]);
    expect(`${opened.origin}/`).toBe(settings.chatUrl);
    expect(opened.pathname).toBe(`/${provider.hrNumber}`);
    // Four spaces: one from the template's "> " and the three blanks typed earlier, which were
    // never cleared.
    expect(opened.searchParams.get('text')).toContain('>    Kapan kartu akses saya aktif?\n');
    expect(opened.searchParams.get('text')).toContain('*Nama* : Rina Wati');
    // The sheet stays open.
    expect(screen.getByTestId('hr-question-sheet')).toBeInTheDocument();

    await provider.showSendMessageDialog(
      () => true,
      () => guest,
    );
    // The second call finds the number already held and skips the request.
    expect(seen).toHaveLength(1);
  });

  // Both replies must throw inside the provider: a number merely read as absent would end
  // silently, without the toast.
  it.each([
    ['an HTTP error', { MESSAGE: 'x' }, 500],
    ['a number that is not text', { DATA: 6281234567 }, 200],
  ])('%s gives the toast and no sheet; the next use asks again', async (_, body, status) => {
    hrNumber(body, status);
    renderScreen(<OverlayHost />);
    const provider = new OpenUrlWhatsappProvider();
    await provider.showSendMessageDialog(
      () => true,
      () => guest,
    );
    expect(toastTexts()).toContain('Gagal Mendapatkan contact HRD');
    expect(screen.queryByTestId('hr-question-sheet')).not.toBeInTheDocument();
    // Attached after the first attempt, so the single request counted is the retry, made because
    // no number was stored.
    const seen = spy('/getHrdWhatsapp');
    await provider.showSendMessageDialog(
      () => true,
      () => guest,
    );
    expect(seen).toHaveLength(1);
  });

  // Empty text is not an error: nothing is stored and the method returns before the sheet.
  it('an empty number opens no sheet and says nothing', async () => {
    hrNumber({ DATA: '' });
    renderScreen(<OverlayHost />);
    await new OpenUrlWhatsappProvider().showSendMessageDialog(
      () => true,
      () => guest,
    );
    expect(toastTexts()).toEqual([]);
    expect(screen.queryByTestId('hr-question-sheet')).not.toBeInTheDocument();
  });

  // Each value fails the phone pattern before a link is built, and the thrown error becomes the
  // toast.
  it.each(['62812/../../evil', '6281?text=x', 'https://evil.example/'])(
    'a number like %j never reaches the address',
    async (number) => {
      const links = recordingLinks();
      externalLinks.use(links);
      await new OpenUrlWhatsappProvider().openWhatsapp('', '', number, 'halo', '');
      expect(links.opened).toEqual([]);
      expect(toastTexts()).toContain('Gagal Mengirim Pesan');
    },
  );

  it('a guest without a record sends empty name, status and institute lines', async () => {
    const links = recordingLinks();
    externalLinks.use(links);
    await new OpenUrlWhatsappProvider().openWhatsapp('', '', '6281100000000', 'halo', '');
    const text = new URL(links.opened[0]).searchParams.get('text');
    expect(text).toMatch(/^👤 \*Nama\* : \n📑 \*Status\* : \n🏛️ \*Instansi\* : \n/u);
  });
});
