import { useState } from 'react';

import { NormalTheme } from '#/widgets/splashFace';

import './splashThemes.css';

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
