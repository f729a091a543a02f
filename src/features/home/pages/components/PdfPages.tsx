/*
 * Draws a PDF blob with pdf.js as a column of canvases. React owns only the holder element; the
 * effect appends the canvases itself and removes them when the blob or the language changes or the
 * component unmounts.
 */
import * as pdfjs from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GenericFailureMessage } from '#/widgets';

import './pdfPages.css';

// Set when the module loads, so it is in place before the first getDocument call needs the worker.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

/** Every page of the document, one below the other, each fitted to the width. */
export default function PdfPages({ data }: { data?: Blob }) {
  const { t } = useTranslation();
  const holder = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const element = holder.current;
    if (!element || !data) return;
    let cancelled = false;
    let task: pdfjs.PDFDocumentLoadingTask | undefined;
    void (async () => {
      try {
        task = pdfjs.getDocument({ data: new Uint8Array(await data.arrayBuffer()) });
        const document = await task.promise;
        // A holder that has no layout width yet reports 0, which would give a scale of 0, so the
        // window's width stands in.
        const width = element.clientWidth || window.innerWidth;
        const ratio = window.devicePixelRatio || 1;
        for (let number = 1; number <= document.numPages && !cancelled; number++) {
          const page = await document.getPage(number);
          const viewport = page.getViewport({
            scale: width / page.getViewport({ scale: 1 }).width,
          });
          const canvas = window.document.createElement('canvas');
          canvas.className = 'pdf-page';
          canvas.dataset.testid = 'pdf-page';
          // The bitmap has device pixels and the style CSS pixels: a page 390 wide at ratio 3 gets
          // a 1170 pixel bitmap shown at 390, which keeps text sharp.
          canvas.width = Math.floor(viewport.width * ratio);
          canvas.height = Math.floor(viewport.height * ratio);
          canvas.style.width = `${Math.floor(viewport.width)}px`;
          canvas.style.height = `${Math.floor(viewport.height)}px`;
          canvas.setAttribute('aria-label', `${t('page')} ${number}`);
          canvas.setAttribute('role', 'img');
          element.appendChild(canvas);
          await page.render({
            canvas,
            viewport,
            transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
          }).promise;
        }
      } catch (error) {
        console.debug('pdf:', String(error));
        if (!cancelled) setFailed(true);
      }
    })();
    // The flag goes up before destroy, so a rejection caused by tearing down the task is not shown
    // as a failed document.
    return () => {
      cancelled = true;
      void task?.destroy();
      element.replaceChildren();
    };
  }, [data, t]);

  if (!data || failed) return <GenericFailureMessage title={t('documentUnreadable')} />;
  return <div ref={holder} className="pdf-pages" data-testid="pdf-pages" />;
}
