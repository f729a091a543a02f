import { IonContent } from '@ionic/react';
import { type ComponentType, useEffect } from 'react';

import { useDrawnInSteps } from '#/base/frames';
import { readProvider } from '#/state';
import { PullToRefresh } from '#/widgets';

import { ListAnouncementProvider } from '../../providers/listAnouncementProvider';
import { ListVacancyProvider } from '../../providers/listVacancyProvider';
import { MyAppointmentProvider } from '../../providers/myAppointmentProvider';
import { MyfeatureProvider } from '../../providers/myfeatureProvider';
import { NotifikasiPageProvider } from '../../providers/notifikasiPageProvider';
import { FeatureSection } from '../sections/FeatureSection';
import { MeetingSectionCard } from '../sections/MeetingSectionCard';
import { SectionCardAnouncement } from '../sections/SectionCardAnouncement';
import { SectionCardVacancy } from '../sections/SectionCardVacancy';

import '../home.css';

/** Runs each time the home tab is built: the unread count, and the meetings once meeting rooms are granted. */
function alwaysFetchOnInit(): void {
  void readProvider(NotifikasiPageProvider).fetchCountNewNotif();
  if (readProvider(MyfeatureProvider).features.some((entry) => entry?.idFeatures === '1')) {
    void readProvider(MyAppointmentProvider).refreshMyAppointment();
  }
}

/** Pull to refresh: the count, then each list in turn; a failed list does not stop the next. */
export async function refreshFunc(): Promise<void> {
  void readProvider(NotifikasiPageProvider).fetchCountNewNotif();
  await readProvider(MyAppointmentProvider).refreshMyAppointment();
  await readProvider(ListAnouncementProvider).refreshMyAnouncements();
  await readProvider(ListVacancyProvider).refreshMyVacancy();
  await readProvider(MyfeatureProvider).refreshMyFeatures();
}

/** The sections below the greeting and the features, in the order they are drawn. */
const LOWER_SECTIONS: ReadonlyArray<ComponentType> = [
  MeetingSectionCard,
  SectionCardAnouncement,
  SectionCardVacancy,
];

/** The first page of the employee home: greeting and features, meetings, announcements, vacancies. */
export function PageHomeEmployeView() {
  useEffect(() => {
    alwaysFetchOnInit();
  }, []);
  // The features come in the first frame; each lower section follows in a frame of its own, so
  // no single frame builds the whole page.
  const drawn = useDrawnInSteps(LOWER_SECTIONS.length);

  return (
    <div className="ion-page home-page" data-testid="page-home">
      <IonContent className="home-page__content">
        <PullToRefresh onRefresh={refreshFunc} />
        <div className="home-page__column">
          <FeatureSection />
          {LOWER_SECTIONS.map((Section, index) =>
            index < drawn ? (
              <Section key={index} />
            ) : (
              <section key={index} className="home-panel home-panel--pending" aria-busy="true" />
            ),
          )}
        </div>
      </IonContent>
    </div>
  );
}
