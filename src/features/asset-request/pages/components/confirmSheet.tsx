import type { ReactNode } from 'react';

import type { HolderClass } from '#/state';
import {
  type Confirmed,
  ConfirmSubmissionPage,
  useConfirmSubmission,
} from '#/widgets/confirmSubmission';

import type { RequestMessageData } from '../../model/requestMessages';
import type { NewRequestSender, SubmitResult } from '../../providers/newRequestSender';

/** What a confirmation page sent, and what its result page says. */
export interface SentRequest {
  outcome: SubmitResult;
  idRequest: number;
  typeKey: string;
  messageData: RequestMessageData;
}

/** A made request opens its result page; one made with no id to show shuts the sheet. */
function confirmedOf(sent: SentRequest | undefined): Confirmed {
  if (sent?.outcome === 'unknown') return 'shut';
  if (sent?.outcome !== 'created') return 'again';
  const { idRequest, typeKey, messageData } = sent;
  return { screen: 'asset.result', props: { idRequest, typeKey, isSuccess: true, messageData } };
}

/** "Konfirmasi Pengajuan" of a new request: asks through the kit's sheet, then sends. */
export function useRequestSubmission<H extends NewRequestSender>(
  holder: HolderClass<H>,
  send: () => Promise<SentRequest | undefined>,
): () => Promise<void> {
  return useConfirmSubmission({
    question: 'Kamu yakin ingin mengajukan permohonan?',
    holder,
    send: async () => confirmedOf(await send()),
  });
}

/** The "Konfirmasi Pengajuan" page of a new request: its lines, and the button that confirms. */
export function ConfirmRequestPage({
  onConfirm,
  children,
}: {
  onConfirm: () => Promise<void>;
  children: ReactNode;
}) {
  return (
    <ConfirmSubmissionPage testId="asset-confirm" onConfirm={onConfirm}>
      <div className="asset-form">{children}</div>
    </ConfirmSubmissionPage>
  );
}
