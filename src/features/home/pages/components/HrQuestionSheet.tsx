/*
 * Shows a text area and a send button, and hands the typed question to onSend. The controller
 * holds the text, so the button reads it at the moment of the press. Neither closing the sheet nor
 * clearing the field happens here.
 */
import { useTranslation } from 'react-i18next';
import { CustomButtonWithIcon, CustomTextArea, useTextEditingController } from '#/widgets';
import './hrQuestionSheet.css';

/** The sheet where a guest types a question for HR; it stays open after sending. */
export function HrQuestionSheet({ onSend }: { onSend: (question: string) => void }) {
  const { t } = useTranslation();
  const controller = useTextEditingController();
  return (
    <div className="hr-sheet" data-testid="hr-question-sheet">
      <h2 className="hr-sheet__title">Ajukan Pertanyaan</h2>
      <p className="hr-sheet__text">
        Pesan yang kamu ketik akan diarahkan langsung ke kontak Whatsapp HRD
      </p>
      <CustomTextArea
        controller={controller}
        hintText="ketik pesan yang anda ingin tanyakan..."
        minLines={4}
        maxLines={6}
        autovalidateMode="onUserInteraction"
        validator={(value) => (value.trim() === '' ? t('cannotEmpty') : null)}
      />
      <div className="hr-sheet__button">
        <CustomButtonWithIcon
          label="Kirim Pesan"
          iconAsset="assets/icons/ic-whatsapp-outline.svg"
          onPressed={() => {
            const question = controller.text;
            // Blank input, spaces included, ends the press silently; the message comes from the
            // field's validator. Otherwise the text is passed on untrimmed.
            if (question.trim() === '') return;
            onSend(question);
          }}
        />
      </div>
    </div>
  );
}
