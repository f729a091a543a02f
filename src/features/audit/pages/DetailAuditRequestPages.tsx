import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef } from 'react';

import { MyState } from '#/app/failure';
import { PaintedLater } from '#/app/frames';
import { HelpersApp } from '#/app/helpers';
import { useTabsBack } from '#/app/navigation';
import { readProvider, useProvider } from '#/state';
import {
  CommentBox,
  CommentReplyFlow,
  CustomButtonWithIcon,
  HeldDetailBody,
  IosAppBar,
  PageHistoryDetailTemplateV2,
  PullToRefresh,
  useScrollElement,
  useValueListenable,
  useValueNotifier,
} from '#/widgets';
import { dropFocus } from '#/widgets/dropFocus';

import {
  TabSectionDetailAudit,
  TabSectionStatusAudit,
  TabSectionTanggapanAudit,
} from '../components/auditDetailTabs';
import { TabSectionAudit } from '../components/TabSectionAudit';
import { DetailRiwayatAuditProvider } from '../providers/detailRiwayatAuditProvider';
import { AuditType } from './auditType';

import './auditDetail.css';

const STATUS_TAB = 2;
const RESPONSE_TAB = 3;
const provider = () => readProvider(DetailRiwayatAuditProvider);

/** Offered while the audit shown is loaded and not completed: its form, filled from it. */
function ContinueAuditPanel({ dynamicId }: { dynamicId: string }) {
  const detail = useProvider(DetailRiwayatAuditProvider).loadedFor(dynamicId);
  if (!detail || detail.isAuditCompleted) return null;
  return (
    <IonFooter className="audit-detail__continue" data-testid="audit-continue">
      <p>Kamu belum selesai melakukan Audit.</p>
      <CustomButtonWithIcon
        label="Yuk! Lanjut Audit"
        onPressed={() =>
          HelpersApp.navPushWithTransition('audit.form', {
            type: AuditType.continueAudit,
            dynamicId,
          })
        }
      />
    </IonFooter>
  );
}

/** One saved audit: its header, its equipment against the register, its history and responses. */
export default function DetailAuditRequestPages({ dynamicId }: { dynamicId: string }) {
  const detailHolder = useProvider(DetailRiwayatAuditProvider);
  const held = detailHolder.heldFor(dynamicId);
  const commentState = detailHolder.commentState;
  const tab = useValueNotifier(0);
  const selected = useValueListenable(tab);
  const flow = useMemo(() => new CommentReplyFlow(), []);
  const pageRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollElement(contentRef);

  useEffect(() => {
    void provider().getDetailRiwayat(dynamicId);
  }, [dynamicId]);

  // Back on a later tab shows the first; on the first it leaves.
  const back = useTabsBack(pageRef, tab);

  const detail = held.detail;
  const loaded = held.state === MyState.loaded && detail !== undefined;
  const body = (
    <HeldDetailBody
      state={held.state}
      detail={detail}
      onRetry={() => void provider().getDetailRiwayatWithoutLoading(dynamicId)}
    >
      {(shown) => (
        <PageHistoryDetailTemplateV2
          selectedTab={tab}
          tabLabels={['Detail', 'Audit', 'Status', 'Tanggapan']}
          tabBodies={[
            <TabSectionDetailAudit
              key="detail"
              detail={shown}
              onStatus={() => tab.setValue(STATUS_TAB)}
            />,
            <TabSectionAudit key="audit" detail={shown} scrollParent={scrollParent} />,
            <TabSectionStatusAudit key="status" listStatus={shown.listStatus} />,
            <TabSectionTanggapanAudit key="response" id={dynamicId} />,
          ]}
        />
      )}
    </HeldDetailBody>
  );

  return (
    <IonPage ref={pageRef} data-testid="audit-detail" onPointerDown={dropFocus}>
      <IosAppBar title="Info Pengajuan" onLeading={back} />
      <IonContent ref={contentRef}>
        {loaded && selected >= STATUS_TAB && (
          // The pull closes at once; the tab changes when the reload returns.
          <PullToRefresh
            onRefresh={async () => void provider().getDetailRiwayatWithoutLoading(dynamicId)}
          />
        )}
        <PaintedLater>{body}</PaintedLater>
      </IonContent>
      {selected === RESPONSE_TAB ? (
        loaded && (
          <IonFooter>
            <CommentBox
              className="audit-response-box"
              flow={flow}
              hint="Tulis Tanggapan"
              busy={commentState === MyState.loading}
              offWhileBlank
              post={(text) => provider().postTanggapan(dynamicId, text)}
            />
          </IonFooter>
        )
      ) : (
        <ContinueAuditPanel dynamicId={dynamicId} />
      )}
    </IonPage>
  );
}
