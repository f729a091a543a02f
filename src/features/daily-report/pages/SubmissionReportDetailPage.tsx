/*
 * Shows who has and who has not submitted a daily report as two tabs, and offers a shareable
 * reminder for those who have not. The people come from the report hub's provider, so date and
 * department are the ones the hub last read; the page itself reads again only on retry. The tab
 * index decides the list, the empty text, the share button and the list's test id.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';

import { AppDialog } from '#/app/dialogs';
import { StringExt } from '#/base/extensions';
import { tr } from '#/base/i18n';
import { shareSheet } from '#/platform/share';
import { readProvider, useProvider } from '#/state';
import { IosAppBar, ListTileProfile, Pressable, SvgPicture, useScrollElement } from '#/widgets';

import { HeldDailyList } from '../components/DailyList';
import { TabChips } from '../components/TabChips';
import type { SubmissionEmployee } from '../model/dailyRecords';
import { reminderText } from '../model/reminder';
import { DailyAchivementReportProvider } from '../providers/dailyAchivementReportProvider';
import { SubmissionReportDetailPageType } from './pageTypes';

import './daily.css';

/**
 * The index keeps keys distinct when badges are missing or repeated: two people without a badge at
 * positions 0 and 3 get "-0" and "-3".
 */
const personKey = (index: number, person: SubmissionEmployee) =>
  `${person.employeeBadge ?? ''}-${index}`;
const personRow = (_: number, person: SubmissionEmployee) => (
  <div className="daily-list-row">
    <ListTileProfile
      isTitleCase
      avatarUrl={person.image ?? ''}
      name={person.employeeName ?? '-'}
      identifier={person.employeeBadge ?? '-'}
      subtitle={person.positionName ?? '-'}
    />
  </div>
);

/** Hands the reminder for the people who did not submit to the share sheet. */
async function sendReminderText(
  people: readonly SubmissionEmployee[],
  page: HTMLElement | null,
): Promise<void> {
  // With nobody to remind, neither the share sheet nor a message appears.
  if (people.length === 0) return;
  try {
    const box = page?.getBoundingClientRect();
    // The share needs the page's rectangle as its origin, so a page that is no longer there ends
    // in the catch below and is told as a toast.
    if (!box) throw new Error('page not laid out');
    await shareSheet.get().share({
      text: reminderText(people),
      origin: { x: box.x, y: box.y, width: box.width, height: box.height },
    });
  } catch (error) {
    // JavaScript can throw values that are not an Error; those are turned into text for the toast.
    const message = error instanceof Error ? error.message : String(error);
    void AppDialog.toastError(`${StringExt.trCapsFirst('failedToSendReminder')}: ${message}`);
  }
}

/** Who of the hub's date and department submitted a report, and who did not. */
export default function SubmissionReportDetailPage({
  type,
}: {
  type: SubmissionReportDetailPageType;
}) {
  const provider = useProvider(DailyAchivementReportProvider);
  // The type is read on the first render only, so a later change of the prop does not move the
  // tab. Index 1 is the people without a report.
  const [tab, setTab] = useState(type === SubmissionReportDetailPageType.unsubmited ? 1 : 0);
  const [titles] = useState(() => [
    StringExt.trTitleCase('submited'),
    StringExt.trTitleCase('unSubmited'),
  ]);
  const page = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);
  // Both getters give an empty list until a counter has been read.
  const people = tab === 1 ? provider.unsubmitedPerson : provider.submitedPerson;

  return (
    <IonPage data-testid="daily-submissions" ref={page}>
      <IosAppBar
        title={StringExt.trTitleCase('listEmployee')}
        actions={
          tab === 1 ? (
            <Pressable
              className="daily-icon-button"
              aria-label={tr('whatsapp')}
              onPress={() => sendReminderText(provider.unsubmitedPerson, page.current)}
            >
              <SvgPicture asset="assets/icons/ic-share-to-whatsapp.svg" width={24} height={24} />
            </Pressable>
          ) : null
        }
      />
      <div className="daily-tabs-row">
        <TabChips labels={titles} index={tab} onChanged={setTab} />
      </div>
      <IonContent ref={content}>
        <HeldDailyList
          state={provider.state}
          failure={provider.failure}
          onRetry={() =>
            void readProvider(DailyAchivementReportProvider).getDailyAchivementReports()
          }
          // Each tab says what it lacks.
          emptyMessage={
            tab === 1 ? StringExt.trTitleCase('unSubmited') : StringExt.trCapsFirst('noSubmit')
          }
          scroller={scroller}
          rows={people}
          rowKey={personKey}
          row={personRow}
          estimate={64}
          testId={`people-${tab}`}
        />
      </IonContent>
    </IonPage>
  );
}
