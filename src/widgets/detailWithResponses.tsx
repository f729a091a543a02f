import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { Fragment, type PointerEvent, type ReactNode, useMemo, useRef } from 'react';

import { useTabsBack } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { PaintedLater } from '#/base/frames';
import { inIndonesian } from '#/base/i18n';
import type { HeldDetail } from '#/state';

import { IosAppBar } from './appBars';
import { CommentBox, CommentReplyFlow } from './comments';
import { useValueListenable, useValueNotifier } from './controllers';
import { HeldDetailBody } from './pageStates';
import { PageHistoryDetailTemplateV2 } from './panels';
import { PullToRefresh } from './refresher';
import { useScrollElement } from './scrollElement';

/** What a tab's body may use of the page around it. */
export interface DetailTabPage {
  /** Shows the tab of this index. */
  select: (index: number) => void;
  /** The page's scroller, for a long list inside the tab. */
  scrollParent: HTMLElement | null;
}

export interface DetailTab<T> {
  label: string;
  body: (detail: T, page: DetailTabPage) => ReactNode;
}

interface DetailWithResponsesProps<T> {
  testId: string;
  title: string;
  held: HeldDetail<T>;
  /** Reads the detail again from its failure panel. */
  onRetry: () => void;
  /** The tabs before the last one, "Tanggapan". */
  tabs: ReadonlyArray<DetailTab<T>>;
  responses: {
    /** The responses tab's body, e.g. a `ResponseTileList` of the detail's responses. */
    body: (detail: T) => ReactNode;
    /** The box under the responses; its row and send button are `__row` and `__send` of it. */
    boxClassName: string;
    /** A response is being sent: the send is off. */
    busy: boolean;
    /** True once the server took the response. */
    post: (text: string) => Promise<boolean>;
  };
  /** The pull-down, on the tabs for which `on` holds while the detail is loaded. */
  refresh: { on: (tab: number) => boolean; run: () => Promise<unknown> };
  /** Under the page on every tab but the responses'. */
  footer?: ReactNode;
  onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
}

/**
 * A request's detail page by its load: its tabs, the last one its responses with the box to
 * write one. The system back on a later tab shows the first; on the first it leaves.
 */
export function DetailWithResponses<T>({
  testId,
  title,
  held,
  onRetry,
  tabs,
  responses,
  refresh,
  footer,
  onPointerDown,
}: DetailWithResponsesProps<T>) {
  const tab = useValueNotifier(0);
  const selected = useValueListenable(tab);
  const flow = useMemo(() => new CommentReplyFlow(), []);
  const pageRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollElement(contentRef);
  const back = useTabsBack(pageRef, tab);

  const loaded = held.state === MyState.loaded && held.detail !== undefined;
  const responseTab = tabs.length;
  const page: DetailTabPage = { select: (index) => tab.setValue(index), scrollParent };

  return (
    <IonPage ref={pageRef} data-testid={testId} onPointerDown={onPointerDown}>
      <IosAppBar title={title} onLeading={back} />
      <IonContent ref={contentRef}>
        {loaded && refresh.on(selected) && <PullToRefresh onRefresh={refresh.run} />}
        <PaintedLater>
          <HeldDetailBody
            state={held.state}
            failure={held.failure}
            detail={held.detail}
            onRetry={onRetry}
          >
            {(shown) => (
              <PageHistoryDetailTemplateV2
                selectedTab={tab}
                tabLabels={[...tabs.map(({ label }) => label), 'Tanggapan']}
                tabBodies={[
                  ...tabs.map(({ label, body }) => (
                    <Fragment key={label}>{body(shown, page)}</Fragment>
                  )),
                  <Fragment key="responses">{responses.body(shown)}</Fragment>,
                ]}
              />
            )}
          </HeldDetailBody>
        </PaintedLater>
      </IonContent>
      {selected !== responseTab
        ? footer
        : loaded && (
            <IonFooter>
              <CommentBox
                className={responses.boxClassName}
                flow={flow}
                hint={inIndonesian('Tulis Tanggapan')}
                busy={responses.busy}
                offWhileBlank
                post={(text) => responses.post(text)}
              />
            </IonFooter>
          )}
    </IonPage>
  );
}
