/*
 * Offers the actions on a meeting: cancelling it, calling the receptionist, stopping early and
 * extending. Each action asks the user first, through a sheet, a confirm question or both, and
 * only then calls DetailMeetingProvider. Cancelling and calling the receptionist share
 * `sendFromSheet`, which decides when the typed text is kept or cleared. Cancelling, calling and
 * stopping refresh the home appointments after a call that answered true. While one of the
 * provider's busy flags is set, the matching button loses its handler, so the same action cannot
 * be started twice from it.
 */
import { chevronForward, informationCircleOutline } from 'ionicons/icons';

import { AppBottomSheet } from '#/app/dialogs';
import { StringExt } from '#/base/extensions';
import { MyAppointmentProvider } from '#/features/home';
import { readProvider, useProvider } from '#/state';
import {
  CustomButton,
  CustomButtonWithIcon,
  CustomHeader,
  CustomOutlineButton,
  CustomTextArea,
  Icon,
  Pressable,
  SvgPicture,
  type TextEditingController,
  useTextEditingController,
  useValueListenable,
  ValueNotifier,
} from '#/widgets';

import { DetailMeetingProvider } from '../../providers/detailMeetingProvider';
import { ExtendMeetingDurationSlider, MIN_EXTENSION } from './ExtendMeetingDurationSlider';

/**
 * Not awaited, so an action ends without waiting for the home list to reload.
 */
const refreshHome = () => void readProvider(MyAppointmentProvider).refreshMyAppointment();

/** The cancellation's reason sheet; resolves true when its button was tapped. */
async function askReason(controller: TextEditingController): Promise<boolean> {
  // The answer says only whether to go on. The text itself stays in the caller's controller, where
  // `sendFromSheet` reads it.
  const sent = await AppBottomSheet.showCustomBottomSheet<boolean>(
    (close) => (
      <div className="meeting-sheet" data-testid="cancel-sheet">
        <CustomHeader
          title={`${StringExt.trTitleCase('cancelMeeting')}?`}
          subtitle={StringExt.trTitleCase('tellUsWhyYouWantToCancelMeeting')}
        />
        <CustomTextArea
          title={`${StringExt.trCapsFirst('enterReason')} (${StringExt.trLowerCase('optional')})`}
          controller={controller}
          minLines={4}
          maxLines={4}
          hintText=""
        />
        <span style={{ height: 20, display: 'block' }} />
        <CustomButton
          label={StringExt.trCapsFirst('cancelMeeting')}
          onPressed={() => close(true)}
        />
      </div>
    ),
    { protectKeyboardOverflow: true },
  );
  // Anything but the button's own true, such as undefined from a sheet closed otherwise, counts as
  // a no.
  return sent === true;
}

/** The receptionist call's sheet; resolves true when its button was tapped. */
async function askReceptionist(controller: TextEditingController): Promise<boolean> {
  // Keeps the same contract as `askReason`, text in the controller and a boolean as the answer, so
  // `sendFromSheet` can take either.
  const sent = await AppBottomSheet.showCustomBottomSheet<boolean>(
    (close) => (
      <div className="meeting-sheet" data-testid="receptionist-sheet">
        <h2 className="meeting-sheet__title">
          <SvgPicture asset="assets/icons/ic-resepsionis.svg" width={22} color="#CD202E" />
          {StringExt.trTitleCase('callReceptionist')}
        </h2>
        <p className="meeting-sheet__text">
          {StringExt.trTitleCase('receptionistMeetingRequestMessage')}
        </p>
        <CustomTextArea
          title={StringExt.trCapsFirst('labelYourMeetingRoom')}
          controller={controller}
          minLines={4}
          maxLines={4}
          hintText=""
        />
        <span style={{ height: 20, display: 'block' }} />
        <CustomButton label={StringExt.trTitleCase('submit')} onPressed={() => close(true)} />
      </div>
    ),
    { protectKeyboardOverflow: true },
  );
  return sent === true;
}

/**
 * The slider with its button, as a component of its own because the hook that listens to `value`
 * has to run inside the sheet; ExtendMeetingEntry does not render again when the slider moves.
 */
function ExtendSheetBody({
  value,
  max,
  end,
  onChosen,
}: {
  /**
   * Shared with ExtendMeetingEntry, which reads the chosen length from it after the sheet has
   * closed.
   */
  value: ValueNotifier<number>;
  max: number;
  end: Date;
  /**
   * Carries no number: it only closes the sheet with true, and the length stays in `value`.
   */
  onChosen: () => void;
}) {
  // Renders again on each change, so the button gets its handler once the length reaches
  // MIN_EXTENSION and loses it again below that.
  const chosen = useValueListenable(value);
  return (
    <div className="meeting-sheet" data-testid="extend-sheet">
      <ExtendMeetingDurationSlider value={value} max={max} end={end} />
      <span style={{ height: 16, display: 'block' }} />
      <CustomButton
        label={StringExt.trTitleCase('extendMeeting')}
        onPressed={chosen >= MIN_EXTENSION ? onChosen : undefined}
      />
    </div>
  );
}

/**
 * A sheet's text, the question, the call. Only a failed call keeps the text for another try: a
 * sheet closed or a question declined starts the next one empty.
 */
