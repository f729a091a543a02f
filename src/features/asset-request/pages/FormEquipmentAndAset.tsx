/*
 * Builds the form for a new asset request, where one type index held by the form provider chooses
 * the section, the item list, the reason hint and the confirmation screen. Owner, dates, reason
 * and chosen lending live in shared providers, so the pickers and list screens opened from here
 * pass their results through those providers and the form redraws from them. The page prepares
 * these providers when it mounts. The submit button reads the same state, asks canSubmitRequest
 * whether it is complete, and then opens a confirmation screen with no props.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';

import { confirmBotomSheet, ToastCustom } from '#/app/dialogs';
import { goBack, openScreen, useScreenBack } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { type HolderClass, readProvider, useIsMounted, useProvider } from '#/state';
import {
  ChoiceField,
  CustomButtonBottomSheetFlexible,
  CustomButtonWithIcon,
  CustomDateFormField,
  CustomLargeTaskButton2,
  CustomTextFormField,
  IosAppBar,
  showCustomDatePickerNormal,
} from '#/widgets';

import { canSubmitRequest, endCalendar, extendCalendar, startCalendar } from '../model/formRules';
import { FormRequestPlanmaintenanceProvider } from '../providers/formRequestPlanmaintenanceProvider';
import {
  AddAssetProvider,
  AddAssetScrapProvider,
  AddAssetSellProvider,
  AddEquipmentProvider,
  AddLendingProvider,
  type ItemListProvider,
} from '../providers/itemListProviders';
import { ListRequestLendingProvider } from '../providers/listRequestLendingProvider';
import { LocAndCostProvider, MaintenanceDeptListProvider } from '../providers/pickerListProviders';
import { ReturnLendingProvider } from '../providers/returnLendingProvider';
import { SelectDeptSearch } from './components/searchPickers';
import type { ItemListKind } from './itemListKinds';

import './assetRequest.css';
import './assetForm.css';

/** The item list of each type, by its index; the return and the extension have none here. */
const LISTS: readonly (HolderClass<ItemListProvider> | null)[] = [
  AddAssetProvider,
  AddEquipmentProvider,
  AddLendingProvider,
  null,
  null,
  AddAssetScrapProvider,
  AddAssetSellProvider,
];

/**
 * Stands in for types without a list, because useProvider is a hook and must run with some holder
 * on every render. SubmitButton drops its count: for type 3, LISTS[3] is null, so itemCount is 0
 * however many assets AddAssetProvider holds.
 */
const NO_LIST = AddAssetProvider;

/**
 * Indexed by request type like LISTS and SECTIONS, so the three arrays must keep the same order. A
 * new type needs an entry at the same position in all of them, and a case in confirmationOf.
 */
const REASON_HINTS = [
  'Masukan alasan  Transfer Aset',
  'Masukan alasan  Transfer Equipment',
  'Masukan alasan  Lending Equipment',
  'Masukan alasan pengembalian, maksimal 100 karakter',
  'Masukan alasan perpanjangan peminjaman,\nmaksimal 50 karakter',
  'Masukan alasan scrap asset',
  'Masukan alasan sell asset',
];

const REASON_MAX = 50;

/**
 * The picker's result isn't used here. Once it closes, listeners are notified by hand, because
 * ItemTile and SubmitButton read the owner's text while rendering and need a fresh render to see
 * it.
 */
function DeptOwnerField() {
  const form = useProvider(FormRequestPlanmaintenanceProvider);
  const pick = async () => {
    await SelectDeptSearch();
    readProvider(FormRequestPlanmaintenanceProvider).notifyListeners();
  };
  return (
    <ChoiceField
      title={inIndonesian('Department Owner')}
      hintText={inIndonesian('Pilih Departemen')}
      controller={form.deptOwnerController}
      onTap={() => void pick()}
    />
  );
}

