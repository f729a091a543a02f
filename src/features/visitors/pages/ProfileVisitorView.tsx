/*
 * Loads the guest's detail record when the page mounts and shows it as a photo, a name and two
 * tiles of labelled rows. StateView receives the provider's state and failure together with a
 * retry, and the record is drawn by DetailData, which turns missing fields into "-". When the
 * record allows changes, the edit button hands it to the update provider and opens the edit
 * screen, which works from that same provider.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { HelpersApp } from '#/app/helpers';
import { openScreen } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import type { TranslationKey } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  CustomCircleAvatar,
  CustomTextButtonwithIcon,
  ExpandedTileCustom,
  IosAppBar,
  Pressable,
  RowDetailWidget,
  StateView,
  SvgPicture,
} from '#/widgets';

import { readDay, shownDay } from '../model/guestDays';
import type { VisitorDetailProfileResponse } from '../model/visitorDetailProfileResponse';
import { ProfileVisitorUpdateProvider } from '../providers/profileVisitorUpdateProvider';
import { VisitorProfileDetailProvider } from '../providers/visitorProfileDetailProvider';

import './profileVisitor.css';

/**
 * Only an absent value becomes "-"; an empty string is kept and shows as an empty row.
 */
const orDash = (text: string | undefined) => text ?? '-';

/** A recorded day as "dd MMM yyyy"; "-" when it is absent or not a "yyyy-MM-dd" date. */
const dayOrDash = (text: string | undefined) => {
  // A time after the date does no harm: "2024-05-10 08:00:00" shows as "10 Mei 2024", while
  // "besok" gives "-".
  const day = readDay(text);
  return day ? shownDay(day) : '-';
};

/** A tile of label and value rows, open at first, between grey rules. */
function InfoTile({
  title,
  icon,
  rows,
}: {
  title: string;
  icon: string;
  /**
   * Each pair is a translation key and a finished text. The key also serves as the React key, so
   * it may occur only once within a tile.
   */
  rows: Array<[TranslationKey, string]>;
}) {
  const { t } = useTranslation();
  return (
    <div className="guest-profile__tile">
      <ExpandedTileCustom
        title={title}
        initiallyExpanded
        leading={<SvgPicture asset={icon} width={24} height={24} />}
      >
        <div className="guest-profile__rows">
          {rows.map(([label, value]) => (
            <RowDetailWidget
              key={label}
              label={t(label)}
              value={value}
              labelFlex={2}
              valueFlex={5}
            />
          ))}
        </div>
      </ExpandedTileCustom>
    </div>
  );
}

function DetailData({ detail }: { detail: VisitorDetailProfileResponse }) {
  const { t } = useTranslation();
  // The "-" goes to the avatar and to the preview alike, so the photo can be tapped even when the
  // record has none.
  const picture = detail.picture ?? '-';
  // The dash is tested first because it is a placeholder and not a word to translate. Other values
  // go through trTitleCase: a record with "F" ends up as "Perempuan".
  const gender = detail.getGender === '-' ? '-' : StringExt.trTitleCase(detail.getGender);
  const preview = () =>
    HelpersApp.navPushWithTransition('kit.imagePreview', {
      url: picture,
      title: t('previewImage'),
    });
  const edit = () => {
    // Must come before the screen opens, so that the edit forms start from the record shown here
    // and not from an earlier one.
    readProvider(ProfileVisitorUpdateProvider).intialDataProfile(detail);
    void openScreen('visitors.editProfile', {}, { transition: 'slide' });
  };
  // The edit button asks for canUpdate to be exactly true, so a record without the flag hides it
  // just as false does.
  return (
    <div className="guest-profile" data-testid="guest-profile">
      <Pressable className="guest-profile__photo" aria-label={t('previewImage')} onPress={preview}>
        <CustomCircleAvatar url={picture} radius={45} backgroundColor="#E1E4E7" />
      </Pressable>
      <h2 className="guest-profile__name">{orDash(detail.fullname)}</h2>
      <p className="guest-profile__category">{orDash(detail.category)}</p>
      {detail.canUpdate === true && (
        <div className="guest-profile__edit">
          <CustomTextButtonwithIcon label={` ${t('editData')}`} onPressed={edit} />
        </div>
      )}
      <InfoTile
        title={t('guestinformation')}
        icon="assets/icons/ic-inform-person.svg"
        rows={[
          ['name', orDash(detail.fullname)],
          ['gender', gender],
          ['agency', orDash(detail.institute)],
          ['category', orDash(detail.category)],
          ['pic', orDash(detail.pic)],
          ['start', dayOrDash(detail.startDate)],
          ['expired', dayOrDash(detail.endDate)],
        ]}
      />
      <InfoTile
        title={t('kontakinformation')}
        icon="assets/icons/ic-inform-kontak.svg"
        rows={[
          ['email', orDash(detail.email)],
          ['nohp', orDash(detail.mobileNo)],
        ]}
      />
    </div>
  );
}

/** The signed-in guest's profile, loaded again at each opening. */
export default function ProfileVisitorView() {
  const { t } = useTranslation();
  const provider = useProvider(VisitorProfileDetailProvider);
  // The void makes the function return undefined. React would take any other return value of an
  // effect, such as a promise, for a cleanup function.
  const loadData = () => void readProvider(VisitorProfileDetailProvider).getDetailProfileVisitor();
  // The empty list runs the load once per mount; the retry button calls the same function.
  useEffect(loadData, []);

  // The content is passed as a function that checks provider.detail itself, so DetailData is never
  // given a missing record; without one the area stays blank.
  return (
    <IonPage data-testid="profile-visitor">
      <IosAppBar title={t('profile')} elevation={0.8} />
      <IonContent>
        <StateView state={provider.state} failure={provider.failure} onRetry={loadData}>
          {() => provider.detail && <DetailData detail={provider.detail} />}
        </StateView>
      </IonContent>
    </IonPage>
  );
}
