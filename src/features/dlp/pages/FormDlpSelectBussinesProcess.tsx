/*
 * Lets the user choose a department, then one of its units, then one of that unit's processes,
 * each in a bottom sheet. The three pickers read shared list holders, while the page keeps the
 * chosen records and their texts in its own state. Each choice clears the texts below it and
 * starts loading the next list; before a unit or name sheet opens, the loaded list is compared
 * with the current choice and fetched again if it belongs to another. The form holder is read once
 * on opening and written once on commit.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { add, chevronDown } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { AppBottomSheet, toastPlain } from '#/app/dialogs';
import { goBack } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import type { DepartementModel } from '#/base/records';
import { readProvider, useProvider } from '#/state';
import {
  CustomButtonWithIcon,
  CustomTextFormField,
  Icon,
  IosAppBar,
  OldCustomTextFormField4,
} from '#/widgets';

import type { BisnisProcessNameModel, BisnisProcessUnitModel } from '../model/dlpRecords';
import {
  DlpDepartementProvider,
  DlpProcessNameProvider,
  DlpProcessUnitProvider,
} from '../providers/dlpProcessProviders';
import { FormDlpProvider } from '../providers/formDlpProvider';
import { PickerList } from './components/dlpPickerList';

import './dlp.css';

/**
 * Sheet content for the department choice. The search text lives here, so each opening starts with
 * an empty query.
 */
function DepartementPicker({
  chosen,
  close,
}: {
  chosen: string;
  /**
   * Called with the picked row. Closing without a value is possible too, and pick then leaves the
   * page unchanged.
   */
  close: (dept?: DepartementModel) => void;
}) {
  const depts = useProvider(DlpDepartementProvider);
  const [query, setQuery] = useState('');
  // The request form loads the list on opening; a page reached before that loads it here.
  useEffect(() => {
    // Only the initial state starts a load, so opening the sheet again doesn't repeat one; a later
    // attempt goes through onRetry.
    const holder = readProvider(DlpDepartementProvider);
    if (holder.state === MyState.initial) void holder.getDepartement();
  }, []);
  return (
    <div className="dlp-sheet" data-testid="dept-picker">
      <OldCustomTextFormField4 hintText={inIndonesian('Cari Departemen')} onChanged={setQuery} />
      <PickerList
        state={depts.state}
        items={depts.searchDept(query)}
        query={query}
        nameOf={(dept) => dept.deptName ?? ''}
        chosen={chosen}
        onRetry={() => void readProvider(DlpDepartementProvider).getDepartement()}
        onChoose={close}
      />
    </div>
  );
}

/**
 * Doesn't load anything on opening: pickDept or pickUnit has already asked for the list. It has no
 * search field, hence the empty query.
 */
function UnitPicker({
  chosen,
  deptName,
  close,
}: {
  chosen: string;
  /**
   * Needed only to ask for the same department's units again on retry.
   */
  deptName: string;
  close: (unit?: BisnisProcessUnitModel) => void;
}) {
  const units = useProvider(DlpProcessUnitProvider);
  return (
    <div className="dlp-sheet" data-testid="unit-picker">
      <h2 className="dlp-sheet__title">{inIndonesian('Pilih Bisnis Proses Unit')}</h2>
      <PickerList
        state={units.state}
        items={units.units}
        query=""
        nameOf={(unit) => unit.name ?? ''}
        chosen={chosen}
        onRetry={() => void readProvider(DlpProcessUnitProvider).getBisnisProcessUnits(deptName)}
        onChoose={close}
      />
    </div>
  );
}

/**
 * Lists the processes of one unit with a search over their names. Like UnitPicker it relies on the
 * page to start the loading.
 */
function NamePicker({
  chosen,
  unitId,
  close,
}: {
  chosen: string;
  unitId?: number;
  close: (name?: BisnisProcessNameModel) => void;
}) {
  const names = useProvider(DlpProcessNameProvider);
  const [query, setQuery] = useState('');
  return (
    <div className="dlp-sheet" data-testid="name-picker">
      <OldCustomTextFormField4
        hintText={inIndonesian('Pilih atau Cari proses bisnis')}
        onChanged={setQuery}
      />
      <PickerList
        state={names.state}
        items={names.searchDept(query)}
        query={query}
        nameOf={(name) => name.name ?? ''}
        chosen={chosen}
        onRetry={() => {
          // Without a unit id there is nothing to ask for, so the retry does nothing. The test
          // must be against undefined, as an id of 0 would be a value.
          if (unitId !== undefined)
            void readProvider(DlpProcessNameProvider).getBisnisProcessUnits(unitId);
        }}
        onChoose={close}
      />
    </div>
  );
}

const arrow = <Icon icon={chevronDown} aria-hidden="true" />;

/**
 * The department, unit and business process of a request. The page works on its own copy: the
 * form gets the choice only through the button, so leaving by back keeps the form's old one.
 */
