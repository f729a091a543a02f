import { IonContent } from '@ionic/react';
import { type ReactNode, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { MyState } from '#/app/failure';
import type { PagingController } from '#/state';
import {
  GenericFailureMessage,
  PullToRefresh,
  SkeletonCard,
  StateView,
  useScrollElement,
  VirtualList,
} from '#/widgets';

import type { HistoryModel } from '../../model/allHistoryResponse';
import { HistoryCardWidget } from './HistoryCardWidget';

const placeholder = (key: number) => (
  <div className="history-list__row" key={key}>
    <SkeletonCard width="100%" height={120} radius={12} />
  </div>
);

/** About the height of a card with its gap: the estimate for rows not yet drawn. */
const ROW_HEIGHT = 160;

const NO_ITEMS: HistoryModel[] = [];

const keyOf = (index: number, item: HistoryModel) =>
  `${item.categoryId ?? ''}-${item.id ?? ''}-${index}`;

/** Under the rows: a placeholder while the next page loads, its failure with a retry. */
function listFooter(controller: PagingController<HistoryModel>) {
  if (controller.status === 'loadingMore') return placeholder(0);
  if (controller.status === 'moreError') {
    return (
      <GenericFailureMessage
        title={controller.error?.codeMsg}
        message={controller.error?.message}
        onRetry={() => controller.retryLastFailedRequest()}
      />
    );
  }
  return null;
}

/** The paged state as the kit draws holder states. */
function stateOf(controller: PagingController<HistoryModel>): MyState {
  switch (controller.status) {
    case 'loadingFirstPage':
      return MyState.loading;
    case 'firstPageError':
      return MyState.failed;
    default:
      return MyState.loaded;
  }
}

interface PagedHistoryListProps {
  controller: PagingController<HistoryModel>;
  /** What a first page without rows shows. */
  empty: ReactNode;
  /** Above the rows, inside the scrolling area (the filter row). */
  header?: ReactNode;
}

/**
 * The rows of a paged list, virtualised, pulled down to refresh: placeholders while a page loads,
 * the failure panel with a retry of the failed page, the empty state for an empty first page.
 */
export function PagedHistoryList({ controller, empty, header }: PagedHistoryListProps) {
  const content = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollElement(content);

  const { i18n } = useTranslation();
  const language = i18n.language;
  const retry = () => controller.retryLastFailedRequest();
  // Stable callbacks: a new page or a status change redraws the list, not each visible row.
  const itemContent = useCallback(
    (_index: number, item: HistoryModel) => (
      <div className="history-list__row">
        <HistoryCardWidget item={item} language={language} />
      </div>
    ),
    [language],
  );
  const requestNextPage = useCallback(() => controller.requestNextPage(), [controller]);

  return (
    <IonContent ref={content} className="history-list">
      <PullToRefresh
        onRefresh={async () => {
          controller.refresh();
          await waitForPage(controller);
        }}
      />
      {header}
      <StateView
        state={stateOf(controller)}
        failure={controller.error}
        onRetry={retry}
        skeleton={
          <div className="history-list__rows">
            {Array.from({ length: 10 }, (_, i) => placeholder(i))}
          </div>
        }
        isEmpty={controller.status === 'noItemsFound'}
        empty={<div className="history-list__empty">{empty}</div>}
      >
        {() =>
          scrollParent && (
            <VirtualList
              className="history-list__rows"
              scrollParent={scrollParent}
              data={controller.itemList ?? NO_ITEMS}
              computeItemKey={keyOf}
              endReached={requestNextPage}
              estimate={ROW_HEIGHT}
              itemContent={itemContent}
              footer={listFooter(controller)}
            />
          )
        }
      </StateView>
    </IonContent>
  );
}

/** Settles when the controller's request in flight has answered (for the refresher's spinner). */
function waitForPage(controller: PagingController<HistoryModel>): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (controller.status === 'loadingFirstPage') return;
      controller.removeListener(check);
      resolve();
    };
    controller.addListener(check);
    check();
  });
}
