/*
 * Renders the signed-in employee's record as a header and collapsible sections, and leads from
 * there to the change-request screens. On mount it asks one provider for the record and another
 * for the right to delete the account; StateView receives the record's state and the function that
 * builds the body. Pencils and edit buttons pass the raw record values on as navigation
 * parameters, so the forms start from them. The security answer stays masked until the provider
 * holds it and the page lifts the mask, with a password sheet in between when no answer is held.
 * Deletion runs from the toolbar menu through a confirmation sheet to the provider and ends in a
 * logout.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { openScreen } from '#/app/navigation';
import { formatDateString } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import type { TranslationKey } from '#/base/i18n';
import { inIndonesian, tr } from '#/base/i18n';
import { LoginProvider } from '#/features/auth';
import { readProvider, useProvider } from '#/state';
import {
  CustomButton,
  CustomCircleAvatar,
  CustomTextButton,
  CustomTextButtonwithIcon,
  CustomTextFormFieldPassword,
  ExpandedTileCustom,
  Icon,
  IosAppBar,
  KitColors,
  PopupMenu,
  Pressable,
  RowDetailWidget,
  SecureScreenWrapper,
  StateView,
  SvgPicture,
  useIsMounted,
} from '#/widgets';

import { DataLengkapUser } from '../model/dataLengkapUser';
import { AccountDeletionProvider } from '../providers/accountDeletionProvider';
import { AllPengkinianDataProvider } from '../providers/allPengkinianDataProvider';
import { DataKaryawanProvider } from '../providers/dataKaryawanProvider';
import { StatusPengkinianDataProvider } from '../providers/statusPengkinianDataProvider';

import './profilePages.css';

/**
 * Undefined and '' both become a dash, so shown('') gives '-' while shown('07') stays '07'. Text
 * made of spaces passes through unchanged.
 */
const shown = (value: string | undefined): string =>
  value === undefined || value === '' ? '-' : value;
/**
 * The empty check comes first, so formatDateString is not called for a missing or empty date.
 */
const dateShown = (value: string | undefined): string =>
  value === undefined || value === '' ? '-' : formatDateString(value, 'dd MMMM yyyy');

/**
 * Draws one collapsible tile of label and value rows, closed at first unless told otherwise.
 * Labels double as React keys, so a label must not occur twice in the same section.
 */
function Section({
  title,
  icon,
  rows,
  initiallyExpanded = false,
  edit,
}: {
  title: TranslationKey;
  icon: string;
  /**
   * The value is handed on to the row as it is, so callers apply the dash and the date format
   * before building the tuple. Leaving out the third part keeps its slot empty.
   */
  rows: Array<[label: TranslationKey, value: string, trailing?: ReactNode]>;
  initiallyExpanded?: boolean;
  /** The text button at the section's end that opens its change request. */
  edit?: { label: string; onPress: () => void };
}) {
  const { t } = useTranslation();
  return (
    <div className="detail-profile__section">
      <ExpandedTileCustom
        title={t(title)}
        leading={<SvgPicture asset={icon} width={20} height={20} />}
        initiallyExpanded={initiallyExpanded}
        border="1px solid #D7DBDE"
        tilePadding="12px 16px"
        childrenPadding="0 16px 12px"
      >
        {rows.map(([label, value, trailing]) => (
          <RowDetailWidget
            key={label}
            label={t(label)}
            value={value}
            // Every row keeps the slot, filled or not, so the values line up under each other.
            trailing={<span className="detail-profile__trailing">{trailing}</span>}
          />
        ))}
        {edit && (
          <div className="detail-profile__edit">
            <CustomTextButton label={edit.label} onPressed={edit.onPress} />
          </div>
        )}
      </ExpandedTileCustom>
    </div>
  );
}

/** The pencil of a row: opens the item's change request with its current value. */
function Pencil({ item, onPress }: { item: TranslationKey; onPress: () => void }) {
  // The button holds nothing but a picture, so its accessible name is put together from the word
  // for editing and the translated item. That tells the pencils of one section apart for a screen
  // reader.
  const { t } = useTranslation();
  return (
    <Pressable
      className="detail-profile__pencil"
      aria-label={`${t('edit')} ${t(item)}`}
      onPress={onPress}
    >
      <SvgPicture asset="assets/icons/ic-pencil.svg" width={16} height={16} />
    </Pressable>
  );
}

/**
 * Asks for the password and calls onUnlocked when the provider accepts it. A refusal leaves the
 * sheet open with the text still in the field, ready to be corrected.
 */
