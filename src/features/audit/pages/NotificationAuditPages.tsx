import { HelpersApp } from '#/app/helpers';
import { replaceScreen } from '#/app/navigation';
import { StagedResultPage } from '#/widgets';

const goHome = () => void HelpersApp.navPushRemoveUntilHomeEmploye();

/**
 * A saved audit. Without its id (the server took the save but named none) there is no audit to
 * open, so only the way home is offered.
 */
export default function NotificationAuditPages({
  id,
  title,
  message,
}: {
  id: number;
  title: string;
  message: string;
}) {
  return (
    <StagedResultPage
      testId="audit-result"
      title={title}
      message={message}
      primaryLabel="Lihat Status Audit"
      onPrimary={
        id === 0 ? undefined : () => void replaceScreen('audit.detail', { dynamicId: String(id) })
      }
      onHome={goHome}
    />
  );
}
