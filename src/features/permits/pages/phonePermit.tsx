/*
 * Supplies the phone permit's screens as a configuration object bound to MmsProvider. Opening the
 * form clears the provider and starts two independent reads, the device id and the brand list,
 * whose answers fill the fields as they arrive. The first step is judged by the id, brand, phone
 * type and application, and the second watches the two IMEI texts. The agreement tick is kept in
 * component state and not in the provider. The confirm lines read the provider's controllers,
 * while the detail rows come from the fetched record.
 */
import { useState } from 'react';

import { HelpersApp } from '#/app/helpers';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { CustomTextFormField, useValueListenable } from '#/widgets';

import { BRAND_OTHER, typeApplications } from '../model/choices';
import type { BrandsMobile, DetailMms } from '../model/mmsRecords';
import { phoneStep1Valid } from '../model/permitRules';
import { MmsProvider } from '../providers/mmsProvider';
import { phoneBrands } from './components/brandPickers';
import { orDash } from './components/PermitDetail';
import type { PermitPages } from './components/permitPages';
import { BrandField, ChoiceGroup } from './components/stepFields';

/**
 * The choice is stored and drawn at once, without waiting for the device. When the id arrives,
 * getUUID writes the UUID field again, whatever it holds by then.
 */
function chooseType(id: number) {
  const mms = readProvider(MmsProvider);
  mms.setApplicationType(id);
  // The device id is read again for the new application.
  void mms.getUUID();
}

/** Step 1: the application, the device's id, its brand and type. */
function DeviceFields() {
  // deviceId and selectedBrandId are plain fields, so the form follows them only because the
  // provider notifies after changing them. After clearData the id is '' and the UUID field is
  // editable; once an id such as "dev-123" arrives, the field is locked. Choosing BRAND_OTHER
  // brings in the extra name field in the same way.
  const provider = useProvider(MmsProvider);
  return (
    <>
      <ChoiceGroup
        title={inIndonesian('Pilih Jenis Permohonan')}
        name="mms-type"
        choices={typeApplications}
        value={provider.applicationType}
        onChanged={chooseType}
        row
      />
      <CustomTextFormField
        title={inIndonesian('UUID')}
        hintText={inIndonesian('Masukkan UUID')}
        controller={provider.uuidController}
        // Only an unreadable device id is typed in.
        readOnly={provider.deviceId !== ''}
      />
      <BrandField
        source={phoneBrands}
        title={inIndonesian('Merek Hp')}
        hint={inIndonesian('Pilih Merek Hp')}
      />
      {provider.selectedBrandId === BRAND_OTHER && (
        <CustomTextFormField
          title={inIndonesian('Nama Merek Hp')}
          hintText={inIndonesian('Masukkan Nama Merek Hp')}
          controller={provider.otherBrandNameController}
        />
      )}
      <CustomTextFormField
        title={inIndonesian('Tipe Hp')}
        hintText={inIndonesian('Masukkan Tipe Hp')}
        controller={provider.phoneTypeController}
      />
    </>
  );
}

/** Step 2's own part: the two IMEIs. */
function ImeiFields() {
  // Both numbers stay text: they are not converted here or in uploadFields, so a leading zero
  // reaches the upload as it was typed.
  const provider = useProvider(MmsProvider);
  return (
    <>
      <CustomTextFormField
        title={inIndonesian('No IMEI 1')}
        hintText={inIndonesian('Masukkan No IMEI 1 yang ada di hp kamu')}
        keyboardType="number"
        controller={provider.imei1Controller}
      />
      <CustomTextFormField
        title={inIndonesian('No IMEI 2')}
        hintText={inIndonesian('Masukkan No IMEI 2 yang ada di hp kamu')}
        keyboardType="number"
        controller={provider.imei2Controller}
      />
    </>
  );
}

/**
 * The three controllers are watched through hooks, which must run on every render in the same
 * order, so none of them may be put behind a condition. applicationType is a plain field and is
 * current only because setApplicationType notifies and causes a new render.
 */
function usePhoneValid(provider: MmsProvider): boolean {
  // Checked whenever anything it reads changes: the device id and the brand arrive late.
  return phoneStep1Valid({
    uuid: useValueListenable(provider.uuidController),
    brand: useValueListenable(provider.brandController),
    phoneType: useValueListenable(provider.phoneTypeController),
    applicationType: provider.applicationType,
  });
}

/**
 * Watching both controllers renders the step again as either text changes. An untouched field
 * gives '', and the caller decides from the texts whether the step is filled.
 */
