/*
 * Lets the user fill in an equipment audit, either a new one or one continued from a saved record.
 * The page creates a form holder and a list holder, and startForm fills both when the page opens.
 * For a new audit the choices run in order: a period leads to fetching its locations, and a
 * location leads to fetching its equipment. The same two holders are then passed to the equipment
 * list, where scans mark items, and to the save bar, so all three work on one set of data.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { useEffect, useState } from 'react';

import { ToastCustom } from '#/app/dialogs';
import { openScreen } from '#/app/navigation';
import { PaintedLater } from '#/base/frames';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useIsMounted, useNotifier } from '#/state';
import { ChoiceField, CustomLargeTaskButton2, CustomTextFormField, normalAppBar } from '#/widgets';
import { dropFocus } from '#/widgets/dropFocus';

import {
  SelectAuditPeriodeView,
  SelectFunctionalLocView,
  useOnePicker,
} from '../components/auditPickers';
import { AuditSaveBar } from '../components/auditSaveBar';
import {
  AuditEquipmentFormProvider,
  type AuditFormHolders,
} from '../providers/auditEquipmentFormProvider';
import {
  ListAuditFuncLocProvider,
  ListPeriodeAuditProvider,
} from '../providers/auditPickerProviders';
import { DetailRiwayatAuditProvider } from '../providers/detailRiwayatAuditProvider';
import { ListAuditProvider } from '../providers/listAuditProvider';
import { AuditType } from './auditType';

import './audit.css';

/**
 * Length limit handed to the note field as its maxLength.
 */
const NOTES_MAX = 50;
/**
 * Fill for the two choice fields of a continued audit, which also get no tap handler and so can't
 * be changed.
 */
const INERT_FILL = '#F5F5F5';

/** The tile's line: how many items the scans have marked. */
export const auditedCountText = (count: number) =>
  count > 0 ? ` ${count} Equipment telah diaudit` : 'Belum ada yang diaudit';

/**
 * Follows the list holder, so marks made on the equipment screen change the count here. With 3
 * marked items the line reads " 3 Equipment telah diaudit", leading space included; with 0 it says
 * that nothing is audited yet.
 */
function EquipmentTile({ holders }: { holders: AuditFormHolders }) {
  const audited = useNotifier(holders.list).auditDoneList.length;
  const open = () => {
    // The equipment is fetched by location, so without one there is no list to open. A text of
    // spaces alone counts as no location.
    if (holders.form.locationController.text.trim() === '') {
      void ToastCustom.toastError('Harap memilih functional location dahulu');
      return;
    }
    // Both holders go along as the screen's props; handing over copies would lose the scans when
    // the user comes back.
    void openScreen('audit.equipmentList', holders);
  };
  return (
    <CustomLargeTaskButton2
      title={inIndonesian('Equipment')}
      subtitle={auditedCountText(audited)}
      onPressed={open}
    />
  );
}

/** A new audit starts empty; a continued one takes the saved audit's values, fetching nothing. */
function startForm(type: AuditType, dynamicId: string, { form, list }: AuditFormHolders) {
  // Periods are fetched for a new audit alone, because the period can't be picked when continuing.
  if (type === AuditType.newAudit) {
    form.initform();
    void readProvider(ListPeriodeAuditProvider).fetchAuditPeriodeList();
    list.resetData();
    return;
  }
  // Only the audit loaded for this id, never one held from before.
  const detail = readProvider(DetailRiwayatAuditProvider).loadedFor(dynamicId);
  // With no loaded audit for this id, both holders are emptied rather than left with whatever they
  // held.
  if (!detail) {
    form.initform();
    list.resetData();
    return;
  }
  // The form takes the saved period, location and note, and the list takes the audit's whole
  // equipment list, so no request is needed before scanning can go on.
  form.initFormContinueAudit(detail.auditPeriod, detail.auditFuncloc, detail.notes);
  list.initDataList(detail.auditAllList);
}

/**
 * The audit of one location: its period, the location, the scanned equipment and a note. A
 * continued audit (`dynamicId` the saved one's id) keeps its period and location.
 */
