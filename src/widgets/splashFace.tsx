import { APP_VERSION } from '#/base/config';
import { assetUrl } from '#/resources/assets';

const LOGO = 'assets/illustrations/logo-red.svg';

/**
 * The plain splash: the logo zooming in, the maker and the version fading in at the foot. Its style
 * (splashFace.css) comes with the page, whose own copy of this face is the first paint.
 */
export function NormalTheme({
  animate = true,
  testId = 'splash-normal',
}: {
  /** Off when the same face was already on screen, so the hand-over does not replay it. */
  animate?: boolean;
  testId?: string;
}) {
  return (
    <div className={`splash-normal${animate ? '' : ' splash-normal--still'}`} data-testid={testId}>
      <img className="splash-normal__logo" src={assetUrl(LOGO)} alt="Korvantis" height={80} />
      <div className="splash-normal__foot">
        <span className="splash-normal__maker">Powered by QEV</span>
        <span className="splash-normal__version">{`V.${APP_VERSION}`}</span>
      </div>
    </div>
  );
}

type FaceHolder = 'none' | 'start' | 'splash';

// The page paints its own copy of the plain face (index.html) before any script has run; the start
// keeps it on screen for the splash, which takes it over, or drops it when an event theme is stored.
let holder: FaceHolder = 'none';
/** When the page's face was first painted (`Date.now()` time), while it is kept. */
let paintedAt: number | undefined;

const pageFace = () => document.getElementById('start-face');

/** The page's first paint, which drew the face; now when the browser does not tell it. */
function firstPaintAt(): number {
  const paint = performance
    .getEntriesByType?.('paint')
    .find((entry) => entry.name === 'first-contentful-paint');
  return paint ? Math.round(performance.timeOrigin + paint.startTime) : Date.now();
}

/** Who shows the plain face of the start: the page while the shell loads, then the splash. */
export const startFace = {
  /**
   * Whether the splash will show the plain face: the page's face stays, counted from its first
   * paint; otherwise it goes and the splash draws its theme on a blank page.
   */
  settle(plain: boolean): void {
    const face = pageFace();
    if (!face) return;
    if (!plain || holder !== 'none') {
      face.remove();
      return;
    }
    holder = 'start';
    paintedAt = firstPaintAt();
  },
  /** Whether the page's face is on screen, kept for the splash. */
  isOnScreen: (): boolean => holder === 'start',
  /** Since when the page's face has been on screen; undefined when it is not kept. */
  onScreenSince: (): number | undefined => (holder === 'start' ? paintedAt : undefined),
  /** The splash is drawn: the page's face goes. */
  handOver(): void {
    holder = 'splash';
    pageFace()?.remove();
  },
  /** A new start (the tests' cases): nobody has the face. */
  reset(): void {
    holder = 'none';
    paintedAt = undefined;
  },
};
