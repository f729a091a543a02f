import type { AxiosInstance } from 'axios';
import { settings } from '#/app/config';
import { AppBottomSheet, AppDialog } from '#/app/dialogs';
import { StringExt } from '#/app/extensions';
import { Api } from '#/app/http';
import { textOf } from '#/app/records';
import { externalLinks } from '#/platform';
import { ChangeNotifier } from '#/state';
import { HrQuestionSheet } from '#/features/home/pages/components/HrQuestionSheet';

/** What the message says of the guest; absent parts are empty. */
export interface GuestContact {
  fullname?: string;
  category?: string;
  institute?: string;
}

// The number goes into the chat address: only a phone number may, never a path or a query.
const PHONE_NUMBER = /^\+?\d{6,20}$/;

/** HR's chat number, fetched once per run, and the guest's question sent to it. */
export class OpenUrlWhatsappProvider extends ChangeNotifier {
  hrNumber = '';

  get client(): AxiosInstance {
    return Api.instance.bearer;
  }

  /**
   * Fetches the number when none is held, then opens the question sheet while the calling page
   * is still shown. `guest` gives the signed-in guest's record when the question is sent.
   */
  async showSendMessageDialog(
    isMounted: () => boolean,
    guest: () => GuestContact | undefined,
  ): Promise<void> {
    try {
      if (this.hrNumber.trim() === '') {
        const reply = await this.client.get('/getHrdWhatsapp');
        const number = textOf(reply.data, 'DATA') ?? '';
        if (number !== '') {
          this.hrNumber = number;
          this.notifyListeners();
        }
      }
      if (this.hrNumber.trim() === '' || !isMounted()) return;
      void AppBottomSheet.showCustomBottomSheet(
        () => (
          <HrQuestionSheet
            onSend={(question) => {
              const visitor = guest();
              void this.openWhatsapp(
                visitor?.institute ?? '',
                visitor?.fullname ?? '',
                this.hrNumber,
                question,
                visitor?.category ?? '',
              );
            }}
          />
        ),
        { protectKeyboardOverflow: true },
      );
    } catch (error) {
      console.debug('HR contact:', String(error));
      if (this.hrNumber.trim() === '') void AppDialog.toastError('Gagal Mendapatkan contact HRD');
    }
  }

  async openWhatsapp(
    institute: string,
    name: string,
    hrNumber: string,
    question: string,
    category: string,
  ): Promise<void> {
    try {
      const number = hrNumber.trim();
      if (!PHONE_NUMBER.test(number)) throw new Error('HR number is not a phone number');
      const link = `${settings.chatUrl}${number}?text=${this.msgHRTemplate(institute, name, question, category)}`;
      const links = externalLinks.get();
      if (!(await links.canOpen(link))) return;
      await links.open(link);
    } catch (error) {
      console.debug('HR chat:', String(error));
      void AppDialog.toastError('Gagal Mengirim Pesan');
    }
  }

  /** The prepared message, percent-encoded as one URI component. */
  msgHRTemplate(institute: string, name: string, question: string, category: string): string {
    const message =
      `👤 *Nama* : ${StringExt.toTitleCase(name)}` +
      `\n📑 *Status* : ${StringExt.toTitleCase(category)}` +
      `\n\u{1F3DB}\u{FE0F} *Instansi* : ${StringExt.toTitleCase(institute)}` +
      `\n\n❓ *Pertanyaan* :\n> ${question}\n`;
    return encodeURIComponent(message);
  }
}