export default function FormDlpSelectBussinesProcess() {
  // The state initialiser runs once, so the page starts from the form's choice at opening and
  // doesn't follow the form afterwards.
  const [initial] = useState(() => {
    const form = readProvider(FormDlpProvider);
    return { dept: form.departement, unit: form.processUnit, name: form.processName };
  });
  const [dept, setDept] = useState(initial.dept);
  const [unit, setUnit] = useState(initial.unit);
  const [name, setName] = useState(initial.name);
  // The texts are kept apart from the records because they say what is currently chosen. After a
  // new department, unit and name still hold their old records, and only their emptied texts mark
  // them as no longer valid.
  const [deptText, setDeptText] = useState(initial.dept?.deptName ?? '');
  const [unitText, setUnitText] = useState(initial.unit?.name ?? '');
  const [nameText, setNameText] = useState(initial.name?.name ?? '');
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const picking = useRef(false);
  // Judged by the texts for that reason: with a new department and the old unit record still in
  // place, unitText is '' and the button stays disabled.
  const valid = deptText !== '' && unitText !== '' && nameText !== '';

  // One picker at a time; taps while one is open do nothing.
  const pick = async <T,>(
    render: (close: (value?: T) => void) => ReactNode,
    chosen: (value: T) => void,
  ) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const value = await AppBottomSheet.showCustomBottomSheet<T>(render);
      // Undefined means the sheet was closed without a choice, so fields and lists stay as they
      // were.
      if (value !== undefined) chosen(value);
    } finally {
      // Released in finally, because if the sheet or the handler threw and the flag stayed set, no
      // picker could open on this page again.
      picking.current = false;
    }
  };

  const pickDept = () =>
    pick<DepartementModel>(
      (close) => <DepartementPicker chosen={deptText} close={close} />,
      (picked) => {
        setDept(picked);
        setDeptText(picked.deptName ?? '');
        // Started right away and not awaited, so the units are on their way before the unit field
        // is tapped.
        void readProvider(DlpProcessUnitProvider).getBisnisProcessUnits(picked.deptName ?? '');
        // Clears both lower texts even when the same department is picked again; the unit and
        // process then have to be chosen anew.
        setUnitText('');
        setNameText('');
      },
    );

  const pickUnit = () => {
    // Returns before pick, so no sheet opens and the hint is all that happens.
    if (deptText.trim() === '') return void toastPlain('Mohon pilih Departemen dulu');
    // The list may hold another department's units (one chosen here and left by back).
    const units = readProvider(DlpProcessUnitProvider);
    // If the form holds one department and the last visit loaded another's units, the two names
    // differ and the list is fetched again. If they match, the loaded list is used as it is. The
    // call comes before the sheet opens, so the picker starts on the new request.
    if (units.departement !== deptText) void units.getBisnisProcessUnits(deptText);
    return pick<BisnisProcessUnitModel>(
      (close) => <UnitPicker chosen={unitText} deptName={deptText} close={close} />,
      (picked) => {
        setUnit(picked);
        setUnitText(picked.name ?? '');
        if (picked.id !== undefined)
          void readProvider(DlpProcessNameProvider).getBisnisProcessUnits(picked.id);
        // The old process belongs to the unit chosen before, so its text is emptied and the button
        // is disabled until a new one is picked.
        setNameText('');
      },
    );
  };

  const pickName = () => {
    // Tests the text and not the unit record, since the record outlives a change of department.
    if (unitText.trim() === '') return void toastPlain('Mohon pilih Bisnis Proses Unit dulu');
    const names = readProvider(DlpProcessNameProvider);
    // The same check as for units, by id: names loaded for another unit are fetched again before
    // the sheet opens.
    if (unit?.id !== undefined && names.unitId !== unit.id)
      void names.getBisnisProcessUnits(unit.id);
    return pick<BisnisProcessNameModel>(
      (close) => <NamePicker chosen={nameText} unitId={unit?.id} close={close} />,
      (picked) => {
        setName(picked);
        setNameText(picked.name ?? '');
      },
    );
  };

  // The page is leaving once committed: a second tap must not pop the page under it.
  const committed = useRef(false);
  const commit = () => {
    // The record checks also narrow the types for the call below. That the three records belong
    // together is ensured by valid, which withholds commit from the button while a text is empty.
    if (committed.current || !dept || !unit || !name) return;
    committed.current = true;
    // The form must receive the choice before the page leaves, as the page's own copy goes with
    // it.
    readProvider(FormDlpProvider).changeBussinesProcess(dept, unit, name);
    void goBack();
  };

  // The fields are read-only and serve as buttons for the pickers. The number follows nameText as
  // well as the record, so after a change of department it shows "-" and not the number of the
  // process chosen before.
  return (
    <IonPage data-testid="dlp-business-process">
      <IosAppBar title={inIndonesian('Proses Bisnis')} elevation={1} />
      <IonContent>
        <div className="dlp-process-page">
          <CustomTextFormField
            title={inIndonesian('Departemen')}
            hintText={inIndonesian('Pilih Departemen')}
            value={deptText}
            readOnly
            suffix={arrow}
            onTap={() => void pickDept()}
          />
          <CustomTextFormField
            title={inIndonesian('Bisnis Proses Unit')}
            hintText={inIndonesian('Pilih Bisnis Proses Unit')}
            value={unitText}
            readOnly
            suffix={arrow}
            onTap={() => void pickUnit()}
          />
          <CustomTextFormField
            title={inIndonesian('Nama Proses Bisnis')}
            hintText={inIndonesian('Pilih Nama Bisnis Proses')}
            value={nameText}
            readOnly
            suffix={arrow}
            onTap={() => void pickName()}
          />
          <p className="dlp-sheet__label">{inIndonesian('No. Proses Bisnis')}</p>
          <p className="dlp-process-page__no" data-testid="process-no">
            {nameText !== '' ? (name?.no ?? '-') : '-'}
          </p>
        </div>
      </IonContent>
      <IonFooter className="dlp-entry-foot">
        <CustomButtonWithIcon
          label={inIndonesian('Tambahkan Proses Bisnis')}
          leadingIcon={add}
          onPressed={valid ? commit : undefined}
        />
      </IonFooter>
    </IonPage>
  );
}
