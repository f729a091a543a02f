/*
 * Shows the finished request for a last look and sends it after two confirmations. The summary is
 * read from the same form provider that the form pages fill, and only the email arrives as a prop.
 * Confirming opens the statement sheet, and agreeing to it leads to the question whose acceptance
 * posts the form's body. A stored request leads to the result screen, and any other outcome lets
 * the employee try again.
 */
import { documentTextOutline } from 'ionicons/icons';
import { useState } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { CustomButtonWithIcon, CustomCheckBoxListile, ExpandedTileCustom } from '#/widgets';
import { ConfirmSubmissionPage, useConfirmSubmission } from '#/widgets/confirmSubmission';

import { REQUEST_TYPE } from '../model/formModels';
import { FormPengajuanInfrasysProvider } from '../providers/formPengajuanInfrasysProvider';
import { PostRequestInfrasysProvider } from '../providers/postRequestInfrasysProvider';

import './itAccess.css';

/** A summary line: the label in the left 30%, the value beside it, at most four lines. */
export function Item({ label, value }: { label: string; value: string }) {
  return (
    <div className="ita-item">
      <span className="ita-item__label">{label}</span>
      <span className="ita-item__value">{value}</span>
    </div>
  );
}

/**
 * Label and value as a pair of its own style, used inside the expandable tiles for values that can
 * run long, such as numbered lists or the reason.
 */
function Stacked({ label, value }: { label: string; value: string }) {
  return (
    <div className="ita-stacked">
      <span className="ita-stacked__label">{label}</span>
      <span className="ita-stacked__value">{value}</span>
    </div>
  );
}

/**
 * Each statement is split into a plain opening, a bold middle and a plain ending. The parts are
 * rendered with nothing between them, so the spaces at their edges matter: 'Saya ' + 'tidak akan'
 * + ' membuka' needs both. The order of the entries gives the numbers shown, starting at 1.
 */
const STATEMENTS: ReadonlyArray<[string, string, string]> = [
  [
    'Saya akan ',
    'menjaga kerahasiaan password',
    ' yang dimiliki agar tidak disalah gunakan oleh pihak yang tidak berkepentingan ataupun bukan pihak yang bersangkutan.',
  ],
  [
    'Username dan password yang telah diberikan ',
    'tidak akan digunakan oleh orang lain.',
    ' Jika saya melanggar, saya bersedia untuk menerima sanksi tegas berupa surat peringatan.',
  ],
  [
    'Saya akan ',
    'menjaga keamanan',
    ' dan rahasia data-data yang ada di server dan tidak membocorkan data perusahaan. Jika saya melanggar, saya bersedia menerima sanksi berat sesuai dengan ketentuan peraturan perusahaan.',
  ],
  [
    'Saya menggunakan Email & Internet hanya untuk ',
    'kepentingan',
    ' yang berhubungan dengan pekerjaan.',
  ],
  ['Saya ', 'tidak akan', ' membuka dan mengunduh lampiran pada email yang tidak dikenal.'],
];

/** The statement of responsibility; each opening starts unticked. */
function StatementSheet({ close }: { close: (agreed?: boolean) => void }) {
  // Held inside the sheet, so the tick lasts only as long as the sheet is mounted. Until it is set
  // the button has no handler, which leaves close(true) out of reach.
  const [agreed, setAgreed] = useState(false);
  return (
    <div className="ita-sheet ita-statement" data-testid="statement-sheet">
      <div className="ita-statement__scroll">
        <h2 className="ita-statement__title">{inIndonesian('Pernyataan Permohonan')}</h2>
        <p>
          {inIndonesian(
            'Saya bertanggung jawab atas keakuratan semua data pribadi yang saya berikan.',
          )}
        </p>
        <ol className="ita-statement__list">
          {STATEMENTS.map(([first, middle, last], index) => (
            <li key={index}>
              <span className="ita-statement__number">{`${index + 1}.`}</span>
              <span>
                {first}
                <strong>{middle}</strong>
                {last}
              </span>
            </li>
          ))}
        </ol>
        <CustomCheckBoxListile
          title={inIndonesian('Saya setuju dengan pertanyaan diatas')}
          value={agreed}
          onChanged={() => setAgreed(!agreed)}
        />
      </div>
      <CustomButtonWithIcon
        label={inIndonesian('Ajukan Permohanan Akses')}
        leadingIcon={documentTextOutline}
        onPressed={agreed ? () => close(true) : undefined}
      />
    </div>
  );
}

