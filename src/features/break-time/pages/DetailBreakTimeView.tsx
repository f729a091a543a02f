/*
 * Draws a fixed page on the day's breaks: the remaining time, a three-line breakdown and a short
 * history. It has no props, state or requests, so it renders the same content each time. The page
 * component puts the breakdown rows and the history into the same white card, and the history is
 * drawn from a constant list.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { inIndonesian } from '#/base/i18n';
import { Icon, normalAppBar } from '#/widgets';

import './breakTime.css';

/** A white card around one column. */
export function WhiteCard({ children }: { children: ReactNode }) {
  return <div className="break-card">{children}</div>;
}

/** One line of the breakdown: the label on the left, the value on the right. */
export function DetailRestItem({ label, value }: { label: string; value: string }) {
  return (
    <div className="break-item">
      <span className="break-item__label">{label}</span>
      <span className="break-item__value">{value}</span>
    </div>
  );
}

/**
 * Texts ready for display, shown as they stand; their order here is the order on the timeline.
 */
const HISTORY = [
  { time: '13:00 - 13:15', place: 'Smoking Area', length: '30 Menit' },
  { time: '13:00 - 13:15', place: 'Smoking Area', length: '30 Menit' },
];

/** The day's break history as a timeline of two entries. */
export function HistoryTileCard() {
  // The index serves as key because the two entries hold the same texts, and it stays stable as
  // the list never changes. Index 0 gets the `--first` class and any other index `--last`, which
  // fits exactly two entries: with three, both the second and the third would be styled as last.
  return (
    <WhiteCard>
      <ol className="break-history">
        {HISTORY.map((entry, index) => (
          <li
            key={index}
            className={`break-history__entry${index === 0 ? ' break-history__entry--first' : ' break-history__entry--last'}`}
          >
            <span className="break-history__time">{entry.time}</span>
            <span className="break-history__axis" aria-hidden="true">
              <span className="break-history__marker" />
            </span>
            <span className="break-history__place">{entry.place}</span>
            <span className="break-history__length">{entry.length}</span>
          </li>
        ))}
      </ol>
    </WhiteCard>
  );
}

/** "/detail-break-time": a fixed page about the day's breaks; every value on it is a literal. */
export default function DetailBreakTimeView() {
  // The default export is what the dynamic import in `feature.ts` loads as the screen. `IonPage`
  // has to stay the outermost element, since Ionic's page transitions work on it. The chevron is
  // decoration, hidden from screen readers, and has no click handler.
  return (
    <IonPage data-testid="detail-break-time">
      {normalAppBar('Detail Break Time')}
      <IonContent className="break-page">
        <div className="break-page__list">
          <p className="break-page__day">
            {inIndonesian('Hari ini, 15/04/2023 ')}
            <Icon icon={chevronDown} aria-hidden="true" />
          </p>
          <div className="break-page__remaining">
            <span>{inIndonesian('Sisa Waktu Istirahat')}</span>
            <strong className="break-page__big">15 m 31 s</strong>
          </div>
          <h2 className="break-page__heading">{inIndonesian('Rincian Istirahat hari ini')}</h2>
          <WhiteCard>
            <DetailRestItem label={inIndonesian('Total Istirahat')} value="60:00" />
            <DetailRestItem label={inIndonesian('Istirahat Terpakai')} value="53:30" />
            <DetailRestItem label={inIndonesian('Sisa Waktu Istirahat')} value="15:31" />
          </WhiteCard>
          <h2 className="break-page__heading">{inIndonesian('Riwayat Istirahat hari ini')}</h2>
          <HistoryTileCard />
        </div>
      </IonContent>
    </IonPage>
  );
}
