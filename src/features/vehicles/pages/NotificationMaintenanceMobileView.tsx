import { HelpersApp } from '#/app/helpers';
import { StagedResultPage } from '#/widgets';

/** A filed or cancelled request's result; "Lihat Pengajuan" opens it when its id is known. */
export default function NotificationMaintenanceMobileView({
  title,
  message,
  id,
}: {
  title: string;
  message: string;
  id: number;
}) {
  return (
    <StagedResultPage
      testId="maintenance-result"
      title={title}
      message={message}
      primaryLabel="Lihat Pengajuan"
      onPrimary={
        id === 0
          ? undefined
          : () =>
              void HelpersApp.navPushReplacementWithTransition('vehicles.maintenanceDetail', { id })
      }
      onHome={() => void HelpersApp.navPushRemoveUntilHomeEmploye()}
    />
  );
}
