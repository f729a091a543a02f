/*
 * Collects a suggestion and sends it. The text, category and picture live in the shared
 * KritikProvider, while the anonymity and robot ticks belong to this page. Each change redraws the
 * form, and the send button works only while canSendSuggestion holds. Sending swaps the form for a
 * sending page until the provider is done; success then replaces this screen with the result,
 * which reads the sent values from the same provider.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { HelpersApp } from '#/app/helpers';
import { replaceScreen } from '#/app/navigation';
import { PaintedLater } from '#/base/frames';
import { tr } from '#/base/i18n';
import { readProvider, useProvider, useValueListenable } from '#/state';
import {
  CustomButton,
  CustomCheckbox,
  CustomOutlineButton,
  CustomRadioListTile,
  CustomTextFormField,
  IosAppBar,
  KitColors,
  SendingPage,
} from '#/widgets';

import { canSendSuggestion, KATEGORI, kategoriKey } from '../model/suggestionForm';
import { KritikProvider } from '../providers/kritikProvider';
import { showAnonymSheet } from './components/AnonymSheet';

import './suggestions.css';

/**
 * The attachment is either a file or a text held in place of one. Text is returned as it is; for a
 * file only its name goes through the helper.
 */
const fileNameOf = (attachment: File | string): string =>
  typeof attachment === 'string' ? attachment : HelpersApp.getFilename(attachment.name);

/** The suggestion form: category, text, an optional picture, anonymity and the robot check. */
export function SuggestionFormView() {
  const provider = useProvider(KritikProvider);
  // A new visit starts with an empty text; the category and the picture stay.
  useState(() => readProvider(KritikProvider).kritikController.clear());
  // Listening to the controller redraws the form as the text changes, so the send button turns on
  // with the first character and off when the field is emptied.
  const description = useValueListenable(provider.kritikController);
  // Both ticks are local state, so each new visit starts with them off, unlike the category and
  // picture kept in the provider.
  const [anonymous, setAnonymous] = useState(false);
  const [notRobot, setNotRobot] = useState(false);

  // Placed after the hooks, since React needs the same hooks to run on every render. The component
  // stays mounted while sending, so after a failed send the form comes back with both ticks as
  // they were.
  if (provider.isSubmitting) return <SendingPage testId="suggestion-sending" />;

  // The tick is set before the sheet opens and the sheet's answer is not read. Clearing the tick
  // opens no sheet.
  const chooseAnonymous = async (value: boolean) => {
    setAnonymous(value);
    if (value) await showAnonymSheet();
  };
  const pick = async () => {
    // Leaving the picker without a choice keeps the picture picked before, because only a returned
    // file is stored.
    const file = await HelpersApp.pickImage('gallery');
    if (file) readProvider(KritikProvider).setAttachment(file);
  };
  // A false result leaves the user on the form with the text still there to send again. The ticked
  // anonymity is passed along, as it is held only on this page.
  const send = async () => {
    // The sent form gives its place to the result, so no way back leads to sending it again.
    if (await readProvider(KritikProvider).postKritikdanSaran(anonymous))
      await replaceScreen('suggestions.success');
  };
  // For 'AC mati' with category 41 but no robot tick this is false, and the button then gets no
  // handler at all.
  const sendable = canSendSuggestion({ description, kategoriId: provider.kategoriId, notRobot });
  // Radio values are text, so 41 is compared as '41'. With nothing chosen this is '', which
  // matches neither radio; without the fallback it would read 'undefined'.
  const kategori = String(provider.kategoriId ?? '');

  return (
    <IonPage data-testid="suggestion-form">
      <IosAppBar title={tr('suggestionTitle')} />
      <IonContent>
        <PaintedLater>
          <div className="sug-form">
            <p>{tr('suggestionFormIntro')}</p>
            <p className="sug-form__label">{tr('suggestionAbout')}</p>
            <div className="sug-form__radios" role="radiogroup">
              {[KATEGORI.aplikasi, KATEGORI.perusahaan].map((id) => (
                <CustomRadioListTile
                  key={id}
                  name="kategori"
                  value={String(id)}
                  groupValue={kategori}
                  label={tr(kategoriKey(id)!)}
                  onChanged={() => readProvider(KritikProvider).setKategori(id)}
                />
              ))}
            </div>
            <CustomTextFormField
              title={tr('suggestionYours')}
              hintText={tr('suggestionHint')}
              controller={provider.kritikController}
              keyboardType="multiline"
              maxLines={5}
            />
            <p className="sug-form__label">{tr('suggestionUploadLabel')}</p>
            <CustomOutlineButton label={tr('suggestionUpload')} onPressed={pick} />
            <p className="sug-form__file" data-testid="attachment-name">
              {typeof provider.attachment === 'string'
                ? tr('suggestionNoPhoto')
                : fileNameOf(provider.attachment)}
            </p>
            <div className="sug-form__check">
              <CustomCheckbox
                value={anonymous}
                ariaLabel={tr('suggestionHideMe')}
                onChanged={(value) => void chooseAnonymous(value)}
              />
              <button
                type="button"
                className="sug-form__check-text"
                onClick={() => (anonymous ? void showAnonymSheet() : undefined)}
              >
                {tr('suggestionHideMe')}
              </button>
            </div>
            <div className="sug-form__check">
              <CustomCheckbox
                value={notRobot}
                ariaLabel={tr('suggestionNotRobot')}
                onChanged={setNotRobot}
              />
              <button
                type="button"
                className="sug-form__check-text"
                onClick={() => setNotRobot((value) => !value)}
              >
                {tr('suggestionNotRobot')}
              </button>
            </div>
            <CustomButton
              label={tr('suggestionSend')}
              backgroundColor={KitColors.brandRed}
              onPressed={sendable ? send : undefined}
            />
          </div>
        </PaintedLater>
      </IonContent>
    </IonPage>
  );
}
