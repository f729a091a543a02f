import { useEffect, useRef, useState } from 'react';

import { AppBottomSheet, ToastCustom } from '#/app/dialogs';
import { MyState } from '#/app/failure';
import { readProvider, useProvider } from '#/state';
import {
  CustomButtonWithIcon,
  CustomTextFormField,
  ErrorReloadWidget,
  GenericCircleLoading,
  OldCustomTextFormField4,
  radioButtonCustom,
  VirtualList,
} from '#/widgets';

import { isWebsiteAddress } from '../../model/websiteAddress';
import {
  DlpSelectAppProvider,
  DlpSelectEmailProvider,
  DlpSelectWebProvider,
} from '../../providers/dlpMediaProviders';

import '../dlp.css';

const RELATIONS = ['Customer', 'Pemerintah', 'Lainnya'];
const CATEGORIES = ['Perusahaan', 'Publik'];
const OTHER_NAMES = ['others', 'other', 'lainnya'];
const EXAMPLE_EMAIL = 'nama@perusahaan.co.id';
const EXAMPLE_WEB = 'https://www.perusahaan.co.id';
const MAX_MONTHS = 12;

/** The relation word the server takes, and the other relation only when "Lainnya" is chosen. */
export function relationSent(label: string, other: string): { relation: string; other: string } {
  switch (label.toLowerCase()) {
    case 'customer':
      return { relation: 'Customer', other: '' };
    case 'pemerintah':
      return { relation: 'Government', other: '' };
    case 'lainnya':
      return { relation: 'Others', other };
    default:
      return { relation: label, other: '' };
  }
}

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

const filled = (text: string) => text.trim() !== '';
const namesOther = (name: string) => OTHER_NAMES.includes(name.toLowerCase());

/** The relation radios and, under them, the other relation's field while "Lainnya" is chosen. */
function RelationGroup({
  relation,
  onRelation,
  other,
  onOther,
}: {
  relation: string;
  onRelation: (value: string) => void;
  other: string;
  onOther: (value: string) => void;
}) {
  return (
    <>
      <p className="dlp-sheet__label">Relasi</p>
      <div className="dlp-sheet__radios" role="radiogroup" aria-label="Relasi">
        {RELATIONS.map((value) => radioButtonCustom(relation, onRelation, value))}
      </div>
      {relation === 'Lainnya' && (
        <CustomTextFormField
          title="Lainnya"
          hintText="Masukan Relasi Lainnya"
          value={other}
          onChanged={onOther}
        />
      )}
    </>
  );
}

function AddButton({ onPressed, busy = false }: { onPressed?: () => void; busy?: boolean }) {
  return (
    <CustomButtonWithIcon
      label="Tambahkan Sekarang"
      onPressed={busy ? undefined : onPressed}
      content={
        busy ? (
          <span className="dlp-sheet__spinner">
            <GenericCircleLoading width={18} height={18} />
          </span>
        ) : undefined
      }
    />
  );
}

/** Clears the list's selection once the sheet is drawn. */
function useClearSelection(holder: { changeAllValue(selected: boolean): void }) {
  useEffect(() => holder.changeAllValue(false), [holder]);
}

function AppChooser({ chosen, close }: { chosen: string; close: (name?: string) => void }) {
  const apps = useProvider(DlpSelectAppProvider);
  const [query, setQuery] = useState('');
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  let body;
  if (apps.state === MyState.failed) {
    body = (
      <ErrorReloadWidget
        title="Terjadi Kesalahan"
        onRetry={() => void readProvider(DlpSelectAppProvider).getListAppName()}
      />
    );
  } else if (apps.state === MyState.loading) {
    body = <GenericCircleLoading />;
  } else {
    const names = apps.searchApp(query);
    body =
      query !== '' && names.length === 0 ? (
        <p className="dlp-sheet__none">Tidak dapat menemukan {query}</p>
      ) : (
        scroller && (
          <VirtualList
            scrollParent={scroller}
            data={names}
            estimate={48}
            computeItemKey={(_index, name) => name}
            itemContent={(_index, name) => (
              <label className="dlp-sheet__row">
                <span>{name}</span>
                <input
                  type="radio"
                  className="kit-radio-input"
                  name="dlp-app"
                  checked={name === chosen}
                  readOnly
                  onClick={() => close(name)}
                />
              </label>
            )}
          />
        )
      );
  }
  return (
    <div className="dlp-sheet dlp-sheet--chooser" data-testid="app-chooser">
      <div className="dlp-sheet__search">
        <button
          type="button"
          className="dlp-sheet__back"
          aria-label="Kembali"
          onClick={() => close()}
        >
          ←
        </button>
        <OldCustomTextFormField4 hintText="Pilih atau Cari Aplikasi" onChanged={setQuery} />
      </div>
      <div className="dlp-sheet__scroller" ref={setScroller}>
        {body}
      </div>
    </div>
  );
}

