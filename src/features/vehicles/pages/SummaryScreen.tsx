/*
 * Loads the forklift usage summary and draws it as a total above a virtualised history.
 * SummaryScreen owns the page: its mount effect, the pull gesture and the retry button run the
 * same load function, and the result comes back through SummaryProvider, which the components
 * subscribe to. StateView receives the provider's state, and its child function draws SummaryBody
 * only once the scroll element of IonContent is known, because the list needs that element as its
 * scroll parent.
 */
import { IonContent } from '@ionic/react';
import { format } from 'date-fns';
import { close } from 'ionicons/icons';
import { useCallback, useEffect, useRef } from 'react';

import { goBack } from '#/app/navigation';
import { formatDateString } from '#/base/dates';
import { inIndonesian, tr } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  Icon,
  Pressable,
  PullToRefresh,
  SkeletonCard,
  StateView,
  useScrollElement,
  VirtualList,
} from '#/widgets';
import { CardSummary } from '#/widgets/cardSummary';

import { showUseInfo } from '../components/InfoPemakaianModalBottomSheet';
import type { ListHistory } from '../model/forkliftRecords';
import { cardTimes, isFinishedUse, totalHoursText } from '../model/summaryTimes';
import { SummaryProvider } from '../providers/summaryProvider';

import '../components/summary.css';
import './vehicles.css';

const CARD_ESTIMATE = 150;

/**
 * Reads the provider at call time, so it needs no hook and can run from effects and handlers.
 * PullToRefresh receives what getSummary returns; the other two callers discard it with void.
 */
const load = () => readProvider(SummaryProvider).getSummary();

function Placeholder() {
  return (
    <div aria-hidden="true">
      <div className="forklift-summary__total">
        <SkeletonCard width={200} height={17} />
        <SkeletonCard width={200} height={38} />
      </div>
      <h2 className="forklift-summary__heading">{inIndonesian('Pemakaian Keseluruhan')}</h2>
      <div className="forklift-summary__list">
        {Array.from({ length: 5 }, (_, at) => (
          <SkeletonCard key={at} height={120} radius={12} style={{ marginBottom: 10 }} />
        ))}
      </div>
    </div>
  );
}

/**
 * Render this only after a summary has arrived: the `!` is erased at run time, so without a
 * response the first read of totaljam would throw.
 */
function SummaryBody({ scrollParent }: { scrollParent: HTMLElement }) {
  const summary = useProvider(SummaryProvider).summaryResponse!;
  // The index keeps keys distinct when uses share an id or have none: id 12 in first place gives
  // "12-0", a use without an id in fourth place gives "-3".
  const keyOf = useCallback((index: number, use: ListHistory) => `${use.id ?? ''}-${index}`, []);
  // The empty dependency list holds because the row depends only on its argument and on imports. A
  // prop or state value used here must be added to it, or rows keep drawing the old value.
  const draw = useCallback(
    (_: number, use: ListHistory) => (
      <Pressable
        className="forklift-summary__use"
        data-testid="use-card"
        onPress={() => showUseInfo(use)}
      >
        <CardSummary
          title={use.nameVehicle ?? '-'}
          secondLine={use.brand ?? '-'}
          thirdLine={use.status ?? '-'}
          isFinished={isFinishedUse(use)}
          {...cardTimes(use)}
        />
      </Pressable>
    ),
    [],
  );
  // Taken from the device clock at each render, not from the response.
  const month = formatDateString(format(new Date(), 'yyyy-MM-dd'), 'MMMM');
  return (
    <>
      <div className="forklift-summary__total" data-testid="summary-total">
        <span className="forklift-summary__month">{inIndonesian`Total Pemakaian ${month}`}</span>
        <span className="forklift-summary__hours">{inIndonesian`${totalHoursText(summary.totaljam)} Jam`}</span>
      </div>
      <h2 className="forklift-summary__heading">{inIndonesian('Pemakaian Keseluruhan')}</h2>
      {summary.listHistory.length === 0 ? (
        <p className="forklift-summary__empty">
          {inIndonesian('Tidak ada riwayat pemakaian forklift')}
        </p>
      ) : (
        <VirtualList
          className="forklift-summary__list"
          scrollParent={scrollParent}
          data={summary.listHistory}
          computeItemKey={keyOf}
          itemContent={draw}
          estimate={CARD_ESTIMATE}
        />
      )}
    </>
  );
}

/** The summary tab: the month's hours of use and every use, each opening its sheet. */
export function SummaryScreen() {
  const provider = useProvider(SummaryProvider);
  const contentRef = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollElement(contentRef);
  // The void matters: React treats an effect's return value as its cleanup, so a promise must not
  // be returned.
  useEffect(() => void load(), []);
  // Before any response the comparison is undefined === 0, which is false, so pulling stays
  // enabled until a loaded history proves empty.
  const empty = provider.summaryResponse?.listHistory.length === 0;
  return (
    <div className="forklift-summary" data-testid="forklift-summary">
      <div className="forklift-summary__bar">
        <Pressable
          className="forklift-header__back"
          aria-label={tr('vehiclesClose')}
          onPress={() => goBack()}
        >
          <Icon icon={close} aria-hidden="true" />
        </Pressable>
        <h1>{inIndonesian('Summary')}</h1>
      </div>
      <IonContent ref={contentRef}>
        <PullToRefresh onRefresh={load} disabled={empty} />
        <StateView
          state={provider.state}
          failure={provider.failure}
          onRetry={() => void load()}
          reload
          skeleton={<Placeholder />}
        >
          {() => scrollParent && <SummaryBody scrollParent={scrollParent} />}
        </StateView>
      </IonContent>
    </div>
  );
}
