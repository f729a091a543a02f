import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';

import './icon.css';

// Ionic's icon element is a web component: each one upgrades, attaches a shadow root and takes its
// drawing in again, which weighed on the first frame of every screen. The icons bundled with the
// app are drawn as plain SVG instead, read once per icon.

const BUNDLED = 'data:image/svg+xml;utf8,';

interface Drawing {
  viewBox: string;
  body: string;
}

const drawings = new Map<string, Drawing | null>();

/** The view box and inner markup of a bundled icon; null for anything else. */
function drawingOf(icon: string): Drawing | null {
  let drawing = drawings.get(icon);
  if (drawing !== undefined) return drawing;
  drawing = null;
  if (icon.startsWith(BUNDLED)) {
    const svg = icon.slice(BUNDLED.length);
    const open = svg.indexOf('>');
    const close = svg.lastIndexOf('</svg>');
    const viewBox = /viewBox='([^']*)'/.exec(svg.slice(0, open))?.[1];
    if (open > 0 && close > open && viewBox) {
      drawing = { viewBox, body: svg.slice(open + 1, close) };
    }
  }
  drawings.set(icon, drawing);
  return drawing;
}

declare const iconOfTheSet: unique symbol;
/** A constant of the `ionicons/icons` set (typed so by `types/ionicons-icons.d.ts`). */
export type IconName = string & { readonly [iconOfTheSet]: true };

export interface IconProps {
  /** An icon of the `ionicons/icons` set. */
  icon: IconName;
  className?: string;
  style?: CSSProperties;
  'aria-hidden'?: boolean | 'true' | 'false';
  'aria-label'?: string;
  'data-testid'?: string;
}

/** An icon one em square in the text colour, as Ionic's icon element draws it. */
export function Icon({ icon, className, 'aria-label': label, ...rest }: IconProps) {
  const drawing = drawingOf(icon);
  if (!drawing) return <IonIcon icon={icon} className={className} aria-label={label} {...rest} />;
  return (
    <svg
      className={`kit-icon${className ? ` ${className}` : ''}`}
      viewBox={drawing.viewBox}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
      {...rest}
      // The app's own bundled drawings: no outside text reaches this markup.
      dangerouslySetInnerHTML={{ __html: drawing.body }}
    />
  );
}
