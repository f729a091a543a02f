import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDrawnInSteps } from '#/base/frames';
import { readProvider, usePagingController } from '#/state';
import { CustomBigAppBar, EmptyWidgetSimple } from '#/widgets';

import type { HistoryModel } from '../model/allHistoryResponse';
import { HISTORY_STATUSES, isFinishOf } from '../model/historyFilters';
import { AllHistoryProvider } from '../providers/allHistoryProvider';
import { HistoryCategoryFilterProvider } from '../providers/historyCategoryFilterProvider';
import { HistoryFilterRow } from './components/HistoryFilterRow';
import { HistoryFilterState } from './components/historyFilterState';
import { PagedHistoryList } from './components/PagedHistoryList';

import './history.css';

/** The history tab: every request the employee made, in any feature, page by page. */
export function PageHistoryView() {
  const { t } = useTranslation();
  const [filters] = useState(() => new HistoryFilterState('all_status'));
  // The bar and the filters come first, the list (its scroller, refresher and placeholders) in
  // the next step: built together they made one long frame after the tab switch.
  const listDrawn = useDrawnInSteps(1) > 0;
  const controller = usePagingController<HistoryModel>((page, paging) => {
    const { startDate, endDate } = filters.dates();
    const filterMenu = readProvider(HistoryCategoryFilterProvider).getIdFilterByName(
      filters.feature.value,
    );
    void readProvider(AllHistoryProvider).getAllHistory(
      endDate,
      filterMenu,
      paging,
      page,
      startDate,
      isFinishOf(HISTORY_STATUSES, filters.status.value),
    );
  });
  return (
    <div className="ion-page history-page" data-testid="page-history">
      <CustomBigAppBar title={t('history')} />
      <HistoryFilterRow
        filters={filters}
        statuses={HISTORY_STATUSES}
        list="history"
        onRefresh={() => controller.refresh()}
      />
      {listDrawn && (
        <PagedHistoryList
          controller={controller}
          empty={<EmptyWidgetSimple message={t('youNeverMadeRequest')} />}
        />
      )}
    </div>
  );
}
