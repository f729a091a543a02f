import { useState } from 'react';

import { assetUrl } from '#/resources/assets';

const FALLBACK = 'assets/icons/ic-flag-indonesia.svg';

/**
 * A round flag on grey. Without an address the bundled Indonesian flag shows; an address that
 * fails to load leaves the circle empty.
 */
export function CountryFlag({ imagePath, size }: { imagePath?: string; size: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  const src = imagePath === undefined ? assetUrl(FALLBACK) : imagePath;
  return (
    <span className="country-flag" style={{ width: size, height: size }} aria-hidden="true">
      {src && failed !== src && (
        <img src={src} alt="" onError={() => setFailed(src)} width={size} height={size} />
      )}
    </span>
  );
}
