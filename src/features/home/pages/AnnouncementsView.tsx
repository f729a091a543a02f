/*
 * Loads the announcements when the screen opens and hands the provider's state, failure and rows
 * to the shared news list body. That body gets the date of each entry and the opening time for its
 * grouping, and a retry runs the same load again.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { StringExt } from '#/base/extensions';
import { PaintedLater } from '#/base/frames';
import { readProvider, useProvider } from '#/state';
import { IosAppBar } from '#/widgets';

import { ListAnouncementProvider } from '../providers/listAnouncementProvider';
import { announcementCard } from './components/NewCardAnnouncement';
import { NewsListBody } from './components/NewsListBody';

import './news.css';

/** Every announcement, grouped by age. */
export default function AnnouncementsView() {
  const { t } = useTranslation();
  const provider = useProvider(ListAnouncementProvider);
  // Taken once per opening: a new date on each render could move an entry to another age group
  // while the list is being read.
  const [openedAt] = useState(() => new Date());
  useEffect(() => {
    // The promise is dropped because the outcome is shown through the provider's state.
    void readProvider(ListAnouncementProvider).getMyAnouncements();
  }, []);
  return (
    <IonPage className="news-list" data-testid="announcements-view">
      <IosAppBar title={StringExt.trCapsFirst('announcement')} />
      <PaintedLater>
        <NewsListBody
          state={provider.state}
          failure={provider.failure}
          list={provider.list}
          dateOf={(entry) => entry?.date}
          openedAt={openedAt}
          emptyText={t('noAnnouncement')}
          onRetry={() => void provider.getMyAnouncements()}
          renderCard={announcementCard}
        />
      </PaintedLater>
    </IonPage>
  );
}
