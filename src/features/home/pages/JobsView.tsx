/*
 * Lists the job vacancies held by a shared provider. Mounting starts a refresh, and redraws pass
 * the provider's state, failure and list to NewsListBody, which PaintedLater wraps while the app
 * bar stays outside it. A retry goes through getMyVacancy instead of the refresh.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PaintedLater } from '#/base/frames';
import { readProvider, useProvider } from '#/state';
import { IosAppBar } from '#/widgets';

import { ListVacancyProvider } from '../providers/listVacancyProvider';
import { vacancyCard } from './components/NewCardJob';
import { NewsListBody } from './components/NewsListBody';

import './news.css';

/** Every open job vacancy, grouped by age. */
export default function JobsView() {
  const { t } = useTranslation();
  const provider = useProvider(ListVacancyProvider);
  // Fixed at mount, so redraws keep measuring each vacancy's age from the same moment and no card
  // changes group while the page is open.
  const [openedAt] = useState(() => new Date());
  useEffect(() => {
    // A list already held stays on screen while this reload runs.
    void readProvider(ListVacancyProvider).refreshMyVacancy();
  }, []);
  return (
    <IonPage className="news-list" data-testid="jobs-view">
      <IosAppBar title={t('jobvacancy')} />
      <PaintedLater>
        <NewsListBody
          state={provider.state}
          failure={provider.failure}
          list={provider.list}
          dateOf={(entry) => entry?.start}
          openedAt={openedAt}
          emptyText={`${t('emptyVacancy')} :'(`}
          onRetry={() => void provider.getMyVacancy()}
          renderCard={vacancyCard}
        />
      </PaintedLater>
    </IonPage>
  );
}
