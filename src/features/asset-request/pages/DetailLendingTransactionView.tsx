import { IonContent } from '@ionic/react';
import { useEffect } from 'react';

import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { IosAppBar, ItemExpansionTile, StateView } from '#/widgets';

import { listOf } from '../model/assetRecords';
import { DetailRequestMaintenancePhase2Provider } from '../providers/detailRequestMaintenancePhase2Provider';
import { previewItem, showSheetDetailWihoutTab } from './components/itemSheets';

import './assetRequest.css';
import './assetForm.css';
import './returns.css';

const orDash = (value: string | undefined) => value ?? '-';

/** One open lending as its request reads: who lent what to whom, and for how long. */
export default function DetailLendingTransactionView({ idRequest }: { idRequest: number }) {
  const id = String(idRequest);
  const provider = useProvider(DetailRequestMaintenancePhase2Provider);
  useEffect(() => {
    void readProvider(DetailRequestMaintenancePhase2Provider).getDetailRiwayat(id);
  }, [id]);
  const held = provider.heldFor(id);
  const info = held.value?.infoRequest;
  const items = listOf(info?.listItem);
  // Before the first read the detail counts as loading.
  const state = held.state === MyState.initial ? MyState.loading : held.state;
  return (
    <div className="ion-page" data-testid="asset-lending-detail">
      <IosAppBar title={inIndonesian('Info Pengajuan Lending')} />
      <IonContent>
        <StateView
          state={state}
          failure={held.failure}
          onRetry={() =>
            void readProvider(DetailRequestMaintenancePhase2Provider).getDetailRiwayat(id)
          }
        >
          {() => (
            <div className="asset-form">
              <ItemExpansionTile
                label={inIndonesian('Ticket No')}
                value={orDash(info?.requestNo)}
              />
              <ItemExpansionTile
                label={inIndonesian('Dept. Owner')}
                value={orDash(info?.ownerItemDept)}
              />
              <ItemExpansionTile
                label={inIndonesian('Dept. Requestor')}
                value={orDash(info?.requestorDept)}
              />
              <ItemExpansionTile
                label={inIndonesian('Waktu\nPeminjaman')}
                value={`${orDash(info?.datestart)} - ${orDash(info?.datereturn)}`}
              />
              <ItemExpansionTile
                label={inIndonesian('Alasan Peminjaman')}
                value={orDash(info?.reason)}
              />
              <ItemExpansionTile
                label={inIndonesian('Dipinjam oleh')}
                value={`${orDash(info?.requestorName)} (${orDash(info?.requestorBadge)})`}
              />
              <hr className="asset-divider" />
              <h2 className="asset-confirm__heading">{inIndonesian`List Lending Equipment (${items.length})`}</h2>
              {items.map((item, index) =>
                previewItem(
                  `${index + 1}. `,
                  () =>
                    showSheetDetailWihoutTab(
                      {
                        lines: [
                          { label: 'Equipment Desc', value: item.equipmentName ?? '' },
                          { label: 'Equipment No', value: item.equipmentNo ?? '' },
                          { label: 'Asset No', value: item.assetNo ?? '' },
                          { label: 'Departemen Owner', value: item.ownerDept ?? '' },
                          { label: 'Functional Loc', value: item.ownerFuncLoc ?? '' },
                          { label: 'Functional Loc\nDesc', value: item.ownerFuncLocdesc ?? '' },
                        ],
                        withPhoto: false,
                      },
                      'Info Equipment',
                    ),
                  item.equipmentName ?? '',
                  {
                    key: item.idItem ?? index,
                  },
                ),
              )}
            </div>
          )}
        </StateView>
      </IonContent>
    </div>
  );
}
