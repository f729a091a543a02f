import { IonContent, IonPage } from '@ionic/react';
import {
  arrowBack,
  chevronBack,
  closeCircle,
  closeCircleOutline,
  imageOutline,
  person,
} from 'ionicons/icons';
import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type WheelEvent,
} from 'react';
import { useTranslation } from 'react-i18next';

import { navigatorKey, openScreen } from '#/app/navigation';
import { playQuietly } from '#/base/frames';
import { decodeImageOrNull } from '#/base/pureHelpers/formatHelpers';

import { Icon, type IconName } from './icon';
import { SkeletonCard } from './skeletons';
import { SvgPicture } from './svgPicture';

import './images.css';

const closePage = () => void navigatorKey.current?.pop();

/** An address worth requesting: absent, blank and the "-" of absent texts are not. */
export function isImageAddress(url: string | null | undefined): url is string {
  const trimmed = (url ?? '').trim();
  return trimmed !== '' && trimmed !== '-';
}

type LoadState = 'loading' | 'loaded' | 'error';

/** Follows one picture's load; an address that is not worth requesting is an error at once. */
function useImageLoad(url: string | null | undefined): [LoadState, () => void, () => void] {
  const wanted = isImageAddress(url);
  const [state, setState] = useState<{ url: string | null | undefined; load: LoadState }>({
    url,
    load: wanted ? 'loading' : 'error',
  });
  // A new address starts over.
  const current = state.url === url ? state.load : wanted ? 'loading' : 'error';
  if (state.url !== url) setState({ url, load: current });
  return [current, () => setState({ url, load: 'loaded' }), () => setState({ url, load: 'error' })];
}

interface CustomCachedImageProps {
  url: string | null | undefined;
  fit?: CSSProperties['objectFit'];
  /** Fade-in time of the loading placeholder, in ms. */
  fadeIn?: number;
  height?: number | string;
  width?: number | string;
  errorView?: ReactNode;
  alignment?: CSSProperties['objectPosition'];
  alt?: string;
  className?: string;
}

/**
 * A network picture covering its box: a shimmer while it loads, and on error the caller's view
 * (or an image-not-supported icon) on a light grey ground.
 */
export function CustomCachedImage({
  url,
  fit = 'cover',
  fadeIn = 200,
  height,
  width,
  errorView,
  alignment = 'center',
  alt = '',
  className,
}: CustomCachedImageProps) {
  const [state, onLoad, onError] = useImageLoad(url);
  // The box is marked and the picture faded in at once, with no render; the shimmer leaves in a
  // transition, which gathers the pictures that arrive while a list scrolls.
  const showLoaded = (event: { currentTarget: HTMLImageElement }) => {
    const picture = event.currentTarget;
    picture.parentElement?.setAttribute('data-state', 'loaded');
    playQuietly(picture, { opacity: [0, 1] }, { duration: 200, easing: 'ease-in' });
    startTransition(onLoad);
  };
  const fadePlaceholder = useCallback(
    (element: HTMLSpanElement | null) =>
      playQuietly(element, { opacity: [0, 1] }, { duration: fadeIn, easing: 'ease-in' }),
    [fadeIn],
  );
  // Keyed by the address: a new picture starts on a fresh box, with no "loaded" left over.
  return (
    <span
      key={url ?? ''}
      className={`kit-cached-image${className ? ` ${className}` : ''}`}
      style={{ height, width }}
      data-state={state}
      data-testid="cached-image"
    >
      {state === 'error' ? (
        <span className="kit-cached-image__error">
          {errorView ?? (
            <Icon
              icon={imageOutline}
              className="kit-cached-image__broken"
              aria-label={alt || undefined}
            />
          )}
        </span>
      ) : (
        <>
          <img
            src={(url ?? '').trim()}
            alt={alt}
            loading="lazy"
            decoding="async"
            style={{ objectFit: fit, objectPosition: alignment }}
            onLoad={showLoaded}
            onError={onError}
          />
          {state === 'loading' && (
            <span ref={fadePlaceholder} className="kit-cached-image__placeholder">
              <SkeletonCard height="100%" radius={0} />
            </span>
          )}
        </>
      )}
    </span>
  );
}

