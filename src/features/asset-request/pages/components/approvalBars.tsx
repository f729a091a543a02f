/*
 * Holds the foot bars of a request's detail screen, from which its approval steps are taken. Most
 * steps run through the shared sheets: an optional reason, a yes/no, the call to
 * ApprovalRequestProvider and, on success, the result page. Two paths differ: a note is posted as
 * a response and moves to another tab, and the price button only navigates. The kind of message
 * for the result page comes from the loaded detail, except for the sell form receipt, where it is
 * fixed.
 */
import { openScreen } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { readProvider } from '#/state';
import { ApprovalBar, type ApprovalTexts, CustomButton, KitColors } from '#/widgets';

import { ScrapSellAproval, SellAproval } from '../../model/detailLayout';
import { messageKindOf, RequestMessageData } from '../../model/requestMessages';
import { ApprovalRequestProvider } from '../../providers/approvalRequestProvider';
import { DetailRequestMaintenancePhase2Provider } from '../../providers/detailRequestMaintenancePhase2Provider';
import { SendTanggapanMaitenancePhase2 } from '../../providers/sendTanggapanMaitenancePhase2';
import {
  ASSET_REASON_FLOW,
  ASSET_TEST_IDS,
  openResultAfterPause,
  postApprovalStep,
  reasonThenConfirm,
  showConfirmAprovalDialog,
  showReasonSheet,
} from './approvalSheets';
import type { FootBarProps } from './footBarProps';

/**
 * Index handed to `showTab` after a note is posted.
 */
const RESPONSE_TAB = 2;

/** The kind of the request the screen holds, read when the step is taken. */
const kindOfHeld = (idRequest: number) => () =>
  messageKindOf(
    readProvider(DetailRequestMaintenancePhase2Provider).loadedDetail(String(idRequest))
      ?.infoRequest?.requestTypeId,
  );

/**
 * Spread into the second button of a pair to set it apart from the main one.
 */
const outlined = {
  backgroundColor: '#FFFFFF',
  labelStyle: { color: KitColors.brandRed, fontSize: 14, fontWeight: 600 },
};

/**
 * Chosen by the answer: true gives the accepting texts, false the rejecting ones, which set no
 * button text of their own.
 */
const APPROVER_TEXTS = (approve: boolean): ApprovalTexts =>
  approve
    ? {
        title: 'Konfirmasi Pengajuan',
        button: 'Terima Pengajuan',
        fieldTitle: 'Alasan (Opsional)',
        hint: 'Masukkan alasan disetujui',
        confirm: 'Apa kamu yakin ingin menyetujui pengajuan?',
      }
    : {
        title: 'Tolak Pengajuan',
        fieldTitle: 'Alasan',
        hint: 'Masukkan alasan ditolak',
        confirm: 'Apa kamu yakin ingin menolak pengajuan?',
      };

/** The approver's "Tolak" (with a reason) and "Terima" (a reason optional). */
export function BottomAprovalBar({ idRequest, dialogType }: FootBarProps) {
  // `reasonNeeded` inverts the answer, so rejecting (false) demands a reason and accepting does
  // not. A rejection that was sent also opens the result page, with `isSuccess` false.
  return (
    <ApprovalBar
      className="asset-bar asset-bar--row"
      sheetClassName="asset-reason-sheet"
      testIds={ASSET_TEST_IDS}
      labels={{ reject: 'Tolak', accept: 'Terima' }}
      flow={{ ...ASSET_REASON_FLOW, reasonNeeded: (approve) => !approve }}
      texts={APPROVER_TEXTS}
      send={(approve, reason) =>
        readProvider(ApprovalRequestProvider).addAprovalData(reason, approve, idRequest, dialogType)
      }
      onSent={(approve) =>
        openResultAfterPause({
          idRequest,
          typeKey: dialogType,
          isSuccess: approve,
          messageData: kindOfHeld(idRequest)(),
        })
      }
    />
  );
}

/**
 * Each text may be left out; `receipt` then fills in its equipment wording.
 */
