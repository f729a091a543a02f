/*
 * Draws the hub for one date: a calendar strip, a tab of submitted reports, a tab with the day's
 * ranking, and a button for adding a report. The date, the reports, the counts and the load state
 * live in DailyAchivementReportProvider, while the page itself keeps the tab index. A change of
 * date first writes selectedDate on the provider and then calls getDailyAchivementReports, which
 * is given no date of its own, so that order matters. Drawing goes through useProvider; handlers
 * and effects take the provider with readProvider at the moment they run.
 */
import { IonContent, IonPage } from '@ionic/react';
import { calendarOutline, chevronBack, informationCircle, optionsOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { navigatorKey, openScreen } from '#/app/navigation';
import { Greeting, StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { playQuietly } from '#/base/frames';
import { tr } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  CardTile,
  EmptyWidgetSimple,
  Icon,
  Pressable,
  PullToRefresh,
  ScrollHorizontalCalendar,
  showCustomDatePickerNormal,
  StateView,
  SvgPicture,
  useScrollElement,
  VirtualList,
} from '#/widgets';

import { reportCardKey, reportCardRow } from '../components/DailyReportCard';
import { DepartmentSheet } from '../components/DepartmentSheet';
import {
  ListtilePerfomanceProfile,
  MedalRank,
  TopPerfomanceProfile,
} from '../components/PerformanceProfiles';
import { SubmissionReportGraph } from '../components/SubmissionReportGraph';
import { TabChips } from '../components/TabChips';
import type { PerformanceDaily } from '../model/dailyRecords';
import { getValidDateTimeForSubmit } from '../model/reportDates';
import { DailyAchivementReportProvider } from '../providers/dailyAchivementReportProvider';
import { SubmissionReportDetailPageType, SubmitFormDailyAchievementType } from './pageTypes';

import './daily.css';

const GREEN = '#6BFF9A';
const RED = '#FA3242';
/**
 * A fixed 24 hours, or 86,400,000 ms. The picker goes back 365 of these from the current moment,
 * so its lower limit is counted in elapsed time and not in calendar months or years.
 */
const DAY_MS = 24 * 3600 * 1000;

/**
 * Compares local calendar parts and ignores the time of day: 08:00 and 23:30 on one date match,
 * while 23:59 and 00:01 two minutes later do not.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Returns the provider's promise, so whoever calls it can wait for the read to end. The pull
 * gesture and the retry share it, and both repeat the read for whatever selectedDate holds at that
 * time.
 */
const refresh = () => readProvider(DailyAchivementReportProvider).getDailyAchivementReports();

/**
 * Opens the picker on the date now selected, with limits from 365 days ago up to this moment. The
 * provider is taken before the wait, but its selectedDate is read again afterwards, so the
 * comparison uses the date held when the picker answers.
 */
async function showPickerChangeDate(): Promise<void> {
  const provider = readProvider(DailyAchivementReportProvider);
  const now = new Date();
  const chosen = await showCustomDatePickerNormal(
    provider.selectedDate,
    new Date(now.getTime() - 365 * DAY_MS),
    now,
  );
  // Choosing the day already shown ends here: no further read starts, and selectedDate keeps its
  // old time of day.
  if (sameDay(chosen, provider.selectedDate)) return;
  // Must come before the read, since the call below passes no date.
  provider.selectedDate = chosen;
  await provider.getDailyAchivementReports();
}

const openSubmissions = (type: SubmissionReportDetailPageType) =>
  openScreen('daily.submissions', { type });

/**
 * The sheet gives no result, so the wrapper around close calls it without an argument, whatever
 * DepartmentSheet may hand over. The returned promise belongs to the sheet helper.
 */
function openDepartments() {
  return AppBottomSheet.showCustomBottomSheetWithTitle<void>(
    (close) => <DepartmentSheet close={() => close()} />,
    StringExt.trTitleCase('department'),
  );
}

/**
 * The graph, the reminder and the heading are drawn at once, but the list waits for scroller,
 * because VirtualList needs the page's scrolling element as its parent. While that is null, a day
 * with reports shows the heading without cards.
 */
function SubmissionTab({ scroller }: { scroller: HTMLElement | null }) {
  const provider = useProvider(DailyAchivementReportProvider);
  // Decides between the list and the empty text, and whether the search button is offered. The
  // graph does not count these entries; it takes lengthSubmited and lengthUnsubmited from the
  // provider.
  const reports = provider.submitedReportData;
  return (
    <div className="daily-tab" data-testid="tab-submission">
      <SubmissionReportGraph
        onSubmitted={() => openSubmissions(SubmissionReportDetailPageType.submited)}
        onUnsubmitted={() => openSubmissions(SubmissionReportDetailPageType.unsubmited)}
        data={[
          {
            label: StringExt.trLowerCase('submited'),
            value: provider.lengthSubmited,
            color: GREEN,
          },
          {
            label: StringExt.trLowerCase('unSubmited'),
            value: provider.lengthUnsubmited,
            color: RED,
          },
        ]}
      />
      <CardTile
        backgroundColor="#E3F2FD"
        leading={
          <span className="daily-info-icon">
            <Icon icon={informationCircle} aria-hidden="true" />
          </span>
        }
        title={<span className="daily-info-text">{tr('reminderSubmit')}</span>}
      />
      <div className="daily-heading-row">
        <h2 className="daily-heading">{StringExt.trTitleCase('listSubmit')}</h2>
        {reports.length > 0 && (
          <Pressable
            className="daily-icon-button"
            aria-label={StringExt.trTitleCase('searchReport')}
            onPress={() => openScreen('daily.search')}
          >
            <SvgPicture asset="assets/icons/ic-search-outline.svg" width={22} height={22} />
          </Pressable>
        )}
      </div>
      {reports.length === 0 ? (
        <EmptyWidgetSimple message={StringExt.trCapsFirst('noSubmit')} />
      ) : (
        scroller && (
          <VirtualList
            scrollParent={scroller}
            data={reports}
            computeItemKey={reportCardKey}
            itemContent={reportCardRow}
            estimate={230}
          />
        )
      )}
    </div>
  );
}

const greeting = new Greeting();
/**
 * Gives the podium and the list rows the same texts for missing values. A missing point or task
 * total becomes "0", the same as a real zero, and a missing work hour goes through the formatter
 * as "-".
 */
const scoresOf = (entry: PerformanceDaily) => ({
  image: entry.image ?? '',
  points: String(entry.totalStoryPoint ?? 0),
  tasks: String(entry.totalTask ?? 0),
  workHour: HelpersApp.formatTaskWorkHour(entry.workHour ?? '-'),
});

/**
 * A missing entry still takes up a slot, so the others keep their places: with one ranked person,
 * the winner stays in the middle between two empty slots. The lower style goes to second and third
 * place.
 */
function Podium({ entry, rank }: { entry: PerformanceDaily | undefined; rank: MedalRank }) {
  if (!entry) return <div className="daily-podium-slot" />;
  return (
    <div
      className={`daily-podium-slot${rank === MedalRank.first ? '' : ' daily-podium-slot--low'}`}
    >
      <TopPerfomanceProfile
        name={greeting.shortNameUser(entry.employeeName ?? '')}
        rank={rank}
        {...scoresOf(entry)}
      />
    </div>
  );
}

/**
 * Keys a row by its place and not by the person. After a new read the first row is therefore
 * reused for whoever is now fourth.
 */
const rankKey = (index: number) => String(index);
/**
 * The list begins after the podium, so index 0 is ranking[3] and is shown as rank 4; index 6
 * becomes rank 10.
 */
const rankRow = (index: number, entry: PerformanceDaily) => (
  <div className="daily-list-row">
    <ListtilePerfomanceProfile
      name={entry.employeeName ?? '-'}
      badge={entry.employeeBadge ?? '-'}
      rank={index + 4}
      {...scoresOf(entry)}
    />
  </div>
);

function PerformanceTab({ scroller }: { scroller: HTMLElement | null }) {
  const ranking = useProvider(DailyAchivementReportProvider).perfomanceReportData;
  // The provider's order is the ranking, as nothing is sorted here. With two entries, third is
  // undefined and rest is empty: the podium shows one empty slot and no list follows.
  const [first, second, third] = ranking;
  const rest = ranking.slice(3);
  return (
    <div className="daily-tab" data-testid="tab-performance">
      <div className="daily-panel">
        {first ? (
          <>
            <h2 className="daily-heading">{StringExt.trTitleCase('topThreePerformance')}</h2>
            <div className="daily-podium-row">
              <Podium entry={second} rank={MedalRank.second} />
              <Podium entry={first} rank={MedalRank.first} />
              <Podium entry={third} rank={MedalRank.third} />
            </div>
          </>
        ) : (
          <EmptyWidgetSimple message={StringExt.trCapsFirst('noLeaderboard')} />
        )}
      </div>
      {rest.length > 0 && scroller && (
        <VirtualList
          scrollParent={scroller}
          data={rest}
          computeItemKey={rankKey}
          itemContent={rankRow}
          estimate={90}
        />
      )}
    </div>
  );
}

/** The daily reports of a date: who submitted, the reports, and the day's ranking. */
export default function DailyReportView() {
  const { t } = useTranslation();
  const provider = useProvider(DailyAchivementReportProvider);
  const [tab, setTab] = useState(0);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);
  // Looked up once per mount, so TabChips receives the same array on each redraw. The order must
  // match the tab index: 0 is the submissions tab, and any other index draws the ranking.
  const [titles] = useState(() => [
    StringExt.trTitleCase('submissionsTab'),
    StringExt.trTitleCase('performances'),
  ]);

  // Set before the first draw, so the strip starts on the day the hub opens on.
  const [opened] = useState(() => {
    // A state initializer runs when the page mounts and not on later redraws, so a date the user
    // picks afterwards is not reset. It also runs before the effects, which means the first read
    // already finds this date on the provider.
    readProvider(DailyAchivementReportProvider).selectedDate = getValidDateTimeForSubmit(
      new Date(),
    );
    return true;
  });
  // The value of opened does not change after mounting, so these reads belong to the opening of
  // the page. They start side by side, and neither waits for the other.
  useEffect(() => {
    if (!opened) return;
    const hub = readProvider(DailyAchivementReportProvider);
    void hub.getDeptList();
    void hub.getDailyAchivementReports();
  }, [opened]);

  // The other tab fades in when a chip switches them.
  const tabBox = useRef<HTMLDivElement>(null);
  // Remembers the tab last shown. It starts equal to tab, so the first run of the effect returns
  // early and opening the page plays no fade. On a switch from 0 to 1 the two differ, the ref
  // becomes 1, and the fade runs once.
  const shownTab = useRef(tab);
  useEffect(() => {
    if (shownTab.current === tab) return;
    shownTab.current = tab;
    playQuietly(tabBox.current, { opacity: [0, 1] }, { duration: 300 });
  }, [tab]);

  // Goes to the strip as both its selected day and its end date, so a new choice also moves the
  // end of the strip.
  const selected = provider.selectedDate;
  // Adding needs a finished load and a counter that says so outright. A missing counter, or a
  // missing allowSubmit, counts as no, and the button goes away whenever the state is not loaded.
  const canAdd = provider.state === MyState.loaded && provider.counter?.allowSubmit === true;

  // PullToRefresh is mounted in the loaded state alone; after a failure, StateView's retry runs
  // the same refresh. The add button reads selectedDate when pressed, so the form gets the date
  // held then.
  return (
    <IonPage data-testid="daily-hub">
      <header className="daily-header">
        <button
          type="button"
          className="daily-header__back"
          aria-label={t('back')}
          onClick={() => void navigatorKey.current?.pop()}
        >
          <Icon icon={chevronBack} aria-hidden="true" />
        </button>
        <h1 className="daily-header__title">{StringExt.trTitleCase('dailyAchievement')}</h1>
        <Pressable
          className="daily-icon-button"
          aria-label={t('selectdate')}
          onPress={showPickerChangeDate}
        >
          <Icon icon={calendarOutline} aria-hidden="true" />
        </Pressable>
      </header>
      <ScrollHorizontalCalendar
        selectedDate={selected}
        endDate={selected}
        newestFirst
        onDateSelected={(date) => {
          // Unlike the picker, the strip does not compare days, so each date it reports starts a
          // read, even the one already selected.
          const hub = readProvider(DailyAchivementReportProvider);
          hub.selectedDate = date;
          void hub.getDailyAchivementReports();
        }}
      />
      <div className="daily-tabs-row">
        <TabChips labels={titles} index={tab} onChanged={setTab} />
        <Pressable
          className="daily-icon-button"
          aria-label={StringExt.trTitleCase('department')}
          onPress={openDepartments}
        >
          <Icon icon={optionsOutline} aria-hidden="true" />
        </Pressable>
      </div>
      <IonContent ref={content}>
        {provider.state === MyState.loaded && <PullToRefresh onRefresh={refresh} />}
        <StateView state={provider.state} failure={provider.failure} onRetry={refresh}>
          {() => (
            <div ref={tabBox}>
              {tab === 0 ? (
                <SubmissionTab scroller={scroller} />
              ) : (
                <PerformanceTab scroller={scroller} />
              )}
            </div>
          )}
        </StateView>
      </IonContent>
      {canAdd && (
        <Pressable
          className="daily-fab"
          data-testid="daily-add"
          aria-label={StringExt.trTitleCase('dailyAchievement')}
          onPress={() =>
            openScreen(
              'daily.form',
              {
                date: readProvider(DailyAchivementReportProvider).selectedDate,
                type: SubmitFormDailyAchievementType.add,
              },
              { transition: 'slide' },
            )
          }
        >
          <SvgPicture asset="assets/icons/ic-note.svg" width={24} height={24} />
        </Pressable>
      )}
    </IonPage>
  );
}
