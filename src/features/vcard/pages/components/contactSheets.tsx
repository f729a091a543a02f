/*
 * Builds the bottom sheets for the card's photo and contacts: picking a contact kind, choosing a
 * photo, and changing or removing an entry. The sheets hand their work to providers and don't
 * alter the card themselves; after a saved change or a removal of an entry they ask for the whole
 * card again. The options sheet is the way into the edit sheet.
 */
import {
  checkmarkCircleOutline,
  createOutline,
  imageOutline,
  informationCircleOutline,
  refreshOutline,
  trashOutline,
} from 'ionicons/icons';
import { useState } from 'react';

import { AppBottomSheet, AppDialog } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { readProvider, TextEditingController, useProvider } from '#/state';
import {
  AppForm,
  CustomButtonWithIcon,
  CustomCachedImage,
  CustomRadioListTile,
  CustomTextButton,
  Icon,
  StateView,
  useFormKey,
} from '#/widgets';

import { isRequiredKind, kindOf, sentValues } from '../../model/contactRules';
import type { VCardContact, VCardSosmed } from '../../model/vcardRecords';
import { VcardDetailProvider } from '../../providers/vcardDetailProvider';
import { VcardListSosmedProvider, VcardSosmedProvider } from '../../providers/vcardSosmedProviders';
import { ContactFields } from './ContactFields';
import { ListTileMenu } from './vcardTiles';

const Title = ({ text }: { text: string }) => <h2 className="vc-sheet__title">{text}</h2>;

/**
 * The kind's name serves as both the radio value and the mark of the current choice, so `current`
 * has to be a `contactMediaName`, not a uuid. The index in the key keeps entries with equal or
 * missing names apart.
 */
function KindSheet({ current, close }: { current: string; close: (kind?: VCardSosmed) => void }) {
  // The list is only read here, and loading it is asked for just on a retry, so the first load has
  // to be started elsewhere.
  const kinds = useProvider(VcardListSosmedProvider);
  return (
    <div className="vc-sheet" data-testid="kind-sheet">
      <Title text={StringExt.trTitleCase('chooseContact')} />
      <StateView
        state={kinds.state}
        failure={kinds.failure}
        onRetry={() => void readProvider(VcardListSosmedProvider).getListSosmed()}
      >
        {() =>
          kinds.sosmedList.map((kind, index) => (
            <CustomRadioListTile
              key={`${index}:${kind.contactMediaName ?? ''}`}
              name="contact-kind"
              value={kind.contactMediaName ?? ''}
              groupValue={current}
              label={kind.contactMediaName ?? ''}
              leading={<CustomCachedImage url={kind.contactMediaIcon} width={28} height={28} />}
              onChanged={() => close(kind)}
            />
          ))
        }
      </StateView>
    </div>
  );
}

/** The offered kinds; the one chosen before is marked. Nothing when the sheet is dismissed. */
export function dialogSelectSosmed(current: string): Promise<VCardSosmed | undefined> {
  return AppBottomSheet.showCustomBottomSheet<VCardSosmed>((close) => (
    <KindSheet current={current} close={close} />
  ));
}

/** A new photo from the gallery, or the default one back. */
export function showPhotoSheet(): Promise<unknown> {
  // The buttons only close the sheet with a choice. The work follows in `then`, once the sheet's
  // promise has resolved, and the returned promise lasts until that work is done.
  return AppBottomSheet.showCustomBottomSheet<'pick' | 'default'>((close) => (
    <div className="vc-sheet" data-testid="photo-sheet">
      <Title text={StringExt.trTitleCase('selectOption')} />
      <CustomTextButton
        label={StringExt.trTitleCase('selectPhoto')}
        leading={<Icon icon={imageOutline} aria-hidden="true" />}
        onPressed={() => close('pick')}
      />
      <CustomTextButton
        label={StringExt.trCapsFirst('changeToDefault')}
        leading={<Icon icon={refreshOutline} aria-hidden="true" />}
        onPressed={() => close('default')}
      />
      <hr className="vc-sheet__rule" />
      <p className="vc-sheet__hint">
        <Icon icon={informationCircleOutline} aria-hidden="true" />
        <span>
          {StringExt.trCapsFirst('proportionalSizeOfUploadedImage')} <b>1:1</b>
        </span>
      </p>
      <p className="vc-sheet__hint">
        <Icon icon={informationCircleOutline} aria-hidden="true" />
        <span>{StringExt.trCapsFirst('photoProfileBeVisibleOnTheId')}</span>
      </p>
    </div>
  )).then(async (choice) => {
    if (choice === 'default') return readProvider(VcardDetailProvider).changephotoDefault();
    // A dismissed sheet gives no choice and ends here, with the photo unchanged.
    if (choice !== 'pick') return;
    const file = await HelpersApp.pickImage('gallery', {
      imageQuality: 75,
      maxWidth: 1000,
      maxHeight: 1000,
    });
    // Without a picked file nothing is sent.
    if (file) await readProvider(VcardDetailProvider).changephoto(file);
  });
}

