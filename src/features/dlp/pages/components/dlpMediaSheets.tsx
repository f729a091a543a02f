/*
 * Describes the application, e-mail and web sheets as settings for one shared component,
 * AddMediaSheet, and offers a function that opens each. A settings object names the provider that
 * receives the entry, the main field, the extra parts drawn around it, and the functions that
 * decide whether the entry is ready, check it and append it. The sheet's draft passes through
 * these functions as entry, and the extra parts alter it through change. Labels are shown in
 * Indonesian, while the category is turned into the server's word just before it is sent.
 */
import type { ComponentType } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { inIndonesian, tr } from '#/base/i18n';
import { CustomTextFormField, radioButtonCustom } from '#/widgets';

import { isWebsiteAddress } from '../../model/websiteAddress';
import {
  DlpSelectAppProvider,
  DlpSelectEmailProvider,
  DlpSelectWebProvider,
} from '../../providers/dlpMediaProviders';
import { AddMediaSheet, type EntryPart, filled, type MediaSheetKind } from './AddMediaSheet';
import { AppChooser } from './AppChooser';

const CATEGORIES = ['Perusahaan', 'Publik'];
/**
 * Kept in lower case, because namesOther lowers the name before it compares: 'Others' from the
 * catalogue matches 'others'.
 */
const OTHER_NAMES = ['others', 'other', 'lainnya'];
const EXAMPLE_EMAIL = 'nama@perusahaan.co.id';
const EXAMPLE_WEB = 'https://www.perusahaan.co.id';
const MAX_MONTHS = 12;

/**
 * Maps a shown label to the word sent, 'Publik' to 'Public'; a label it does not know passes
 * through unchanged. The check and the append both use it, so the server is asked about the same
 * category that is stored.
 */
function categorySent(label: string): string {
  switch (label.toLowerCase()) {
    case 'perusahaan':
      return 'Company';
    case 'publik':
      return 'Public';
    default:
      return label;
  }
}

const namesOther = (name: string) => OTHER_NAMES.includes(name.toLowerCase());

/** The name the catalogue lacks, asked while "Others" is picked. */
const OtherAppName: EntryPart = ({ entry, change }) =>
  namesOther(entry.text) ? (
    <CustomTextFormField
      title={inIndonesian('Lainnya')}
      hintText={inIndonesian('Masukan Nama Aplikasi')}
      value={entry.otherName}
      onChanged={(otherName) => change({ otherName })}
    />
  ) : null;

const EmailCategory: EntryPart = ({ entry, change }) => (
  <>
    <p className="dlp-sheet__label">{inIndonesian('Kategori Email')}</p>
    <div
      className="dlp-sheet__radios"
      role="radiogroup"
      aria-label={inIndonesian('Kategori Email')}
    >
      {CATEGORIES.map((value) =>
        radioButtonCustom(entry.category, (category) => change({ category }), value),
      )}
    </div>
  </>
);

/**
 * The buttons are disabled by the drawn value, but the step is worked out from the latest one. Two
 * quick taps at 11 therefore give 12 and then 12 again, never 13, and the lower end stops at 1 in
 * the same way.
 */
const MonthsStepper: EntryPart = ({ entry, change }) => (
  <div className="dlp-sheet__months">
    <p className="dlp-sheet__label dlp-sheet__grow">
      {inIndonesian('Lama Penggunaan')}
      <br />
      {inIndonesian('(Bulan)')}
    </p>
    <button
      type="button"
      className="dlp-sheet__step"
      aria-label={tr('dlpLess')}
      disabled={entry.months <= 1}
      onClick={() => change(({ months }) => ({ months: months > 1 ? months - 1 : months }))}
    >
      −
    </button>
    <span className="dlp-sheet__count" data-testid="months">
      {entry.months}
    </span>
    <button
      type="button"
      className="dlp-sheet__step"
      aria-label={inIndonesian('Tambah')}
      disabled={entry.months >= MAX_MONTHS}
      onClick={() =>
        change(({ months }) => ({ months: months < MAX_MONTHS ? months + 1 : months }))
      }
    >
      +
    </button>
  </div>
);

