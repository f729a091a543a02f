/*
 * Confirms that a report was added or edited, then offers the way to that report or back to the
 * hub. The content arrives in steps driven by two timers: first the check image, then the texts
 * with the buttons, which fade in. Until the second timer fires there is nothing to press, and the
 * system back is inert throughout.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { openAboveFirst } from '#/app/navigation';
import { dateTimeToStringFormating } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { playQuietly } from '#/base/frames';
import { inIndonesian, tr } from '#/base/i18n';
import { assetUrl } from '#/resources/assets';
import { CustomButton, CustomTextButton, TitleStatusNotification, useResultBack } from '#/widgets';

import './daily.css';

/**
 * Both delays count from the moment the page mounts, so the texts follow the image after one
 * second, not two.
 */
const IMAGE_MS = 1000;
const TEXTS_MS = 2000;

/** The report was saved: a check, the date it was saved for, and the ways on. */
export default function NotifikasiSubmitedReport({
  submitDate,
  isEdit,
  uuid,
}: {
  submitDate: Date;
  isEdit: boolean;
  uuid: string;
}) {
  const [image, setImage] = useState(false);
  const [texts, setTexts] = useState(false);
  useEffect(() => {
    // Both die with the page.
    const timers = [
      setTimeout(() => setImage(true), IMAGE_MS),
      setTimeout(() => setTexts(true), TEXTS_MS),
    ];
    // Without this, leaving within the first two seconds would let the timers fire for a page that
    // is gone.
    return () => timers.forEach(clearTimeout);
  }, []);
  const textBox = useRef<HTMLDivElement>(null);
  // On mount texts is still false and nothing plays. Once it turns true, the effect runs after the
  // box has been drawn, so textBox already points at it.
  useEffect(() => {
    if (texts)
      playQuietly(textBox.current, { opacity: [0, 1] }, { duration: 500, easing: 'ease-out' });
  }, [texts]);
  // No arrow, and two ways on: the system back does nothing here.
  const page = useRef<HTMLDivElement>(null);
  useResultBack(page, null);

  // The date shown is submitDate, the day the report is for, which need not be today.
  const message = `${tr(
    isEdit
      ? 'dailyAchievementHasBeenSuccessfullyModified'
      : 'dailyAchievementHasBeenSuccessfullyAdded',
  )}\n ${dateTimeToStringFormating(submitDate, 'EEEE, dd MMMM yyyy')}`;
  // Without a uuid from the server there is no report to open: a fresh hub shows it instead.
  const seeDetail = () =>
    uuid === ''
      ? openAboveFirst('daily.hub', {}, { transition: 'slide' })
      : openAboveFirst('daily.detail', { dynamicId: uuid });

  // A spacer of height 253 stands in for the texts until they appear, so the column does not start
  // out collapsed.
  return (
    <IonPage data-testid="daily-result" ref={page}>
      <header className="daily-header daily-header--plain">
        <h1 className="daily-header__title">{inIndonesian('Notifikasi')}</h1>
      </header>
      <IonContent>
        <div className="daily-result">
          <span style={{ height: 50 }} />
          {image && <img src={assetUrl('assets/images/check.png')} width={100} alt="" />}
          {texts ? (
            <div className="daily-result__texts" ref={textBox}>
              <TitleStatusNotification
                title={StringExt.trTitleCase(
                  isEdit ? 'successEditDailyAchievement' : 'successSubmitDailyAchievement',
                )}
                message={message}
              />
              <span style={{ height: 30 }} />
              <CustomButton
                label={StringExt.trTitleCase('seeDetailReport')}
                onPressed={seeDetail}
              />
              <span style={{ height: 20 }} />
              <CustomTextButton
                label={StringExt.trTitleCase('backToDailyLog')}
                onPressed={() => openAboveFirst('daily.hub', {}, { transition: 'slide' })}
              />
            </div>
          ) : (
            <span style={{ height: 253 }} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
