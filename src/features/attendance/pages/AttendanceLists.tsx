/*
 * Shows the attendance lists: the people of a day or a month, the user's own days, and one
 * person's days in a category. The list pages draw from the shared daily and monthly providers and
 * start no load here themselves; a cover takes the list's place when overviewCover returns one.
 * Pressing a person in a monthly list opens the detail page with that entry's data and the
 * provider's current date. The detail page then loads its own days and shows them only once they
 * belong to that person, category and date.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';

import { openScreen } from '#/app/navigation';
import { dateTimeToStringFormating } from '#/base/dates';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { IosAppBar, NoDataCard, Pressable } from '#/widgets';

import type { OverviewDetailHistory } from '../model/attendanceRecords';
import { AttendanceListCategoryDetailProvider } from '../providers/attendanceListCategoryDetailProvider';
import { EmployeeDailyAttendanceProvider } from '../providers/employeeDailyAttendanceProvider';
import { EmployeeMonthlyAttendanceProvider } from '../providers/employeeMonthlyAttendanceProvider';
import {
  AttendanceCategory,
  EmployeeCard,
  EmployeeWithShadowCard,
} from './components/attendanceCards';
import {
  type DailyCategory,
  DailyCategoryList,
  DailyCategoryStrip,
} from './components/dailyCategories';
import { overviewCover, retryDaily, retryMonthly } from './components/overviewCover';
import { OwnDays, RecordedDays } from './components/recordedDays';

import './attendance.css';

/** The kind of a detail list: its title and the category the server is asked for. */
export enum DetailAttendanceType {
  hadir = 'hadir',
  telat = 'telat',
  tidakHadir = 'tidakHadir',
}

/**
 * The category texts must match what the attendance endpoint compares in full: "Ontime, Late" is
 * one value that covers both kinds of presence.
 */
export const detailAttendanceTypes: Record<
  DetailAttendanceType,
  { title: string; category: string }
> = {
  [DetailAttendanceType.hadir]: { title: 'Hadir', category: 'Ontime, Late' },
  [DetailAttendanceType.telat]: { title: 'Telat', category: 'Late' },
  [DetailAttendanceType.tidakHadir]: { title: 'Tidak Hadir', category: 'Absent' },
};

/**
 * The common frame of these pages: a titled bar above the content.
 */
function ListPage({
  title,
  testId,
  children,
  scrollY = true,
}: {
  title: string;
  testId: string;
  children: React.ReactNode;
  /**
   * False for pages whose inner list scrolls by itself, so that the strip or chips above it stay
   * in place.
   */
  scrollY?: boolean;
}) {
  return (
    <div className="ion-page" data-testid={testId}>
      <IosAppBar title={title} />
      <IonContent scrollY={scrollY}>{children}</IonContent>
    </div>
  );
}

/** Who was on time, late or away on the day chosen on the daily tab. */
export function AttendanceActivityView() {
  // Held by the page, so the choice is back at "hadir" each time the page is mounted.
  const [category, setCategory] = useState<DailyCategory>('hadir');
  // Without a cover the result is nullish and the list is drawn. The category strip stays visible
  // in both cases.
  const cover = overviewCover(useProvider(EmployeeDailyAttendanceProvider), retryDaily);
  return (
    <ListPage title={inIndonesian('Aktifitas')} testId="page-attendance-activity" scrollY={false}>
      <div className="att-activity">
        <DailyCategoryStrip selected={category} onSelect={setCategory} />
        {cover ?? <DailyCategoryList category={category} scrollable />}
      </div>
    </ListPage>
  );
}

/** The user's own recorded days of the month shown on the own tab. */
export function MyAttendanceActivityView() {
  // The page holds no state: OwnDays supplies the rows and this page only the card for an empty
  // month.
  return (
    <ListPage title={inIndonesian('Aktifitas')} testId="page-my-activity">
      <OwnDays empty={<NoDataCard />} className="att-list att-page-pad" />
    </ListPage>
  );
}

