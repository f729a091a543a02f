/*
 * Shows where the employee's car stands and how full each parking area is. The car card and the
 * area list read separate providers, each with its own loading, failure and retry, so one can fail
 * while the other is shown. The page starts both loads on mount, and a pull refreshes them in
 * turn. Sharing comes in two forms: the card sends a text about the car, and the button in the bar
 * sends a picture of the card and the list.
 */
import { IonContent } from '@ionic/react';
import {
  carOutline,
  layersOutline,
  mapOutline,
  sendOutline,
  shareSocialOutline,
  warning,
  warningOutline,
} from 'ionicons/icons';
import { type PointerEvent, useEffect, useRef, useState } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { PaintedLater } from '#/base/frames';
import { tr } from '#/base/i18n';
import { captureToPng } from '#/platform/capture';
import { shareSheet } from '#/platform/share';
import { readProvider, useProvider } from '#/state';
import {
  Icon,
  type IconName,
  IosAppBar,
  Pressable,
  PullToRefresh,
  ShimmerListWidget,
  StateView,
} from '#/widgets';
import { DoughnutRing } from '#/widgets/percentRing';

import type { ListSmartParkingModel, SmartParkingModel } from '../model/parkingRecords';
import {
  type AreaChart,
  centreText,
  chartOf,
  getFullColor,
  parkingShareText,
  removePlatNumber,
  TAKEN_COLOR,
} from '../model/parkingRules';
import { ListSmartParkingProvider, MyParkingInfoProvider } from '../providers/parkingProviders';

import './parking.css';

const TOOLTIP_MS = 3000;

/**
 * A share that is rejected is only logged at debug level; the user sees no message, and the caller
 * need not handle a promise.
 */
function shareParkingInfo(car: SmartParkingModel): void {
  shareSheet
    .get()
    .share({ text: parkingShareText(car) })
    .catch(() => console.debug('the parking text could not be shared'));
}

function ContainerCard({ icon, text }: { icon: IconName; text: string }) {
  return (
    <span className="parking-chip">
      <Icon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </span>
  );
}

/**
 * Without `onTap` the row is a plain span, so only rows that do something are offered as
 * pressable.
 */
function RowInfo({ icon, text, onTap }: { icon: IconName; text: string; onTap?: () => void }) {
  const body = (
    <>
      <Icon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </>
  );
  return onTap ? (
    <Pressable className="parking-row" onPress={onTap}>
      {body}
    </Pressable>
  ) : (
    <span className="parking-row">{body}</span>
  );
}

function MyInfoParking() {
  const provider = useProvider(MyParkingInfoProvider);
  const car = provider.parkingInfo;
  // One placeholder serves two cases: the load still running, and a load that finished without any
  // parking info.
  const shimmer = <ShimmerListWidget count={1} />;
  return (
    <StateView
      state={provider.state}
      failure={provider.failure}
      onRetry={() => void readProvider(MyParkingInfoProvider).getParkingInfo()}
      skeleton={shimmer}
      isEmpty={!car}
      empty={shimmer}
      // A failed load says so in the card's place: no card would read as no parked car.
      frame={(body, face) =>
        face === 'failed' ? (
          <div className="parking-card parking-card--failed" data-testid="parking-card-failed">
            {body}
          </div>
        ) : (
          body
        )
      }
    >
      {() =>
        car && (
          <div className="parking-card" data-testid="parking-card">
            <div className="parking-card__left">
              <span className="parking-card__plate">{car.licenseNo ?? 'N/A'}</span>
              <RowInfo icon={carOutline} text={removePlatNumber(car.fleetName ?? 'Unknown Car')} />
              <RowInfo
                icon={sendOutline}
                text={tr('tapToShare')}
                onTap={() => shareParkingInfo(car)}
              />
            </div>
            <div className="parking-card__right">
              <ContainerCard icon={layersOutline} text={car.floorName ?? 'N/A'} />
              <ContainerCard icon={mapOutline} text={car.zoneName ?? 'N/A'} />
            </div>
          </div>
        )
      }
    </StateView>
  );
}

