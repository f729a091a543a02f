import type { ReactNode } from 'react';

import './percentRing.css';

/** One coloured part of a ring. Negative values count as nothing. */
export interface RingSegment {
  value: number;
  color: string;
}

const VIEW = 100;

/** The arcs of a ring of the given radius: each segment's share, in order, starting at the top. */
export function ringArcs(
  segments: readonly RingSegment[],
  radius: number,
): Array<{ color: string; length: number; offset: number }> {
  const total = segments.reduce((sum, item) => sum + positive(item.value), 0);
  const circumference = 2 * Math.PI * radius;
  let start = 0;
  return segments.map((item) => {
    const length = total > 0 ? (positive(item.value) / total) * circumference : 0;
    const arc = { color: item.color, length, offset: -start };
    start += length;
    return arc;
  });
}

/** A percentage kept in 0 .. 100; anything unreadable is 0. */
export function ringPercent(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

const positive = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

interface DoughnutProps {
  segments: readonly RingSegment[];
  /** Drawn size in px. */
  size: number;
  /** The ring's width as a share of its outer radius (0 .. 1). */
  thickness?: number;
  trackColor?: string;
  /** Drawn in the hole. */
  children?: ReactNode;
  label?: string;
  testId?: string;
}

/** A doughnut of segments with its centre free for a text; plain SVG, no chart library. */
export function DoughnutRing({
  segments,
  size,
  thickness = 0.3,
  trackColor = '#EEEEEE',
  children,
  label,
  testId,
}: DoughnutProps) {
  const outer = VIEW / 2;
  const width = outer * thickness;
  const radius = outer - width / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div
      className="kit-ring"
      style={{ width: size, height: size }}
      role={label ? 'img' : undefined}
      aria-label={label}
      data-testid={testId}
    >
      <svg viewBox={`0 0 ${VIEW} ${VIEW}`} width={size} height={size} aria-hidden="true">
        <circle
          cx={outer}
          cy={outer}
          r={radius}
          fill="none"
          stroke={trackColor}
          strokeWidth={width}
        />
        {ringArcs(segments, radius).map((arc, index) =>
          arc.length > 0 ? (
            <circle
              key={index}
              cx={outer}
              cy={outer}
              r={radius}
              fill="none"
              stroke={arc.color}
              strokeWidth={width}
              strokeDasharray={`${arc.length} ${circumference}`}
              strokeDashoffset={arc.offset}
              transform={`rotate(-90 ${outer} ${outer})`}
            />
          ) : null,
        )}
      </svg>
      {children !== undefined && <div className="kit-ring__hole">{children}</div>}
    </div>
  );
}

interface PercentProps extends Omit<DoughnutProps, 'segments'> {
  /** 0 .. 100; outside values are held at the ends. */
  percent: number;
  color: string;
}

/** A progress ring: the percentage in colour over the track, a text in the middle. */
export function PercentRing({ percent, color, trackColor = '#EEEEEE', ...rest }: PercentProps) {
  const shown = ringPercent(percent);
  return (
    <DoughnutRing
      {...rest}
      trackColor={trackColor}
      segments={[
        { value: shown, color },
        { value: 100 - shown, color: trackColor },
      ]}
    />
  );
}
