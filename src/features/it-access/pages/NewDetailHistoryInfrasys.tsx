/*
 * Shows one request by its id in three tabs, with a footer that depends on the tab. The provider
 * loads the detail when the page mounts or the id changes, and the page draws only what `heldFor`
 * returns for that id. The tab number is a notifier shared with the template, so a switch made
 * there also changes the footer here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useMemo } from 'react';

import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { readProvider, useProvider } from '#/state';
import {
  CommentReplyFlow,
  IosAppBar,
  PageHistoryDetailTemplateV2,
  StateView,
  useValueListenable,
  useValueNotifier,
} from '#/widgets';

import { InfrasysDetailRequestProvider } from '../providers/infrasysDetailRequestProvider';
import { InfrasysApprovalButton } from './components/InfrasysApprovalButton';
import { InfrasysCommentBox, InfrasysHistoryComments } from './sections/InfrasysHistoryComments';
import { InfrasysHistoryDetail } from './sections/InfrasysHistoryDetail';
import { InfrasysHistoryStatus } from './sections/InfrasysHistoryStatus';

import './itAccess.css';

/** One IT access request: what was asked for, its status timeline and its responses. */
export default function NewDetailHistoryInfrasys({ dynamicId }: { dynamicId: string }) {
  const provider = useProvider(InfrasysDetailRequestProvider);
  const tab = useValueNotifier(0);
  const selected = useValueListenable(tab);
  // One object for the life of the page, because the comment list and the comment box are drawn in
  // different places and must share it. Creating it on each render would hand them a fresh one
  // every time.
  const flow = useMemo(() => new CommentReplyFlow(), []);
  useEffect(() => {
    void readProvider(InfrasysDetailRequestProvider).getDetailHistory(dynamicId);
  }, [dynamicId]);

  // Only what was read for this screen's id is ever shown or answered.
  const held = provider.heldFor(dynamicId);
  const detail = held.detail;
  // Tests `detail` as well as the state, so the footer conditions can read its fields directly.
  const loaded = held.state === MyState.loaded && detail !== undefined;

  const body = (
    <StateView
      state={held.state}
      failure={held.failure}
      onRetry={() => void readProvider(InfrasysDetailRequestProvider).getDetailHistory(dynamicId)}
    >
      {() =>
        detail && (
          <PageHistoryDetailTemplateV2
            selectedTab={tab}
            tabLabels={[
              StringExt.trTitleCase('detail'),
              StringExt.trTitleCase('status'),
              StringExt.trTitleCase('response'),
            ]}
            tabBodies={[
              <InfrasysHistoryDetail key="detail" detail={detail} />,
              <InfrasysHistoryStatus key="status" detail={detail} />,
              <InfrasysHistoryComments key="response" detail={detail} flow={flow} />,
            ]}
          />
        )
      }
    </StateView>
  );

  // The numbers follow the order of `tabLabels`: 0 is the detail with the approval button, 2 the
  // responses with the comment box, and 1, the status, has no footer. The approval button needs
  // `approvalAction` to be exactly true, so a missing value hides it.
  return (
    <IonPage data-testid="it-access-detail">
      <IosAppBar title={StringExt.trTitleCase('submissionInfo')} />
      <IonContent>{body}</IonContent>
      {loaded && selected === 0 && detail.approvalAction === true && (
        <InfrasysApprovalButton id={dynamicId} />
      )}
      {loaded && selected === 2 && <InfrasysCommentBox id={dynamicId} flow={flow} />}
    </IonPage>
  );
}