interface CustomCircleAvatarProps {
  url: string | null | undefined;
  radius: number;
  backgroundColor?: string;
  iconColor?: string;
  shadows?: string;
  alt?: string;
}

/** A round picture; a person icon when there is none or it does not load. */
export function CustomCircleAvatar({
  url,
  radius,
  backgroundColor = '#CED3D7',
  iconColor = '#929699',
  shadows,
  alt = '',
}: CustomCircleAvatarProps) {
  const [state, onLoad, onError] = useImageLoad(url);
  const size = radius * 2;
  return (
    <span
      className="kit-circle-avatar"
      style={{ width: size, height: size, backgroundColor, boxShadow: shadows }}
      data-testid="circle-avatar"
      data-state={state}
    >
      {state === 'error' ? (
        <Icon icon={person} style={{ fontSize: radius + 4, color: iconColor }} aria-hidden="true" />
      ) : (
        <img
          src={(url ?? '').trim()}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={onLoad}
          onError={onError}
        />
      )}
    </span>
  );
}

/**
 * What a group of pictures shows: all of them when they fit, else the first `maxCount - 1` and a
 * "+N" circle counting the rest.
 */
export function groupAvatarLayout(
  count: number,
  maxCount: number,
): { shown: number; more: number } {
  if (count <= maxCount) return { shown: count, more: 0 };
  const shown = Math.max(maxCount - 1, 0);
  return { shown, more: count - shown };
}

interface CustomGroupAvatarProps {
  urls: ReadonlyArray<string | null | undefined>;
  radius: number;
  /** How far each picture is shifted right of the one before it. */
  overlap: number;
  maxCount: number;
  label?: string;
}

/** Overlapping round pictures with a "+N" circle and an optional count and label. */
export function CustomGroupAvatar({
  urls,
  radius,
  overlap,
  maxCount,
  label = '',
}: CustomGroupAvatarProps) {
  const { shown, more } = groupAvatarLayout(urls.length, maxCount);
  const size = radius * 2;
  const slots = shown + (more > 0 ? 1 : 0);
  const ring = '0 0 0 1px #FFFFFF';
  return (
    <span className="kit-group-avatar" data-testid="group-avatar">
      <span
        className="kit-group-avatar__stack"
        style={{ width: slots > 0 ? (slots - 1) * overlap + size : 0, height: size }}
      >
        {urls.slice(0, shown).map((url, index) => (
          <span key={index} className="kit-group-avatar__slot" style={{ left: index * overlap }}>
            <CustomCircleAvatar url={url} radius={radius} shadows={ring} />
          </span>
        ))}
        {more > 0 && (
          <span
            className="kit-group-avatar__more"
            style={{
              left: shown * overlap,
              width: size,
              height: size,
              fontSize: Math.max(8, Math.min(12, radius)),
            }}
            data-testid="group-avatar-more"
          >
            +{more}
          </span>
        )}
      </span>
      {label !== '' && (
        <span className="kit-group-avatar__label">
          {urls.length} {label}
        </span>
      )}
    </span>
  );
}

/** The placeholder of a person without a picture, by gender code ("MF": none given). */
function GenderPlaceholder({ gender, size }: { gender: string; size: number }) {
  if (gender === 'MF')
    return <Icon icon={person} style={{ fontSize: size, color: '#929699' }} aria-hidden="true" />;
  const asset =
    gender.toUpperCase() === 'F' ? 'assets/icons/ic-female.svg' : 'assets/icons/ic-male.svg';
  return <SvgPicture asset={asset} width={size} height={size} />;
}