/** The tile of an item list: its count, and the list screen once an owner is chosen. */
function ItemTile({
  list,
  noun,
  kind,
  needsOwner,
}: {
  /**
   * Supplies the count only. The screen is chosen separately by kind, so both props must belong to
   * the same request type, or the tile would count one list and open another.
   */
  list: HolderClass<ItemListProvider>;
  noun: 'Asset' | 'Equipment';
  /** The list screen it opens; none while that screen is still to come. */
  kind?: ItemListKind;
  /**
   * True for the transfers and the lending, whose sections show an owner field; false for scrap
   * and sale, which have none to fill in.
   */
  needsOwner: boolean;
}) {
  const count = useProvider(list).list.length;
  const form = useProvider(FormRequestPlanmaintenanceProvider);
  const open = () => {
    // A text of spaces only counts as no owner: '  ' trims to '', so the toast appears and the
    // list screen stays closed.
    if (needsOwner && form.deptOwnerController.text.trim() === '') {
      void ToastCustom.toastError('Pilih dept owner dahulu!');
      return;
    }
    if (kind) return openScreen('asset.itemList', { kind }, { transition: 'slide' });
  };
  return (
    <CustomLargeTaskButton2
      title={noun}
      subtitle={count > 0 ? `${count} ${noun} dipilih` : `${noun} belum dipilih`}
      onPressed={open}
    />
  );
}

/**
 * Both calendars are given the current start and end, so the range of one can depend on the other.
 * The present time is taken at the tap, not at mount, so a form left open overnight still works
 * with the right day.
 */
function LendingPeriod() {
  const form = useProvider(FormRequestPlanmaintenanceProvider);
  const isMounted = useIsMounted();
  const pickStart = async () => {
    const range = startCalendar({ start: form.startDate, end: form.endDate }, new Date());
    const date = await showCustomDatePickerNormal(range.initial, range.first, range.last);
    // The section may be gone by the time the calendar closes, for example when the page was left,
    // and the date is then dropped. Otherwise the answer is passed on unfiltered, so
    // changeStartDate must accept whatever the date picker resolves to.
    if (isMounted()) readProvider(FormRequestPlanmaintenanceProvider).changeStartDate(date);
  };
  const pickEnd = async () => {
    const range = endCalendar({ start: form.startDate, end: form.endDate }, new Date());
    const date = await showCustomDatePickerNormal(range.initial, range.first, range.last);
    if (isMounted()) readProvider(FormRequestPlanmaintenanceProvider).changeEndDate(date);
  };
  return (
    <div className="asset-form__period">
      <CustomDateFormField
        title={inIndonesian('Mulai')}
        controller={form.startDateController}
        onTap={() => void pickStart()}
      />
      <CustomDateFormField
        title={inIndonesian('Sampai')}
        controller={form.endDateController}
        onTap={() => void pickEnd()}
      />
    </div>
  );
}

/**
 * Serves both the return and the extension. The list screen gets no props and its result isn't
 * read here, so the chosen lending has to arrive through selectedTransactionRequest. A lending
 * without a department shows '-', and one without an equipment list counts 0.
 */
function LendingTile() {
  const lending = useProvider(FormRequestPlanmaintenanceProvider).selectedTransactionRequest;
  return (
    <CustomLargeTaskButton2
      title={inIndonesian('Transaksi Pengajuan')}
      subtitle={inIndonesian('pengajuan belum dipilih')}
      onPressed={() => openScreen('asset.lendings', {}, { transition: 'slide' })}
    >
      {lending
        ? [
            <span key="dept" className="asset-form__tile-strong">
              {lending.departmentName ?? '-'}
            </span>,
            <span key="count" className="asset-form__tile-small">
              {inIndonesian`${lending.equipmentList?.length ?? 0} Equipment dipinjam`}
            </span>,
          ]
        : []}
    </CustomLargeTaskButton2>
  );
}

/**
 * Combines two sources: the scanned count comes from ReturnLendingProvider, the total from the
 * chosen lending. With 2 of 3 pieces scanned it reads '2/3 sudah discan', while 0 has its own
 * wording.
 */
function VerificationTile() {
  const lending = useProvider(FormRequestPlanmaintenanceProvider).selectedTransactionRequest;
  const verified = useProvider(ReturnLendingProvider).verifiedCount;
  // With no lending chosen this is an empty array, and the scan screen opens with no pieces. Scans
  // are recorded by position in this array, so its order must not change between visits.
  const pieces = lending?.equipmentList ?? [];
  return (
    <CustomLargeTaskButton2
      title={inIndonesian('Equipment')}
      subtitle={
        verified === 0 ? 'Equipment belum discan' : `${verified}/${pieces.length} sudah discan`
      }
      onPressed={() =>
        openScreen(
          'asset.scanEquipment',
          { pieces, department: lending?.departmentName ?? '' },
          { transition: 'slide' },
        )
      }
    />
  );
}

