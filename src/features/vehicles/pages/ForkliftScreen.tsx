/*
 * Draws the forklift list together with its search box and status chips. Two shared providers
 * carry the state: one holds the statuses and which of them is selected, the other holds the
 * forklifts, and the list requests made here take their id from the first one's
 * `getIndexActiveId`. Mounting, pulling, retrying and tapping a chip start the loads; the
 * components then redraw through `useProvider`, while handlers and effects use `readProvider` to
 * reach the provider at the moment they run. A failed status load takes over the whole list area,
 * even when the forklifts themselves arrived.
 */
import { IonContent } from '@ionic/react';
import { arrowBack, close, searchOutline } from 'ionicons/icons';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';

import { goBack, openScreen } from '#/app/navigation';
import { MyState, reloadTitleOf } from '#/base/failure';
import { afterNextPaint, PaintedLater } from '#/base/frames';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  ErrorReloadWidget,
  Icon,
  Pressable,
  PullToRefresh,
  SkeletonCard,
  StateView,
  useScrollElement,
  VirtualList,
} from '#/widgets';

import { CardForklift, LoadingStateListForklift } from '../components/CardForklift';
import type { AllForkliftElement } from '../model/forkliftRecords';
import { GetAllForkliftProvider, StatusForkliftProvider } from '../providers/forkliftListProviders';
import { openSearchForklift } from './SearchForklift';

import './vehicles.css';

const CARD_ESTIMATE = 112;

/** The forklifts of the chip's status, once more. */
async function pullRefresh(): Promise<void> {
  const statuses = readProvider(StatusForkliftProvider);
  const list = readProvider(GetAllForkliftProvider);
  // The list request needs an active id, so after a failed status load the statuses are awaited
  // first and the id is read only then. Asking for both at once would use the id from before the
  // reload.
  if (statuses.state === MyState.failed) {
    await statuses.getDataStatusForklift();
    await list.getAllForklift(statuses.getIndexActiveId);
    return;
  }
  // With the statuses in hand only the list is asked for again. The request is not awaited, so the
  // promise given to `PullToRefresh` resolves at once and the list's own state shows the progress.
  void list.getAllForklift(statuses.getIndexActiveId);
}

function CardVehicleCategory({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      className={`forklift-chip${selected ? ' forklift-chip--on' : ''}`}
      aria-pressed={selected}
      onPress={onTap}
    >
      {label}
    </Pressable>
  );
}

function StatusChips() {
  const statuses = useProvider(StatusForkliftProvider);
  // The work waits for the next paint, so the tap can be drawn before the list starts to reload.
  // `changeStatus` has to run before the request, because the id is read from the provider right
  // after it; swapped, the list would load for the chip that was selected before.
  const choose = (index: number) =>
    afterNextPaint(() => {
      readProvider(StatusForkliftProvider).changeStatus(index);
      void readProvider(GetAllForkliftProvider).getAllForklift(
        readProvider(StatusForkliftProvider).getIndexActiveId,
      );
    });
  if (statuses.state === MyState.failed)
    return <p className="forklift-chips__failed">{inIndonesian('Something went error')}</p>;
  // Every state other than loaded and failed shows five placeholder chips, hidden from assistive
  // technology.
  if (statuses.state !== MyState.loaded)
    return (
      <div className="forklift-chips" aria-hidden="true">
        {Array.from({ length: 5 }, (_, at) => (
          <SkeletonCard key={at} width={85} height={35} radius={20} />
        ))}
      </div>
    );
  // A chip is selected by its position, not by its id. The key joins both, so statuses without an
  // id still differ: one at index 2 gets the key "-2".
  return (
    <div className="forklift-chips" data-testid="forklift-chips">
      {statuses.listStatus.map((status, at) => (
        <CardVehicleCategory
          key={`${status.id ?? ''}-${at}`}
          label={status.name ?? ''}
          selected={at === statuses.selectedIndex}
          onTap={() => void choose(at)}
        />
      ))}
    </div>
  );
}