function EditContactSheet({ contact, close }: { contact: VCardContact; close: () => void }) {
  const sosmed = useProvider(VcardSosmedProvider);
  const form = useFormKey();
  // Created once from the saved entry, with empty text for a missing value. The provider's state
  // changes render this sheet again during a save, and the typed text has to survive that.
  const [input1] = useState(() => new TextEditingController(contact.contactMediaNumber ?? ''));
  const [input2] = useState(() => new TextEditingController(contact.contactMediaLink ?? ''));
  // Kept apart from the form's own validation: it is set only when `sentValues` refuses the input
  // and is cleared by the next edit of the link.
  const [linkError, setLinkError] = useState<string | null>(null);
  const kind = kindOf(contact.contactMediaName);
  const save = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The form's checks come before `sentValues`, so that only gets input the fields have
    // accepted.
    if (!form.validate()) return;
    const values = sentValues(kind, input1.text, input2.text);
    // A refusal is shown under the link field and ends the save before any request is made.
    if ('refused' in values) return setLinkError(StringExt.trCapsFirst(values.refused));
    // The link goes first and the user name second, the reverse of `input1` and `input2`.
    const saved = await readProvider(VcardSosmedProvider).updateSosmed(
      values.link,
      values.username,
      contact.contactMediaUuid ?? '',
    );
    // A save that wasn't taken leaves the sheet open with the typed text.
    if (!saved) return;
    // Not awaited: the sheet closes at once and the card catches up when the reply is in.
    void readProvider(VcardDetailProvider).getDetailVCard();
    close();
  };
  // The save button gets no handler while the provider is loading, so a second tap can't send the
  // change twice.
  return (
    <AppForm formKey={form} className="vc-sheet">
      <Title text={StringExt.trTitleCase('editContact')} />
      <ContactFields
        kind={kind}
        input1={input1}
        input2={input2}
        titleCaseMessages={false}
        linkError={linkError}
        onLinkEdited={() => setLinkError(null)}
      />
      <CustomButtonWithIcon
        label={StringExt.trTitleCase('saveChanges')}
        leadingIcon={checkmarkCircleOutline}
        onPressed={sosmed.state === MyState.loading ? null : save}
      />
    </AppForm>
  );
}

function OptionsSheet({
  contact,
  close,
}: {
  contact: VCardContact;
  /**
   * Called with true only after a removal; the other ways out pass nothing.
   */
  close: (done?: boolean) => void;
}) {
  const remove = async () => {
    // Checked before the question is asked, so an entry that must stay never reaches the
    // confirmation; the sheet closes with a message instead.
    if (isRequiredKind(contact.contactMediaName)) {
      void AppDialog.toastError(StringExt.trTitleCase('cannotDeleteRequired'));
      close();
      return;
    }
    // Asked while the options sheet is still open, so declining leads back to it.
    const yes = await AppBottomSheet.showConfirmBottomsheet({
      title: StringExt.trLowerCase('sureWantToRemove'),
      subtitle: StringExt.trCapsFirst('subSureWantToRemove'),
    });
    if (!yes) return;
    // A failed removal keeps the options open and skips the reload, so the entry can be tried
    // again.
    if (!(await readProvider(VcardSosmedProvider).deleteSosmed(contact.contactMediaUuid ?? '')))
      return;
    void readProvider(VcardDetailProvider).getDetailVCard();
    close(true);
  };
  return (
    <div className="vc-sheet" data-testid="contact-options">
      <Title text={StringExt.trTitleCase('selectOption')} />
      <ListTileMenu
        leading={<Icon icon={createOutline} aria-hidden="true" />}
        title={StringExt.trTitleCase('change')}
        onTap={() => {
          // The options close first, so the edit sheet doesn't open on top of them. The promise of
          // `showContactOptions` therefore belongs to the options alone and doesn't wait for the
          // edit to finish.
          close();
          void AppBottomSheet.showCustomBottomSheet(
            (shut) => <EditContactSheet contact={contact} close={() => shut()} />,
            { protectKeyboardOverflow: true },
          );
        }}
      />
      <ListTileMenu
        leading={<Icon icon={trashOutline} aria-hidden="true" />}
        title={StringExt.trTitleCase('remove')}
        onTap={remove}
      />
    </div>
  );
}

/** Change or remove one entry; the phone and the e-mail are never removed. */
export function showContactOptions(contact: VCardContact): Promise<unknown> {
  return AppBottomSheet.showCustomBottomSheet<boolean>((close) => (
    <OptionsSheet contact={contact} close={close} />
  ));
}
