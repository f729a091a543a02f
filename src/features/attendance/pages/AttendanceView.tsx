/*
 * Draws the attendance screen as three tabs, each fed by its own provider. On mount the three
 * attendance providers are reset first, then the department list is requested and the check for
 * the congratulation dialog starts. From then on the selected tab index steers the rest: the body,
 * the filter button, what a pull to refresh reloads and what going back means. The chosen
 * department is held in AttendanceListDeptProvider and shared by the day and month reloads.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { HelpersApp } from '#/app/helpers';
import { goBack, useScreenBack } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { PaintedLater } from '#/base/frames';
import { inIndonesian } from '#/base/i18n';
import { DrawnDeferred, readProvider, useProvider } from '#/state';
import { IosAppBar, Pressable, PullToRefresh, SvgPicture } from '#/widgets';
import { loadCharts } from '#/widgets/charts/chartLibrary';

import { AttendanceListDeptProvider } from '../providers/attendanceListDeptProvider';
import { EmployeeDailyAttendanceProvider } from '../providers/employeeDailyAttendanceProvider';
import { EmployeeMonthlyAttendanceProvider } from '../providers/employeeMonthlyAttendanceProvider';
import { MyAttendanceProvider } from '../providers/myAttendanceProvider';
import { AttendanceDailyView } from './sections/AttendanceDailyView';
import { AttendanceMonthlyView } from './sections/AttendanceMonthlyView';
import { congratulationDialog, showModalFilter } from './sections/attendanceSheets';
import { MyAttendanceView } from './sections/MyAttendanceView';

import './attendance.css';

/**
 * A name's position is the tab number tested as 0, 1 and 2 further down, so a new order here needs
 * the same change in the body, the refresh, the filter button and the back handling.
 */
const TABS = ['Harian', 'Bulanan', 'Saya'] as const;

/** The attendance of the user's departments by day and by month, and the user's own month. */
export default function AttendanceView() {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  // This subscription serves the floating upload button, which shows on tab 0 once the day's data
  // is loaded. The other providers are read without subscribing, so their changes alone do not
  // redraw this component.
  const daily = useProvider(EmployeeDailyAttendanceProvider);
  const pageRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The cleanup clears this flag. An answer that arrives after the screen has gone then finds it
    // false and opens no dialog over another page.
    let open = true;
    // The day's doughnut needs the chart library: it loads while the screen slides in.
    loadCharts('pie').catch(() => undefined);
    readProvider(EmployeeDailyAttendanceProvider).setInitial();
    readProvider(EmployeeMonthlyAttendanceProvider).setInitial();
    readProvider(MyAttendanceProvider).setInitial();
    void readProvider(AttendanceListDeptProvider).getDeptNameList();
    void readProvider(EmployeeDailyAttendanceProvider)
      .isShowingDialogCongrats()
      .then((first) => {
        // Both conditions count: the provider must report that the dialog is due, and the screen
        // must still be mounted when the answer comes.
        if (first && open) congratulationDialog();
      });
    return () => {
      open = false;
    };
  }, []);

  // Back on "Bulanan" or "Saya" shows "Harian"; on "Harian" it leaves the screen.
  const back = () => {
    if (tab !== 0) setTab(0);
    else void goBack();
  };
  // The back action that arrives through this hook takes the same decision as the arrow, but lets
  // the navigation continue with `next` where the arrow calls goBack itself.
  useScreenBack(pageRef, (next) => {
    if (tab === 0) next();
    else setTab(0);
  });

  const refresh = () => {
    // The department is read when the refresh runs, not when the component renders, so the latest
    // selection counts even if nothing redrew this screen for it.
    const dept = readProvider(AttendanceListDeptProvider).selectedDept;
    if (tab === 0)
      return readProvider(EmployeeDailyAttendanceProvider).getDataDailyAttendance(dept);
    if (tab === 1)
      return readProvider(EmployeeMonthlyAttendanceProvider).getDataMonthlyAttendance(dept);
    return readProvider(MyAttendanceProvider).getDataMyAttendance();
  };

  return (
    <div className="ion-page" data-testid="page-attendance" ref={pageRef}>
      <IosAppBar
        title={inIndonesian('Kehadiran dan Keterlambatan')}
        elevation={1}
        onLeading={back}
      />
      <div className="att-tabs-row">
        <div className="att-tabs" role="tablist">
          {TABS.map((name, index) => (
            <button
              key={name}
              type="button"
              role="tab"
              className="att-tabs__tab"
              aria-selected={tab === index}
              onClick={() => index !== tab && setTab(index)}
            >
              {name}
            </button>
          ))}
        </div>
        {tab !== 2 && (
          <Pressable
            className="att-filter"
            onPress={() => showModalFilter()}
            data-testid="attendance-filter"
          >
            <SvgPicture asset="assets/icons/ic-filter.svg" width={18} height={18} />
            <span>{inIndonesian('Filter')}</span>
          </Pressable>
        )}
      </div>
      <IonContent>
        {/* The tabs' bodies (and the refresher) follow the screen's first frame. */}
        <PaintedLater>
          <PullToRefresh onRefresh={refresh} />
          <div role="tabpanel" aria-label={TABS[tab]} className={`att-tab att-tab--${tab}`}>
            <DrawnDeferred>
              {tab === 0 && <AttendanceDailyView />}
              {tab === 1 && <AttendanceMonthlyView />}
              {tab === 2 && <MyAttendanceView />}
            </DrawnDeferred>
          </div>
        </PaintedLater>
      </IonContent>
      {tab === 0 && daily.state === MyState.loaded && (
        <Pressable
          className="att-fab"
          aria-label={t('attendanceUploadLetter')}
          onPress={() => HelpersApp.navPushWithTransition('attendance.uploadLetter')}
        >
          <SvgPicture asset="assets/icons/ic-permit.svg" width={24} height={24} />
        </Pressable>
      )}
    </div>
  );
}
