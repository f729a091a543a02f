/*
 * Shows one saved audit in tabs, with a footer that leads back into the audit form. A full read
 * runs whenever the id changes, and the provider's held result for that id goes to
 * DetailWithResponses, which hands the loaded audit to the tab bodies as `shown`. Retry and pull
 * use the silent read instead, and a posted response goes through the same provider. The footer
 * panel looks the audit up for itself by the same id, so page and panel speak of the same one.
 */
import { IonFooter } from '@ionic/react';
import { useEffect } from 'react';

import { HelpersApp } from '#/app/helpers';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { CustomButtonWithIcon, DetailWithResponses } from '#/widgets';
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

/**
 * Position of the Status entry in the tabs array, counted from 0: Detail 0, Audit 1, Status 2.
 * Moving a tab means changing this too, since the jump from Detail and the pull-to-refresh test
 * both compare against it.
 */
const STATUS_TAB = 2;
const provider = () => readProvider(DetailRiwayatAuditProvider);

/** Offered while the audit shown is loaded and not completed: its form, filled from it. */
function ContinueAuditPanel({ dynamicId }: { dynamicId: string }) {
  // Nothing comes back while a full read runs or after it has failed, so the panel is gone for
  // that time and the form can't be opened from stale values.
  const detail = useProvider(DetailRiwayatAuditProvider).loadedFor(dynamicId);
  if (!detail || detail.isAuditCompleted) return null;
  return (
    <IonFooter className="audit-detail__continue" data-testid="audit-continue">
      <p>{inIndonesian('Kamu belum selesai melakukan Audit.')}</p>
      <CustomButtonWithIcon
        label={inIndonesian('Yuk! Lanjut Audit')}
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

  useEffect(() => {
    void provider().getDetailRiwayat(dynamicId);
  }, [dynamicId]);

  // The silent read leaves the loaded copy in place until the reply lands, so the tabs and the
  // footer don't blank meanwhile.
  const reload = () => void provider().getDetailRiwayatWithoutLoading(dynamicId);
  return (
    <DetailWithResponses
      testId="audit-detail"
      title={inIndonesian('Info Pengajuan')}
      onPointerDown={dropFocus}
      held={detailHolder.heldFor(dynamicId)}
      onRetry={reload}
      tabs={[
        {
          label: 'Detail',
          body: (shown, page) => (
            <TabSectionDetailAudit detail={shown} onStatus={() => page.select(STATUS_TAB)} />
          ),
        },
        {
          label: 'Audit',
          body: (shown, page) => (
            <TabSectionAudit detail={shown} scrollParent={page.scrollParent} />
          ),
        },
        {
          label: 'Status',
          body: (shown) => <TabSectionStatusAudit listStatus={shown.listStatus} />,
        },
      ]}
      responses={{
        body: (shown) => <TabSectionTanggapanAudit responses={shown.listTanggapan} />,
        boxClassName: 'audit-response-box',
        busy: detailHolder.commentState === MyState.loading,
        post: (text) => provider().postTanggapan(dynamicId, text),
      }}
      // The pull closes at once; the tab changes when the reload returns.
      refresh={{ on: (tab) => tab >= STATUS_TAB, run: async () => reload() }}
      footer={<ContinueAuditPanel dynamicId={dynamicId} />}
    />
  );
}