export default function FormAuditEquipmentPage({
  type,
  dynamicId = '',
}: {
  type: AuditType;
  dynamicId?: string;
}) {
  // Each open form fills holders of its own: an audit continued from a push while another form
  // is open under it never writes over that one, whose save then stays its own audit.
  const [holders] = useState<AuditFormHolders>(() => ({
    form: new AuditEquipmentFormProvider(),
    list: new ListAuditProvider(),
  }));
  const form = useNotifier(holders.form);
  const isMounted = useIsMounted();
  const once = useOnePicker();
  // Decides for both choice fields whether they react to taps and which fill they get.
  const choosing = type === AuditType.newAudit;

  // The holders keep their identity for the life of the page, so in practice this runs on opening
  // and again only if the type or id changes. A further run would overwrite what the user has
  // entered.
  useEffect(() => startForm(type, dynamicId, holders), [type, dynamicId, holders]);

  const pickPeriod = () =>
    once(async () => {
      const period = await SelectAuditPeriodeView(form.periodController.text);
      // Closing the picker without a choice leaves the period and everything chosen after it as
      // they were.
      if (!period) return;
      form.changeSelectedPeriode(period);
      // The picker is awaited, so the page may be gone by now. The choice is already in the
      // holder, but no requests are started for a page that has left.
      if (!isMounted()) return;
      void readProvider(ListAuditFuncLocProvider).fetchFunctLocList(
        period.name ?? '',
        period.typeAudit ?? '',
      );
      // The equipment list belongs to the location chosen under the earlier period, so it is reset
      // and its marks don't count towards the new one.
      holders.list.resetData();
    });

  const pickLocation = () =>
    once(async () => {
      // Locations are looked up for the selected period, so the period has to come first.
      if (form.periodController.text.trim() === '') {
        void ToastCustom.toastError('Harap memilih periode audit dahulu');
        return;
      }
      const location = await SelectFunctionalLocView(
        form.locationController.text,
        form.selectedPeriod,
      );
      if (!location) return;
      form.changeSelectedFunctLoc(location);
      if (!isMounted()) return;
      // Not awaited: the form stays usable while the equipment loads, and the list screen shows
      // the loading or failed state from the same holder. A location without a code is asked for
      // as an empty string.
      void holders.list.fetchAuditEquipmentList(location.funcLoc ?? '');
    });

  return (
    <div className="ion-page" data-testid="audit-form" onPointerDown={dropFocus}>
      {normalAppBar('Audit Equipment')}
      <IonContent>
        <PaintedLater>
          <div className="audit-page">
            <p className="audit-page__lead">
              {inIndonesian('Silahkan isi untuk melakukan audit equipment.')}
            </p>
            <ChoiceField
              title={inIndonesian('Periode Audit')}
              hintText={inIndonesian('Pilih Periode Audit')}
              controller={form.periodController}
              fillColor={choosing ? undefined : INERT_FILL}
              onTap={choosing ? () => void pickPeriod() : undefined}
            />
            <ChoiceField
              title={inIndonesian('Functional Location')}
              hintText={inIndonesian('Pilih Functional Location')}
              controller={form.locationController}
              fillColor={choosing ? undefined : INERT_FILL}
              onTap={choosing ? () => void pickLocation() : undefined}
            />
            <div className="audit-form__desc">
              <span className="audit-form__desc-label">
                {inIndonesian('Function Location Description')}
              </span>
              <span data-testid="audit-location-desc">
                {form.selectedLocation?.locationDesc ?? '-'}
              </span>
            </div>
            <EquipmentTile holders={holders} />
            <CustomTextFormField
              title={inIndonesian('Catatan')}
              hintText={inIndonesian('Masukan catatan ')}
              controller={form.notesController}
              keyboardType="multiline"
              maxLines={5}
              maxLength={NOTES_MAX}
              onChanged={() => form.notesChanged()}
            />
          </div>
        </PaintedLater>
      </IonContent>
      <IonFooter>
        <AuditSaveBar holders={holders} />
      </IonFooter>
    </div>
  );
}