interface ReceiptTexts {
  titleTxt?: string;
  buttonTxt?: string;
  confirmQuestionTxt?: string;
}

/** The requestor's confirmation that the items arrived, went back, or have not arrived yet. */
export function BottomConfirmBarYesNo({
  idRequest,
  dialogType,
  requestTypeCode,
  showTab,
}: FootBarProps) {
  // Kept as a function, so the kind is looked up when a step is confirmed and not when the bar is
  // drawn.
  const messageData = kindOfHeld(idRequest);
  // Skips the reason sheet and posts an empty reason. The outer call fixes the question during
  // render; the returned function is the press handler.
  const confirmAtOnce = (question: string) => () =>
    showConfirmAprovalDialog(question, (close) =>
      postApprovalStep(
        { reason: '', isApprove: true, idRequest, dialogType },
        messageData(),
        close,
      ),
    );
  // Curried like `confirmAtOnce`. Closing the reason sheet ends the flow with nothing sent, while
  // an empty reason still goes on to the question.
  const receipt =
    ({
      titleTxt = 'Konfirmasi terima equipment',
      buttonTxt = 'Terima Equipment',
      confirmQuestionTxt = 'Apakah kamu telah menerima equipment?',
    }: ReceiptTexts) =>
    () =>
      reasonThenConfirm(
        { title: titleTxt, label: 'Alasan (Opsional)', hint: 'Masukkan alasan', button: buttonTxt },
        confirmQuestionTxt,
        { isApprove: true, idRequest, dialogType },
        messageData,
      );
  // A note that was not taken keeps its sheet; only a posted one moves to the responses.
  const note = (title: string) => () =>
    showReasonSheet(
      {
        title,
        label: 'Catatan',
        hint: 'Masukkan catatan',
        button: 'Kirim Tanggapan',
        required: true,
      },
      async (text) => {
        const id = String(idRequest);
        // False keeps the sheet open with the typed text, so the user can send it again.
        if (!(await readProvider(SendTanggapanMaitenancePhase2).postTanggapan(id, text)))
          return false;
        // Not awaited: the tab changes at once and the history refreshes behind it.
        void readProvider(DetailRequestMaintenancePhase2Provider).getDetailRiwayatWithoutLoading(
          id,
        );
        showTab(RESPONSE_TAB);
        // True is what closes the sheet.
        return true;
      },
    );

  // The code picks the buttons: 3 and 5 confirm receipt at once, 4 confirms a return at once, 1
  // asks for an optional reason with asset wording, and any other value gets the equipment
  // wording.
  let buttons;
  if (requestTypeCode === 3 || requestTypeCode === 5) {
    buttons = (
      <CustomButton
        label={inIndonesian('Konfirmasi Terima Equipment')}
        onPressed={confirmAtOnce('Apa kamu yakin ingin menyetujui terima equipment?')}
      />
    );
  } else if (requestTypeCode === 4) {
    buttons = (
      <CustomButton
        label={inIndonesian('Konfirmasi Kembalikan Equipment')}
        onPressed={confirmAtOnce('Apa kamu yakin telah mengembalikan equipment?')}
      />
    );
  } else if (requestTypeCode === 1) {
    buttons = (
      <>
        <CustomButton
          label={inIndonesian('Terima Asset')}
          onPressed={receipt({
            titleTxt: 'Konfirmasi terima asset',
            buttonTxt: 'Terima Asset',
            confirmQuestionTxt: 'Apakah kamu telah menerima asset?',
          })}
        />
        <CustomButton
          label={inIndonesian('Belum terima label? Kirim tanggapan')}
          {...outlined}
          onPressed={note('Belum Terima Label')}
        />
      </>
    );
  } else {
    // An empty object selects all three default texts of `receipt`.
    buttons = (
      <>
        <CustomButton label={inIndonesian('Terima equipment')} onPressed={receipt({})} />
        <CustomButton
          label={inIndonesian('Belum terima label? Kirim tanggapan')}
          {...outlined}
          onPressed={note('Belum Terima Asset')}
        />
      </>
    );
  }
  return (
    <div className="asset-bar asset-bar--column" data-testid="asset-receive-bar">
      {buttons}
    </div>
  );
}

