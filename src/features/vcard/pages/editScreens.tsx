/*
 * Two screens for the card's contact entries: one shows the photo and the existing entries, the
 * other adds a new entry. The first draws from the shared card provider and hands each change to a
 * sheet or to the second screen. The second keeps its form in local state, sends it through the
 * social media provider, then has the card provider read the card again and goes back. Because
 * both work on the same card provider, the first screen shows the new entry once that reading
 * arrives, with nothing passed between them.
 */
import { IonContent, IonPage } from '@ionic/react';
import { cameraOutline, chevronDown } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { goBack, openScreen } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { PaintedLater } from '#/base/frames';
import { tr } from '#/base/i18n';
import { readProvider, TextEditingController, useProvider } from '#/state';
import {
  AppForm,
  CustomButton,
  CustomCachedImage,
  CustomCircleAvatar,
  CustomHeader,
  CustomTextButton,
  CustomTextFormField,
  Icon,
  IosAppBar,
  useFormKey,
} from '#/widgets';

import { kindOf, sentValues } from '../model/contactRules';
import type { VCardSosmed } from '../model/vcardRecords';
import { VcardDetailProvider } from '../providers/vcardDetailProvider';
import { VcardListSosmedProvider, VcardSosmedProvider } from '../providers/vcardSosmedProviders';
import { CardBody } from './components/CardBody';
import { ContactFields } from './components/ContactFields';
import { dialogSelectSosmed, showContactOptions, showPhotoSheet } from './components/contactSheets';
import { AddSocialMediaButton, VCardSosmedListile } from './components/vcardTiles';

import './vcard.css';

/**
 * The non-null assertion rests on pureEmpty being true for undefined, so the second branch is
 * reached with a real string.
 */
const dash = (text: string | undefined) => (StringExt.pureEmpty(text) ? '-' : text!);

/** The card's photo and contact entries, each changed on the server at once. */
export function EditInformationPersonalView() {
  const card = useProvider(VcardDetailProvider);
  // Undefined until a card has been read, hence the optional chaining below: no detail means no
  // add button and an empty list of entries.
  const detail = card.detail;
  // The add button needs canAddContact to be exactly true, so a missing flag hides it. Row keys
  // join the index and the uuid, because a contact may lack a uuid: two such entries at the top
  // still get the distinct keys "0:" and "1:".
  return (
    <IonPage data-testid="vcard-edit">
      <IosAppBar title={StringExt.trTitleCase('changePersonalInformation')} />
      <IonContent>
        <CardBody>
          {() => (
            <div className="vc-page">
              <CustomHeader
                title={StringExt.trTitleCase('addPersonalInformation')}
                subtitle={tr('subaddPersonalInformation')}
              />
              <div className="vc-edit__photo">
                <CustomCircleAvatar url={detail?.picture} radius={55} />
                <CustomTextButton
                  label={StringExt.trTitleCase('changePhoto')}
                  leading={<Icon icon={cameraOutline} aria-hidden="true" />}
                  onPressed={showPhotoSheet}
                />
              </div>
              <hr className="vc-home__rule" />
              {detail?.canAddContact === true && (
                <AddSocialMediaButton
                  justify="flex-start"
                  onPressed={() => openScreen('vcard.addContact')}
                />
              )}
              <div className="vc-edit__entries" data-testid="contact-entries">
                {(detail?.contactMedia ?? []).map((contact, index) => (
                  <VCardSosmedListile
                    key={`${index}:${contact.contactMediaUuid ?? ''}`}
                    isAsset={false}
                    icon={contact.contactMediaIcon}
                    title={dash(contact.contactMediaNumber)}
                    onTap={() => showContactOptions(contact)}
                  />
                ))}
              </div>
            </div>
          )}
        </CardBody>
      </IonContent>
    </IonPage>
  );
}

