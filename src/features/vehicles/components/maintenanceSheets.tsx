/*
 * Asks the user to confirm a maintenance write, or to type why a request is turned down.
 * askAndWrite keeps its sheet open during the write and takes the loading look from the given
 * holder, so that holder must be the one whose state `write` changes. askReason writes nothing and
 * only hands the text to its caller.
 */
import { AppBottomSheet } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import type { ChangeNotifier } from '#/state';
import { useNotifier, useTextEditingController, useValueListenable } from '#/state';
import { CustomButton, CustomTextFormField } from '#/widgets';

import { TidakYa } from './forkliftSheets';

import './maintenance.css';

function QuestionSheet({
  question,
  holder,
  onYes,
  close,
}: {
  question: string;
  holder: ChangeNotifier & { state: MyState };
  onYes: () => Promise<boolean>;
  close: () => void;
}) {
  // Listening to the holder redraws the sheet when it notifies; a plain read of holder.state would
  // leave the buttons as they were first drawn.
  const { state } = useNotifier(holder);
  const loading = state === MyState.loading;
  return (
    <div className="maintenance-question" data-testid="maintenance-question">
      <p className="maintenance-question__text">{question}</p>
      <TidakYa onNo={close} onYes={onYes} loading={loading} />
    </div>
  );
}

/**
 * A question that only its answers close: "Tidak", or a "Ya" whose write was taken. A write
 * that failed keeps it open for another try.
 */
export function askAndWrite(
  question: string,
  holder: ChangeNotifier & { state: MyState },
  write: () => Promise<boolean>,
): Promise<boolean> {
  return AppBottomSheet.showCustomBottomSheet<boolean>(
    (close) => (
      <QuestionSheet
        question={question}
        holder={holder}
        close={() => close(false)}
        onYes={async () => {
          const done = await write();
          if (done) close(true);
          return done;
        }}
      />
    ),
    { keepOnTapOutside: true, canPop: false },
  ).then((answer) => answer === true);
}

function ReasonSheet({ close }: { close: (reason: string) => void }) {
  const reason = useTextEditingController();
  // Following the text redraws the sheet as the user types, so the button comes on with the first
  // non-blank character. Trimming serves that test alone: " rusak " is handed over with its
  // spaces.
  const text = useValueListenable(reason);
  return (
    <div className="maintenance-reason" data-testid="maintenance-reason-sheet">
      <h2 className="maintenance-reason__title">{inIndonesian('Tolak Pengajuan')}</h2>
      <CustomTextFormField
        title={inIndonesian('Alasan')}
        hintText={inIndonesian('Masukkan alasan ditolak')}
        controller={reason}
        keyboardType="multiline"
        maxLines={6}
      />
      <CustomButton
        label={inIndonesian('Tolak Pengajuan')}
        onPressed={text.trim() === '' ? undefined : () => close(text)}
      />
    </div>
  );
}

/** The reason of a cancellation, as typed; none when the sheet was closed. */
export const askReason = () =>
  AppBottomSheet.showCustomBottomSheet<string>((close) => <ReasonSheet close={close} />, {
    protectKeyboardOverflow: true,
  });
