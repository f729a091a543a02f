import { APP_VERSION } from '#/app/config';
import { assetUrl } from '#/resources/assets';

import './splashFace.css';

const LOGO = 'assets/illustrations/logo-red.svg';

/**
 * The plain splash: the logo zooming in, the maker and the version fading in at the foot. The root
 * frame draws it while the app starts, so it is light: no holder, no translation.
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

// The root frame may show the plain face before the splash screen mounts; the splash takes it over.
let holder: FaceHolder = 'none';
/** When the root frame put the face on screen (`Date.now()`), while it has it. */
let claimedAt: number | undefined;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** Who shows the plain face of the start: the root frame while the shell loads, then the splash. */
export const startFace = {
  /** The root frame claims the face; false once the splash screen is up. */
  claim(): boolean {
    if (holder !== 'none') return false;
    holder = 'start';
    claimedAt = Date.now();
    changed();
    return true;
  },
  /** Whether the root frame has the face on screen. */
  isOnScreen: (): boolean => holder === 'start',
  /** Since when the root frame has had the face on screen; undefined when it has not. */
  onScreenSince: (): number | undefined => (holder === 'start' ? claimedAt : undefined),
  /** The splash is drawn: the root frame's face goes. */
  handOver(): void {
    holder = 'splash';
    changed();
  },
  /** A new start (the tests' cases): nobody has the face. */
  reset(): void {
    holder = 'none';
    claimedAt = undefined;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
