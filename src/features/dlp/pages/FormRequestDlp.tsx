import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';

import { confirmBotomSheet } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { goBack, useScreenBack } from '#/app/navigation';
import { inIndonesian, tr } from '#/base/i18n';
import { readProvider, useProvider, useValueNotifier } from '#/state';
import {
  advanceStep,
  CustomButtonWithIcon,
  IosAppBar,
  Pressable,
  stepBack,
  useStepper,
} from '#/widgets';
import { dropFocus } from '#/widgets/dropFocus';

import { DlpSelectAppProvider } from '../providers/dlpMediaProviders';
import { DlpDepartementProvider, DlpExistingTimeProvider } from '../providers/dlpProcessProviders';
import { FormDlpProvider } from '../providers/formDlpProvider';
import { FormDlpStep1 } from './components/FormDlpStep1';
import { FormDlpStep2 } from './components/FormDlpStep2';

import './dlp.css';

/** How long the pager takes to move from one page to the other. */
export const PAGE_MOVE_MS = 500;
const PAGES = 2;
const CANCEL_QUESTION = 'Kamu yakin ingin membatalkan pengajuan';

const settled = () => new Promise<void>((resolve) => setTimeout(resolve, PAGE_MOVE_MS));

/**
 * The request form: a pager of two pages that moves only through its buttons and back. Each
 * opening starts a new request on the first page.
 */
export default function FormRequestDlp() {
  const form = useProvider(FormDlpProvider);
  const shownPage = useValueNotifier(0);
  const pageRef = useRef<HTMLDivElement>(null);
  const currentPage = useStepper(shownPage, pageRef);
  const asking = useRef(false);

  useEffect(() => {
    readProvider(FormDlpProvider).clearAndInitializeForm();
    void readProvider(DlpDepartementProvider).getDepartement();
    void readProvider(DlpExistingTimeProvider).getExistingTimes();
    void readProvider(DlpSelectAppProvider).getListAppName();
  }, []);

  const cancel = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      if (await confirmBotomSheet(CANCEL_QUESTION)) await goBack();
    } finally {
      asking.current = false;
    }
  };
  // On the first page back asks before the request is dropped; on the second it returns.
  const back = () => stepBack(shownPage, cancel);
  useScreenBack(pageRef, () => void back());

  const next = () => {
    if (!advanceStep(shownPage, 0)) return undefined;
    readProvider(FormDlpProvider).checkStep2isValid();
    // Taps wait for the page to arrive.
    return settled();
  };
  const openConfirmation = () => HelpersApp.navPushWithTransition('dlp.confirm');

  const pages = [<FormDlpStep1 key="1" />, <FormDlpStep2 key="2" />];

  return (
    <IonPage ref={pageRef} data-testid="dlp-request" onPointerDown={dropFocus}>
      <IosAppBar
        title={inIndonesian('Pengajuan DLP')}
        elevation={1}
        onLeading={() => void back()}
        actions={
          <span className="dlp-wizard__counter" data-testid="dlp-page-counter">
            {currentPage + 1} / {PAGES}
          </span>
        }
      />
      <div className="dlp-wizard__strip">
        <div
          className="dlp-wizard__track"
          role="progressbar"
          aria-label={tr('dlpSteps')}
          aria-valuemin={1}
          aria-valuemax={PAGES}
          aria-valuenow={currentPage + 1}
        >
          <div
            className="dlp-wizard__bar"
            style={{ width: `${((currentPage + 1) / PAGES) * 100}%` }}
          />
        </div>
      </div>
      <IonContent scrollY={false}>
        <div className="dlp-wizard__pager">
          <div
            className="dlp-wizard__pages"
            style={{
              transform: `translateX(-${currentPage * 50}%)`,
              transitionDuration: `${PAGE_MOVE_MS}ms`,
            }}
          >
            {pages.map((page, index) => (
              <div
                key={page.key}
                className="dlp-wizard__page"
                // The page not shown takes no taps and no focus.
                inert={index !== currentPage}
                aria-hidden={index !== currentPage}
              >
                {page}
              </div>
            ))}
          </div>
        </div>
      </IonContent>
      <IonFooter className="dlp-entry-foot">
        <p className="dlp-entry-foot__guide">
          {inIndonesian('Kamu mengalami kesulitan? ')}
          <Pressable
            className="dlp-entry-foot__link"
            onPress={() => HelpersApp.navPushWithTransition('dlp.guide')}
          >
            {inIndonesian('Baca Panduan yuk!')}
          </Pressable>
        </p>
        {currentPage === 0 ? (
          <CustomButtonWithIcon
            label={inIndonesian('Selanjutnya')}
            onPressed={form.isStep1Valid ? next : undefined}
          />
        ) : (
          <CustomButtonWithIcon
            label={inIndonesian('Ajukan Permohanan Akses')}
            leadingIcon={documentTextOutline}
            onPressed={form.isStep2Valid ? openConfirmation : undefined}
          />
        )}
      </IonFooter>
    </IonPage>
  );
}