/**
 * Uses extendDate, a field apart from the start and end of LendingPeriod, so picking a new end
 * date here doesn't write to the period of a new lending.
 */
function ExtensionDate() {
  const form = useProvider(FormRequestPlanmaintenanceProvider);
  const isMounted = useIsMounted();
  const pick = async () => {
    const range = extendCalendar(form.extendDate, new Date());
    const date = await showCustomDatePickerNormal(range.initial, range.first, range.last);
    if (isMounted()) readProvider(FormRequestPlanmaintenanceProvider).changeExtendDate(date);
  };
  return (
    <CustomDateFormField
      title={inIndonesian('Sampai')}
      controller={form.extendDateController}
      onTap={() => void pick()}
    />
  );
}

/**
 * All sections share one reasonController; typeIndex changes only the hint. The notification on
 * each change makes SubmitButton render again and check the new text, since it reads the
 * controller during render.
 */
function ReasonField({ typeIndex }: { typeIndex: number }) {
  const form = useProvider(FormRequestPlanmaintenanceProvider);
  return (
    <CustomTextFormField
      title={inIndonesian('Alasan')}
      hintText={REASON_HINTS[typeIndex]}
      controller={form.reasonController}
      textCapitalization="none"
      maxLines={5}
      maxLength={REASON_MAX}
      onChanged={() => readProvider(FormRequestPlanmaintenanceProvider).notifyListeners()}
    />
  );
}

/**
 * The index given to ReasonField must equal this section's position in SECTIONS, here 0; the same
 * holds for the sections below.
 */
function FormTransferAssetSection() {
  return (
    <>
      <DeptOwnerField />
      <ItemTile list={AddAssetProvider} noun="Asset" kind="asset" needsOwner />
      <ReasonField typeIndex={0} />
    </>
  );
}

function FormTransferEquipmentSection() {
  return (
    <>
      <DeptOwnerField />
      <ItemTile list={AddEquipmentProvider} noun="Equipment" kind="equipment" needsOwner />
      <ReasonField typeIndex={1} />
    </>
  );
}

function FormLendingEquipmentSection() {
  return (
    <>
      <DeptOwnerField />
      <ItemTile list={AddLendingProvider} noun="Equipment" kind="lending" needsOwner />
      <LendingPeriod />
      <ReasonField typeIndex={2} />
    </>
  );
}

/**
 * Has no owner field or item list, because the department and the pieces come from the lending
 * picked in the first tile. That tile comes first since the scan tile depends on it.
 */
function FormReturnEquipmentSection() {
  return (
    <>
      <LendingTile />
      <VerificationTile />
      <ReasonField typeIndex={3} />
    </>
  );
}

function FormExtendLendingEquipmentSection() {
  return (
    <>
      <LendingTile />
      <ExtensionDate />
      <ReasonField typeIndex={4} />
    </>
  );
}

/**
 * needsOwner is false because this section offers no owner field: with true, the tile would ask
 * for a department the user can't enter here.
 */
function FormScrapAssetSection() {
  return (
    <>
      <ItemTile list={AddAssetScrapProvider} noun="Asset" kind="scrap" needsOwner={false} />
      <ReasonField typeIndex={5} />
    </>
  );
}

function FormSellAssetSection() {
  return (
    <>
      <ItemTile list={AddAssetSellProvider} noun="Asset" kind="sell" needsOwner={false} />
      <ReasonField typeIndex={6} />
    </>
  );
}

/** The section of each request type, by its index, under the type field. */
const SECTIONS = [
  FormTransferAssetSection,
  FormTransferEquipmentSection,
  FormLendingEquipmentSection,
  FormReturnEquipmentSection,
  FormExtendLendingEquipmentSection,
  FormScrapAssetSection,
  FormSellAssetSection,
];

/**
 * An index outside 0 to 6, such as -1, finds no section and renders nothing below the type field.
 * Each section is a component of its own, so a change of type unmounts the old one, which is what
 * the isMounted checks in the date fields react to.
 */
function Section({ typeIndex }: { typeIndex: number }) {
  const Chosen = SECTIONS[typeIndex];
  return Chosen ? <Chosen /> : null;
}

