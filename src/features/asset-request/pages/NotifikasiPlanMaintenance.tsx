/*
 * Shows the outcome of a request in stages through StagedResultPage, then leads to the request's
 * detail or home.
 */
import { useState } from 'react';

import { HelpersApp } from '#/app/helpers';
import { replaceScreen } from '#/app/navigation';
import { StagedResultPage } from '#/widgets';

import { type RequestMessageData, resultWording } from '../model/requestMessages';

const goHome = () => void HelpersApp.navPushRemoveUntilHomeEmploye();

/** What a new request or an approval step came to. */
export default function NotifikasiPlanMaintenance({
  idRequest,
  typeKey,
  isSuccess,
  messageData,
}: {
  idRequest: number;
  typeKey: string;
  isSuccess: boolean;
  messageData: RequestMessageData;
}) {
  // The initialiser runs on the first render only, so the wording stays fixed for this visit even
  // if the props change.
  const [{ title, text }] = useState(() => resultWording(messageData, typeKey, isSuccess));
  return (
    <StagedResultPage
      testId="asset-result"
      title={title}
      message={text}
      primaryLabel="Lihat Status Pengajuan"
      onPrimary={() => void replaceScreen('asset.detail', { idRequest })}
      onHome={goHome}
    />
  );
}
