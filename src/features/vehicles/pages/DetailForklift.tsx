/*
 * Loads one forklift by id, shows its photos, data and driver, and lets a free one be taken into
 * use. DetailForklift asks the provider for what it holds under the id and passes a loaded detail
 * to the content and, for the type "using", to the use panel. Drawing the content raises the
 * question, "no" lowers it, and "yes" runs takeIntoUse, which ends on the main vehicles screen.
 * The photo position and the question's flag live at module level, so they outlast a single
 * screen.
 */
import { IonContent } from '@ionic/react';
import { arrowBack, checkmarkCircleOutline, locationOutline } from 'ionicons/icons';
import { type PointerEvent, useEffect, useRef } from 'react';

import { goBack, openAboveFirst, openScreen } from '#/app/navigation';
import { formatTanggaldMMMMyHHmm, hitungSelisihWaktu } from '#/base/dates';
import { MyState } from '#/base/failure';
import { PaintedLater } from '#/base/frames';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider, useValueListenable, ValueNotifier } from '#/state';
import {
  CustomCachedImage,
  ExpandedTileCustom,
  HeldDetailBody,
  Icon,
  Pressable,
  RowDetailWidget,
  SkeletonCard,
} from '#/widgets';

import { SuccessModalBottomSheet, TidakYa } from '../components/forkliftSheets';
import type { DetailForkliftResponse, LastDrive } from '../model/forkliftRecords';
import { FORKLIFT_FREE, FORKLIFT_IN_USE } from '../model/forkliftUse';
import { DetailForkliftProvider } from '../providers/detailForkliftProvider';
import { saveDataToCache } from '../providers/forkliftUseStorage';
import { UseForkliftProvider } from '../providers/useForkliftProvider';
import { VehicleProvider } from '../providers/vehicleProvider';
import type { PageDetailForkliftType } from './forkliftTypes';

import './vehicles.css';

// Shared by every detail screen of the run: the photo last viewed, and whether the use question shows.
const pageIndex = new ValueNotifier(0);
const showUseMessage = new ValueNotifier(false);

/**
 * Least horizontal distance in pixels between press and release that turns the photo; exactly 40
 * counts.
 */
const SWIPE_PX = 40;

function PhotoCarousel({ detail }: { detail: DetailForkliftResponse }) {
  // A missing image keeps its slot as an empty address, so there are three positions and three
  // dots whatever the record holds.
  const photos = [detail.image1 ?? '', detail.image2 ?? '', detail.image3 ?? ''];
  const index = useValueListenable(pageIndex) % photos.length;
  const down = useRef<number | null>(null);
  // Adding the length before the remainder keeps the result from going negative. Going back from
  // photo 0 gives (0 - 1 + 3) % 3 = 2, and going forward from photo 2 gives (2 + 1 + 3) % 3 = 0.
  const turn = (by: number) => (pageIndex.value = (index + by + photos.length) % photos.length);
  const url = photos[index] ?? '';
  return (
    <div
      className="forklift-photos"
      data-testid="forklift-photos"
      onPointerDown={(event: PointerEvent) => (down.current = event.clientX)}
      onPointerUp={(event: PointerEvent) => {
        // A release without a recorded press counts as no movement. The test is against null
        // because 0 is a valid position at the left edge. A drag from 200 to 150 gives -50 and
        // turns to the next photo; from 150 to 200 it gives 50 and turns back.
        const moved = down.current === null ? 0 : event.clientX - down.current;
        down.current = null;
        if (Math.abs(moved) >= SWIPE_PX) turn(moved < 0 ? 1 : -1);
      }}
    >
      <Pressable
        className="forklift-photos__photo"
        aria-label={inIndonesian('Foto Forklift')}
        onPress={() => openScreen('kit.imagePreview', { url, title: 'Foto Forklift' })}
      >
        <CustomCachedImage url={url} height={200} width="100%" />
      </Pressable>
      <div className="forklift-photos__dots" aria-hidden="true">
        {photos.map((_, at) => (
          <span key={at} className={`forklift-dot${at === index ? ' forklift-dot--on' : ''}`} />
        ))}
      </div>
    </div>
  );
}

function DriverTile({ drive, inUse }: { drive: LastDrive; inUse: boolean }) {
  const rows: Array<[string, string | undefined]> = [
    ['Nama', drive.name],
    ['Employe No', drive.badgeno],
    ['Divisi', drive.division],
    ['Department', drive.dept],
  ];
  // A running use shows only its start. A finished one shows its end and the length worked out
  // from both times.
  const more: Array<[string, string]> = inUse
    ? [['Mulai digunakan', formatTanggaldMMMMyHHmm(drive.starttime ?? '')]]
    : [
        ['Terakhir digunakan', formatTanggaldMMMMyHHmm(drive.endtime ?? '')],
        ['Lama\nPenggunaan', hitungSelisihWaktu(drive.starttime, drive.endtime)],
      ];
  // The fallback uses "||", so an empty text reads "-" just like an absent one.
  return (
    <div className="forklift-detail__tile" data-testid="driver-tile">
      <ExpandedTileCustom
        title={inUse ? 'Informasi Pengguna Saat ini' : 'Informasi Pengguna Sebelumnnya'}
        initiallyExpanded
        tilePadding="16px"
        childrenPadding="0 16px 16px"
      >
        {[...rows, ...more].map(([label, value]) => (
          <RowDetailWidget key={label} label={label} value={value || '-'} />
        ))}
      </ExpandedTileCustom>
    </div>
  );
}

