/*
 * Loads the code of ethics as a PDF when the screen opens and shows its pages. Two waits follow
 * each other: the state view covers the fetch of the document, then the suspense fallback covers
 * the viewer's own code, which is requested only once there is content to show.
 */
import { IonContent } from '@ionic/react';
import { lazy, Suspense, useEffect } from 'react';

import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { GenericCircleLoading, IosAppBar, SecureScreenWrapper, StateView } from '#/widgets';

import { CodeEthicsProvider } from '../providers/codeEthicsProvider';

import './info.css';

// pdf.js is large: it comes with the first document shown.
const PdfPages = lazy(() => import('./components/PdfPages'));

/** The company's code of ethics, shown page by page. */
export default function CodeEthictView() {
  const provider = useProvider(CodeEthicsProvider);
  // The void makes the effect return undefined; React would otherwise be handed the promise where
  // it expects a cleanup function.
  useEffect(() => void readProvider(CodeEthicsProvider).getFilePdf(), []);
  // Loading and failure are wrapped in a centring box, while the document is left unwrapped to lay
  // out its own pages.
  return (
    <SecureScreenWrapper>
      <div className="ion-page" data-testid="page-code-ethics">
        <IosAppBar title={inIndonesian('Kode Etik')} />
        <IonContent>
          <StateView
            state={provider.state}
            failure={provider.failure}
            onRetry={() => void readProvider(CodeEthicsProvider).getFilePdf()}
            frame={(body, face) =>
              face === 'content' ? body : <div className="code-ethics__centre">{body}</div>
            }
          >
            {() => (
              <Suspense fallback={<GenericCircleLoading />}>
                <PdfPages data={provider.document?.data} />
              </Suspense>
            )}
          </StateView>
        </IonContent>
      </div>
    </SecureScreenWrapper>
  );
}
