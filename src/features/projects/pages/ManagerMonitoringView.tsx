/*
 * Switches between a weekly and a monthly view with a tab bar in the footer. The chosen index is
 * the only state here: a footer button sets it, and the page body draws the matching view, which
 * receives nothing but its key.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { calendarClearOutline, calendarOutline } from 'ionicons/icons';
import { useState } from 'react';

import { PaintedLater } from '#/base/frames';
import { tr } from '#/base/i18n';
import { Icon, IosAppBar } from '#/widgets';

import {
  ManagerMonitoringMonthlyView,
  ManagerMonitoringWeeklyView,
} from './components/managerMonitoringViews';

import './managerMonitoring.css';

/**
 * The order matters: index 0 draws the weekly view and any other index the monthly one, so a third
 * entry would need its own branch below. Labels also serve as React keys and must stay distinct.
 */
const TABS = [
  { label: 'Minggu Ini', icon: calendarClearOutline },
  { label: 'Bulan Ini', icon: calendarOutline },
] as const;

/** The managers' weekly and monthly achievement figures (sample data). */
export default function ManagerMonitoringView() {
  // Held by the component, so a newly mounted page starts on the weekly tab.
  const [tab, setTab] = useState(0);
  return (
    <IonPage data-testid="manager-monitoring">
      <IosAppBar title={tr('managerMonitoringTitle')} elevation={1} />
      <IonContent>
        {/* Each tab's view is made anew when it is chosen, its skeleton first. */}
        <PaintedLater>
          {tab === 0 ? (
            <ManagerMonitoringWeeklyView key="weekly" />
          ) : (
            <ManagerMonitoringMonthlyView key="monthly" />
          )}
        </PaintedLater>
      </IonContent>
      <IonFooter className="mm-nav">
        <div role="tablist" aria-label={tr('managerMonitoringTitle')} className="mm-nav__bar">
          {TABS.map((item, index) => (
            <button
              key={item.label}
              type="button"
              role="tab"
              className="mm-nav__item"
              aria-selected={tab === index}
              onClick={() => setTab(index)}
            >
              <Icon icon={item.icon} aria-hidden="true" />
              <span>{item.label}</span>
            </button>
          ))}
        </div>
      </IonFooter>
    </IonPage>
  );
}
