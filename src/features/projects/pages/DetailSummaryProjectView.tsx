/*
 * Loads one project through DetailProjectSummaryProvider and shows what that provider holds for
 * the given id, as either the details or the response thread. The selected tab lives in a notifier
 * of this screen, written by the tab bar and by the details tab's showResponses callback.
 * TanggapanProjectProvider carries the highlighted subject, which is adjusted when the screen
 * opens and when the user returns to the details.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';

import { MyState } from '#/base/failure';
import { PaintedLater } from '#/base/frames';
import { tr } from '#/base/i18n';
import { readProvider, useProvider, useValueListenable, useValueNotifier } from '#/state';
import { HeldDetailBody, IosAppBar, UnderlineTabBar, useScrollElement } from '#/widgets';
import { dropFocus } from '#/widgets/dropFocus';

import { DetailProjectSummaryProvider } from '../providers/detailProjectSummaryProvider';
import { TanggapanProjectProvider } from '../providers/tanggapanProjectProvider';
import { DetailProjectTab } from './components/projectSummaryDetailTab';
import { TanggapanProjectBar, TanggapanProjectThread } from './components/projectSummaryResponses';

import './projectSummary.css';

const RESPONSES_TAB = 1;
/**
 * Duration of the scroll animation, in milliseconds.
 */
const SCROLL_MS = 2000;

/** One project: its header and milestones, and its responses in the second tab. */
export default function DetailSummaryProjectView({ id }: { id: number }) {
  // Looked up by id, so the screen draws the entry for its own project rather than whichever was
  // read last.
  const held = useProvider(DetailProjectSummaryProvider).heldForProject(id);
  // The screen's own tabs: a detail pushed over another never switches the one below.
  const tabs = useValueNotifier(0);
  const tab = useValueListenable(tabs);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);

  // Runs after mounting and again when the id changes. The highlight is settled before the read
  // starts, and the read is not awaited.
  useEffect(() => {
    readProvider(TanggapanProjectProvider).keepHighlightOnlyFor(id);
    void readProvider(DetailProjectSummaryProvider).getDataProjectSummary(id);
  }, [id]);

  const scrollToEnd = useCallback(() => void content.current?.scrollToBottom(SCROLL_MS), []);
  const retry = () => void readProvider(DetailProjectSummaryProvider).getDataProjectSummary(id);

  // The response bar needs both the loaded state and a detail, so it stays away during loading and
  // after a failure. It is placed outside IonContent and therefore does not scroll with the
  // thread.
  const loaded = held.state === MyState.loaded && held.detail !== undefined;

  return (
    <IonPage data-testid="project-detail" onPointerDown={dropFocus}>
      <IosAppBar title={tr('projectSummaryHeading')} elevation={0} />
      <UnderlineTabBar
        label={tr('projectSummaryHeading')}
        labels={[tr('projectSummaryDetailTab'), 'Tanggapan']}
        selected={tab}
        onSelect={(index) => {
          // Going back to the details drops the subject chosen for a response.
          if (index === 0) readProvider(TanggapanProjectProvider).clearProjectHighlight();
          // Moving to the responses, here or through showResponses, clears nothing, so a chosen
          // subject survives the switch.
          tabs.setValue(index);
        }}
      />
      <IonContent ref={content}>
        <PaintedLater>
          <div role="tabpanel" className="ps-tabpanel">
            <HeldDetailBody
              state={held.state}
              failure={held.failure}
              detail={held.detail}
              onRetry={retry}
            >
              {() =>
                tab === RESPONSES_TAB ? (
                  <TanggapanProjectThread id={id} scroller={scroller} />
                ) : (
                  <DetailProjectTab id={id} showResponses={() => tabs.setValue(RESPONSES_TAB)} />
                )
              }
            </HeldDetailBody>
          </div>
        </PaintedLater>
      </IonContent>
      {loaded && tab === RESPONSES_TAB && <TanggapanProjectBar id={id} scrollToEnd={scrollToEnd} />}
    </IonPage>
  );
}
