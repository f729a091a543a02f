import { chevronDown } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';

import { Icon } from './icon';
import { Pressable } from './pressable';

import './userGuide.css';

/** A section of an illustrated guide, closed at first. */
export function ExpansionTileSimple({ title, children }: { title: string; children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <section className="kit-guide-section">
      <Pressable
        className="kit-guide-section__head"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
      >
        <span className="kit-guide-section__title">{title}</span>
        <Icon
          icon={chevronDown}
          className={`kit-guide-section__arrow${open ? ' kit-guide-section__arrow--open' : ''}`}
          aria-hidden="true"
        />
      </Pressable>
      {open && <div className="kit-guide-section__body">{children}</div>}
    </section>
  );
}

/** One numbered step of a guide; the number stays at the top beside its content. */
export function UserGuideStep({ number, children }: { number: string; children?: ReactNode }) {
  return (
    <div className="kit-guide-step">
      <span className="kit-guide-step__number">{number}</span>
      <div className="kit-guide-step__content">{children}</div>
    </div>
  );
}

/** One run of guide text, medium weight when bold; shown as given, nothing read as markup. */
export function textSpanGuide(text: string, { isBold = false }: { isBold?: boolean } = {}) {
  return (
    <span key={text} className={`kit-guide-text${isBold ? ' kit-guide-text--bold' : ''}`}>
      {text}
    </span>
  );
}

/** A tinted call-out of a guide. */
export function UserGuideInfo({
  backgroundColor,
  children,
}: {
  backgroundColor: string;
  children?: ReactNode;
}) {
  return (
    <div className="kit-guide-info" style={{ background: backgroundColor }}>
      {children}
    </div>
  );
}

/** A sub-step inside a step: its number as plain text with ". ", then its content stacked. */
export function UserGuideStep2({ number, children }: { number: string; children?: ReactNode }) {
  return (
    <div className="kit-guide-substep">
      <span className="kit-guide-text">{`${number}. `}</span>
      <div className="kit-guide-substep__content">{children}</div>
    </div>
  );
}