function PasswordSheet({ onUnlocked }: { onUnlocked: () => void }) {
  // The input is held twice: password is what the field shows, typed is what may still be
  // submitted. After entering "abc" and pressing the button, password is still "abc" but typed is
  // '', which disables the button. The next edit fills both again, so the same text is not sent
  // twice by repeated taps.
  const [password, setPassword] = useState('');
  const [typed, setTyped] = useState('');
  const isMounted = useIsMounted();
  const reveal = async () => {
    const value = typed;
    // Disabled until the text changes again.
    setTyped('');
    // The sheet may be closed while the request runs. The mounted check is made after the await,
    // so a late success does not call onUnlocked and lift the page's mask for a sheet that is
    // already gone.
    if ((await readProvider(DataKaryawanProvider).getAnswerQuestion(value)) && isMounted())
      onUnlocked();
  };
  return (
    <div className="detail-profile__sheet" data-testid="answer-password-sheet">
      <h2 className="detail-profile__sheet-title">{inIndonesian('Masukan Password')}</h2>
      <p className="detail-profile__sheet-text">
        {inIndonesian('Untuk alasan keamanan, silahkan masukan password Korvantis kamu.')}
      </p>
      <CustomTextFormFieldPassword
        title={inIndonesian('Password')}
        hintText={inIndonesian('Masukan password kamu')}
        value={password}
        onChanged={(value) => {
          // Both copies have to follow the input: without the first the field would not show the
          // typing, without the second the button would stay disabled.
          setPassword(value);
          setTyped(value);
        }}
      />
      <CustomButton
        label={inIndonesian('Lihat Jawaban')}
        height={41}
        onPressed={StringExt.pureEmpty(typed) ? undefined : () => reveal()}
      />
    </div>
  );
}

/**
 * Confirms the deletion and mirrors the provider's loading state: while it runs, the "no" button
 * is disabled and a spinner takes the place of "yes", so neither can be pressed in the meantime.
 */
function DeletionSheet({ close }: { close: () => void }) {
  const { t } = useTranslation();
  const deletion = useProvider(AccountDeletionProvider);
  const loading = deletion.state === MyState.loading;
  const remove = async () => {
    // A falsy result ends here, with the sheet still open for another try or a "no". On success
    // the sheet is closed first, so it does not stay on the screen while the logout is awaited.
    if (await readProvider(AccountDeletionProvider).deleteAccounts()) {
      close();
      await readProvider(LoginProvider).logoutAsEmploye();
    }
  };
  return (
    <div className="detail-profile__sheet" data-testid="remove-account-sheet">
      <h2 className="detail-profile__sheet-title">{t('forSureRemoveAccount')}</h2>
      <p className="detail-profile__sheet-text">{t('removeAccountCantScanAnymore')}</p>
      <div className="detail-profile__sheet-buttons">
        <CustomButton
          label={StringExt.trCapsFirst('no')}
          backgroundColor="#FFFFFF"
          labelStyle={{ color: KitColors.brandRed }}
          onPressed={loading ? undefined : close}
        />
        {loading ? (
          <div className="detail-profile__busy" aria-label={StringExt.trCapsFirst('yes')}>
            <IonSpinner name="circular" />
          </div>
        ) : (
          <CustomButton label={StringExt.trCapsFirst('yes')} onPressed={() => remove()} />
        )}
      </div>
    </div>
  );
}

/** The toolbar's menu: the deletion of the account, asked on a sheet first. */
function DeletionMenu() {
  // With dismissible set to false, leaving is up to the sheet's content, which closes it on "no"
  // or after a successful deletion.
  const openSheet = () =>
    void AppBottomSheet.showCustomBottomSheet<void>(
      (close) => <DeletionSheet close={() => close()} />,
      {
        dismissible: false,
      },
    );
  return (
    <div className="detail-profile__menu">
      <PopupMenu
        label={tr('profileMenu')}
        buttonClassName="detail-profile__menu-button"
        minWidth={170}
        items={[
          {
            key: 'removeAccount',
            label: StringExt.trTitleCase('removeAccount'),
            leading: <SvgPicture asset="assets/icons/ic-trash2.svg" width={20} height={20} />,
            onSelect: openSheet,
          },
        ]}
      />
    </div>
  );
}

/** The review of every item, started here: its request names no announcement. */
function editAll(): Promise<void> {
  // Both providers are prepared before the navigation, so the review screen opens on the record
  // held at the moment of the press. Opening first would let it draw with whatever an earlier
  // visit had left in them.
  readProvider(StatusPengkinianDataProvider).changeStatusUseId(false);
  readProvider(AllPengkinianDataProvider).setIntialData(
    DataLengkapUser.fromRecord(readProvider(DataKaryawanProvider).record),
  );
  return openScreen('profile.updateAll', {});
}