/** A round picture with a small country flag at its lower right. */
export function ProfileImageWithFlagWidget({
  size,
  url,
  flagUrl,
  flagSize,
  gender,
}: {
  size: number;
  url: string;
  flagUrl: string;
  flagSize: number;
  gender: string;
}) {
  const placeholder = <GenderPlaceholder gender={gender} size={size / 2} />;
  return (
    <span
      className="kit-flag-avatar"
      style={{ width: size, height: size }}
      data-testid="flag-avatar"
    >
      <span
        className="kit-flag-avatar__circle"
        style={{ width: size, height: size, boxShadow: '0 0 0 0.5px #CED3D7' }}
      >
        {url !== '' ? (
          <CustomCachedImage url={url} height={size} width={size} errorView={placeholder} />
        ) : (
          placeholder
        )}
      </span>
      {flagUrl !== '' && (
        <span
          className="kit-flag-avatar__flag"
          style={{ width: flagSize, height: flagSize, boxShadow: '0 0 0 1px #CED3D7' }}
        >
          <CustomCachedImage
            url={flagUrl}
            height={flagSize}
            width={flagSize}
            errorView={
              <Icon icon={imageOutline} style={{ fontSize: flagSize / 2, color: '#AFB3B7' }} />
            }
          />
        </span>
      )}
    </span>
  );
}

/** A chosen person: the picture with a remove badge (when removable) above the name. */
export function UserImageWithCancelWidget({
  url,
  onCancel,
  name,
  gender,
}: {
  url: string;
  onCancel?: () => void;
  name: string;
  gender: string;
}) {
  const { t } = useTranslation();
  const placeholder = <GenderPlaceholder gender={gender} size={18} />;
  return (
    <span className="kit-user-cancel">
      <button
        type="button"
        className="kit-user-cancel__picture"
        onClick={onCancel}
        disabled={!onCancel}
        aria-label={onCancel ? `${t('remove')} ${name}` : name}
      >
        <span
          className="kit-flag-avatar__circle"
          style={{ width: 36, height: 36, boxShadow: '0 0 0 0.5px #CED3D7' }}
        >
          {url !== '' ? (
            <CustomCachedImage url={url} height={36} width={36} errorView={placeholder} />
          ) : (
            placeholder
          )}
        </span>
        {onCancel && (
          <span className="kit-user-cancel__badge">
            <Icon
              icon={closeCircle}
              style={{ fontSize: 16, color: '#D64854' }}
              aria-hidden="true"
            />
          </span>
        )}
      </button>
      <span className="kit-user-cancel__name">{name}</span>
    </span>
  );
}

const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp'];
const FILE_ICONS: Record<string, string> = {
  pdf: 'ic-file-pdf.svg',
  csv: 'ic-file-csv.svg',
  doc: 'ic-file-docx.svg',
  docx: 'ic-file-docx.svg',
  gif: 'ic-file-giff.svg',
  jpg: 'ic-file-jpg.svg',
  png: 'ic-file-png.svg',
  rar: 'ic-file-rar.svg',
  txt: 'ic-file-txt.svg',
  xls: 'ic-file-xsl.svg',
  xlsx: 'ic-file-xsl.svg',
  zip: 'ic-file-zip.svg',
};

/** The extension after the last full stop of a name, lower-cased. */
export function fileExtensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** The bundled icon of a file by the extension of its name. */
export function fileIconOf(name: string): string {
  return `assets/icons/${FILE_ICONS[fileExtensionOf(name)] ?? 'ic-file-unknown.svg'}`;
}