/**
 * The arguments of the person detail screen, registered under its name in the feature's screen
 * map. The date is a Date, which the page formats for the request itself.
 */
export type DetailArgs = {
  employeeName: string;
  employeeNo: string;
  deptCode: string;
  date: Date;
  image: string;
  type: DetailAttendanceType;
};

/**
 * Turns a list entry into complete screen arguments, with absent fields as empty text. It runs on
 * press and reads the month's date at that moment, without subscribing to the provider.
 */
function detailArgsOf(entry: OverviewDetailHistory, type: DetailAttendanceType): DetailArgs {
  return {
    employeeName: entry.employeeName ?? '',
    employeeNo: entry.employeeNo ?? '',
    deptCode: entry.deptCode ?? '',
    image: entry.image ?? '',
    date: readProvider(EmployeeMonthlyAttendanceProvider).currentDate,
    type,
  };
}

/**
 * The row key joins the employee number and the index, because the number may be absent or occur
 * more than once in a list.
 */
function PersonRows({
  entries,
  missing,
  type,
}: {
  entries: readonly OverviewDetailHistory[];
  /**
   * Shown for an absent name or description; an empty text from the reply is kept as it is.
   */
  missing: string;
  type: DetailAttendanceType;
}) {
  return (
    <div className="att-list">
      {entries.map((entry, index) => (
        <Pressable
          key={`${entry.employeeNo ?? ''}-${index}`}
          className="att-row-button"
          ripple={false}
          onPress={() => openScreen('attendance.personDetail', detailArgsOf(entry, type))}
        >
          <EmployeeCard
            name={entry.employeeName ?? missing}
            subtitle={entry.description ?? missing}
            image={entry.image ?? ''}
          />
        </Pressable>
      ))}
    </div>
  );
}

/**
 * The shared body of the present and late pages, which differ in title, list, placeholder and the
 * type passed to the detail page.
 */
function MonthlyPeople({
  title,
  testId,
  pick,
  missing,
  type,
}: {
  title: string;
  testId: string;
  /**
   * Takes the provider rather than a list, so the entries are picked afresh on each render.
   */
  pick: (provider: EmployeeMonthlyAttendanceProvider) => readonly OverviewDetailHistory[];
  missing: string;
  type: DetailAttendanceType;
}) {
  const monthly = useProvider(EmployeeMonthlyAttendanceProvider);
  const cover = overviewCover(monthly, retryMonthly);
  // Runs even while a cover is shown, so pick must cope with a response that has not arrived; the
  // callers fall back to an empty list.
  const entries = pick(monthly);
  return (
    <ListPage title={title} testId={testId}>
      <div className="att-page-pad">
        {cover ?? (
          <>
            <h2 className="att-heading">
              {inIndonesian('List Karyawan (')}
              {entries.length})
            </h2>
            <PersonRows entries={entries} missing={missing} type={type} />
          </>
        )}
      </div>
    </ListPage>
  );
}

/** Who was present in the chosen month. */
export function AttendanceListView() {
  // Absent texts show as "-" here, whereas the late list leaves them blank.
  return (
    <MonthlyPeople
      title={inIndonesian('List Kehadiran')}
      testId="page-attendance-present"
      pick={(monthly) => monthly.response?.present ?? []}
      missing="-"
      type={DetailAttendanceType.hadir}
    />
  );
}

/** Who was late in the chosen month. */
export function AttendanceLateView() {
  // The "telat" type makes the detail page ask for the category "Late", so a pressed person shows
  // late days only.
  return (
    <MonthlyPeople
      title={inIndonesian('List Telat')}
      testId="page-attendance-late"
      pick={(monthly) => monthly.response?.late ?? []}
      missing=""
      type={DetailAttendanceType.telat}
    />
  );
}

