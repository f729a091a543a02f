import type { CSSProperties, ReactNode } from 'react';

import './skeletons.css';

// Placeholders that stand in for content while a page loads: white shapes under a light band
// that moves from left to right once every 1.5 s.

const SHIMMER_BASE = '#F9F8F8';
const SHIMMER_HIGHLIGHT = '#E7E5E5';

const shimmerStyle = (base: string, highlight: string): CSSProperties =>
  ({ '--shimmer-base': base, '--shimmer-highlight': highlight }) as CSSProperties;

interface SkeletonCardProps {
  width?: number | string;
  height: number | string;
  radius?: number;
  className?: string;
  style?: CSSProperties;
}

/** A white box under the shimmer. */
export function SkeletonCard({
  width = '100%',
  height,
  radius = 6,
  className,
  style,
}: SkeletonCardProps) {
  return (
    <span
      className={`kit-shimmer kit-skeleton${className ? ` ${className}` : ''}`}
      style={{ width, height, borderRadius: radius, ...style }}
      aria-hidden="true"
    />
  );
}

/** The same box with the caller's shimmer colours. */
export function SkeletonCardCustomColor({
  width = '100%',
  height,
  baseColor,
  highlightColor,
  radius = 6,
}: SkeletonCardProps & { baseColor: string; highlightColor: string }) {
  return (
    <span
      className="kit-shimmer kit-skeleton"
      style={{ width, height, borderRadius: radius, ...shimmerStyle(baseColor, highlightColor) }}
      aria-hidden="true"
    />
  );
}

/** A white circle under the shimmer. */
export function SkeletonCircleCard({
  width = 20,
  height = 20,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <span
      className="kit-shimmer kit-skeleton"
      style={{ width, height, borderRadius: '50%' }}
      aria-hidden="true"
    />
  );
}

/** The given picture under the shimmer. */
export function SkeletonWidget({ children }: { children: ReactNode }) {
  return (
    <span className="kit-shimmer kit-shimmer--over" aria-hidden="true">
      {children}
    </span>
  );
}

/** Rows shaped like list rows: a 60 by 60 picture, a title bar and a subtitle bar. */
export function ShimmerListWidget({
  count,
  shrinkWrap = false,
}: {
  count: number;
  shrinkWrap?: boolean;
}) {
  return (
    <div
      className={`kit-shimmer-list${shrinkWrap ? ' kit-shimmer-list--shrink' : ''}`}
      role="progressbar"
      aria-busy="true"
      data-testid="shimmer-list"
    >
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="kit-shimmer-list__row">
          <SkeletonCard width={60} height={60} radius={12} />
          <div className="kit-shimmer-list__text">
            <SkeletonCard height={15} radius={4} />
            <SkeletonCard height={15} radius={4} className="kit-shimmer-list__subtitle" />
          </div>
        </div>
      ))}
    </div>
  );
}

/** A column of boxes, each under its own shimmer. */
export function SkeletonLoaderCard({
  count = 6,
  height = 120,
  radius = 12,
  gap = 12,
}: {
  count?: number;
  height?: number;
  radius?: number;
  gap?: number;
}) {
  return (
    <div role="progressbar" aria-busy="true" data-testid="skeleton-loader">
      {Array.from({ length: count }, (_, index) => (
        <div key={index} style={{ marginBottom: gap }}>
          <SkeletonCard height={height} radius={radius} />
        </div>
      ))}
    </div>
  );
}

/** A whole page shaped like a request detail. */
export function SuggestionSkeleton() {
  const bar = (width: number, height: number) => <SkeletonCard width={width} height={height} />;
  return (
    <div className="kit-suggestion-skeleton" role="progressbar" aria-busy="true">
      <div className="kit-suggestion-skeleton__head">
        {bar(16, 16)}
        {bar(210, 19)}
        <span />
      </div>
      <div style={{ margin: '27px 0 0 24px' }}>{bar(127, 19)}</div>
      <div className="kit-suggestion-skeleton__block">
        <div className="kit-suggestion-skeleton__row">
          {bar(19, 19)}
          <span style={{ width: 6 }} />
          {bar(97, 17)}
          <span style={{ flex: 1 }} />
          {bar(63, 14)}
        </div>
        <div style={{ marginTop: 20 }}>{bar(104, 14)}</div>
        <div style={{ marginTop: 3 }}>{bar(182, 17)}</div>
        <div style={{ marginTop: 4 }}>{bar(39, 14)}</div>
        <div style={{ marginTop: 4 }}>{bar(75, 14)}</div>
        <div style={{ marginTop: 4 }}>{bar(117, 14)}</div>
      </div>
      <span style={{ flex: 1 }} />
      <div className="kit-suggestion-skeleton__foot">{bar(78, 17)}</div>
    </div>
  );
}

export const SKELETON_COLORS = { base: SHIMMER_BASE, highlight: SHIMMER_HIGHLIGHT } as const;
