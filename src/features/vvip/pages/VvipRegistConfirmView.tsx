/*
 * Shows the group visit request for a last check and submits it. The head fields come from
 * VvipGroupRegisterProvider, where the form stores them just before it opens this page, and the
 * members come from the selection in VvipSearchAndChooseProvider. Pressing the button asks for a
 * final yes, posts through the register provider and, on success, moves to the result screen.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useState } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { openAboveFirst } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useIsMounted, useProvider } from '#/state';
import { CustomButton, FitText, IosAppBar } from '#/widgets';

import { VvipGroupRegisterProvider } from '../providers/vvipGroupRegisterProvider';
import { VvipSearchAndChooseProvider } from '../providers/vvipSearchAndChooseProvider';
import { MemberList } from './components/MemberList';
import { dayText } from './components/visitDays';

import './vvip.css';

/** The request once more for a last look; its button submits it after a final yes. */
export default function VvipRegistConfirmView() {
  const choose = useProvider(VvipSearchAndChooseProvider);
  const isMounted = useIsMounted();
  // Read once: what the form saved.
  const [request] = useState(() => {
    const register = readProvider(VvipGroupRegisterProvider);
    // A copy for display only. postRegistVvip is called without arguments, so a field changed here
    // would alter the page but not what is handed over for sending.
    return {
      pic: register.picName,
      extension: register.extensionNumber,
      start: register.startDate,
      end: register.endDate,
      reason: register.reason,
    };
  });

  const confirm = async () => {
    const yes = await AppBottomSheet.showConfirmBottomsheet({
      isDismissable: false,
      title: StringExt.trCapsFirst('sureYouWantGroupRegistration'),
      subtitle: StringExt.trCapsFirst('tapYesToAdd'),
    });
    // Without a yes nothing is posted and the page stays as it is. The mounted check covers a page
    // that went away while the question was open.
    if (!yes || !isMounted()) return;
    const ok = await readProvider(VvipGroupRegisterProvider).postRegistVvip();
    // A post that did not succeed leaves the user here, with the button still available for
    // another try. If the page has already gone, no result screen is opened over whatever is
    // showing by then.
    if (!ok || !isMounted()) return;
    // The form and this page go; the home the feature was opened from stays below the result.
    await openAboveFirst('vvip.result', {}, { transition: 'slide' });
  };

  const title = StringExt.trTitleCase('confirmGroupRegistration');
  return (
    <IonPage data-testid="vvip-confirm">
      <IosAppBar title={title} />
      <IonContent>
        <div className="vvip-page">
          <FitText text={title} maxSize={24} minSize={12} className="vvip-confirm__title" />
          <p className="vvip-page__lead">{StringExt.trCapsFirst('isTheDataBelowCorrect')}</p>
          <dl className="vvip-confirm__items">
            <dt>{StringExt.trTitleCase('pic')}</dt>
            <dd data-testid="confirm-pic">
              {StringExt.toTitleCase(request.pic)} {inIndonesian('(Ext. no. ')}
              {request.extension})
            </dd>
            <dt>{StringExt.trCapsFirst('duration')}</dt>
            <dd data-testid="confirm-days">
              {dayText(request.start)} - {dayText(request.end)}
            </dd>
            <dt>{StringExt.trCapsFirst('reason')}</dt>
            <dd data-testid="confirm-reason">{request.reason}</dd>
          </dl>
          <h2 className="vvip-members__title">{StringExt.trTitleCase('memberGroup')}</h2>
          <MemberList
            profiles={choose.selectedProfiles}
            emptySubtitle={StringExt.trCapsFirst('addProfileToMakeSubmission')}
          />
        </div>
      </IonContent>
      <IonFooter className="vvip-foot">
        <CustomButton
          label={StringExt.trTitleCase('confirmRegistration')}
          onPressed={() => confirm()}
        />
      </IonFooter>
    </IonPage>
  );
}
