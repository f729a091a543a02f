/*
 * Turns a contact kind into its form fields: one digits field for `whatsapp` and `phone`, one
 * address field for `email`, and a user name with a link for any other kind. The typed text lives
 * in two controllers handed in by the parent, which reads them when it saves.
 */
import { add } from 'ionicons/icons';

import { settings } from '#/base/config';
import { StringExt } from '#/base/extensions';
import { tr } from '#/base/i18n';
import type { TextEditingController } from '#/state';
import { CustomTextFormField, DigitsOnlyInputFormatter, Icon } from '#/widgets';

import { type ContactKind, isValidLink, whatsappLink } from '../../model/contactRules';

/**
 * Accepted text gives null, so validators can chain a format check with `??`; that check then runs
 * only on text that isn't empty.
 */
const required = (value: string) => (StringExt.pureEmpty(value) ? tr('cannotEmpty') : null);

interface ContactFieldsProps {
  kind: ContactKind;
  /** The number, address or user name. */
  input1: TextEditingController;
  /** The link. */
  input2: TextEditingController;
  /** The add screen tells the format messages in title case; the edit sheet as they are. */
  titleCaseMessages: boolean;
  /** A link the normaliser refused, shown under the link field until it changes. */
  linkError?: string | null;
  /**
   * Called on each edit of the link field. The parent has to clear `linkError` here, as this
   * component keeps no copy of it.
   */
  onLinkEdited?: () => void;
}

/** The fields of an entry's kind: a number, an e-mail address, or a user name and a link. */
export function ContactFields({
  kind,
  input1,
  input2,
  titleCaseMessages,
  linkError,
  onLinkEdited,
}: ContactFieldsProps) {
  // Only the two format messages follow `titleCaseMessages`; the one for an empty field reads the
  // same on both screens.
  const message = (key: 'emailInvalid' | 'invalidURLFormat') =>
    titleCaseMessages ? StringExt.trTitleCase(key) : tr(key);
  if (kind === 'whatsapp' || kind === 'phone')
    return (
      <CustomTextFormField
        title={tr('numberPhone')}
        hintText={tr('subNumberPhone')}
        helperText={tr('formatCodePhone')}
        keyboardType="phone"
        inputFormatters={[DigitsOnlyInputFormatter]}
        prefix={<Icon icon={add} aria-hidden="true" />}
        controller={input1}
        autovalidateMode="onUserInteraction"
        validator={required}
        onChanged={(digits) => {
          // This kind shows no link field, so the link in `input2` is rebuilt from the digits on
          // every edit; otherwise it would still hold the old number. A plain phone entry leaves
          // `input2` alone.
          if (kind === 'whatsapp') input2.setValue(whatsappLink(settings.whatsappChatUrl, digits));
        }}
      />
    );
  if (kind === 'email')
    return (
      <CustomTextFormField
        title={StringExt.trTitleCase('email')}
        hintText={StringExt.trTitleCase('emailInput')}
        helperText={StringExt.trTitleCase('emailExample')}
        keyboardType="email"
        controller={input1}
        autovalidateMode="onUserInteraction"
        validator={(value) =>
          required(value) ?? (StringExt.isValidEmail(value) ? null : message('emailInvalid'))
        }
      />
    );
  // The fallback for every remaining kind. The link can fail in two ways: the validator checks its
  // form, while `linkError` carries a refusal the parent found on saving.
  return (
    <>
      <CustomTextFormField
        title={StringExt.trTitleCase('socialMediaUsername')}
        hintText={StringExt.trTitleCase('subSocialMediaUsername')}
        controller={input1}
        autovalidateMode="onUserInteraction"
        validator={required}
      />
      <CustomTextFormField
        title={StringExt.trTitleCase('socialMediaLink')}
        hintText={StringExt.trTitleCase('subSocialMediaLink')}
        keyboardType="url"
        controller={input2}
        autovalidateMode="onUserInteraction"
        errorText={linkError ?? undefined}
        onChanged={() => onLinkEdited?.()}
        validator={(value) =>
          required(value) ?? (isValidLink(value) ? null : message('invalidURLFormat'))
        }
      />
    </>
  );
}
