import { HelpersApp } from '#/app/helpers';
import { openAboveFirst } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { StagedResultPage } from '#/widgets';

const goHome = () => void HelpersApp.navPushRemoveUntilHomeEmploye();

/**
 * A filed data-update request. Without the request's id (the server took it but named none)
 * there is no detail to open, so only the way home is offered.
 */
export function StatusNotificationPengkinianDataView({ id }: { id?: number }) {
  return (
    <StagedResultPage
      testId="data-update-result"
      title={inIndonesian('Data berhasil diubah')}
      message={inIndonesian(
        'Sekarang menuggu pengecekan dari HRD untuk memastikan data yang kamu input sudah sesuai.',
      )}
      primaryLabel="Lihat Status"
      onPrimary={
        id === undefined ? undefined : () => void openAboveFirst('profile.requestDetail', { id })
      }
      onHome={goHome}
    />
  );
}
