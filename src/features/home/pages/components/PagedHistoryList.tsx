import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { MyState } from '#/app/failure';
import { GenericFailureMessage, PullToRefresh, SkeletonCard, StateView } from '#/widgets';
import type { HistoryModel } from '#/features/home/model/allHistoryResponse';
import type { PagingController } from '#/features/home/providers/pagingController';
import { HistoryCardWidget } from './HistoryCardWidget';

const placeholder = (key: number) => (
  <div className="history-list__row" key={key}>
    <SkeletonCard width="100%" height={120} radius={12} />
  </div>
);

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
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);

  useEffect(() => {
    let alive = true;
    void content.current?.getScrollElement().then((element) => {
      if (alive) setScrollParent(element);
    });
    return () => {
      alive = false;
    };
  }, []);

  const retry = () => controller.retryLastFailedRequest();
  const footer = () => {
    if (controller.status === 'loadingMore') return placeholder(0);
    if (controller.status === 'moreError') {
      return (
        <GenericFailureMessage
          title={controller.error?.codeMsg}
          message={controller.error?.message}
          onRetry={retry}
        />
      );
    }
    return null;
  };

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
            <Virtuoso
              className="history-list__rows"
              customScrollParent={scrollParent}
              data={controller.itemList ?? []}
              computeItemKey={(index, item) => `${item.categoryId ?? ''}-${item.id ?? ''}-${index}`}
              endReached={() => controller.requestNextPage()}
              increaseViewportBy={400}
              itemContent={(_index, item) => (
                <div className="history-list__row">
                  <HistoryCardWidget item={item} />
                </div>
              )}
              components={{ Footer: footer }}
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