const APLIKASI: MediaSheetKind<DlpSelectAppProvider> = {
  testId: 'add-app-sheet',
  title: 'Tambah Aplikasi',
  holder: DlpSelectAppProvider,
  field: { title: 'Aplikasi', hint: 'contoh: Ms. Officer, Ms. WPS, dll.' },
  // Opens the chooser as a second sheet above this one; its result is the chosen application name.
  pick: (chosen) =>
    AppBottomSheet.showCustomBottomSheet<string>(
      (close) => <AppChooser chosen={chosen} close={close} />,
      { keepOnTapOutside: true },
    ),
  Before: OtherAppName,
  // A catalogue name such as 'Zoom' is enough by itself, while 'Others' also needs the typed name.
  ready: (entry) => !namesOther(entry.text) || filled(entry.otherName),
  // The typed name is sent only while "Others" is picked, so text left from an earlier pick is
  // dropped. In all three append functions the other relation comes before the relation; both are
  // strings, so the compiler would not notice a swap.
  append: (apps, entry, sent) =>
    apps.addApp(
      entry.text,
      namesOther(entry.text) ? entry.otherName : '',
      sent.other,
      sent.relation,
    ),
};

const EMAIL: MediaSheetKind<DlpSelectEmailProvider> = {
  testId: 'add-email-sheet',
  title: 'Tambah Email',
  holder: DlpSelectEmailProvider,
  field: { title: 'Email', hint: `contoh: ${EXAMPLE_EMAIL}`, keyboardType: 'email' },
  Before: EmailCategory,
  After: MonthsStepper,
  ready: (entry) => entry.category !== '',
  // Read from the provider, whose state is loading while validateEmail waits for the server.
  busy: (emails) => emails.state === MyState.loading,
  // The server decides whether the address may be added; the device does not test its form.
  check: async (emails, entry) => {
    const answer = await emails.validateEmail(entry.text, categorySent(entry.category));
    // Null lets the entry be added; otherwise the text is shown as the refusal, for example 'Email
    // sudah terdaftar pada akses DLP'.
    return emails.state === MyState.loaded && answer === 'valid' ? null : answer;
  },
  clearRefused: true,
  append: (emails, entry, sent) =>
    emails.addEmailData(
      categorySent(entry.category),
      entry.months,
      entry.text,
      sent.other,
      sent.relation,
    ),
};

const WEB: MediaSheetKind<DlpSelectWebProvider> = {
  testId: 'add-web-sheet',
  title: 'Tambah Web',
  holder: DlpSelectWebProvider,
  field: { title: 'Web', hint: `contoh: ${EXAMPLE_WEB}`, keyboardType: 'url' },
  // Decided on the device without a request, so this sheet needs no busy state.
  check: (_webs, entry) =>
    isWebsiteAddress(entry.text)
      ? null
      : `Format url anda tidak benar. Contoh yang benar ${EXAMPLE_WEB}`,
  append: (webs, entry, sent) => webs.addWebData(entry.text, sent.other, sent.relation),
};

interface SheetProps {
  close: () => void;
}

const AddAplikasiBottomSheet = ({ close }: SheetProps) => (
  <AddMediaSheet kind={APLIKASI} close={close} />
);
const AddEmailBottomSheet = ({ close }: SheetProps) => <AddMediaSheet kind={EMAIL} close={close} />;
const AddWebBottomSheet = ({ close }: SheetProps) => <AddMediaSheet kind={WEB} close={close} />;

/**
 * Wraps close so that the sheet's parts cannot pass it a value, and reduces the result to
 * undefined: callers learn only that the sheet closed, not whether an entry was added.
 */
const open = (Sheet: ComponentType<SheetProps>): Promise<void> =>
  AppBottomSheet.showCustomBottomSheet<void>((close) => <Sheet close={() => close()} />, {
    protectKeyboardOverflow: true,
  }).then(() => undefined);

/** The sheets that add one medium to the request; each resolves once closed. */
export const DlpMediaSheets = {
  addAplikasi: () => open(AddAplikasiBottomSheet),
  addEmail: () => open(AddEmailBottomSheet),
  addWeb: () => open(AddWebBottomSheet),
};