function AddAplikasiSheet({ close }: { close: () => void }) {
  const apps = readProvider(DlpSelectAppProvider);
  useClearSelection(apps);
  const [name, setName] = useState('');
  const [otherName, setOtherName] = useState('');
  const [relation, setRelation] = useState('Customer');
  const [otherRelation, setOtherRelation] = useState('');
  const choosing = useRef(false);
  const other = namesOther(name);
  const valid =
    filled(name) &&
    (!other || filled(otherName)) &&
    (relation !== 'Lainnya' || filled(otherRelation));

  const choose = async () => {
    if (choosing.current) return;
    choosing.current = true;
    const picked = await AppBottomSheet.showCustomBottomSheet<string>(
      (closeChooser) => <AppChooser chosen={name} close={closeChooser} />,
      { keepOnTapOutside: true },
    );
    choosing.current = false;
    if (picked !== undefined) setName(picked);
  };

  const add = () => {
    const sent = relationSent(relation, otherRelation);
    apps.addApp(name, other ? otherName : '', sent.other, sent.relation);
    close();
  };

  return (
    <div className="dlp-sheet" data-testid="add-app-sheet">
      <h2 className="dlp-sheet__title">Tambah Aplikasi</h2>
      <CustomTextFormField
        title="Aplikasi"
        hintText="contoh: Ms. Officer, Ms. WPS, dll."
        value={name}
        readOnly
        onTap={() => void choose()}
        suffix={<span aria-hidden="true">▾</span>}
      />
      {other && (
        <CustomTextFormField
          title="Lainnya"
          hintText="Masukan Nama Aplikasi"
          value={otherName}
          onChanged={setOtherName}
        />
      )}
      <RelationGroup
        relation={relation}
        onRelation={setRelation}
        other={otherRelation}
        onOther={setOtherRelation}
      />
      <AddButton onPressed={valid ? add : undefined} />
    </div>
  );
}

function AddEmailSheet({ close }: { close: () => void }) {
  const emails = useProvider(DlpSelectEmailProvider);
  useClearSelection(emails);
  const [address, setAddress] = useState('');
  const [relation, setRelation] = useState('Customer');
  const [otherRelation, setOtherRelation] = useState('');
  const [category, setCategory] = useState('Perusahaan');
  const [months, setMonths] = useState(1);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const checking = emails.state === MyState.loading;
  const valid =
    filled(address) &&
    relation !== '' &&
    category !== '' &&
    (relation !== 'Lainnya' || filled(otherRelation));

  const add = async () => {
    const answer = await emails.validateEmail(address, categorySent(category));
    // A sheet closed meanwhile takes nothing from the answer.
    if (!open.current) return;
    if (emails.state === MyState.loaded && answer === 'valid') {
      const sent = relationSent(relation, otherRelation);
      emails.addEmailData(categorySent(category), months, address, sent.other, sent.relation);
      close();
      return;
    }
    void ToastCustom.toastError(answer);
    setAddress('');
  };

  return (
    <div className="dlp-sheet" data-testid="add-email-sheet">
      <h2 className="dlp-sheet__title">Tambah Email</h2>
      <CustomTextFormField
        title="Email"
        hintText={`contoh: ${EXAMPLE_EMAIL}`}
        value={address}
        onChanged={setAddress}
        keyboardType="email"
      />
      <p className="dlp-sheet__label">Kategori Email</p>
      <div className="dlp-sheet__radios" role="radiogroup" aria-label="Kategori Email">
        {CATEGORIES.map((value) => radioButtonCustom(category, setCategory, value))}
      </div>
      <RelationGroup
        relation={relation}
        onRelation={setRelation}
        other={otherRelation}
        onOther={setOtherRelation}
      />
      <div className="dlp-sheet__months">
        <p className="dlp-sheet__label dlp-sheet__grow">
          Lama Penggunaan
          <br />
          (Bulan)
        </p>
        <button
          type="button"
          className="dlp-sheet__step"
          aria-label="Kurangi"
          disabled={months <= 1}
          onClick={() => setMonths((value) => (value > 1 ? value - 1 : value))}
        >
          −
        </button>
        <span className="dlp-sheet__count" data-testid="months">
          {months}
        </span>
        <button
          type="button"
          className="dlp-sheet__step"
          aria-label="Tambah"
          disabled={months >= MAX_MONTHS}
          onClick={() => setMonths((value) => (value < MAX_MONTHS ? value + 1 : value))}
        >
          +
        </button>
      </div>
      <AddButton busy={checking} onPressed={valid ? () => void add() : undefined} />
    </div>
  );
}

function AddWebSheet({ close }: { close: () => void }) {
  const webs = readProvider(DlpSelectWebProvider);
  useClearSelection(webs);
  const [address, setAddress] = useState('');
  const [relation, setRelation] = useState('Customer');
  const [otherRelation, setOtherRelation] = useState('');
  const valid =
    filled(address) && relation !== '' && (relation !== 'Lainnya' || filled(otherRelation));

  const add = () => {
    const sent = relationSent(relation, otherRelation);
    if (!isWebsiteAddress(address)) {
      void ToastCustom.toastError(`Format url anda tidak benar. Contoh yang benar ${EXAMPLE_WEB}`);
      return;
    }
    webs.addWebData(address, sent.other, sent.relation);
    close();
  };

  return (
    <div className="dlp-sheet" data-testid="add-web-sheet">
      <h2 className="dlp-sheet__title">Tambah Web</h2>
      <CustomTextFormField
        title="Web"
        hintText={`contoh: ${EXAMPLE_WEB}`}
        value={address}
        onChanged={setAddress}
        keyboardType="url"
      />
      <RelationGroup
        relation={relation}
        onRelation={setRelation}
        other={otherRelation}
        onOther={setOtherRelation}
      />
      <AddButton onPressed={valid ? add : undefined} />
    </div>
  );
}

const SHEET = { protectKeyboardOverflow: true };

/** The sheets that add one medium to the request; each resolves once closed. */
export const DlpMediaSheets = {
  addAplikasi: (): Promise<void> =>
    AppBottomSheet.showCustomBottomSheet<void>(
      (close) => <AddAplikasiSheet close={() => close()} />,
      SHEET,
    ).then(() => undefined),
  addEmail: (): Promise<void> =>
    AppBottomSheet.showCustomBottomSheet<void>(
      (close) => <AddEmailSheet close={() => close()} />,
      SHEET,
    ).then(() => undefined),
  addWeb: (): Promise<void> =>
    AppBottomSheet.showCustomBottomSheet<void>(
      (close) => <AddWebSheet close={() => close()} />,
      SHEET,
    ).then(() => undefined),
};