/**
 * As a Record over the modes, this table must have an entry for each one; a new mode does not
 * compile until its texts are added.
 */
const PROCEED_TEXTS: Record<
  ScrapSellAproval,
  { button: string; title: string; sheetButton: string; question: string }
> = {
  [ScrapSellAproval.lepasLabelScrap]: {
    button: 'Konfirmasi Scrap Asset Equipment',
    title: 'Konfirmasi Scrap Asset Equipment',
    sheetButton: 'Konfirmasi',
    question: 'Apa kamu yakin melanjutkan scrap asset equipment?',
  },
  [ScrapSellAproval.confirmTerimaAsetScrap]: {
    button: 'Konfirmasi Terima Form Aset',
    title: 'Konfirmasi Terima Form Asset',
    sheetButton: 'Terima Form Asset',
    question: 'Apa kamu yakin ingin konfirmasi terima form asset?',
  },
  [ScrapSellAproval.confirmProcessRequestorSell]: {
    button: 'Konfirmasi Sell Asset Equipment',
    title: 'Konfirmasi Sell Asset Equipment',
    sheetButton: 'Konfirmasi',
    question: 'Apa kamu yakin ingin melanjutkan proses sell?',
  },
};

/** The one button that lets a scrap or sale proceed, with an optional note. */
export function BottomBarAprovalScrapSell({ idRequest, dialogType, bar }: FootBarProps) {
  // Draws nothing for other kinds of bar; the check also narrows `bar`, so that `mode` can index
  // the table.
  if (bar.kind !== 'scrapSell') return null;
  const texts = PROCEED_TEXTS[bar.mode];
  // The note may stay empty, but the yes/no still has to be answered before anything is posted.
  // When the post fails, that sheet stays open for another try.
  const proceed = () =>
    reasonThenConfirm(
      {
        title: texts.title,
        label: 'Catatan (Opsional)',
        hint: 'Masukkan alasan disetujui (opsional)',
        button: texts.sheetButton,
      },
      texts.question,
      { isApprove: true, idRequest, dialogType },
      kindOfHeld(idRequest),
    );
  return (
    <div className="asset-bar" data-testid="asset-proceed-bar">
      <CustomButton label={texts.button} onPressed={proceed} />
    </div>
  );
}

/** The custodian's way to the sell prices, and the auditor's receipt of the asset form. */
export function BottomBarAprovalSell({ idRequest, bar }: FootBarProps) {
  if (bar.kind !== 'sellPrice') return null;
  // This mode posts nothing and only opens the price screen; any other mode falls through to the
  // receipt below.
  if (bar.mode === SellAproval.priceInputAccess) {
    return (
      <div className="asset-bar" data-testid="asset-sell-bar">
        <CustomButton
          label={inIndonesian('Masukan Harga Jual')}
          onPressed={() => openScreen('asset.prices', { idRequest }, { transition: 'slide' })}
        />
      </div>
    );
  }
  // The id and the step are those of the detail the screen holds.
  const confirm = () => {
    // Read at the press rather than during render, so the step sent is the one loaded at that
    // moment.
    const detail = readProvider(DetailRequestMaintenancePhase2Provider).loadedDetail(
      String(idRequest),
    );
    return reasonThenConfirm(
      {
        title: 'Konfirmasi Terima Form Asset',
        label: 'Alasan (Opsional)',
        hint: 'Masukkan alasan disetujui',
        button: 'Terima Form Asset',
      },
      'Apa kamu yakin ingin konfirmasi terima form asset?',
      {
        isApprove: true,
        idRequest: detail?.infoRequest?.id ?? 0,
        dialogType: detail?.typeDialog ?? '',
      },
      () => RequestMessageData.sellAsset,
    );
  };
  return (
    <div className="asset-bar" data-testid="asset-sell-bar">
      <CustomButton label={inIndonesian('Konfirmasi Terima Form Asset')} onPressed={confirm} />
    </div>
  );
}
