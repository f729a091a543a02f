import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef } from 'react';

import { convertToRelativeDay, formatDateddMMMyyyy, formatDateHHmm3 } from '#/app/dates';
import { MyState, reloadTitleOf } from '#/app/failure';
import { PaintedLater } from '#/app/frames';
import { useTabsBack } from '#/app/navigation';
import { readProvider, useProvider } from '#/state';
import {
  buildTimelineTile,
  CommentBox,
  CommentReplyFlow,
  ErrorReloadWidget,
  ExpandedTileCustom,
  GenericCircleLoading,
  HeldDetailBody,
  IosAppBar,
  ItemConfirm,
  ItemConfirmWithAction,
  PageHistoryDetailTemplateV2,
  PullToRefresh,
  ResponseTileList,
  useValueListenable,
  useValueNotifier,
} from '#/widgets';

import type {
  HistoryStatusPengkinian,
  ResponseDetailRiwayatPengkinian,
} from '../model/detailRiwayatPengkinian';
import { DetailRiwayatPengkinianProvider } from '../providers/detailRiwayatPengkinianProvider';
import { requestSections } from './requestDetailSections';

import './requestDetail.css';

const STATUS_TAB = 1;
const RESPONSE_TAB = 2;
const orDash = (value: string | undefined) => value ?? '-';
const provider = () => readProvider(DetailRiwayatPengkinianProvider);

function DetailTab({
  detail,
  onStatus,
}: {
  detail: ResponseDetailRiwayatPengkinian;
  onStatus: () => void;
}) {
  const info = detail.infoPengkinian;
  return (
    <div className="profile-request-detail" data-testid="request-tab-detail">
      <ItemConfirm label="Data yang diubah" value={orDash(info?.kategori)} />
      <ItemConfirmWithAction value={orDash(info?.status)} onTap={onStatus} />
      <ItemConfirm label="Diperbaharui Oleh" value={orDash(info?.updatebyName)} />
      {requestSections(detail).map((section) => (
        <div className="profile-request-detail__panel" key={section.title}>
          <ExpandedTileCustom
            title={section.title}
            tilePadding="12px 16px"
            childrenPadding="0 16px 12px"
          >
            {section.rows.map((row) => (
              <ItemConfirm key={row.label} label={row.label} value={row.value} />
            ))}
          </ExpandedTileCustom>
        </div>
      ))}
    </div>
  );
}

function RiwayatPengkinianStatus({ history }: { history: readonly HistoryStatusPengkinian[] }) {
  // The newest step on top; the first one ends the line.
  const steps = [...history].reverse();
  return (
    <div className="profile-request-status" data-testid="request-tab-status">
      {steps.map((entry, index) => {
        const at = entry.createdate ?? '';
        return (
          <div key={`${entry.id ?? ''}-${index}`}>
            {buildTimelineTile(
              formatDateddMMMyyyy(at),
              convertToRelativeDay(at),
              orDash(entry.alasan),
              formatDateHHmm3(at),
              index === steps.length - 1,
              orDash(entry.status),
            )}
          </div>
        );
      })}
    </div>
  );
}

function RiwayatPengkinianTanggapan({ id }: { id: string }) {
  const held = useProvider(DetailRiwayatPengkinianProvider).heldFor(id);
  if (held.state === MyState.failed) {
    return (
      <ErrorReloadWidget
        title={reloadTitleOf(held.failure)}
        onRetry={() => void provider().getDetailRiwayatPengkinian(id)}
      />
    );
  }
  if (held.state !== MyState.loaded || !held.detail) return <GenericCircleLoading />;
  return (
    <ResponseTileList
      responses={held.detail.listTanggapan}
      testId="request-tab-response"
      emptyClassName="profile-request-empty"
    />
  );
}

/** One data-update request of the employee: what it changes, its status history and responses. */
export function DetailRiwayatPengkinianView({ id: requestId }: { id: number }) {
  const id = String(requestId);
  const held = useProvider(DetailRiwayatPengkinianProvider).heldFor(id);
  const tab = useValueNotifier(0);
  const selected = useValueListenable(tab);
  const flow = useMemo(() => new CommentReplyFlow(), []);
  const commentState = useProvider(DetailRiwayatPengkinianProvider).commentState;
  const pageRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void provider().getDetailRiwayatPengkinian(id);
  }, [id]);

  // Back on a later tab shows the first; on the first it leaves.
  const back = useTabsBack(pageRef, tab);

  const detail = held.detail;
  const loaded = held.state === MyState.loaded && detail !== undefined;
  const retry = () => void provider().getDetailRiwayatPengkinian(id);
  const body =
    held.state === MyState.failed ? (
      <ErrorReloadWidget title={reloadTitleOf(held.failure)} onRetry={retry} />
    ) : (
      <HeldDetailBody state={held.state} detail={detail} onRetry={retry}>
        {(shown) => (
          <PageHistoryDetailTemplateV2
            selectedTab={tab}
            tabLabels={['Detail', 'Status', 'Tanggapan']}
            tabBodies={[
              <DetailTab key="detail" detail={shown} onStatus={() => tab.setValue(STATUS_TAB)} />,
              <RiwayatPengkinianStatus key="status" history={shown.historyStatus} />,
              <RiwayatPengkinianTanggapan key="response" id={id} />,
            ]}
          />
        )}
      </HeldDetailBody>
    );

  return (
    <IonPage ref={pageRef} data-testid="request-detail">
      <IosAppBar title="Pengkinian Data" onLeading={back} />
      <IonContent>
        {loaded && selected === 0 && (
          <PullToRefresh
            onRefresh={() => provider().getDetailRiwayatPengkinianWithoutLoading(id)}
          />
        )}
        <PaintedLater>{body}</PaintedLater>
      </IonContent>
      {/* The box follows the tab shown, however it was reached. */}
      {loaded && selected === RESPONSE_TAB && (
        <IonFooter>
          <CommentBox
            className="profile-response-box"
            flow={flow}
            hint="Tulis Tanggapan"
            busy={commentState === MyState.loading}
            offWhileBlank
            post={(text) => provider().postTanggapan(id, text)}
          />
        </IonFooter>
      )}
    </IonPage>
  );
}