/** A new contact entry of a kind the server offers. */
export function AddingSocialMediaView() {
  // Subscribed to rather than just read, so that the submit button is drawn again when a request
  // starts or ends.
  const sosmed = useProvider(VcardSosmedProvider);
  const form = useFormKey();
  const [selected, setSelected] = useState<VCardSosmed>();
  // The controllers are made in state initialisers, so one instance each lasts for the life of the
  // screen. Creating them directly in the body would drop the typed text on every render.
  const [kindText] = useState(() => new TextEditingController());
  const [input1] = useState(() => new TextEditingController());
  const [input2] = useState(() => new TextEditingController());
  // Holds the refusal found on submit, apart from the field validators; editing the link clears
  // it.
  const [linkError, setLinkError] = useState<string | null>(null);
  // Runs once on mount. The result is not awaited and goes to the list provider, not to this
  // component's state.
  useEffect(() => {
    void readProvider(VcardListSosmedProvider).getListSosmed();
  }, []);
  const kind = kindOf(selected?.contactMediaName);
  const choose = async () => {
    // The current name is passed in, or an empty string before the first choice. A sheet closed
    // without a choice gives nothing back, and the earlier kind and typed values stay as they
    // were.
    const picked = await dialogSelectSosmed(selected?.contactMediaName ?? '');
    if (!picked) return;
    setSelected(picked);
    kindText.setValue(dash(picked.contactMediaName));
    // What was typed belonged to the previous kind, so both inputs and the link error are reset
    // with every pick, even when the same kind is picked again.
    input1.clear();
    input2.clear();
    setLinkError(null);
  };
  const submit = async () => {
    // Takes the focus off the field being edited before validation; the optional call covers an
    // active element that has no blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!form.validate()) return;
    // Gives either a refused message key or the link and username to send. The check comes after
    // the field validators and before the request, so a refused value never reaches the server.
    const values = sentValues(kind, input1.text, input2.text);
    if ('refused' in values) return setLinkError(StringExt.trTitleCase(values.refused));
    const added = await readProvider(VcardSosmedProvider).addSosmed(
      selected?.contactMediaName ?? '',
      values.link,
      values.username,
    );
    // On failure the screen stays open with its text intact, so the user can submit again.
    if (!added) return;
    // Started but not awaited: going back need not wait for the card to be read again.
    void readProvider(VcardDetailProvider).getDetailVCard();
    await goBack();
  };
  // ContactFields is keyed by the chosen name, so a pick with another name mounts it afresh
  // instead of carrying over state from the former kind. While the provider is loading, the button
  // gets null instead of submit, which prevents a second tap from sending the entry twice.
  return (
    <IonPage data-testid="vcard-add-contact">
      <IosAppBar title={StringExt.trTitleCase('addSocialMedia')} />
      <IonContent>
        <PaintedLater>
          <AppForm formKey={form} className="vc-page" autovalidateMode="onUserInteraction">
            <CustomHeader
              title={StringExt.trTitleCase('addSocialMedia')}
              subtitle={tr('subAddSocialMedia')}
            />
            <CustomTextFormField
              title={StringExt.trTitleCase('contactType')}
              hintText={StringExt.trTitleCase('chooseContactType')}
              controller={kindText}
              readOnly
              onTap={choose}
              prefix={
                selected && (
                  <CustomCachedImage url={selected.contactMediaIcon} width={16} height={16} />
                )
              }
              suffix={<Icon icon={chevronDown} aria-hidden="true" />}
              validator={(value) => (StringExt.pureEmpty(value) ? tr('cannotEmpty') : null)}
            />
            <ContactFields
              key={selected?.contactMediaName ?? ''}
              kind={kind}
              input1={input1}
              input2={input2}
              titleCaseMessages
              linkError={linkError}
              onLinkEdited={() => setLinkError(null)}
            />
          </AppForm>
        </PaintedLater>
      </IonContent>
      <div className="vc-foot">
        <CustomButton
          label={StringExt.trTitleCase('submit')}
          height={48}
          onPressed={sosmed.state === MyState.loading ? null : submit}
        />
      </div>
    </IonPage>
  );
}