/** "/detail-profile": the signed-in employee's whole record, and the deletion when it is allowed. */
export default function DetailProfileView() {
  const { t } = useTranslation();
  // useProvider is a hook and ties the page's drawing to the provider. Effects and event handlers
  // use readProvider instead, because a hook may not be called there.
  const karyawan = useProvider(DataKaryawanProvider);
  const deletion = useProvider(AccountDeletionProvider);
  // Starts hidden on every mount. This flag alone picks between the mask and the text, whether or
  // not the provider holds an answer.
  const [answerHidden, setAnswerHidden] = useState(true);

  // Runs once per mount. Neither load waits for the other, so the toolbar menu can appear before
  // or after the record does.
  useEffect(() => {
    void readProvider(AccountDeletionProvider).getAccesDeletion();
    void readProvider(DataKaryawanProvider).getDataKaryawan();
  }, []);

  // Takes one of two paths: if the provider already holds an answer, the eye simply flips the
  // mask; otherwise it opens the password sheet. So once an answer is held, hiding and showing it
  // again needs no further password.
  const onEye = () => {
    // Read at the moment of the press, not taken from the last render, so an answer that has just
    // arrived counts.
    if (!StringExt.pureEmpty(readProvider(DataKaryawanProvider).securityAnswer)) {
      setAnswerHidden((hidden) => !hidden);
      return;
    }
    void AppBottomSheet.showCustomBottomSheet<void>(
      (close) => (
        <PasswordSheet
          onUnlocked={() => {
            // Success sets the mask to a fixed value instead of flipping it, because unlocking
            // means "show" whatever the flag was before.
            close();
            setAnswerHidden(false);
          }}
        />
      ),
      { protectKeyboardOverflow: true },
    );
  };

  // Given to StateView as a function, so the body is built when that widget calls it and not on
  // every render of the page. Each group of the record is read with optional chaining: a missing
  // record or group leads to dashes in the rows, not to an exception.
  const content = () => {
    const record = karyawan.record;
    const info = record?.infoKaryawan;
    const pribadi = record?.informasiPribadi;
    const pendidikan = record?.informasiPendidikan;
    const kontak = record?.kontak;
    const domisili = record?.domisili;
    // When pureEmpty counts the question as empty, the whole security section is left out, and
    // with it the masked answer and the eye.
    const question = info?.securityQuestion;
    return (
      <div className="detail-profile">
        <header className="detail-profile__header">
          <CustomCircleAvatar url={info?.imgUser ?? ''} radius={40} />
          <h2 className="detail-profile__name">
            {info?.fullname ? StringExt.toTitleCase(info.fullname) : '-'}
          </h2>
          <span>{info?.positionName ? StringExt.toTitleCase(info.positionName) : '-'}</span>
          <CustomTextButtonwithIcon label={t('editAllData')} onPressed={editAll} />
        </header>
        <Section
          title={inIndonesian('employeeinformation')}
          icon="assets/icons/ic-inform-karyawan.svg"
          initiallyExpanded
          rows={[
            [
              'name',
              shown(info?.fullname),
              <Pencil
                key="edit"
                item="name"
                onPress={() =>
                  void HelpersApp.navPushWithTransition('profile.editName', {
                    currentValue: info?.fullname ?? '',
                  })
                }
              />,
            ],
            ['position', shown(info?.positionName)],
            ['nobadge', shown(info?.badgeId)],
            ['linecode', shown(info?.deptCode)],
            ['department', shown(info?.deptName)],
            ['dateofentry', dateShown(info?.joinDate)],
          ]}
        />
        <Section
          title={inIndonesian('personalformation')}
          icon="assets/icons/ic-inform-person.svg"
          rows={[
            [
              'numberkk',
              shown(pribadi?.nokk),
              <Pencil
                key="edit"
                item="numberkk"
                onPress={() =>
                  void HelpersApp.navPushWithTransition('profile.editNoKk', {
                    currentValue: pribadi?.nokk ?? '',
                  })
                }
              />,
            ],
            ['gender', shown(pribadi?.jenisKelamin)],
            [
              'religion',
              shown(pribadi?.agama),
              <Pencil
                key="edit"
                item="religion"
                onPress={() =>
                  void HelpersApp.navPushWithTransition('profile.editReligion', {
                    currentValue: pribadi?.agama ?? '',
                  })
                }
              />,
            ],
            [
              'status',
              shown(pribadi?.statusnikah),
              <Pencil
                key="edit"
                item="status"
                onPress={() =>
                  void HelpersApp.navPushWithTransition('profile.editMarital', {
                    currentValue: pribadi?.statusnikah ?? '',
                  })
                }
              />,
            ],
          ]}
        />
        <Section
          title={inIndonesian('educationinformation')}
          icon="assets/icons/ic-inform-edukasi.svg"
          rows={[
            ['lasteducation', shown(pendidikan?.pendidikan)],
            ['major', shown(pendidikan?.jurusan)],
            ['graduationtime', dateShown(pendidikan?.waktuKelulusan)],
          ]}
          edit={{
            label: 'Edit Pendidikan',
            // Passes the raw values, with '' for missing ones, and not the text of the rows. The
            // display form would put a '-' or an already formatted date such as "01 June 2015"
            // into the form as if it were data.
            onPress: () =>
              void HelpersApp.navPushWithTransition('profile.editEducation', {
                pendidikan: pendidikan?.pendidikan ?? '',
                jurusan: pendidikan?.jurusan ?? '',
                waktuKelulusan: pendidikan?.waktuKelulusan ?? '',
              }),
          }}
        />
        <Section
          title={inIndonesian('kontakinformation')}
          icon="assets/icons/ic-inform-kontak.svg"
          rows={[
            ['privateemail', shown(kontak?.email)],
            ['nohp', shown(kontak?.noHp)],
            ['nohp2', shown(kontak?.noHp2)],
            ['nohphome', shown(kontak?.homeTelp)],
          ]}
          edit={{
            label: 'Edit Kontak',
            // These rows have no pencils; one button serves the section, so all four contact
            // values travel together.
            onPress: () =>
              void HelpersApp.navPushWithTransition('profile.editContact', {
                email: kontak?.email ?? '',
                noHp: kontak?.noHp ?? '',
                noHp2: kontak?.noHp2 ?? '',
                homeTelp: kontak?.homeTelp ?? '',
              }),
          }}
        />
        <Section
          title={inIndonesian('domicileinformation')}
          icon="assets/icons/ic-inform-domisili.svg"
          rows={[
            ['fulladdress', shown(domisili?.alamat)],
            ['rt', shown(domisili?.rt)],
            ['rw', shown(domisili?.rw)],
            ['kelurahan', shown(domisili?.kelurahan)],
            ['kecamatan', shown(domisili?.kecamatan)],
          ]}
          edit={{
            label: 'Edit Domisili',
            // Parameters are matched by name, so it makes no difference that kecamatan comes
            // before kelurahan here and after it in the rows.
            onPress: () =>
              void HelpersApp.navPushWithTransition('profile.editAddress', {
                alamat: domisili?.alamat ?? '',
                rt: domisili?.rt ?? '',
                rw: domisili?.rw ?? '',
                kecamatan: domisili?.kecamatan ?? '',
                kelurahan: domisili?.kelurahan ?? '',
              }),
          }}
        />
        {!StringExt.pureEmpty(question) && (
          <Section
            title={inIndonesian('securityinformation')}
            icon="assets/icons/ic-inform-keamanan.svg"
            rows={[
              ['question', question ?? ''],
              [
                'answer',
                answerHidden ? '*******' : karyawan.securityAnswer,
                <button
                  type="button"
                  className="detail-profile__eye"
                  aria-label={answerHidden ? t('showPassword') : t('hidePassword')}
                  onClick={onEye}
                >
                  <Icon icon={answerHidden ? eyeOutline : eyeOffOutline} aria-hidden="true" />
                </button>,
              ],
            ]}
          />
        )}
        <span className="detail-profile__gap" />
      </div>
    );
  };

  // The toolbar sits outside StateView, so the title and a permitted menu do not depend on the
  // record's state. The menu appears once the provider grants access. A retry loads the record
  // again but does not repeat the question about deletion access.
  return (
    <SecureScreenWrapper>
      <IonPage data-testid="detail-profile">
        <IosAppBar
          title={t('profile')}
          actions={deletion.isHaveAccess ? <DeletionMenu /> : undefined}
        />
        <IonContent>
          <StateView
            state={karyawan.state}
            failure={karyawan.failure}
            onRetry={() => void readProvider(DataKaryawanProvider).getDataKaryawan()}
          >
            {content}
          </StateView>
        </IonContent>
      </IonPage>
    </SecureScreenWrapper>
  );
}
