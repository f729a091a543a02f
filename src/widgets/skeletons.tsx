import type { CSSProperties } from 'react';
import './skeletons.css';

type Size = number | string;

interface SkeletonCardProps {
  width: Size;
  height: Size;
  radius?: number;
  style?: CSSProperties;
}

/** A white placeholder box under a light band moving left to right, while content loads. */
export function SkeletonCard({ width, height, radius = 6, style }: SkeletonCardProps) {
  return (
    <span
      className="kit-skeleton"
      aria-hidden="true"
      style={{ width, height, borderRadius: radius, ...style }}
    />
  );
}
