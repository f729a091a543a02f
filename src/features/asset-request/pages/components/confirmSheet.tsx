import { MyState } from '#/app/failure';
import { type ChangeNotifier, type HolderClass, useProvider } from '#/state';
import { CustomButtonWithIcon } from '#/widgets';

/**
 * The yes/no of a new request's submission, following the state of the holder that sends it:
 * while it sends, "Tidak" is disabled and "Ya" spins and takes no tap.
 */
export function ConfirmSheet<H extends ChangeNotifier & { state: MyState }>({
  holder,
  onYes,
  close,
}: {
  holder: HolderClass<H>;
  onYes: () => void;
  close: () => void;
}) {
  const busy = useProvider(holder).state === MyState.loading;
  return (
    <div className="asset-confirm" data-testid="asset-submit-sheet">
      <p className="asset-confirm__question">Kamu yakin ingin mengajukan permohonan?</p>
      <div className="asset-confirm__buttons">
        <CustomButtonWithIcon
          label="Tidak"
          onPressed={busy ? undefined : close}
          backgroundColor="#FFFFFF"
          foregroundColor="#CD202E"
          borderColor="#CD202E"
        />
        <CustomButtonWithIcon
          label="Ya"
          onPressed={busy ? undefined : onYes}
          content={
            busy ? (
              <span className="asset-confirm__ring" role="progressbar" aria-label="Ya" />
            ) : undefined
          }
        />
      </div>
    </div>
  );
}