// The chips keep the server's pairing: "Cuti" lists the half days, "Absent" the leaves.
const ABSENCE_CHIPS = [
  ['Cuti', 'cuti', (m: EmployeeMonthlyAttendanceProvider) => m.halfDayCategory],
  ['Sakit', 'sakit', (m: EmployeeMonthlyAttendanceProvider) => m.sickCategory],
  ['Izin', 'izin', (m: EmployeeMonthlyAttendanceProvider) => m.permitCategory],
  ['Absent', 'absen', (m: EmployeeMonthlyAttendanceProvider) => m.leaveCategory],
] as const;

/** Who was away in the chosen month, by kind. */
export function NoAttendanceListView() {
  const monthly = useProvider(EmployeeMonthlyAttendanceProvider);
  const cover = overviewCover(monthly, retryMonthly);
  // Holds the chip's key and not its label: the chip labelled "Absent" has the key "absen".
  const [chip, setChip] = useState<string>('cuti');
  // The third item of each chip picks its list. The fallback to the first chip satisfies the type,
  // since chip is only ever set to keys from the same table.
  const pick = ABSENCE_CHIPS.find(([, key]) => key === chip)?.[2] ?? ABSENCE_CHIPS[0][2];
  // Choosing another chip only picks another list from the provider and sends no request from
  // here. With "cuti" chosen this is halfDayCategory.
  const entries = pick(monthly);
  return (
    <ListPage
      title={inIndonesian('List Tidak Hadir')}
      testId="page-attendance-absent"
      scrollY={false}
    >
      <div className="att-activity">
        <div className="att-chips att-chips--fixed">
          {ABSENCE_CHIPS.map(([label, key]) => (
            <AttendanceCategory
              key={key}
              label={label}
              isSelected={key === chip}
              onTap={() => key !== chip && setChip(key)}
            />
          ))}
        </div>
        <div className="att-list--scroll att-page-pad">
          {cover ??
            (entries.length === 0 ? (
              <NoDataCard />
            ) : (
              <PersonRows entries={entries} missing="" type={DetailAttendanceType.tidakHadir} />
            ))}
        </div>
      </div>
    </ListPage>
  );
}

/** One person's days of the month in one category. */
export function AttendanceDetailView({
  employeeName,
  employeeNo,
  deptCode,
  date,
  image,
  type,
}: DetailArgs) {
  // This provider is shared between visits, so at the first render it may still hold the days of
  // the person opened before.
  const detail = useProvider(AttendanceListCategoryDetailProvider);
  // One type decides both the page title and the category asked for, so the two cannot drift
  // apart.
  const { title, category } = detailAttendanceTypes[type];
  // The same text goes into the request and into the key compared below; two formats would leave
  // the page loading for good.
  const day = dateTimeToStringFormating(date, 'yyyy-MM-dd');
  // Serves the first load on mount and the retry button. The void drops the promise, so the effect
  // returns nothing that React would take for a cleanup.
  const load = () =>
    void readProvider(AttendanceListCategoryDetailProvider).getDataDetailAttendanceHistory(
      employeeNo,
      category,
      day,
    );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);
  // Another person's days held from before are never shown as this person's.
  const mine =
    detail.heldFor === AttendanceListCategoryDetailProvider.keyOf(employeeNo, category, day);
  // After person A, opening person B first renders with A's days loaded: the keys differ, so
  // loading is shown instead. States other than loaded pass through unchanged, so a failure still
  // offers its retry.
  const state = detail.state === MyState.loaded && !mine ? MyState.loading : detail.state;
  return (
    <ListPage title={title} testId="page-attendance-detail">
      <div className="att-page-pad">
        <EmployeeWithShadowCard
          name={employeeName}
          subtitle={`${employeeNo} - ${deptCode}`}
          image={image}
        />
        <RecordedDays
          state={state}
          failure={detail.failure}
          onRetry={load}
          days={detail.historyList}
          month="MMMM"
          missing=""
          empty={<NoDataCard />}
          className="att-list"
          testId="detail-days"
        />
      </div>
    </ListPage>
  );
}
