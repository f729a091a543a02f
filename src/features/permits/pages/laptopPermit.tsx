/*
 * Defines the laptop permit's screens as one configuration object that ties LmsProvider to the
 * field components, validity hook, confirm lines and detail rows used for a laptop. The form's
 * inputs live in the provider: components read it through useProvider while rendering, and event
 * callbacks fetch it through readProvider to call its setters. Opening the form clears the
 * provider, sets the default days and starts the brand request. The fields then fill the provider,
 * and the confirm lines read the same controllers back. The detail view takes nothing from that
 * form state and is built from the fetched record alone.
 */
import { calendarOutline } from 'ionicons/icons';

import { HelpersApp } from '#/app/helpers';
import { formatDateString } from '#/base/dates';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  CustomTextFormField,
  Icon,
  showCustomDatePickerNormal,
  useValueListenable,
} from '#/widgets';

import {
  DURATION_SHORT,
  DURATION_WORKER,
  durationUseds,
  REASON_FOR_WORK,
  REASON_OTHER,
  reasonRequests,
  type ValueModel,
} from '../model/choices';
import type { BrandLaptop, DetailLms } from '../model/lmsRecords';
import { endBounds, laptopStep1Valid, startBounds } from '../model/permitRules';
import { LmsProvider } from '../providers/lmsProvider';
import { laptopBrands } from './components/brandPickers';
import { orDash } from './components/PermitDetail';
import type { PermitPages } from './components/permitPages';
import { BrandField, ChoiceGroup } from './components/stepFields';

/**
 * An id that no choice carries gives an empty string, so the confirm line stays blank instead of
 * showing "undefined".
 */
const labelOf = (list: readonly ValueModel[], id: number) =>
  list.find((choice) => choice.id === id)?.label ?? '';

/**
 * Undefined and '' both return '' before formatDateString is reached, so a record without days
 * still gives a row, reading just " - ".
 */
const day = (text: string | undefined) => (text ? formatDateString(text, 'dd MMM yyyy') : '');

/** Step 1: the laptop and the reason. */
function LaptopFields() {
  // Rendering from the provider is what brings the free-text reason in and out: setReason
  // notifies, the component renders again and the REASON_OTHER test below is repeated.
  const provider = useProvider(LmsProvider);
  return (
    <>
      <BrandField
        source={laptopBrands}
        title={inIndonesian('Merek Laptop')}
        hint={inIndonesian('Pilih Merek Laptop')}
      />
      <CustomTextFormField
        title={inIndonesian('Tipe Laptop')}
        hintText={inIndonesian('Masukkan Tipe Laptop')}
        controller={provider.typeController}
      />
      <CustomTextFormField
        title={inIndonesian('Asset Number')}
        hintText={inIndonesian('Masukkan Asset Number')}
        controller={provider.assetNumberController}
      />
      <ChoiceGroup
        title={inIndonesian('Alasan Permintaan')}
        name="lms-reason"
        choices={reasonRequests}
        value={provider.reasonId}
        onChanged={(id) => readProvider(LmsProvider).setReason(id)}
        row
      />
      {provider.reasonId === REASON_OTHER && (
        <CustomTextFormField
          title={inIndonesian('Alasan')}
          hintText={inIndonesian('Ketik alasan disini')}
          controller={provider.reasonController}
        />
      )}
    </>
  );
}

/**
 * The allowed range is counted from the moment of the tap, not from when the form was opened. The
 * picked day goes through chooseStartDate, which may move the last day as well.
 */
async function chooseStart() {
  const lms = readProvider(LmsProvider);
  const { first, last } = startBounds(new Date());
  lms.chooseStartDate(await showCustomDatePickerNormal(lms.useStartDate, first, last));
}

/**
 * The range for the last day hangs on the first day held right now. It needs no check against a
 * later change of the first day, because chooseStartDate brings the last day back into range
 * itself.
 */
async function chooseEnd() {
  const lms = readProvider(LmsProvider);
  const { first, last } = endBounds(lms.useStartDate);
  lms.chooseEndDate(await showCustomDatePickerNormal(lms.useEndDate, first, last));
}

/** Step 2's own part: how long the laptop is used, with its days for a short use. */
function UseFields() {
  // Only the visibility of the dates depends on the duration. The provider keeps both days
  // whichever duration is chosen, and uploadFields sends them either way.
  const provider = useProvider(LmsProvider);
  return (
    <>
      <ChoiceGroup
        title={inIndonesian('Durasi Pemakaian')}
        name="lms-duration"
        choices={durationUseds}
        value={provider.durationId}
        onChanged={(id) => readProvider(LmsProvider).setDuration(id)}
      />
      {provider.durationId === DURATION_SHORT && (
        <div className="permit-dates">
          <CustomTextFormField
            title={inIndonesian('Mulai Memakai')}
            controller={provider.startDateController}
            readOnly
            onTap={chooseStart}
            suffix={<Icon icon={calendarOutline} aria-hidden="true" />}
          />
          <CustomTextFormField
            title={inIndonesian('Selesai Memakai')}
            controller={provider.endDateController}
            readOnly
            onTap={chooseEnd}
            suffix={<Icon icon={calendarOutline} aria-hidden="true" />}
          />
        </div>
      )}
    </>
  );
}

/**
 * The four useValueListenable calls are hooks, so they must run on every render in the same order;
 * the reason is therefore watched even while a listed reason is chosen. reasonId is a plain field,
 * so a change to it arrives only through a render that follows the provider's notifyListeners.
 */
