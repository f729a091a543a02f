import type { CSSProperties } from 'react';

import { assetSize, assetUrl } from '#/resources/assets';

import './svgPicture.css';

interface SvgPictureProps {
  /** Path of a bundled picture, such as "assets/icons/ic-send.svg". */
  asset: string;
  width?: number;
  height?: number;
  /** Tints the picture's shape in this colour. */
  color?: string;
  className?: string;
  /** Accessible name; without one the picture is decoration. */
  label?: string;
}

/** A bundled SVG picture, optionally tinted (the shape is kept, its colours replaced). */
export function SvgPicture({ asset, width, height, color, className, label }: SvgPictureProps) {
  const url = assetUrl(asset);
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  if (!color) {
    // Shown through a bitmap of several pixels per CSS pixel: unsized, it takes the SVG's size.
    const own = width === undefined && height === undefined ? assetSize(asset) : undefined;
    return (
      <img
        src={url}
        width={width ?? own?.width}
        height={height ?? own?.height}
        alt={label ?? ''}
        decoding="async"
        className={className}
        data-asset={asset}
      />
    );
  }
  // A mask has no size of its own: a missing side follows the picture's proportions.
  const own = assetSize(asset);
  const ratio = own && own.height > 0 ? own.width / own.height : 1;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: width ?? (height !== undefined ? height * ratio : own?.width),
    height: height ?? (width !== undefined ? width / ratio : own?.height),
    backgroundColor: color,
    maskImage: url ? `url("${url}")` : undefined,
    WebkitMaskImage: url ? `url("${url}")` : undefined,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
  return (
    <span className={className} style={style} data-asset={asset} data-tint={color} {...a11y} />
  );
}