function DetailContent({ detail }: { detail: DetailForkliftResponse }) {
  // Runs again whenever a different detail object arrives, so a question dismissed with "no"
  // returns after a reload that brings a new object. The flag is raised for every status and
  // screen type; the panel's own conditions decide whether it shows.
  useEffect(() => {
    showUseMessage.value = true;
  }, [detail]);
  // Any status other than in use, including a missing one, gets the location line and the wording
  // for a previous driver.
  const inUse = detail.idStatus === FORKLIFT_IN_USE;
  return (
    <>
      <PhotoCarousel detail={detail} />
      <div className="forklift-detail__panel">
        <h1 className="forklift-detail__name">{detail.name ?? '-'}</h1>
        <p>{detail.brand ?? '-'}</p>
        <p>{detail.licenseno ?? '-'}</p>
        <hr />
        <p>{detail.assetno ?? '-'}</p>
        <p className="forklift-detail__line">
          <Icon icon={checkmarkCircleOutline} aria-hidden="true" />
          <span data-testid="forklift-status">{detail.nameStatus ?? '-'}</span>
        </p>
        {!inUse && (
          <p className="forklift-detail__line">
            <Icon icon={locationOutline} aria-hidden="true" />
            <span>{detail.locationName ?? '-'}</span>
          </p>
        )}
      </div>
      {detail.lastDrive && <DriverTile drive={detail.lastDrive} inUse={inUse} />}
    </>
  );
}

function DetailPlaceholder() {
  return (
    <div className="forklift-detail__placeholder" aria-hidden="true">
      <SkeletonCard height={200} radius={0} />
      <SkeletonCard height={24} width="60%" />
      <SkeletonCard height={16} width="40%" />
      <SkeletonCard height={16} width="50%" />
    </div>
  );
}

/** "Ya": the server takes the forklift into use, then the forklift screen shows the running use. */
async function takeIntoUse(detail: DetailForkliftResponse): Promise<void> {
  const started = await readProvider(UseForkliftProvider).useForklift(
    String(detail.id ?? 0),
    detail.name ?? 'forklift',
  );
  // Without a start confirmed by the provider, nothing is remembered or cached and the question
  // stays on screen.
  if (!started) return;
  readProvider(DetailForkliftProvider).currentForkliftId = detail.id ?? 0;
  // The id and the cached detail are stored before the success sheet is awaited, so they do not
  // depend on the user closing it.
  await saveDataToCache(detail);
  await SuccessModalBottomSheet();
  // Awaited so that VehicleProvider has finished its check before the main screen opens.
  await readProvider(VehicleProvider).isUse();
  await openAboveFirst('vehicles.main');
}

function UsePanel({ detail }: { detail: DetailForkliftResponse }) {
  const use = useProvider(UseForkliftProvider);
  const shown = useValueListenable(showUseMessage);
  // Both conditions are needed: the flag alone is also raised for forklifts that are in use, and a
  // status that is neither free nor in use gets no question.
  if (!shown || detail.idStatus !== FORKLIFT_FREE) return null;
  return (
    <div className="forklift-use-panel" data-testid="use-panel">
      <p className="forklift-use-panel__question">{inIndonesian('Kamu ingin menggunakan?')}</p>
      <TidakYa
        onNo={() => (showUseMessage.value = false)}
        onYes={() => takeIntoUse(detail)}
        loading={use.state === MyState.loading}
      />
    </div>
  );
}

/** One forklift: photos, data and its driver; reached by its code it offers to take it into use. */
export default function DetailForklift({ id, type }: { id: number; type: PageDetailForkliftType }) {
  const provider = useProvider(DetailForkliftProvider);
  const held = provider.heldFor(String(id));
  // The "void" makes load return undefined, which lets useEffect take it directly; a returned
  // promise would be mistaken for a cleanup function.
  const load = () => void readProvider(DetailForkliftProvider).getDataDetailFokrlift(id);

  useEffect(load, [id]);
  // Set only in the loaded state, so the use panel disappears while a reload runs and cannot act
  // on an older detail.
  const detail = held.state === MyState.loaded ? held.detail : undefined;
  return (
    <div className="ion-page forklift-detail" data-testid="forklift-detail">
      <IonContent>
        <PaintedLater>
          <HeldDetailBody
            state={held.state}
            failure={held.failure}
            detail={detail}
            onRetry={load}
            skeleton={<DetailPlaceholder />}
          >
            {(shown) => <DetailContent detail={shown} />}
          </HeldDetailBody>
        </PaintedLater>
      </IonContent>
      <Pressable
        className="forklift-detail__back"
        aria-label={inIndonesian('Kembali')}
        onPress={() => goBack()}
      >
        <Icon icon={arrowBack} aria-hidden="true" />
      </Pressable>
      {type === 'using' && detail && <UsePanel detail={detail} />}
    </div>
  );
}
