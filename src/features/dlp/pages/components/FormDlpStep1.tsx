import { chevronDown, informationCircleOutline } from 'ionicons/icons';

import { AppBottomSheet } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  CustomLargeTaskButton2,
  CustomTextArea,
  CustomTextFormField,
  Icon,
  Pressable,
  radioButtonCustom,
} from '#/widgets';

import type { DlpTimeExistingModel } from '../../model/dlpRecords';
import { DlpExistingTimeProvider } from '../../providers/dlpProcessProviders';
import {
  CHANGE_REQUEST,
  EXCEPTION_REQUEST,
  FormDlpProvider,
  PRIORITIES,
} from '../../providers/formDlpProvider';
import { PickerList } from './dlpPickerList';

import '../dlp.css';

const INFO = {
  [CHANGE_REQUEST]:
    'Change Request/False Point merupakan sebuah informasi rulenya sudah ada, tapi sistem nya salah detect yang menyebabkan diblok DLP.',
  [EXCEPTION_REQUEST]:
    'Exception Request merupakan sebuah Informasi rule yang sudah ada, tapi ada kondisi kirim file diluar rule yang menyebabkan diblok DLP.',
  'Existing Rules':
    'Existing Rule merupakan nama rule DLP yang ditentukan di DLP dan user ingin bypass rule untuk kondisi tersebut',
  'Existing Time': 'Existing Time merupakan masa jeda waktu bypass rule DLPnya.',
} as const;

/** The blue information icon beside a choice or a field; it opens the choice's explanation. */
function InfoButton({ about }: { about: keyof typeof INFO }) {
  return (
    <Pressable
      className="dlp-info"
      aria-label={inIndonesian`Informasi ${about}`}
      ripple={false}
      onPress={() => AppBottomSheet.showBottomSheetInfo(INFO[about], 'Informasi')}
    >
      <Icon icon={informationCircleOutline} aria-hidden="true" />
    </Pressable>
  );
}

function LabelWithInfo({ label }: { label: 'Existing Rules' | 'Existing Time' }) {
  return (
    <div className="dlp-step__label-row">
      <span className="dlp-sheet__label">{label}</span>
      <InfoButton about={label} />
    </div>
  );
}

function ExistingTimeSheet({ close }: { close: (time?: DlpTimeExistingModel) => void }) {
  const times = useProvider(DlpExistingTimeProvider);
  const chosen = useProvider(FormDlpProvider).existingTimeText.text;
  return (
    <div className="dlp-sheet" data-testid="existing-time-picker">
      <h2 className="dlp-sheet__title">{inIndonesian('Pilih Existing Time')}</h2>
      <PickerList
        state={times.state}
        items={times.existingTimes}
        query=""
        nameOf={(time) => time.name ?? ''}
        chosen={chosen}
        onRetry={() => void readProvider(DlpExistingTimeProvider).getExistingTimes()}
        onChoose={close}
      />
    </div>
  );
}

async function pickExistingTime(): Promise<void> {
  const time = await AppBottomSheet.showCustomBottomSheet<DlpTimeExistingModel>((close) => (
    <ExistingTimeSheet close={close} />
  ));
  if (time) readProvider(FormDlpProvider).changeExistingTime(time);
}

const judge = () => readProvider(FormDlpProvider).checkStep1isValid();

/** The first page of the request: priority, type, the rule bypassed, the business process, why. */
export function FormDlpStep1() {
  const form = useProvider(FormDlpProvider);
  const exception = form.requestType === EXCEPTION_REQUEST;
  return (
    <div className="dlp-step" data-testid="dlp-step-1">
      <h2 className="dlp-step__heading">{inIndonesian('Detail Permintaan')}</h2>
      <p className="dlp-step__lead">
        {inIndonesian('Silahkan isi detail pengajuan DLP sesuai kebutuhan kamu.')}
      </p>

      <p className="dlp-sheet__label">{inIndonesian('Prioritas')}</p>
      <div className="dlp-sheet__radios" role="radiogroup" aria-label={inIndonesian('Prioritas')}>
        {PRIORITIES.map((value) =>
          radioButtonCustom(form.priority, (picked) => form.changePriority(picked), value),
        )}
      </div>

      <p className="dlp-sheet__label">{inIndonesian('Tipe Permintaan')}</p>
      <div
        className="dlp-step__types"
        role="radiogroup"
        aria-label={inIndonesian('Tipe Permintaan')}
      >
        {([CHANGE_REQUEST, EXCEPTION_REQUEST] as const).map((type) => (
          <div className="dlp-step__type" key={type}>
            {radioButtonCustom(form.requestType, (picked) => form.changeTypeRequest(picked), type)}
            <InfoButton about={type} />
          </div>
        ))}
      </div>

      {exception && (
        <>
          <LabelWithInfo label={inIndonesian('Existing Rules')} />
          <CustomTextFormField
            hintText={inIndonesian('Masukkan Existing Rules')}
            controller={form.existingRule}
            onChanged={judge}
          />
          <LabelWithInfo label={inIndonesian('Existing Time')} />
          <CustomTextFormField
            hintText={inIndonesian('Pilih Existing Time')}
            controller={form.existingTimeText}
            readOnly
            suffix={<Icon icon={chevronDown} aria-hidden="true" />}
            onChanged={judge}
            onTap={() => void pickExistingTime()}
          />
        </>
      )}

      <div className="dlp-step__tile">
        <CustomLargeTaskButton2
          title={inIndonesian('Proses Bisnis')}
          subtitle={form.getProsesBisnisString()}
          onPressed={() => HelpersApp.navPushWithTransition('dlp.businessProcess')}
        />
      </div>

      <CustomTextArea
        title={inIndonesian('Alasan')}
        hintText={inIndonesian('Masukkan alasan pengajuan akses ini')}
        controller={form.reason}
        minLines={5}
        maxLines={5}
        onChanged={judge}
      />
    </div>
  );
}
