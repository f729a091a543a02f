import type { AxiosInstance } from 'axios';

import { AppDialog } from '#/app/dialogs';
import { Api } from '#/app/http';
import { settings } from '#/base/config';
import { StringExt } from '#/base/extensions';
import { tr } from '#/base/i18n';
import { textOf } from '#/base/records';
import { externalLinks } from '#/platform';
import { ChangeNotifier } from '#/state';

import { showAskHrSheet } from '../components/askHrSheet';

/** HR's number as a chat link may carry it: digits, with a leading "+" at most. */
export const safeChatNumber = (number: string): string | undefined => {
  const trimmed = number.trim();
  return /^\+?\d{6,15}$/.test(trimmed) ? trimmed.replace(/^\+/, '') : undefined;
};

/** The chat with HR: its number from the server (kept for the run) and the prepared message. */
export class OpenUrlWhatsappProvider extends ChangeNotifier {
  hrNumber = '';

  private get client(): AxiosInstance {
    return Api.instance.bearer;
  }

  /** Fetches the number when needed and opens the question sheet while the page is shown. */
  async showSendMessageDialog(isMounted: () => boolean = () => true): Promise<void> {
    try {
      if (this.hrNumber.trim() === '') {
        const reply = await this.client.get('/getHrdWhatsapp');
        // A "DATA" that is not text fails like an unreachable server.
        const data = textOf(reply.data, 'DATA');
        if (data) {
          this.hrNumber = data;
          this.notifyListeners();
        }
      }
      if (this.hrNumber.trim() !== '' && isMounted()) showAskHrSheet(this);
    } catch {
      if (this.hrNumber.trim() === '') void AppDialog.toastError('Gagal Mendapatkan contact HRD');
    }
  }

  /** The guest's details and question, as the chat's text, percent-encoded. */
  msgHRTemplate(institute: string, name: string, question: string, category: string): string {
    const message =
      `👤 *Nama* : ${StringExt.toTitleCase(name)}` +
      `\n📑 *Status* : ${StringExt.toTitleCase(category)}` +
      `\n\u{1F3DB}\u{FE0F} *Instansi* : ${StringExt.toTitleCase(institute)}` +
      `\n\n❓ *Pertanyaan* :\n> ${question}\n`;
    return encodeURIComponent(message);
  }

  /** Opens the chat; a number that is not a phone number opens nothing and says so. */
  async openWhatsapp(
    institute: string,
    name: string,
    number: string,
    question: string,
    category: string,
  ): Promise<void> {
    try {
      const digits = safeChatNumber(number);
      if (!digits) {
        void AppDialog.toastError(tr('hrNumberInvalid'));
        return;
      }
      const url = `${settings.chatUrl}${digits}?text=${this.msgHRTemplate(institute, name, question, category)}`;
      const links = externalLinks.get();
      if (await links.canOpen(url)) await links.open(url);
    } catch {
      void AppDialog.toastError('Gagal Mengirim Pesan');
    }
  }
}
