/*
 * Lists what VisitorRegisterProvider has collected for a registration. The contact and device
 * steps write to that provider only when their forms are saved, so this view can show their values
 * only after that. Plain texts go straight into rows, while dates and photos pass through small
 * helpers that cover a missing value.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { HelpersApp } from '#/app/helpers';
import { dateTimeToStringFormating } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { useProvider } from '#/state';

import { VisitorRegisterProvider } from '../../providers/visitorRegisterProvider';
import { ConfirmPhotoRow, ConfirmRow as Row } from '../components/confirmRows';

/**
 * A missing date gives an empty text, so the formatter is called only with a real Date. The
 * pattern pads the day: the 5th is written 05.
 */
const dayText = (date?: Date) => (date ? dateTimeToStringFormating(date, 'dd MMM yyyy') : '');

/**
 * Works with the picked File itself, so the photo can be opened from here before the registration
 * is submitted.
 */
function ImageRow({ label, file }: { label: string; file?: File }) {
  const { t } = useTranslation();
  // Must stay below the hook, since React needs the same hooks in the same order at each render.
  // Past this line the file is known to be set.
  if (!file) return <Row label={label}>{t('notyetSelectImage')}</Row>;
  const open = (picked: File) =>
    HelpersApp.navPushWithTransition('kit.filePreview', {
      file: picked,
      title: t('previewImage'),
    });
  return <ConfirmPhotoRow label={label} file={file} onOpen={open} />;
}

/**
 * The browser folds and unfolds a details element, so no state is needed. Later renders pass the
 * same open value, and React then leaves a section that the guest has folded as it is.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <details open className="confirm-section">
      <summary className="confirm-section__title">{title}</summary>
      <div className="confirm-section__rows">{children}</div>
    </details>
  );
}

/** Step 5: everything entered, read only, before the consent and the submission. */
export function RegisterCfrmView() {
  const { t } = useTranslation();
  const p = useProvider(VisitorRegisterProvider);
  // Only "M" and "F" are turned into words; another value, or none, gives an empty row and not the
  // raw code.
  const gender = p.gender === 'M' ? t('man') : p.gender === 'F' ? t('woman') : '';
  return (
    <div className="register-step" data-testid="register-confirmation">
      <h2 className="register-step__title">{t('confirmregis')}</h2>
      <p className="register-step__subtitle">{t('subconfirmregis')}</p>
      <Section title={t('personalformation')}>
        <Row label={t('name')}>{p.fullname}</Row>
        <Row label={t('gender')}>{gender}</Row>
        <Row label={t('dateofbirth')}>{dayText(p.birthday)}</Row>
        <Row label={StringExt.toTitleCase(t('origincountry'))}>{p.country}</Row>
        <Row label={StringExt.toTitleCase(t('email'))}>{p.email}</Row>
        <Row label={t('noHp')}>{p.noHp}</Row>
        <ImageRow label={t('photoidentify')} file={p.uploadUserImg} />
      </Section>
      <Section title={t('informationdetailregisguest')}>
        <Row label={t('guestcategory')}>{p.categoryVisitor}</Row>
        <Row label={t('agency')}>{p.institute}</Row>
        <Row label={t('pic')}>{p.pic}</Row>
        <Row label={t('dateofentry')}>{dayText(p.startDate)}</Row>
        <Row label={t('dateofout')}>{dayText(p.endDate)}</Row>
        <Row label={t('reasonlist')}>{p.reason}</Row>
      </Section>
      <Section title={t('infohp')}>
        <Row label={t('brandhp')}>{p.brandHp}</Row>
        <Row label={t('typehp')}>{p.typeHp}</Row>
        <Row label={t('imeione')}>{p.imei1}</Row>
        <Row label={t('imeitwo')}>{p.imei2}</Row>
        <ImageRow label={t('photopartfront')} file={p.uploadFront} />
        <ImageRow label={t('photopartback')} file={p.uploadBack} />
      </Section>
    </div>
  );
}
