import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';

import { goBack, useScreenBack } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useIsMounted, useProvider } from '#/state';
import {
  IosAppBar,
  PageHistoryDetailTemplateV2,
  PullToRefresh,
  StateView,
  useScrollElement,
  useTextEditingController,
  useValueListenable,
  useValueNotifier,
} from '#/widgets';

import { listOf } from '../model/assetRecords';
import { barOf } from '../model/detailLayout';
import { DetailRequestMaintenancePhase2Provider } from '../providers/detailRequestMaintenancePhase2Provider';
import { RiwayatDetailPlanmaintenance2 } from './components/detailSection';
import { FOOT_BARS } from './components/footBars';
import { ResponseBox } from './components/responseBox';
import {
  RiwayatStatusPlanmaintenance2,
  RiwayatTanggapanPlanmaintenance2,
} from './components/statusSections';

import './assetRequest.css';

const DETAIL_TAB = 0;
const STATUS_TAB = 1;
const RESPONSE_TAB = 2;
const TAB_LABELS = ['Detail', 'Status', 'Tanggapan'];

/** One asset request: its detail, its status history and its responses, with the viewer's bar. */
export default function DetailHistoryPlanMaintenancePhase2Page({
  idRequest,
}: {
  idRequest: number;
}) {
  const id = String(idRequest);
  const provider = useProvider(DetailRequestMaintenancePhase2Provider);
  const tab = useValueNotifier(DETAIL_TAB);
  const selected = useValueListenable(tab);
  // The response text lives as long as the screen: the box goes with its tab.
  const response = useTextEditingController();
  const pageRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollElement(contentRef);
  const isMounted = useIsMounted();

  useEffect(() => {
    const holder = readProvider(DetailRequestMaintenancePhase2Provider);
    void holder
      .getDetailRiwayat(id)
      .then(() => holder.showFirstInfoDialogForRequestor(id, isMounted));
  }, [id, isMounted]);

  // Back on "Status" or "Tanggapan" returns to "Detail"; on "Detail" it leaves.
  const back = (leave: () => void) => {
    if (tab.value !== DETAIL_TAB) tab.setValue(DETAIL_TAB);
    else leave();
  };
  useScreenBack(pageRef, back);

  // Only what was read for this screen's id is ever shown or acted on.
  const held = provider.heldFor(id);
  const detail = held.state === MyState.loaded ? held.value : undefined;
  const reload = () => provider.getDetailRiwayatWithoutLoading(id);
  const responses = listOf(detail?.listTanggapan);

  let foot = null;
  if (detail && selected === RESPONSE_TAB) {
    foot = <ResponseBox idRequest={id} controller={response} />;
  } else if (detail) {
    const bar = barOf(detail.typeDialog);
    const Bar = bar ? FOOT_BARS[bar.kind] : undefined;
    if (bar && Bar)
      foot = (
        <Bar
          idRequest={idRequest}
          dialogType={detail.typeDialog ?? ''}
          requestTypeCode={detail.infoRequest?.requestTypeId ?? 0}
          bar={bar}
          showTab={(index) => tab.setValue(index)}
        />
      );
  }

  const canRefresh = detail !== undefined && !(selected === RESPONSE_TAB && responses.length === 0);
  return (
    <IonPage data-testid="asset-detail" ref={pageRef}>
      <IosAppBar
        title={inIndonesian('Informasi Pengajuan')}
        elevation={1}
        onLeading={() => back(() => void goBack())}
      />
      <IonContent ref={contentRef}>
        {canRefresh && <PullToRefresh onRefresh={reload} />}
        <StateView
          state={held.state}
          failure={held.failure}
          onRetry={() => void provider.getDetailRiwayat(id)}
        >
          {() =>
            detail && (
              <PageHistoryDetailTemplateV2
                selectedTab={tab}
                tabLabels={TAB_LABELS}
                tabBodies={[
                  <RiwayatDetailPlanmaintenance2
                    key="detail"
                    detail={detail}
                    onStatus={() => tab.setValue(STATUS_TAB)}
                    scrollParent={scrollParent}
                  />,
                  <RiwayatStatusPlanmaintenance2
                    key="status"
                    history={listOf(detail.historyRequest)}
                  />,
                  <RiwayatTanggapanPlanmaintenance2
                    key="responses"
                    responses={responses}
                    scrollParent={scrollParent}
                  />,
                ]}
              />
            )
          }
        </StateView>
      </IonContent>
      {foot && <IonFooter className="asset-foot">{foot}</IonFooter>}
    </IonPage>
  );
}
