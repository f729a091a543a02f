import { HelpersApp } from '#/app/helpers';
import { openAboveFirst } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { StagedResultPage } from '#/widgets';

const goHome = () => void HelpersApp.navPushRemoveUntilHomeEmploye();

/** The filed request, with the way to its detail. */
export default function NotifikasiRequestDlp({ id }: { id: number }) {
  return (
    <StagedResultPage
      testId="dlp-result"
      title={inIndonesian('Submit Berhasil')}
      message={inIndonesian('Pengajuan kamu akan diproses. Mohon ditunggu ya.')}
      primaryLabel="Lihat Detail Laporan"
      onPrimary={() => void openAboveFirst('dlp.detail', { id })}
      onHome={goHome}
    />
  );
}