function useImeis(provider: MmsProvider): readonly string[] {
  // Two separate hook calls, made in a fixed order on every render, with IMEI 1 first in the
  // result.
  return [
    useValueListenable(provider.imei1Controller),
    useValueListenable(provider.imei2Controller),
  ];
}

/**
 * useState already returns the pair of value and setter that useAgreement asks for; the laptop
 * form builds the same pair by hand from its provider.
 */
function useStepAgreement() {
  // The tick lives with the step: coming back to it asks for it again.
  return useState(false);
}

/** The phone permit's screens. */
export const phonePages: PermitPages<BrandsMobile, DetailMms, MmsProvider> = {
  holder: MmsProvider,
  key: 'mms',
  onboarding: {
    title: 'Pengajuan Handphone',
    picture: 'assets/illustration/il-mms-unregister.svg',
    heading: 'Mobile Management System.',
    text: (
      <>
        {inIndonesian(
          'Yuk Daftarkan Ponsel kamu sekarang untuk memudahkan pengecekan scan barcode UUID ',
        )}
        <br />
        {inIndonesian('di e-kios.')}
      </>
    ),
    grey: true,
    button: 'Daftarkan Handphone Sekarang',
  },
  form: {
    title: 'Daftar Handphone',
    stepTitle: 'Mulai Daftar Handphone',
    open: (mms) => {
      // Cleared before the device id and the brands arrive.
      mms.clearData();
      // Neither read is awaited, and they may finish in either order. That is harmless because
      // they write different things: this one the device id and its field, the next one the brand
      // list, the selected brand and the brand text.
      void mms.getUUID();
      // When the list holds the brand with id 13, it is selected as the list arrives; otherwise
      // the choice is left as it was.
      void mms.getBrandMobile();
    },
    guide: 'permits.mmsGuide',
    FirstFields: DeviceFields,
    useFirstValid: usePhoneValid,
    SecondFields: ImeiFields,
    useSecondFilled: useImeis,
    useAgreement: useStepAgreement,
    photo: {
      front: 'Upload Foto Hp bagian depan (JPG/PNG)',
      back: 'Upload Foto Hp bagian belakang (JPG/PNG)',
      button: 'Upload Foto Hp',
    },
    declaration: {
      link: 'pernyataan Pendaftaran Handphone.',
      title: 'Pernyataan MMS',
      points: [
        'Saya mengajukan diri secara sukarela untuk mendaftarkan hp saya ke dalam MMS PT. Velkora Dintamesa',
        'Hp yang saya daftarkan tersebut adalah benar milik saya sendiri yang saya peroleh secara sah.',
        'Saya bersedia secara sukarela untuk mematuhi segala pertauran yang berhubungan dengan MMS PT. Velkora Dintamesa Tbk.',
      ],
    },
    toConfirm: () => HelpersApp.navPushWithTransition('/confirm-register-mms'),
  },
  confirm: {
    // Shows the brand by the text of its controller, while uploadFields sends selectedBrandId.
    // With the preselected brand of the demo data, the line reads "Infinix" and the server
    // receives 13.
    lines: (mms) => [
      { label: 'No UUID', value: mms.uuidController.text },
      { label: 'Merek HP', value: mms.brandController.text },
      { label: 'Type HP', value: mms.phoneTypeController.text },
      { label: 'No IMEI 1', value: mms.imei1Controller.text },
      { label: 'No IMEI 2', value: mms.imei2Controller.text },
      { label: 'Foto Dari Depan', photo: mms.frontPhoto },
      { label: 'Foto Dari Belakang', photo: mms.backPhoto },
    ],
    // The success page stands alone on the stack.
    afterSent: () =>
      HelpersApp.navPushRemoveUntilWithTransition('/success-register-mms', { duration: 0 }),
  },
  detail: {
    title: 'Pengajuan HP',
    // Returns the same shape as the laptop's view. Every row goes through orDash, so a missing
    // value still keeps its row, while the photos, the reject reason, the statuses and the
    // responses are passed on as the record holds them.
    viewOf: (detail) => ({
      rows: [
        ['Jenis Permohonan', orDash(detail.jenisPermohonan)],
        ['No UUID', orDash(detail.uuid)],
        ['Merek HP', orDash(detail.merekHp)],
        ['Type HP', orDash(detail.tipeHp)],
        ['No IMEI 1', orDash(detail.imei1)],
        ['No IMEI 2', orDash(detail.imei2)],
      ],
      front: detail.imgDpn,
      back: detail.imgBlk,
      rejectReason: detail.rejectReason,
      statuses: detail.riwayatStatus,
      responses: detail.riwayatTanggapan,
    }),
  },
};
