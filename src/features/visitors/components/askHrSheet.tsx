/*
 * Shows a bottom sheet where a guest types a question for HR and hands it to the chat opener. The
 * controller holds the typed text, requiredText shows the error for a blank one, and send passes
 * the question with the current guest's details to the provider that showAskHrSheet was given.
 */
import { useState } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { inIndonesian } from '#/base/i18n';
import { readProvider } from '#/state';
import { CustomButtonWithIcon, CustomTextArea, TextEditingController } from '#/widgets';

import { VisitorHomeProvider } from '../providers/visitorHomeProvider';
import { requiredText } from './validators';

import './askHrSheet.css';

/** What the sheet needs of the chat holder: HR's number and the chat opener. */
export interface AskHrChat {
  hrNumber: string;
  openWhatsapp(
    institute: string,
    name: string,
    number: string,
    question: string,
    category: string,
  ): Promise<void>;
}

function AskHrSheet({ provider }: { provider: AskHrChat }) {
  // The initialiser function makes one controller per mounted sheet, so a re-render keeps the
  // typed text.
  const [controller] = useState(() => new TextEditingController());
  const send = () => {
    const question = controller.text;
    // The same blank test as requiredText; the text itself is passed on untrimmed.
    if (question.trim() === '') return;
    // Read at the press, so a guest loaded after the sheet opened counts; with no guest, empty
    // texts go out.
    const guest = readProvider(VisitorHomeProvider).guest;
    void provider.openWhatsapp(
      guest?.institute ?? '',
      guest?.fullname ?? '',
      provider.hrNumber,
      question,
      guest?.category ?? '',
    );
  };
  return (
    <div className="ask-hr" data-testid="ask-hr-sheet">
      <h2 className="ask-hr__title">{inIndonesian('Ajukan Pertanyaan')}</h2>
      <p className="ask-hr__text">
        {inIndonesian('Pesan yang kamu ketik akan diarahkan langsung ke kontak Whatsapp HRD')}
      </p>
      <CustomTextArea
        hintText={inIndonesian('ketik pesan yang anda ingin tanyakan...')}
        controller={controller}
        minLines={4}
        maxLines={6}
        autovalidateMode="onUserInteraction"
        validator={requiredText}
      />
      <div className="ask-hr__button">
        <CustomButtonWithIcon
          label={inIndonesian('Kirim Pesan')}
          iconAsset="assets/icons/ic-whatsapp-outline.svg"
          onPressed={send}
        />
      </div>
    </div>
  );
}

/** The question sheet; it stays open after sending. */
export function showAskHrSheet(provider: AskHrChat): void {
  void AppBottomSheet.showCustomBottomSheet<void>(() => <AskHrSheet provider={provider} />, {
    protectKeyboardOverflow: true,
  });
}