/** The list's head: the red band with its title and cross, the search box and the chips. */
export function HeaderVehicle({ isClose }: { isClose: boolean }) {
  // `isClose` changes only the icon and its spoken label; the button goes back either way.
  return (
    <div className="forklift-header">
      <div className="forklift-header__band">
        <Pressable
          className="forklift-header__back"
          aria-label={isClose ? 'Tutup' : 'Kembali'}
          onPress={() => goBack()}
        >
          <Icon icon={isClose ? close : arrowBack} aria-hidden="true" />
        </Pressable>
        <h1 className="forklift-header__title">{inIndonesian('Forklift')}</h1>
      </div>
      <Pressable className="forklift-header__search" onPress={openSearchForklift}>
        <Icon icon={searchOutline} aria-hidden="true" />
        <span>{inIndonesian('Cari forklift')}</span>
      </Pressable>
      <div className="forklift-header__chips">
        <StatusChips />
      </div>
    </div>
  );
}

function ForkliftRows({ scrollParent }: { scrollParent: HTMLElement }) {
  const list = useProvider(GetAllForkliftProvider);
  // The empty dependency list keeps this function and `draw` the same between renders, so
  // `VirtualList` is not handed new callbacks each time. The index in the key keeps rows apart
  // when ids are missing or repeated.
  const keyOf = useCallback(
    (index: number, item: AllForkliftElement) => `${item.id ?? ''}-${index}`,
    [],
  );
  // A forklift without an id has no detail to open, so its card gets no tap handler; missing texts
  // show as "-".
  const draw = useCallback(
    (_: number, item: AllForkliftElement) => (
      <CardForklift
        image={item.image1 ?? '-'}
        name={item.name ?? '-'}
        assetno={item.assetno ?? '-'}
        onTap={
          item.id === undefined
            ? undefined
            : () => openScreen('vehicles.detail', { id: item.id!, type: 'info' })
        }
      />
    ),
    [],
  );
  return (
    <VirtualList
      className="forklift-list"
      scrollParent={scrollParent}
      data={list.listForklift}
      computeItemKey={keyOf}
      itemContent={draw}
      estimate={CARD_ESTIMATE}
    />
  );
}

const retry = () => void pullRefresh();

/** The forklifts by status, with the search and the chips; `ForkliftScreen` in the tab. */
export function ForkliftScreen() {
  const list = useProvider(GetAllForkliftProvider);
  const statuses = useProvider(StatusForkliftProvider);
  const contentRef = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollElement(contentRef);

  // Both loads start on mount and neither waits for the other; the list asks with the id that is
  // active at that moment.
  useEffect(() => {
    const status = readProvider(StatusForkliftProvider);
    void readProvider(GetAllForkliftProvider).getAllForklift(status.getIndexActiveId);
    void status.getDataStatusForklift();
  }, []);

  const failed = statuses.state === MyState.failed;
  // The order of the checks matters. Loading comes first, so a retry shows the placeholder even
  // while the statuses still count as failed. After that a status failure wins over a loaded list:
  // with twelve forklifts and failed statuses the error is shown, titled by the status failure.
  const frame = (body: ReactNode, face: string) => {
    if (face === 'loading') return <LoadingStateListForklift />;
    if (face === 'failed' || failed)
      return (
        <ErrorReloadWidget
          title={reloadTitleOf(failed ? statuses.failure : list.failure)}
          onRetry={retry}
        />
      );
    return body;
  };
  return (
    <div className="forklift-screen" data-testid="forklift-screen">
      <HeaderVehicle isClose />
      <IonContent ref={contentRef}>
        <PullToRefresh onRefresh={pullRefresh} />
        <PaintedLater>
          <StateView
            state={list.state}
            isEmpty={list.listForklift.length === 0 && !failed}
            empty={<p className="forklift-empty">{inIndonesian('Tidak ada forklift tersedia')}</p>}
            frame={frame}
          >
            {() => scrollParent && <ForkliftRows scrollParent={scrollParent} />}
          </StateView>
        </PaintedLater>
      </IonContent>
    </div>
  );
}

/** The forklift list on a page of its own, from the in-use screen. */
export default function ForkliftListPage() {
  // Ionic expects a routed page to have an `ion-page` root, which `ForkliftScreen` leaves out
  // because it is also placed inside a tab.
  return (
    <div className="ion-page" data-testid="forklift-list-page">
      <ForkliftScreen />
    </div>
  );
}
