import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { useState } from 'react';

/** The signed-in employee's round photo; a grey person while it loads, when it fails or without one. */
export function EmployeePhoto({
  url,
  size,
  className = '',
}: {
  url: string;
  size: number;
  className?: string;
}) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const usable = url !== '' && failedUrl !== url;
  const shown = usable && loadedUrl === url;
  return (
    <span className={`employee-photo ${className}`} style={{ width: size, height: size }}>
      {!shown && (
        <IonIcon
          icon={person}
          className="employee-photo__fallback"
          style={{ fontSize: Math.round(size * 0.6) }}
          aria-hidden="true"
        />
      )}
      {usable && (
        <img
          src={url}
          alt=""
          className={`employee-photo__image${shown ? ' employee-photo__image--shown' : ''}`}
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
        />
      )}
    </span>
  );
}
