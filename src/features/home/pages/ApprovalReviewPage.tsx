/*
 * Shows the approval inbox as a paged list under a row of filters. The filter row and the page
 * loader share one filter object: a refresh from the row makes the controller ask for pages again,
 * and the loader then reads the filters as they stand. The provider receives the paging object
 * with each request.
 */
import { IonPage } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openScreen } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { readProvider, usePagingController } from '#/state';
import { EmptyWidgetSimple, Icon, IosAppBar, Pressable } from '#/widgets';

import type { HistoryModel } from '../model/allHistoryResponse';
import { APPROVAL_STATUSES, isFinishOf } from '../model/historyFilters';
import { ApprovalReviewProvider } from '../providers/approvalReviewProvider';
import { HistoryCategoryFilterProvider } from '../providers/historyCategoryFilterProvider';
import { HistoryFilterRow } from './components/HistoryFilterRow';
import { HistoryFilterState } from './components/historyFilterState';
import { PagedHistoryList } from './components/PagedHistoryList';

import './history.css';

/** The approval inbox: the requests of any feature the employee has to review. */
export default function ApprovalReviewPage() {
  const { t } = useTranslation();
  // The initializer keeps one filter object for the life of the screen; a new one per render would
  // lose the choices. It starts at "on_progress", which is sent as "0".
  const [filters] = useState(() => new HistoryFilterState('on_progress'));
  const controller = usePagingController<HistoryModel>((page, paging) => {
    // Read on each page request, not kept from a render, so that a refresh sends the current
    // choice.
    const { startDate, endDate } = filters.dates();
    // The server filters the inbox by the feature's name, sent as the search.
    const feature = readProvider(HistoryCategoryFilterProvider).getCategoryAproval(
      filters.feature.value,
    );
    // The end date goes before the start date. Both are texts, so the compiler would not notice a
    // swap. The status is looked up in the inbox table: "done" gives "1", and a value missing from
    // the table gives an empty text.
    void readProvider(ApprovalReviewProvider).getAllHistory(
      endDate,
      paging,
      page,
      feature,
      startDate,
      isFinishOf(APPROVAL_STATUSES, filters.status.value),
      '',
    );
  });
  return (
    <IonPage className="history-page" data-testid="approval-review">
      <IosAppBar
        title={inIndonesian('Approval Review')}
        actions={
          <Pressable
            className="history-page__search"
            aria-label={t('search')}
            onPress={() => openScreen('home.searchApproval', {}, { transition: 'slide' })}
          >
            <Icon icon={search} aria-hidden="true" />
          </Pressable>
        }
      />
      <HistoryFilterRow
        filters={filters}
        statuses={APPROVAL_STATUSES}
        list="approval"
        onRefresh={() => controller.refresh()}
      />
      <PagedHistoryList
        controller={controller}
        empty={<EmptyWidgetSimple message={t('youNeverMadeRequest')} />}
      />
    </IonPage>
  );
}
