/*
 * Confirms a sent suggestion, first with an icon and then with a summary and two ways on: to the
 * suggestion's detail or to the history tab. The text, category and new id are taken from
 * KritikProvider once, when the page opens, so the page has to be opened after a successful send.
 * Leaving by the arrow or by going back runs the same function, which unwinds the navigation to
 * its first screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { HelpersApp } from '#/app/helpers';
import { navigatorKey } from '#/app/navigation';
import { PaintedLater } from '#/base/frames';
import { tr } from '#/base/i18n';
import { readProvider } from '#/state';
import {
  CustomButton,
  CustomTextButton,
  Icon,
  IosAppBar,
  RowDetailWidget,
  TitleStatusNotification,
  useResultBack,
} from '#/widgets';

import { kategoriKey } from '../model/suggestionForm';
import { KritikProvider } from '../providers/kritikProvider';

import './suggestions.css';

const SUMMARY_AFTER_MS = 3000;

/**
 * Goes back to the first name on the navigator's list, so the introduction is passed over on the
 * way. With names such as ['home', 'suggestions.intro', 'suggestions.success'] it pops until
 * 'home'. Without a navigator it does nothing.
 */
async function popToFirst(): Promise<void> {
  const nav = navigatorKey.current;
  if (!nav) return;
  const first = nav.names()[0] ?? '';
  // With no name to aim for, screens are popped one at a time until none can be. Each pop is
  // awaited before canPop is asked again.
  if (first !== '') await nav.popUntil(first);
  else while (nav.canPop()) await nav.pop();
}

/** The sent suggestion: the icon at once, its summary three seconds later; back leaves as the arrow. */
export function SuccessSuggestionView() {
  const [shown, setShown] = useState(false);
  // What was sent, as it was when the page opened.
  const [sent] = useState(() => {
    // Copied into state because the provider is shared and changes later: opening the form again
    // clears this same text controller, which would otherwise empty the summary.
    const provider = readProvider(KritikProvider);
    return {
      kategori: kategoriKey(provider.kategoriId),
      description: provider.kritikController.text,
      id: provider.lastSubmittedId,
    };
  });
  const pageRef = useRef<HTMLDivElement>(null);
  useResultBack(pageRef, popToFirst);
  // The cleanup stops the timer when the page is left before the three seconds are over, so no
  // state is set on a page that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SUMMARY_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <IonPage data-testid="suggestion-success" ref={pageRef}>
      <IosAppBar title={tr('suggestionSuccessTitle')} onLeading={popToFirst} />
      <IonContent>
        <PaintedLater>
          <div className="sug-success">
            <Icon icon={checkmarkCircle} className="sug-success__icon" aria-hidden="true" />
            {shown && (
              <div className="sug-success__summary">
                <TitleStatusNotification
                  title={tr('suggestionSentTitle')}
                  message={tr('suggestionSentMessage')}
                />
                <RowDetailWidget
                  label={tr('suggestionKind')}
                  value={sent.kategori ? tr(sent.kategori) : ''}
                />
                <RowDetailWidget label={tr('suggestionDescription')} value={sent.description} />
                <RowDetailWidget
                  label={tr('suggestionStatus')}
                  value={tr('suggestionNotAnswered')}
                  valueStyle={{ color: '#348CD9' }}
                />
                <CustomButton
                  label={tr('suggestionSeeStatus')}
                  onPressed={() =>
                    HelpersApp.navPushWithTransition('suggestions.detail', { id: sent.id })
                  }
                />
                <CustomTextButton
                  label={tr('suggestionSeeHistory')}
                  onPressed={() => HelpersApp.navPushRemoveUntilHomeEmploye({ tab: 'history' })}
                />
              </div>
            )}
          </div>
        </PaintedLater>
      </IonContent>
    </IonPage>
  );
}