/** A picked file as a 50 by 50 tile (the picture itself, or its type's icon) with a remove badge. */
export function FileThumbnailWidget({
  file,
  width = 50,
  height = 50,
  radius = 8,
  onRemove,
}: {
  file?: File | null;
  width?: number;
  height?: number;
  radius?: number;
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  const name = file ? (file.name.split('/').pop() ?? file.name) : 'File';
  const isPicture = !!file && PICTURE_EXTENSIONS.includes(fileExtensionOf(name));
  const objectUrl = useMemo(
    () => (file && isPicture ? URL.createObjectURL(file) : null),
    [file, isPicture],
  );
  useEffect(() => () => void (objectUrl && URL.revokeObjectURL(objectUrl)), [objectUrl]);
  return (
    <span className="kit-file-thumb" data-testid="file-thumbnail">
      <span className="kit-file-thumb__tile" style={{ width, height, borderRadius: radius }}>
        {objectUrl ? (
          <img src={objectUrl} alt={name} data-testid="file-thumbnail-picture" />
        ) : (
          <span className="kit-file-thumb__icon">
            <SvgPicture asset={fileIconOf(name)} width={width - 8} height={height - 8} />
          </span>
        )}
        <button
          type="button"
          className="kit-file-thumb__remove"
          onClick={onRemove}
          aria-label={`${t('remove')} ${name}`}
        >
          <Icon icon={closeCircleOutline} style={{ fontSize: 18 }} aria-hidden="true" />
        </button>
      </span>
      <span className="kit-file-thumb__name">{name}</span>
    </span>
  );
}

/**
 * Pinch, wheel and double-tap zoom over a picture that starts fitted inside its box; it cannot
 * shrink below that and grows to twice the size that would cover the box.
 */
function ZoomableImage({ src, alt }: { src: string; alt: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [maxScale, setMaxScale] = useState(2);
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const clampView = (scale: number, x: number, y: number) => {
    const s = Math.min(Math.max(scale, 1), maxScale);
    const width = box.current?.clientWidth ?? 0;
    const height = box.current?.clientHeight ?? 0;
    const limitX = ((s - 1) * width) / 2;
    const limitY = ((s - 1) * height) / 2;
    return {
      scale: s,
      x: Math.min(Math.max(x, -limitX), limitX),
      y: Math.min(Math.max(y, -limitY), limitY),
    };
  };

  const onLoad = (event: { currentTarget: HTMLImageElement }) => {
    const image = event.currentTarget;
    const width = box.current?.clientWidth ?? 0;
    const height = box.current?.clientHeight ?? 0;
    if (!image.naturalWidth || !image.naturalHeight || !width || !height) return;
    const contain = Math.min(width / image.naturalWidth, height / image.naturalHeight);
    const cover = Math.max(width / image.naturalWidth, height / image.naturalHeight);
    setMaxScale((cover / contain) * 2);
  };

  const distance = () => {
    const [a, b] = Array.from(pointers.current.values());
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && pointers.current.size === 2) {
      const ratio = distance() / (pinch.current.distance || 1);
      setView((v) => clampView(pinch.current ? pinch.current.scale * ratio : v.scale, v.x, v.y));
    } else if (pointers.current.size === 1 && view.scale > 1) {
      const dx = event.clientX - last.x;
      const dy = event.clientY - last.y;
      setView((v) => clampView(v.scale, v.x + dx, v.y + dy));
    }
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };
  const onWheel = (event: WheelEvent) => {
    setView((v) => clampView(v.scale * Math.exp(-event.deltaY * 0.002), v.x, v.y));
  };
  const onDoubleClick = () =>
    setView((v) => (v.scale > 1 ? { scale: 1, x: 0, y: 0 } : clampView(2, 0, 0)));

  return (
    <div
      ref={box}
      className="kit-zoom"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onDoubleClick={onDoubleClick}
      data-testid="zoomable-image"
      data-scale={view.scale.toFixed(2)}
    >
      <img
        src={src}
        alt={alt}
        onLoad={onLoad}
        draggable={false}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      />
    </div>
  );
}

function PreviewBar({
  title,
  icon,
  dark,
}: {
  title: string;
  icon: IconName;
  dark: 'black' | 'grey';
}) {
  const { t } = useTranslation();
  return (
    <div className={`kit-preview-bar kit-preview-bar--${dark}`}>
      <button
        type="button"
        className="kit-preview-bar__back"
        aria-label={t('back')}
        onClick={closePage}
      >
        <Icon icon={icon} aria-hidden="true" />
      </button>
      <h1 className="kit-preview-bar__title">{title}</h1>
      <span className="kit-preview-bar__end" />
    </div>
  );
}

function PreviewFallback() {
  return (
    <div className="kit-preview__fallback">
      <Icon icon={imageOutline} aria-hidden="true" />
    </div>
  );
}

/** A network picture, full screen and zoomable. */
export function ImageNetworkPreviewPage({ url, title }: { url: string; title: string }) {
  const [state, onLoad, onError] = useImageLoad(url);
  return (
    <IonPage className="kit-preview" data-testid="image-preview">
      <PreviewBar title={title} icon={chevronBack} dark="black" />
      <IonContent className="kit-preview__content" scrollY={false}>
        {state === 'error' ? (
          <PreviewFallback />
        ) : (
          <>
            <ZoomableImage src={url.trim()} alt={title} />
            <img src={url.trim()} alt="" hidden onLoad={onLoad} onError={onError} />
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

/** An object URL of the blob while the component is shown; revoked when it goes or the blob changes. */
export function useObjectUrl(blob: Blob | null): string | null {
  const url = useMemo(() => (blob ? URL.createObjectURL(blob) : null), [blob]);
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}

/** A local picture file, full screen and zoomable. */
export function ImageFilePreview({ file, title }: { file: Blob; title: string }) {
  const url = useObjectUrl(file);
  return (
    <IonPage className="kit-preview" data-testid="image-preview">
      <PreviewBar title={title} icon={arrowBack} dark="black" />
      <IonContent className="kit-preview__content" scrollY={false}>
        {url ? <ZoomableImage src={url} alt={title} /> : <PreviewFallback />}
      </IonContent>
    </IonPage>
  );
}

/** A picture at a path (a file address or object URL), full width on a dark page. */
export function PhotoPreview({ title, path }: { title: string; path: string }) {
  return (
    <IonPage className="kit-preview kit-preview--grey" data-testid="photo-preview">
      <PreviewBar title={title} icon={chevronBack} dark="grey" />
      <IonContent className="kit-preview__content kit-preview__content--grey">
        <div className="kit-photo-preview">
          <img src={path} alt={title} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The image type of decoded bytes by their signature; null when they are no picture. */
export function pictureTypeOf(bytes: Uint8Array): string | null {
  const starts = (...sig: number[]) => sig.every((byte, index) => bytes[index] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x42, 0x4d)) return 'image/bmp';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return null;
}

/** A Base64 text (or data address) as a picture blob; null when it is no Base64 or no picture. */
export function base64Picture(data: string | null | undefined): Blob | null {
  const bytes = decodeImageOrNull(data);
  if (!bytes) return null;
  const type = pictureTypeOf(bytes);
  return type ? new Blob([bytes as BlobPart], { type }) : null;
}

/** A Base64 picture, full width on a dark page. */
export function PhotoPreviewBase64({ title, data }: { title: string; data: string }) {
  const blob = useMemo(() => base64Picture(data), [data]);
  const url = useObjectUrl(blob);
  return (
    <IonPage className="kit-preview kit-preview--grey" data-testid="photo-preview">
      <PreviewBar title={title} icon={chevronBack} dark="grey" />
      <IonContent className="kit-preview__content kit-preview__content--grey">
        {url ? (
          <div className="kit-photo-preview">
            <img src={url} alt={title} />
          </div>
        ) : (
          <PreviewFallback />
        )}
      </IonContent>
    </IonPage>
  );
}

/** A 75 by 75 Base64 picture that opens its preview when tapped. */
export function ClickableImageBase64({ title, data }: { title: string; data: string }) {
  const blob = useMemo(() => base64Picture(data), [data]);
  const url = useObjectUrl(blob);
  return (
    <button
      type="button"
      className="kit-clickable-base64"
      onClick={() =>
        void openScreen(PhotoPreviewBase64, { title, data }, { transition: 'platform' })
      }
      aria-label={title}
    >
      {url ? (
        <img src={url} alt="" />
      ) : (
        <Icon icon={imageOutline} data-testid="image-not-supported" aria-hidden="true" />
      )}
    </button>
  );
}
