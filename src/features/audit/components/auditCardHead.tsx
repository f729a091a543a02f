import type { ReactNode } from 'react';

import './auditCard.css';

/** The head of an audit's card: its number, its two lines, and what the card adds beside them. */
export function AuditCardHead({
  number,
  title,
  subtitle,
  children,
}: {
  number: string;
  title: string;
  subtitle: string;
  children?: ReactNode;
}) {
  return (
    <div className="audit-card__head">
      <span>{`${number}. `}</span>
      <span className="audit-card__lines">
        <span className="audit-card__title">{title}</span>
        <span className="audit-card__subtitle">{subtitle}</span>
      </span>
      {children}
    </div>
  );
}
