import { IonContent } from '@ionic/react';
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { convertToRelativeTime } from '#/base/dates';
import { MyState } from '#/base/failure';
import type { TranslationKey } from '#/base/i18n';
import { inIndonesian } from '#/base/i18n';
import type { NotifikasiData } from '#/features/auth';
import { readProvider, useProvider } from '#/state';
import {
  CustomBigAppBar,
  CustomTextButton,
  EmptyWidgetSimple,
  PullToRefresh,
  ShimmerListWidget,
  StateView,
  useScrollElement,
  VirtualList,
} from '#/widgets';

import { NotifikasiPageProvider } from '../providers/notifikasiPageProvider';
import { ListTileNotifikasi } from './components/ListTileNotifikasi';

import './notifications.css';

/** Brand red at alpha 0x19: the background of an unread row. */
const UNREAD_BACKGROUND = 'rgba(205, 32, 46, 0.098)';

type Item =
  | { kind: 'markAll' }
  | { kind: 'header'; key: TranslationKey }
  | { kind: 'row'; item: NotifikasiData };

/** About the height of a two-line notification: the estimate for rows not yet drawn. */
const ROW_HEIGHT = 96;

const keyOf = (index: number, entry: Item) =>
  entry.kind === 'row' ? `row-${entry.item.id ?? `i${index}`}` : `${entry.kind}-${index}`;

/** The rows of the list: the read-all line while something is unread, then each non-empty age section. */
function itemsOf(provider: NotifikasiPageProvider): Item[] {
  const items: Item[] = [];
  if (provider.countNewNotif > 0) items.push({ kind: 'markAll' });
  const sections: Array<[TranslationKey, NotifikasiData[]]> = [
    ['today', provider.listToday],
    ['yesterday', provider.listYesterday],
    ['last7Days', provider.listLast7Days],
    ['last30Days', provider.listLast30Days],
    ['last90Days', provider.listLast90Days],
    ['moreThan3Months', provider.listOlder],
  ];
  for (const [key, rows] of sections) {
    if (rows.length === 0) continue;
    items.push({ kind: 'header', key });
    rows.forEach((item) => items.push({ kind: 'row', item }));
  }
  return items;
}

/**
 * One row, drawn again only when its notification or its read flag changes (the flag is set in
 * place when the row is opened), not each time the list's holder notifies.
 */
const NotifRow = memo(function NotifRow({
  item,
  isRead,
  provider,
}: {
  item: NotifikasiData;
  isRead: boolean;
  provider: NotifikasiPageProvider;
}) {
  return (
    <ListTileNotifikasi
      title={item.title ?? '-'}
      description={item.description ?? '-'}
      category={item.category ?? ''}
      timeText={convertToRelativeTime(item.createDate ?? '')}
      isRead={isRead}
      unreadColor={UNREAD_BACKGROUND}
      onTap={() => void provider.openNotifikasi(item)}
    />
  );
});

/** The notifications tab: the employee's notifications by age, read one by one or all at once. */
export function PageNotifView() {
  const { t } = useTranslation();
  const provider = useProvider(NotifikasiPageProvider);
  const content = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollElement(content);

  useEffect(() => {
    void readProvider(NotifikasiPageProvider).getListNotifikasi();
  }, []);

  const count = provider.countNewNotif;
  // Stable while nothing it shows changes: a notify of the holder redraws the list, not its rows.
  const renderItem = useCallback(
    (_index: number, entry: Item) => {
      if (entry.kind === 'markAll') {
        return (
          <div className="notif-mark-all">
            <span className="notif-mark-all__label">{t('allnotification')}</span>
            <CustomTextButton
              label={`${t('markasread')} (${count})`}
              onPressed={() => provider.readAllNotif()}
            />
          </div>
        );
      }
      if (entry.kind === 'header') {
        return <h2 className="notif-section">{t(entry.key)}</h2>;
      }
      const { item } = entry;
      return <NotifRow item={item} isRead={item.isRead === 1} provider={provider} />;
    },
    [t, provider, count],
  );

  return (
    <div className="ion-page notif-page" data-testid="page-notif">
      <CustomBigAppBar title={t('notification')} />
      <IonContent ref={content} className="notif-page__content">
        {provider.state === MyState.loaded && (
          <PullToRefresh onRefresh={() => provider.refreshListNotifikasi()} />
        )}
        <StateView
          state={provider.state}
          failure={provider.failure}
          onRetry={() => void provider.getListNotifikasi()}
          skeleton={
            <div className="notif-skeleton">
              <ShimmerListWidget count={15} />
            </div>
          }
          isEmpty={provider.listNotifikasi.length === 0}
          empty={
            <div className="notif-empty">
              <EmptyWidgetSimple message={inIndonesian('Tidak ada notifikasi')} />
            </div>
          }
        >
          {() =>
            scrollParent && (
              <VirtualList
                scrollParent={scrollParent}
                data={itemsOf(provider)}
                computeItemKey={keyOf}
                estimate={ROW_HEIGHT}
                itemContent={renderItem}
              />
            )
          }
        </StateView>
      </IonContent>
    </div>
  );
}
