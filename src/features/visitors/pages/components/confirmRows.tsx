import { type ReactNode, useEffect, useMemo } from 'react';

import { HelpersApp } from '#/app/helpers';
import { useTapOnce } from '#/widgets';

function useObjectUrl(file?: File): string | undefined {
  const url = useMemo(() => (file ? URL.createObjectURL(file) : undefined), [file]);
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}

/** A label (three parts of the width) and its value (four parts, justified). */
export function ConfirmRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="confirm-row">
      <span className="confirm-row__label">{label}</span>
      <span className="confirm-row__value">{children}</span>
    </div>
  );
}

/** A picked photo's name and a small thumbnail; a tap on either opens it. */
export function ConfirmPhotoRow({
  label,
  file,
  onOpen,
}: {
  label: string;
  file: File;
  onOpen: (file: File, url: string) => unknown;
}) {
  const url = useObjectUrl(file);
  const open = useTapOnce(() => (url ? onOpen(file, url) : undefined));
  if (!url) return null;
  return (
    <ConfirmRow label={label}>
      <button type="button" className="confirm-row__image" onClick={open}>
        <span className="confirm-row__file">{HelpersApp.baseNameFile(file.name)}</span>
        <img src={url} alt="" width={22} height={26} />
      </button>
    </ConfirmRow>
  );
}