/**
 * Kept apart from the page so that changes in the item list or the scanned count redraw the button
 * alone. It subscribes to the form, the current type's list and the return provider.
 */
function SubmitButton() {
  const form = useProvider(FormRequestPlanmaintenanceProvider);
  const index = form.typeRequestIndex;
  const items = useProvider(LISTS[index] ?? NO_LIST).list.length;
  const verified = useProvider(ReturnLendingProvider).verifiedCount;
  // Dates are passed as the displayed texts, not as date values. Without a chosen lending,
  // lendingEquipmentCount is undefined rather than 0, so the rule can tell no lending from an
  // empty one.
  const enabled = canSubmitRequest(index, {
    deptOwner: form.deptOwnerController.text,
    reason: form.reasonController.text,
    startText: form.startDateController.text,
    endText: form.endDateController.text,
    extendText: form.extendDateController.text,
    itemCount: LISTS[index] ? items : 0,
    lendingEquipmentCount: form.selectedTransactionRequest?.equipmentList?.length,
    verifiedCount: verified,
  });
  const confirmation = confirmationOf(index);
  return (
    <CustomButtonWithIcon
      label={inIndonesian('Buat Pengajuan Sekarang')}
      onPressed={
        enabled && confirmation
          ? () => openScreen(confirmation, {}, { transition: 'slide' })
          : undefined
      }
    />
  );
}

/** Each type's confirmation: transfers and lendings, returns and extensions, scraps and sales. */
function confirmationOf(index: number) {
  // Tied to the order of SECTIONS: 0, 1 and 2 share a screen, as do 3 with 4 and 5 with 6. The
  // const assertions keep the literal screen names in the return type.
  if (index <= 2) return 'asset.confirmTransferLending' as const;
  if (index === 3 || index === 4) return 'asset.confirmReturnExtension' as const;
  if (index === 5 || index === 6) return 'asset.confirmScrapSell' as const;
  // An index above 6 ends here, and SubmitButton then gets no press handler even if the form
  // counts as complete.
  return undefined;
}

/** A new asset request: its type, the type's section, and on to its confirmation. */
export default function FormEquipmentAndAset() {
  const form = useProvider(FormRequestPlanmaintenanceProvider);
  const isMounted = useIsMounted();
  const pageRef = useRef<HTMLDivElement>(null);
  // The empty dependency list makes this run on mount only, so choosing a type or coming back from
  // a picker that left the page mounted doesn't start the form over. The fetches aren't awaited;
  // the form shows at once.
  useEffect(() => {
    void readProvider(MaintenanceDeptListProvider).getDeptNameList();
    void readProvider(LocAndCostProvider).getLocAndCost();
    readProvider(FormRequestPlanmaintenanceProvider).initialForm();
    // Prepares all five lists, not just the current type's, because the user can switch type while
    // the form stays open. The null entries of types 3 and 4 are skipped.
    for (const list of LISTS) if (list) readProvider(list).initialAsset();
    void readProvider(ListRequestLendingProvider).fetchListLendingRequest();
  }, []);
  // Shared by the app bar arrow and the system back, so both ask first. The mounted check after
  // the answer matters: if the page has already gone, goBack would leave whichever screen is now
  // on top.
  const confirmPop = async () => {
    const yes = await confirmBotomSheet('Kamu yakin ingin membatalkan pengajuan?');
    if (yes && isMounted()) void goBack();
  };
  useScreenBack(pageRef, () => void confirmPop());
  return (
    <div className="ion-page" ref={pageRef} data-testid="asset-form">
      <IosAppBar title={inIndonesian('Aset Equipment')} onLeading={() => void confirmPop()} />
      <IonContent>
        <div className="asset-form">
          <p className="asset-form__lead">{inIndonesian`Silahkan isi form pengajuan ${form.getTitleRequestType}.`}</p>
          <ChoiceField
            title={inIndonesian('Tipe Pengajuan')}
            hintText={inIndonesian('Pilih Tipe Pengajuan')}
            controller={form.typeRequestController}
            onTap={() => void openScreen('asset.selectType', {}, { transition: 'slide-up' })}
          />
          <Section typeIndex={form.typeRequestIndex} />
        </div>
      </IonContent>
      <CustomButtonBottomSheetFlexible>
        <SubmitButton />
      </CustomButtonBottomSheetFlexible>
    </div>
  );
}