async function sendFromSheet(
  controller: TextEditingController,
  ask: (controller: TextEditingController) => Promise<boolean>,
  question: string,
  send: (text: string) => Promise<boolean>,
): Promise<void> {
  // The order matters: the question appears only after the sheet was sent, and a closed sheet
  // skips it.
  const sure =
    (await ask(controller)) && (await AppBottomSheet.showConfirmBottomsheet({ title: question }));
  if (!sure) {
    // The controller belongs to the button and outlives the sheet, so without this the abandoned
    // text would show up at the next opening.
    controller.clear();
    return;
  }
  // A false answer leaves before the clearing below, so the user finds the text again on reopening
  // the sheet. Home is not refreshed either, as nothing changed.
  if (!(await send(controller.text))) return;
  refreshHome();
  controller.clear();
}

/** The cancel button of a meeting not started yet: a reason (optional), a question, the call. */
export function CancelMeetingButton({ id }: { id: string }) {
  const provider = useProvider(DetailMeetingProvider);
  const controller = useTextEditingController();
  // Cancelling shares its busy flag with stopping early, so either call in progress switches this
  // button off.
  const cancel = () =>
    sendFromSheet(controller, askReason, StringExt.trCapsFirst('sureWantToCancelMeeting'), (text) =>
      readProvider(DetailMeetingProvider).cancelMeeting(id, text),
    );
  return (
    <CustomOutlineButton
      label={StringExt.trTitleCase('cancelMeeting')}
      onPressed={provider.stopOrCancelBusy ? undefined : cancel}
    />
  );
}

/** The requestor's bar of a running meeting: call the receptionist, stop early. */
export function RunningMeetingButtons({ id, canStop }: { id: string; canStop: boolean }) {
  const provider = useProvider(DetailMeetingProvider);
  const controller = useTextEditingController();
  // The call goes out as a comment on the meeting, marked by `isCallResepsionis`. That is why
  // `commentBusy` switches its button off, while the stop button follows `stopOrCancelBusy` and
  // stays usable during the call.
  const call = () =>
    sendFromSheet(
      controller,
      askReceptionist,
      `${StringExt.trCapsFirst('sureWantToTellReceptionist')}?`,
      (text) =>
        readProvider(DetailMeetingProvider).postComment(id, '', '', text, {
          isCallResepsionis: true,
        }),
    );
  // There is no text to collect here, so this goes straight to the question instead of through
  // `sendFromSheet`.
  const stop = async () => {
    const sure = await AppBottomSheet.showConfirmBottomsheet({
      title: `${StringExt.trCapsFirst('subStopMeeting')}?`,
    });
    if (!sure) return;
    // The time is taken after the question was answered, not when the button was tapped: a tap at
    // 10:00 confirmed at 10:02 sends 10:02.
    if (await readProvider(DetailMeetingProvider).stopMeetingEarly(id, new Date())) refreshHome();
  };
  return (
    <>
      <CustomButtonWithIcon
        label={StringExt.trTitleCase('receptionist')}
        iconAsset="assets/icons/ic-resepsionis.svg"
        onPressed={provider.commentBusy ? undefined : call}
      />
      {canStop && (
        <>
          <span style={{ height: 8, display: 'block' }} />
          <CustomOutlineButton
            label={StringExt.trTitleCase('stopMeeting')}
            onPressed={provider.stopOrCancelBusy ? undefined : stop}
          />
        </>
      )}
    </>
  );
}

/** The extend entry of a running meeting, with its slider sheet. */
export function ExtendMeetingEntry({ id, max, end }: { id: string; max: number; end: Date }) {
  const provider = useProvider(DetailMeetingProvider);
  const extend = async () => {
    // A new notifier for each tap, so the slider starts from 0 instead of the length left by an
    // earlier, abandoned try.
    const value = new ValueNotifier(0);
    const chosen = await AppBottomSheet.showCustomBottomSheetWithTitle<boolean>(
      (close) => <ExtendSheetBody value={value} max={max} end={end} onChosen={() => close(true)} />,
      StringExt.trTitleCase('extendTimeMeeting'),
      { protectKeyboardOverflow: true },
    );
    if (chosen !== true) return;
    const sure = await AppBottomSheet.showConfirmBottomsheet({
      title: `${StringExt.trCapsFirst('youSureWantToExtendTimeMeeting')}?`,
    });
    if (!sure) return;
    // Read only now, after both sheets: the notifier still holds the last length, which is at
    // least MIN_EXTENSION because the button had no handler below it.
    await readProvider(DetailMeetingProvider).extendMeetingDuration(id, value.value);
  };
  return (
    <Pressable
      className="meeting-extend"
      data-testid="extend-entry"
      onPress={provider.extendBusy ? undefined : extend}
    >
      <Icon icon={informationCircleOutline} aria-hidden="true" />
      <span className="meeting-extend__text">
        {`${StringExt.trCapsFirst('wantToExtendTimeMeeting')}? `}
        <strong>{`${StringExt.trTitleCase('clickHere')}!`}</strong>
      </span>
      <Icon icon={chevronForward} aria-hidden="true" />
    </Pressable>
  );
}
