import { eyeOutline } from 'ionicons/icons';
import { type Key, type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { overlayStore } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { inIndonesian } from '#/base/i18n';
import { CustomCachedImage, CustomCheckbox, Icon, Pressable, RowDetailWidget } from '#/widgets';

import { LocalPhotoLine } from './localPhoto';
import { webImageAddress } from './webImage';

/** One label and value line of an item sheet. */
export interface SheetLine {
  label: string;
  value: string;
}

function EyeButton({ onPress, title }: { onPress: () => void; title: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      className="asset-row__eye"
      aria-label={t('assetViewItem', { title })}
      onPress={onPress}
    >
      <Icon icon={eyeOutline} aria-hidden="true" />
    </Pressable>
  );
}

/** A row of a list whose items can be ticked: the box, the title and the eye button. */
export function selectedPreviewItem(
  selected: boolean,
  onChanged: (value: boolean) => void,
  onEye: () => void,
  title: string,
  { key }: { key?: Key } = {},
) {
  return (
    <div className="asset-row" data-testid="asset-item-row" key={key}>
      <CustomCheckbox value={selected} onChanged={onChanged} ariaLabel={title} />
      <span className="asset-row__title">{title}</span>
      <EyeButton onPress={onEye} title={title} />
    </div>
  );
}

/** A read-only row: its number, the title with the server's processing tag, the eye button. */
export function previewItem(
  number: string,
  onEye: () => void,
  title: string,
  { sapProcessStats, key }: { sapProcessStats?: boolean; key?: Key } = {},
) {
  return (
    <div className="asset-row" data-testid="asset-item-row" key={key}>
      <span className="asset-row__number">{number}</span>
      <span className="asset-row__texts">
        <span className="asset-row__title">{title}</span>
        {sapProcessStats !== undefined && <SapTag processed={sapProcessStats} />}
      </span>
      <EyeButton onPress={onEye} title={title} />
    </div>
  );
}

/** The server's processing tag: green "Berhasil Proses" or red "Gagal Proses". */
export function SapTag({ processed }: { processed: boolean }) {
  return (
    <span className={`asset-tag asset-tag--${processed ? 'done' : 'failed'}`}>
      {processed ? 'Berhasil Proses' : 'Gagal Proses'}
    </span>
  );
}

/** The photo line: the item's picture, 70 by 100, opening its preview when it has one. */
export function PhotoLine({
  picturePath,
  onPreview,
}: {
  picturePath: string | undefined;
  onPreview: (url: string) => void;
}) {
  const url = webImageAddress(picturePath);
  const image = (
    <CustomCachedImage
      url={url}
      width={70}
      height={100}
      className="asset-photo"
      alt={inIndonesian('Foto Aset')}
      errorView={<span className="asset-photo__empty" />}
    />
  );
  return (
    <div className="asset-photo-line">
      <span className="asset-photo-line__label">{inIndonesian('Foto Aset')}</span>
      {url ? (
        <Pressable
          className="asset-photo__tap"
          aria-label={inIndonesian('Preview Image')}
          ripple={false}
          onPress={() => onPreview(url)}
        >
          {image}
        </Pressable>
      ) : (
        image
      )}
    </div>
  );
}

function Lines({ lines }: { lines: readonly SheetLine[] }) {
  return lines.map((line, index) => (
    <RowDetailWidget key={`${line.label}-${index}`} label={line.label} value={line.value} />
  ));
}

/** The sheet's rows: the lines, then the photo line. */
export interface SheetRows {
  lines: readonly SheetLine[];
  picturePath?: string;
  /** A photo still on the device (an item not sent yet), shown instead of `picturePath`. */
  photoFile?: Blob;
  withPhoto: boolean;
}

function Rows({ rows, close }: { rows: SheetRows; close: () => void }) {
  const preview = (url: string) => {
    // The sheet goes first, so the preview is not under it.
    close();
    void HelpersApp.navPushWithTransition('kit.imagePreview', { url, title: 'Preview Image' });
  };
  return (
    <>
      <Lines lines={rows.lines} />
      {rows.withPhoto &&
        (rows.photoFile ? (
          <LocalPhotoLine file={rows.photoFile} />
        ) : (
          <PhotoLine picturePath={rows.picturePath} onPreview={preview} />
        ))}
    </>
  );
}

function Sheet({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="asset-sheet" data-testid="asset-item-sheet">
      <h2 className="asset-sheet__title">{title}</h2>
      {children}
    </div>
  );
}

/** One list of an item's details; returns at once. */
export function showSheetDetailWihoutTab(rows: SheetRows, title: string): void {
  void overlayStore.openSheet<void>(
    (close) => (
      <Sheet title={title}>
        <div className="asset-sheet__rows">
          <Rows rows={rows} close={() => close()} />
        </div>
      </Sheet>
    ),
    true,
    { label: title, fullHeight: false },
  );
}

const TABS = ['Saat ini', 'Akan diperbarui'] as const;

function TabbedRows({
  current,
  updated,
  close,
}: {
  current: SheetRows;
  updated: SheetRows;
  close: () => void;
}) {
  const [tab, setTab] = useState(0);
  const [start, setStart] = useState<number | null>(null);
  // A horizontal swipe changes the tab as well as a tap on it.
  const onTouchEnd = (x: number) => {
    if (start === null) return;
    const moved = x - start;
    setStart(null);
    if (Math.abs(moved) < 50) return;
    setTab(moved < 0 ? 1 : 0);
  };
  return (
    <>
      <div className="asset-sheet__tabs" role="tablist">
        {TABS.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={`asset-sheet__tab${tab === index ? ' asset-sheet__tab--selected' : ''}`}
            onClick={() => setTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className="asset-sheet__rows"
        role="tabpanel"
        aria-label={TABS[tab]}
        onTouchStart={(event) => setStart(event.touches[0]?.clientX ?? null)}
        onTouchEnd={(event) => onTouchEnd(event.changedTouches[0]?.clientX ?? 0)}
      >
        <Rows key={tab} rows={tab === 0 ? current : updated} close={close} />
      </div>
    </>
  );
}

/** An item before and after the request, on the tabs "Saat ini" and "Akan diperbarui"; returns at once. */
export function showSheetDetailItemWithTab(
  current: SheetRows,
  updated: SheetRows,
  title: string,
): void {
  void overlayStore.openSheet<void>(
    (close) => (
      <Sheet title={title}>
        <TabbedRows current={current} updated={updated} close={() => close()} />
      </Sheet>
    ),
    true,
    { label: title, fullHeight: false },
  );
}