/** The statement first; only once it is agreed to comes the question that sends. */
async function agreedToStatement(): Promise<boolean> {
  // The sheet hands its close function to the content, and the value passed to it becomes the
  // result awaited here.
  const agreed = await AppBottomSheet.showCustomBottomSheet<boolean>((close) => (
    <StatementSheet close={close} />
  ));
  // close may be called without a value, so only an explicit true counts as agreement; undefined
  // becomes false.
  return agreed === true;
}

/** The request as the form put it together, confirmed with the statement before it is sent. */
export default function ConfirmRequestView({ email }: { email: string }) {
  const form = useProvider(FormPengajuanInfrasysProvider);
  // The same tests that show the cards on the form decide which tiles appear here, so details of a
  // type that is not active stay out of the summary.
  const internet = form.isActive(REQUEST_TYPE.internet);
  const server = form.isActive(REQUEST_TYPE.server);
  const confirm = useConfirmSubmission({
    question: 'Kamu yakin ingin mengajukan permohonan?',
    holder: PostRequestInfrasysProvider,
    // Runs when the request is to be sent. Its return value tells the hook what follows: a screen
    // to open, or 'again' when the request was not stored.
    send: async () => {
      // The body is read from the provider at the moment of sending, not taken from the value of
      // an earlier render.
      const body = readProvider(FormPengajuanInfrasysProvider).body();
      // The id in the reply may be missing even for a stored request; the result screen declares
      // it as optional.
      const posted = await readProvider(PostRequestInfrasysProvider).postPermohonan(body);
      // The form pages go: no way back leads to sending the request again.
      return posted.stored
        ? { screen: 'itAccess.result', props: { requestId: posted.requestId } }
        : 'again';
    },
  });
  // An empty email is spelled out as '- (Belum memiliki email)' instead of leaving a gap. Other
  // sites get their own entry only when there are some, and a missing department name shows as
  // empty text. A duration of '6' reads '6 Bulan'.
  return (
    <ConfirmSubmissionPage
      title={inIndonesian('Konfimasi Pengajuan')}
      testId="it-access-confirm"
      onConfirm={async () => {
        // The order matters: without agreement confirm is never called, so neither the question
        // nor the request follows and the employee stays on the summary.
        if (await agreedToStatement()) await confirm();
      }}
    >
      <div className="ita-form">
        <Item label={inIndonesian('Jenis Permohonan')} value={form.getnameRequestType()} />
        <Item
          label={inIndonesian('Alamat Email')}
          value={email === '' ? '- (Belum memiliki email)' : email}
        />
        {internet && (
          <div className="ita-divided ita-divided--top">
            <ExpandedTileCustom title={inIndonesian('Internet')} initiallyExpanded>
              <Stacked
                label={inIndonesian('Akses Internet')}
                value={form.getInternetListNameCategory()}
              />
              {form.otherSites.length > 0 && (
                <Stacked
                  label={inIndonesian('Akses Internet Lainnya')}
                  value={HelpersApp.formatNumericListString(form.otherSites)}
                />
              )}
            </ExpandedTileCustom>
          </div>
        )}
        {server && (
          <div className="ita-divided ita-divided--top">
            <ExpandedTileCustom title={inIndonesian('Server')} initiallyExpanded>
              <Stacked
                label={inIndonesian('Department')}
                value={form.serverDepartement.deptName ?? ''}
              />
              <Stacked
                label={inIndonesian('Akses Server')}
                value={HelpersApp.formatNumericListString(form.getlistServerAccessName())}
              />
              <Stacked label={inIndonesian('Alasan')} value={form.reason} />
              <Stacked
                label={inIndonesian('Lama Pengunaan')}
                value={inIndonesian`${form.duration} Bulan`}
              />
            </ExpandedTileCustom>
          </div>
        )}
      </div>
    </ConfirmSubmissionPage>
  );
}
