import { useState } from 'react';
import { APP_VERSION } from '#/app/config';
import { assetUrl } from '#/resources/assets';
import './splashThemes.css';

const LOGO = 'assets/illustrations/logo-red.svg';

/** The plain splash: the logo zooming in, the maker and the version fading in at the foot. */
export function NormalTheme() {
  return (
    <div className="splash-normal" data-testid="splash-normal">
      <img className="splash-normal__logo" src={assetUrl(LOGO)} alt="Korvantis" height={80} />
      <div className="splash-normal__foot">
        <span className="splash-normal__maker">Powered by QEV</span>
        <span className="splash-normal__version">{`V.${APP_VERSION}`}</span>
      </div>
    </div>
  );
}

/** The event-theme splash: the picture fills the screen; one that cannot be loaded gives the plain splash. */
export function DynamicImageTheme({ image }: { image: string }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // An absent address would only fail: show the plain splash straight away.
  if (failed || image.trim() === '') return <NormalTheme />;
  return (
    <div className="splash-dynamic" data-testid="splash-dynamic">
      <img
        className={`splash-dynamic__image${loaded ? ' splash-dynamic__image--loaded' : ''}`}
        src={image}
        alt=""
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
      />
    </div>
  );
}
