import { alertCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { StringExt } from '#/base/extensions';
import { type Failure, MyState, reloadTitleOf } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { assetUrl } from '#/resources/assets';

import { CustomOutlineButton } from './buttons';
import { Icon } from './icon';
import { Pressable } from './pressable';
import { SvgPicture } from './svgPicture';

import './pageStates.css';

interface FailureMessageProps {
  /** Repeats the failed load; without it the panel shows an error icon instead of a button. */
  onRetry?: (() => void) | null;
  /** Usually `reloadTitleOf` the failure. */
  title?: string;
  /** Usually the failure's message; not said twice when it is the title. */
  message?: string;
}

/** The failed state of a page. */
export function GenericFailureMessage({ onRetry, title, message }: FailureMessageProps) {
  const { t } = useTranslation();
  return (
    <div className="kit-failure" role="alert">
      <div className="kit-failure__column">
        {!onRetry && (
          <Icon
            icon={alertCircleOutline}
            className="kit-failure__icon"
            data-icon="error-outline"
            aria-hidden="true"
          />
        )}
        <span className="kit-failure__gap" />
        {title ? <h2 className="kit-failure__title">{title}</h2> : null}
        {message && message !== title ? <p className="kit-failure__message">{message}</p> : null}
        {onRetry && (
          <div className="kit-failure__retry">
            <CustomOutlineButton label={StringExt.toTitleCase(t('retry'))} onPressed={onRetry} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The centred spinner of a page that is loading. */
export function GenericCircleLoading({
  width = 40,
  height = 40,
}: {
  width?: number;
  height?: number;
}) {
  const { t } = useTranslation();
  const size = Math.min(width, height);
  const stroke = 5;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const ring = { cx: size / 2, cy: size / 2, r: radius, fill: 'none', strokeWidth: stroke };
  return (
    <div
      className="kit-circle-loading"
      style={{ width, height }}
      role="progressbar"
      aria-label={t('loading')}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        className="kit-circle-loading__spin"
        aria-hidden="true"
      >
        <circle {...ring} className="kit-circle-loading__track" />
        <circle
          {...ring}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
          className="kit-circle-loading__arc"
        />
      </svg>
    </div>
  );
}

/** A list with nothing in it. */
export function EmptyWidgetSimple({ message }: { message: string }) {
  return (
    <div className="kit-empty">
      <div className="kit-empty__column">
        <SvgPicture asset="assets/illustration/il-empty-state.svg" className="kit-empty__picture" />
        <p className="kit-empty__message">{message}</p>
      </div>
    </div>
  );
}

/** An empty overview with the suggestions picture. */
export function EmptyDataWidget({ message }: { message: string }) {
  return (
    <div className="kit-empty-data">
      <img src={assetUrl('assets/images/kritik.png')} alt="" className="kit-empty-data__picture" />
      <p className="kit-empty-data__message">{message}</p>
    </div>
  );
}

interface ErrorReloadProps {
  onRetry?: (() => void) | null;
  title: string;
  message?: string;
}

/** A failed load inside a page, with the "Coba Ulang." line that repeats it. */
export function ErrorReloadWidget({ onRetry, title, message = '' }: ErrorReloadProps) {
  return (
    <div className="kit-reload" role="alert">
      <SvgPicture asset="assets/icons/ic-disconnect.svg" className="kit-reload__picture" />
      <h2 className="kit-reload__title">{title}</h2>
      {message !== '' && <p className="kit-reload__message">{message}</p>}
      <Pressable className="kit-reload__retry" onPress={onRetry}>
        <SvgPicture asset="assets/icons/ic-reload.svg" width={20} height={20} />
        <span>{inIndonesian('Coba Ulang.')}</span>
      </Pressable>
    </div>
  );
}

/**
 * A request's detail by its load: the failure with a retry when it failed, titled as it failed,
 * the spinner while it loads, the detail once it is held.
 */
export function HeldDetailBody<T>({
  state,
  failure,
  detail,
  onRetry,
  skeleton,
  children,
}: {
  state: MyState;
  detail: T | undefined;
  /** Titles the failed face (`reloadTitleOf`); unknown, it reads "Tidak Terhubung.". */
  failure?: Failure | null;
  onRetry: () => void;
  /** Drawn in place of the spinner, and already before the first read starts. */
  skeleton?: ReactNode;
  children: (detail: T) => ReactNode;
}) {
  if (state === MyState.failed)
    return <ErrorReloadWidget title={reloadTitleOf(failure)} onRetry={onRetry} />;
  if (skeleton !== undefined && state === MyState.initial) return skeleton;
  if (state === MyState.loading) return skeleton ?? <GenericCircleLoading />;
  return state === MyState.loaded && detail !== undefined ? children(detail) : null;
}

/** The "No Data" placeholder of an empty list. */
export function NoDataCard() {
  return (
    <div className="kit-no-data" data-testid="no-data">
      <SvgPicture asset="assets/icons/ic-file-no-data.svg" width={40} height={40} />
      <span className="kit-no-data__text">{inIndonesian('No Data')}</span>
    </div>
  );
}