/** An area's doughnut: taken and free, the free count (or "Full") in its hole. */
function AvailableCircularChart({ chart }: { chart: AreaChart }) {
  // Null means no tooltip is showing; otherwise this is the text of the segment that was tapped.
  const [tip, setTip] = useState<string | null>(null);
  // This colour is shared by the free segment and the large centre text, which drops it when the
  // area is full or empty of data.
  const color = getFullColor(chart.free, chart.taken);
  // Each new text starts its own countdown, and the cleanup cancels the one before it. Tapping the
  // same segment again sets an equal string, which causes no new run: tapped at 0 and again at 2
  // seconds, the tooltip still goes at 3.
  useEffect(() => {
    if (tip === null) return;
    const timer = setTimeout(() => setTip(null), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tip]);
  const [big, small] = centreText(chart);
  // A tap names the segment under it: its share of the ring, clockwise from the top.
  const tapped = (event: PointerEvent<HTMLDivElement>) => {
    if (chart.isEmpty) return;
    const box = event.currentTarget.getBoundingClientRect();
    // From here the position is measured from the centre of the chart. Screen y grows downwards,
    // which is why the angle below takes `-y`.
    const x = event.clientX - box.left - box.width / 2;
    const y = event.clientY - box.top - box.height / 2;
    // Turns the position into a share of a full turn, 0 at the top and growing clockwise. `atan2`
    // is negative on the left half, and adding 1 before the remainder brings it into 0 to 1. A tap
    // straight to the right gives 0.25; one straight to the left gives -0.25, which becomes 0.75.
    // Only the angle counts, not the distance from the centre.
    const turn = (Math.atan2(x, -y) / (2 * Math.PI) + 1) % 1;
    const total = chart.free + chart.taken;
    // Without any slots there is no share to compare with, and the division below would have zero
    // under it.
    if (total === 0) return;
    // The taken segment is listed first, so it covers the turn from 0 up to taken / total. With 30
    // taken and 10 free the border lies at 0.75: a tap at 0.5 reads "Terisi : 30", and one at
    // exactly 0.75 already reads "Tersedia : 10".
    setTip(turn < chart.taken / total ? `Terisi : ${chart.taken}` : `Tersedia : ${chart.free}`);
  };
  return (
    <div className="parking-chart" onPointerUp={tapped} data-testid="parking-chart">
      <DoughnutRing
        size={75}
        thickness={0.27}
        trackColor={TAKEN_COLOR}
        segments={[
          { value: chart.taken, color: TAKEN_COLOR },
          { value: chart.free, color },
        ]}
      >
        <span className="parking-chart__centre" data-testid="chart-centre">
          <span
            className={`parking-chart__big${chart.isFull && !chart.isEmpty ? ' parking-chart__big--full' : ''}`}
            style={chart.isEmpty || chart.isFull ? undefined : { color }}
          >
            {big}
          </span>
          <span className="parking-chart__small">{small}</span>
        </span>
      </DoughnutRing>
      {tip && (
        <span className="parking-chart__tip" role="tooltip">
          {tip}
        </span>
      )}
    </div>
  );
}

function CardParkingArea({ area }: { area: ListSmartParkingModel }) {
  // The two texts act independently. The alert replaces the zone line on the card, while the
  // description decides whether the card can be pressed, so an area with an alert but no
  // description shows the warning and opens nothing.
  const alert = area.alert ?? '';
  const description = area.description ?? '';
  const content = (
    <>
      <span className="parking-area__tile">
        <Icon icon={carOutline} aria-hidden="true" />
      </span>
      <span className="parking-area__texts">
        <span className="parking-area__label">{tr('smartParkingArea')}</span>
        <span className="parking-area__floor">{area.floorName ?? 'N/A'}</span>
        {alert !== '' ? (
          <span className="parking-area__alert">
            <Icon icon={warning} aria-hidden="true" />
            {alert}
          </span>
        ) : (
          <span className="parking-area__zone">
            <Icon icon={mapOutline} aria-hidden="true" />
            {`${tr('zone')} 1`}
          </span>
        )}
      </span>
      <AvailableCircularChart chart={chartOf(area)} />
    </>
  );
  // Trimming makes a description of only spaces count as none, so no sheet with a blank text can
  // be opened.
  if (description.trim() === '')
    return (
      <div className="parking-area" data-testid="parking-area">
        {content}
      </div>
    );
  return (
    <Pressable
      className="parking-area"
      data-testid="parking-area"
      onPress={() =>
        AppBottomSheet.showCustomBottomSheet(() => (
          <div className="parking-alert-sheet">
            <h2>{alert}</h2>
            <Icon icon={warningOutline} aria-hidden="true" />
            <p>{description}</p>
          </div>
        ))
      }
    >
      {content}
    </Pressable>
  );
}

function ParkingListView() {
  const provider = useProvider(ListSmartParkingProvider);
  return (
    <StateView
      state={provider.state}
      failure={provider.failure}
      onRetry={() => void readProvider(ListSmartParkingProvider).getParkingList()}
      skeleton={<ShimmerListWidget count={5} />}
    >
      {() => (
        <div data-testid="parking-areas">
          {provider.listParking.map((area, at) => (
            <CardParkingArea key={at} area={area} />
          ))}
        </div>
      )}
    </StateView>
  );
}

/**
 * The car's refresh starts only once the areas' refresh has resolved, and the promise handed to
 * the pull resolves after both.
 */
async function refreshParking(): Promise<void> {
  await readProvider(ListSmartParkingProvider).refreshListParking();
  await readProvider(MyParkingInfoProvider).refreshParkingInfo();
}

/** Where the employee's car is parked, and how free each parking area is. */
export default function NewParkingView() {
  // Marks what the screenshot covers: the car card, the headings and the areas, without the app
  // bar.
  const region = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void readProvider(MyParkingInfoProvider).getParkingInfo();
    void readProvider(ListSmartParkingProvider).getParkingList();
  }, []);
  const captureScreenShot = async () => {
    // The region sits inside `PaintedLater` while the share button does not, so a tap may come
    // before there is anything to capture.
    if (!region.current) return;
    // Capture and share are guarded together, so a failure in either ends here as a debug log, and
    // no file is shared when the capture itself fails.
    try {
      const file = await captureToPng(region.current, { fileName: 'smart-parking.png' });
      await shareSheet.get().share({ text: '', files: [file] });
    } catch (error) {
      console.debug('Screenshot capture failed', error);
    }
  };
  return (
    <div className="ion-page" data-testid="parking-view">
      <IosAppBar
        title={tr('smartParkingg')}
        centerTitle
        actions={
          <Pressable
            className="parking-share"
            aria-label={tr('vehiclesShare')}
            onPress={captureScreenShot}
          >
            <Icon icon={shareSocialOutline} aria-hidden="true" />
          </Pressable>
        }
      />
      <IonContent>
        <PullToRefresh onRefresh={refreshParking} />
        <PaintedLater>
          <div className="parking-region" ref={region}>
            <MyInfoParking />
            <div className="parking-heading">
              <span>{tr('listAreaParking')}</span>
              <span>{tr('slotParking')}</span>
            </div>
            <ParkingListView />
          </div>
        </PaintedLater>
      </IonContent>
    </div>
  );
}
