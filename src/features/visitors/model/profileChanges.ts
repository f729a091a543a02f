import { dateTimeToStringFormating } from '#/base/dates';
import type { TranslationKey } from '#/base/i18n';

import type { GuestFormValues } from '../providers/guestFormValues';
import { sentDay } from './guestDays';
import type { VisitorDetailProfileResponse } from './visitorDetailProfileResponse';

/** One changed value: a label key and the edited text, or the newly picked photo. */
export type ChangeRow =
  | {
      label: TranslationKey;
      value: string;
      /** The label is shown in title case. */
      titleCase?: boolean;
    }
  /** The value is a translation key (the gender); empty when none. */
  | { label: TranslationKey; value: TranslationKey | ''; valueIsKey: true }
  | { label: TranslationKey; file: File };

export interface ProfileChanges {
  personal: ChangeRow[];
  visit: ChangeRow[];
  phone: ChangeRow[];
}

const day = (date: Date | undefined, countryId: string) =>
  date ? dateTimeToStringFormating(date, 'dd MMM yyyy', { countryId }) : '';

const genderKey = (gender: string): TranslationKey | '' =>
  gender === 'M' ? 'man' : gender === 'F' ? 'woman' : '';

/**
 * What the confirmation lists: only the values that differ from the record, compared as they
 * stand (an absent recorded value differs even from an empty text). Dates are compared as
 * "yyyy-MM-dd"; the visit period shows both of its days when either changed. The country code has
 * no row.
 */
export function profileChanges(
  baseline: VisitorDetailProfileResponse | undefined,
  edit: GuestFormValues,
): ProfileChanges {
  const was = baseline ?? ({} as Partial<VisitorDetailProfileResponse>);
  const rows = (entries: Array<ChangeRow | false>) =>
    entries.filter((row): row is ChangeRow => row !== false);
  const text = (
    recorded: string | undefined,
    label: TranslationKey,
    value: string,
  ): ChangeRow | false => recorded !== value && { label, value };
  const photo = (label: TranslationKey, file: File | undefined): ChangeRow | false =>
    file !== undefined && { label, file };
  const periodChanged =
    was.startDate !== sentDay(edit.startDate) || was.endDate !== sentDay(edit.endDate);

  return {
    personal: rows([
      text(was.fullname, 'name', edit.fullname),
      was.gender !== edit.gender && {
        label: 'gender',
        value: genderKey(edit.gender),
        valueIsKey: true,
      },
      text(was.birthday, 'dateofbirth', sentDay(edit.birthday)) && {
        label: 'dateofbirth',
        value: day(edit.birthday, 'id_ID'),
      },
      was.country !== edit.country && {
        label: 'origincountry',
        value: edit.country,
        titleCase: true,
      },
      photo('photoidentify', edit.uploadUserImg),
    ]),
    visit: rows([
      text(was.category, 'guestcategory', edit.categoryVisitor),
      text(was.institute, 'agency', edit.institute),
      text(was.pic, 'pic', edit.pic),
      periodChanged && { label: 'dateofentry', value: day(edit.startDate, 'en_us') },
      periodChanged && { label: 'dateofout', value: day(edit.endDate, 'en_us') },
      text(was.visitorReason, 'reasonlist', edit.reason),
    ]),
    phone: rows([
      text(was.brand, 'brandhp', edit.brandHp),
      text(was.type, 'typehp', edit.typeHp),
      text(was.imei1, 'imeione', edit.imei1),
      text(was.imei2, 'imeitwo', edit.imei2),
      photo('photopartfront', edit.uploadFront),
      photo('photopartback', edit.uploadBack),
    ]),
  };
}
