/*
 * Draws the save button of the audit form and carries a save from the tap to the result screen.
 * Each change of the form or the equipment list works out anew whether there is something to save,
 * and the button is inactive while there is not. A tap first freezes the values in a ref, then
 * asks for confirmation; the confirmed send reads that ref and not the live form.
 */
import { useRef } from 'react';

import { inIndonesian } from '#/base/i18n';
import { readProvider, useNotifier } from '#/state';
import { CustomButton, CustomButtonBottomSheetFlexible } from '#/widgets';
import { useConfirmSubmission } from '#/widgets/confirmSubmission';

import { type AuditToSave, auditToSave, savedAuditTexts } from '../model/auditSave';
import type {
  AuditEquipmentFormProvider,
  AuditFormHolders,
} from '../providers/auditEquipmentFormProvider';
import { PostAuditRequestProvider } from '../providers/postAuditRequestProvider';

/** The values of a save, as they stood at the tap. */
interface GatheredSave extends AuditToSave {
  funcLocId: string;
  name: string;
  typeAudit: string;
  notes: string;
}

/**
 * The service gets the word 'null' for an absent value: undefined gives 'null', 42 gives '42', and
 * '' stays ''.
 */
const orNull = (value: string | number | undefined) =>
  value === undefined ? 'null' : String(value);

/**
 * The spread brings the items and the finished flag from the marks; the rest is copied from the
 * form as text.
 */
function gather(toSave: AuditToSave, form: AuditEquipmentFormProvider): GatheredSave {
  return {
    ...toSave,
    funcLocId: orNull(form.selectedLocation?.id),
    name: orNull(form.selectedPeriod?.name),
    typeAudit: orNull(form.selectedPeriod?.typeAudit),
    // As typed: the server keeps the note's blanks.
    notes: form.notesController.text,
  };
}

/**
 * The form's foot: "Simpan Audit" saves what the marks and the form allow, once the location's
 * list has loaded, after a yes.
 */
export function AuditSaveBar({ holders }: { holders: AuditFormHolders }) {
  const form = useNotifier(holders.form);
  const list = useNotifier(holders.list);
  const toSave = auditToSave(list.list, list.state, form.isFormValid);
  // A ref, so that the value written at the tap is there when send runs, without waiting for a
  // render.
  const gathered = useRef<GatheredSave>(undefined);

  const confirm = useConfirmSubmission({
    question: 'kamu yakin ingin menyimpan hasil audit?',
    holder: PostAuditRequestProvider,
    send: async () => {
      const save = gathered.current;
      // Guards a send that no tap has prepared; nothing is posted.
      if (!save) return 'again';
      const provider = readProvider(PostAuditRequestProvider);
      const saved = await provider.postData(
        save.funcLocId,
        save.items,
        save.name,
        save.notes,
        save.typeAudit,
      );
      // A refused post opens no result screen, and the gathered values stay in the ref.
      if (!saved) return 'again';
      // Read after the post has finished, since the provider holds the id of the saved audit; 0
      // stands in when it has none.
      const id = provider.requestId ?? 0;
      return { screen: 'audit.result', props: { id, ...savedAuditTexts(save.finished) } };
    },
  });

  return (
    <CustomButtonBottomSheetFlexible>
      <CustomButton
        label={inIndonesian('Simpan Audit')}
        onPressed={
          toSave
            ? () => {
                // Must come before confirm(), or send would find nothing or the values of an
                // earlier tap.
                gathered.current = gather(toSave, form);
                return confirm();
              }
            : undefined
        }
      />
    </CustomButtonBottomSheetFlexible>
  );
}