function useLaptopValid(provider: LmsProvider): boolean {
  // Checked whenever anything it reads changes, a picked brand too.
  return laptopStep1Valid({
    brand: useValueListenable(provider.brandController),
    type: useValueListenable(provider.typeController),
    assetNumber: useValueListenable(provider.assetNumberController),
    reasonId: provider.reasonId,
    reason: useValueListenable(provider.reasonController),
  });
}

/** The laptop permit's screens. */
export const laptopPages: PermitPages<BrandLaptop, DetailLms, LmsProvider> = {
  holder: LmsProvider,
  key: 'lms',
  onboarding: {
    title: 'Pengajuan Laptop',
    picture: 'assets/illustration/il-lms-unregister.svg',
    heading: 'Kamu tau ga sih?',
    text: 'Kamu dapat untuk mengajukan izin membawa laptop keluar dari area PT Velkora Dintamesa Tbk, misalnya untuk keperluan pekerjaan di luar kantor atau kebutuhan mendesak lainnya, melalui fitur Laptop Management System (LMS).',
    button: 'Daftarkan Laptop Sekarang',
  },
  form: {
    title: 'Pengajuan Laptop',
    leaveText: 'Kamu belum menyelesaikan pendaftaran Laptop, apa kamu yakin ingin keluar?',
    slideForward: true,
    stepTitle: 'Pendaftaran Laptop',
    // Runs synchronously up to the brand request, so the blank values and default days are in
    // place before the request can answer.
    open: (lms) => {
      // Every entry starts a blank permit.
      lms.cleardata();
      // Has to follow cleardata, which empties the two date texts; in the other order the date
      // fields would open blank.
      lms.initialTime();
      // The form does not wait for the list. When it arrives, the first brand is written into the
      // provider; a failed request ends up in brandsState.
      void lms.getBrandLaptop();
    },
    guide: 'permits.lmsGuide',
    FirstFields: LaptopFields,
    useFirstValid: useLaptopValid,
    SecondFields: UseFields,
    // An empty list means this step adds no texts of its own to wait for: the duration has its
    // default from cleardata and the days have theirs from initialTime.
    useSecondFilled: () => [],
    // The tick is held by the provider, so it outlasts the step's component and is taken back by
    // cleardata at the next entry.
    useAgreement: (lms) => [lms.isAgreed, (agreed) => readProvider(LmsProvider).setAgreed(agreed)],
    photo: {
      front: 'Upload Foto Laptop bagian depan (JPG/PNG)',
      back: 'Upload Foto Laptop bagian belakang (JPG/PNG)',
      button: 'Upload Foto Laptop',
    },
    declaration: {
      link: 'pernyataan Pendaftaran Laptop.',
      title: 'Pernyataan Pendaftaran Laptop',
      points: [
        'Saya menggunakan laptop tersebut hanya untuk kepentingan perusahaan, bukan kepentingan pribadi.',
        'Saya bersedia berjanji menjaga semua data dan informasi perusahaan dan tidak membocorkan / memberitahukan informasi milik perusahaan kepada pihak manapun.',
        'Saya bersedia menerima sanksi yang diberikan apabila terbukti melanggar point-point di atas.',
      ],
    },
    toConfirm: () => HelpersApp.navPushWithTransition('permits.confirmLms'),
  },
  confirm: {
    // The wording follows the choice. REASON_FOR_WORK shows its label and any other reason shows
    // the typed text; DURATION_WORKER shows its label and any other duration shows the two days,
    // for which the texts of the date fields are joined as they stand.
    lines: (lms) => [
      { label: 'Brand Laptop', value: lms.brandController.text },
      { label: 'Tipe Laptop', value: lms.typeController.text },
      {
        label: 'Alasan Permintaan',
        value:
          lms.reasonId === REASON_FOR_WORK
            ? labelOf(reasonRequests, REASON_FOR_WORK)
            : lms.reasonController.text,
      },
      {
        label: 'Durasi Pemakaian',
        value:
          lms.durationId === DURATION_WORKER
            ? labelOf(durationUseds, DURATION_WORKER)
            : `${lms.startDateController.text} - ${lms.endDateController.text}`,
      },
      { label: 'Nomor Asset', value: lms.assetNumberController.text },
      { label: 'Foto Laptop Dari Depan', photo: lms.frontPhoto },
      { label: 'Foto  Laptop Dari Belakang', photo: lms.backPhoto },
    ],
    afterSent: () => HelpersApp.navPushRemoveUntilHomeEmploye({ tab: 'history' }),
  },
  detail: {
    title: 'Pengajuan Laptop',
    // Maps the record to what the detail screen draws, without touching the provider. Single texts
    // go through orDash, while the validity row formats its two days separately, so a missing last
    // day leaves the place after the hyphen empty.
    viewOf: (detail) => ({
      rows: [
        ['Brand Laptop', orDash(detail.brand)],
        ['Tipe Laptop', orDash(detail.tipeLaptop)],
        ['Alasan Permintaan', orDash(detail.alasan)],
        ['Durasi Pemakaian', orDash(detail.durasi)],
        ['Masa Berlaku', `${day(detail.startDate)} - ${day(detail.endDate)}`],
      ],
      front: detail.imgDpn,
      back: detail.imgBlk,
      rejectReason: detail.rejectReason,
      statuses: detail.riwayatStatus,
      responses: detail.riwayatTanggapan,
    }),
  },
};
