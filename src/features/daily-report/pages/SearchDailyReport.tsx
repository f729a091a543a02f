/*
 * Searches the reports that the hub's provider already holds, so typing sends no request. The
 * provider does the matching and the page keeps just the query. Because the page subscribes to the
 * same provider as the hub, a new read there also changes the results here, with the query left as
 * typed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigatorKey } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { tr } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { EmptyWidgetSimple, Icon, StateView, useScrollElement } from '#/widgets';

import { DailyList } from '../components/DailyList';
import { reportCardKey, reportCardRow } from '../components/DailyReportCard';
import { DailyAchivementReportProvider } from '../providers/dailyAchivementReportProvider';

import './daily.css';

/** The hub's reports searched by name or badge, on a page of its own. */
export default function SearchDailyReport() {
  const { t } = useTranslation();
  const provider = useProvider(DailyAchivementReportProvider);
  const [query, setQuery] = useState('');
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);
  const hint = StringExt.trTitleCase('searchReport');
  // Worked out on each draw, in any load state, and passed the query exactly as typed, without
  // trimming or delay. The result is used below, once StateView calls its child function.
  const matches = provider.searchSubmitedReportData(query);

  return (
    <IonPage data-testid="daily-search">
      <header className="daily-search-bar">
        <button
          type="button"
          className="daily-header__back"
          aria-label={t('back')}
          onClick={() => void navigatorKey.current?.pop()}
        >
          <Icon icon={close} aria-hidden="true" />
        </button>
        <input
          className="daily-search-bar__field"
          type="search"
          enterKeyHint="search"
          autoFocus
          value={query}
          placeholder={hint}
          aria-label={hint}
          onChange={(event) => setQuery(event.target.value)}
        />
      </header>
      <IonContent ref={content}>
        <StateView
          state={provider.state}
          failure={provider.failure}
          onRetry={() =>
            void readProvider(DailyAchivementReportProvider).getDailyAchivementReports()
          }
        >
          {() => {
            // Has to come before the check on matches. With no reports at all there are no matches
            // either, and the page would otherwise claim that the query could not be found, even
            // before anything was typed.
            if (provider.submitedReportData.length === 0)
              return <EmptyWidgetSimple message={StringExt.trCapsFirst('noSubmit')} />;
            // Reached when there are reports but none fits, so the message can quote the query.
            if (matches.length === 0)
              return <EmptyWidgetSimple message={`${tr('cantFind')} "${query}"`} />;
            // Uses the same card, key and height estimate as the hub's list, so a report looks
            // alike in both places.
            return (
              <DailyList
                scroller={scroller}
                rows={matches}
                rowKey={reportCardKey}
                row={reportCardRow}
                estimate={230}
              />
            );
          }}
        </StateView>
      </IonContent>
    </IonPage>
  );
}
