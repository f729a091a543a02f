import type { ReactNode } from 'react';

import { type HolderClass, useProvider } from '#/state';
import {
  type Confirmed,
  ConfirmSubmissionPage,
  useConfirmSubmission,
} from '#/widgets/confirmSubmission';

import type { ItemTransferModel } from '../../model/requestItems';
import type { RequestMessageData } from '../../model/requestMessages';
import type { ItemListProvider } from '../../providers/itemListProviders';
import type { NewRequestSender, SubmitResult } from '../../providers/newRequestSender';
import { previewItem } from './itemSheets';

/** The items of one request type on its confirmation page, and the result page's words. */
export interface ConfirmSection {
  heading: string;
  list: HolderClass<ItemListProvider>;
  message: RequestMessageData;
}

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

/** The section's heading with its count, then its items, each opening its detail sheet. */
export function ConfirmItems({
  section,
  onShow,
}: {
  section: ConfirmSection;
  onShow: (item: ItemTransferModel) => void;
}) {
  const list = useProvider(section.list).list;
  return (
    <>
      <hr className="asset-divider" />
      <h2 className="asset-confirm__heading">{`${section.heading} (${list.length})`}</h2>
      {list.map((item, index) =>
        previewItem(`${index + 1}. `, () => onShow(item), item.assetDesc ?? '', {
          key: item.deviceId ?? index,
        }),
      )}
    </>
  );
}
