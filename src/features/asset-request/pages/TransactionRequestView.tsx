/*
 * Shows lendings in a virtual list and records the one picked. ListRequestLendingProvider supplies
 * the groups and the search matches, which are flattened into one array of rows because the list
 * draws a single sequence. The typed query decides on each render which of the two is shown. A
 * pick goes into the request form, clears the scan data of the return and closes the screen, while
 * the detail link opens another screen and leaves the choice alone.
 */
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { chevronBack, searchOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { goBack, openScreen } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { inIndonesian, tr } from '#/base/i18n';
import { readProvider, useProvider, useTextEditingController, useValueListenable } from '#/state';
import {
  CustomTextButton,
  EmptyWidgetSimple,
  Icon,
  OldCustomTextFormField2,
  StateView,
  useScrollElement,
  VirtualList,
} from '#/widgets';

import type { RequestLending } from '../model/assetRecords';
import { FormRequestPlanmaintenanceProvider } from '../providers/formRequestPlanmaintenanceProvider';
import { ListRequestLendingProvider } from '../providers/listRequestLendingProvider';
import { ReturnLendingProvider } from '../providers/returnLendingProvider';

import './assetRequest.css';
import './returns.css';

/**
 * Headings, cards and the "nothing found" line share one array; `kind` tells the key function and
 * the renderer which fields a row has.
 */
type Row =
  | { kind: 'heading'; text: string }
  | { kind: 'card'; lending: RequestLending }
  | { kind: 'none'; text: string };

/**
 * Starting height for rows in the virtual list, whose headings and cards differ in size.
 */
const ROW_ESTIMATE = 150;

/** The rows drawn: the groups by days left, or the matches of the search. */
function rowsOf(provider: ListRequestLendingProvider, query: string): Row[] {
  const cards = (list: readonly RequestLending[]): Row[] =>
    list.map((lending) => ({ kind: 'card', lending }));
  // A query of spaces alone counts as no search and keeps the groups. Otherwise the query goes to
  // the provider untrimmed, and a search without matches gives two rows: the heading and a 'none'
  // row carrying the query.
  if (query.trim() !== '') {
    const found = provider.showSearchList(query);
    return [
      { kind: 'heading', text: 'Hasil Pencarian' },
      ...(found.length > 0 ? cards(found) : [{ kind: 'none' as const, text: query }]),
    ];
  }
  const groups: [string, readonly RequestLending[]][] = [
    ['Sisa kurang dari 7 hari lagi', provider.weeklyData],
    ['Sisa kurang dari 30 hari lagi', provider.monthlyData],
    ['Lebih lama', provider.moreLongData],
  ];
  // An empty group drops its heading too. With two weekly lendings, no monthly ones and one later,
  // the result is heading, card, card, heading, card: five rows.
  return groups.flatMap(([heading, list]) =>
    list.length > 0 ? [{ kind: 'heading' as const, text: heading }, ...cards(list)] : [],
  );
}

/**
 * Cards are keyed by lending id so that a card keeps its identity when a search moves it: id 42
 * gives 'lending-42' at any position. Rows without an id fall back on their index, as in
 * 'heading-0'.
 */
const keyOf = (index: number, row: Row) =>
  row.kind === 'card' ? `lending-${row.lending.id ?? index}` : `${row.kind}-${index}`;

/** One open lending: its radio chooses it, "Lihat Detail" opens it. */
function cardTrasactionRequest(card: {
  departmentName: string;
  name: string;
  total: string;
  date: string;
  id: string;
  chosenId: string;
  onChoose: () => void;
  onDetail: () => void;
}) {
  // The radio is controlled: it is marked by comparing ids as strings, so the mark moves only when
  // the form's selection changes.
  return (
    <div className="asset-lending" data-testid="asset-lending-card">
      <input
        type="radio"
        className="kit-radio-input asset-lending__radio"
        value={card.id}
        checked={card.id === card.chosenId}
        aria-label={tr('assetChooseRequest', { department: card.departmentName, name: card.name })}
        onChange={card.onChoose}
      />
      <div className="asset-lending__texts">
        <span className="asset-lending__dept">{card.departmentName}</span>
        <span className="asset-lending__grey">{card.name}</span>
        <hr className="asset-divider" />
        <span className="asset-lending__grey">{card.total}</span>
        <div className="asset-lending__foot">
          <span className="asset-lending__date">{card.date}</span>
          <CustomTextButton label={inIndonesian('Lihat Detail')} onPressed={card.onDetail} />
        </div>
      </div>
    </div>
  );
}

/** The employee's open lendings, grouped by the days left and searchable, to choose one from. */
export default function TransactionRequestView() {
  const { t } = useTranslation();
  const provider = useProvider(ListRequestLendingProvider);
  const form = useProvider(FormRequestPlanmaintenanceProvider);
  const search = useTextEditingController();
  const query = useValueListenable(search);
  // The virtual list scrolls inside IonContent rather than in a box of its own, so it needs that
  // scroll element, found through this ref.
  const contentRef = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollElement(contentRef);
  // A ref, not state, so a second tap sees the change at once without waiting for a render. It is
  // not reset, since the screen is on its way out.
  const leaving = useRef(false);
  // Follows the form through `useProvider`; with nothing selected it reads '0'.
  const chosenId = String(form.selectedTransactionRequest?.id ?? 0);

  const choose = (lending: RequestLending) => {
    // The chooser closes once; the lending chosen already changes nothing.
    if (leaving.current || String(lending.id ?? 0) === chosenId) return;
    leaving.current = true;
    // The selection and the clearing both happen before the screen closes. Scan data is dropped
    // only when the lending really changes, because picking the current one returns earlier and
    // keeps what was scanned.
    readProvider(FormRequestPlanmaintenanceProvider).changeSelectedTransactionRequest(lending);
    readProvider(ReturnLendingProvider).clearScanData();
    void goBack();
  };

  // Before the first load the list counts as loading.
  const state = provider.state === MyState.initial ? MyState.loading : provider.state;
  // Emptiness is judged on all the lendings, not on the matches, so a fruitless search shows its
  // own row instead of the empty message. The view itself asks for a load only on retry.
  return (
    <div className="ion-page" data-testid="asset-lendings">
      <IonHeader className="asset-lendings__bar">
        <IonToolbar>
          <div className="asset-lendings__row">
            <button
              type="button"
              className="kit-appbar__leading"
              aria-label={t('back')}
              onClick={() => void goBack()}
            >
              <Icon icon={chevronBack} style={{ fontSize: 20 }} aria-hidden="true" />
            </button>
            <OldCustomTextFormField2
              hintText={inIndonesian('Pilih atau cari transaksi')}
              controller={search}
              prefix={<Icon icon={searchOutline} aria-hidden="true" />}
              topGap={0}
            />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={contentRef}>
        <StateView
          state={state}
          failure={provider.failure}
          onRetry={() => void readProvider(ListRequestLendingProvider).fetchListLendingRequest()}
          isEmpty={provider.lendings.length === 0}
          empty={<EmptyWidgetSimple message={t('assetNoOpenLendings')} />}
        >
          {() =>
            scrollParent && (
              <VirtualList
                className="asset-lendings"
                scrollParent={scrollParent}
                data={rowsOf(provider, query)}
                computeItemKey={keyOf}
                estimate={ROW_ESTIMATE}
                itemContent={(_, row) => {
                  if (row.kind === 'heading')
                    return <h2 className="asset-lendings__heading">{row.text}</h2>;
                  if (row.kind === 'none')
                    return (
                      <p className="asset-lendings__none">{inIndonesian`Tidak dapat menemukan ${row.text}`}</p>
                    );
                  // After the two early returns the row can only be a card, which lets TypeScript
                  // allow `lending` here.
                  const { lending } = row;
                  return cardTrasactionRequest({
                    departmentName: lending.departmentName ?? '',
                    name: lending.name ?? '',
                    total: lending.total ?? '',
                    date: lending.date ?? '',
                    id: String(lending.id ?? 0),
                    chosenId,
                    onChoose: () => choose(lending),
                    onDetail: () =>
                      void openScreen(
                        'asset.lendingDetail',
                        { idRequest: lending.id ?? 0 },
                        { transition: 'slide' },
                      ),
                  });
                }}
              />
            )
          }
        </StateView>
      </IonContent>
    </div>
  );
}
