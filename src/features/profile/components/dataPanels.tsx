import { ExpandedTileCustom, RowDetailWidget } from '#/widgets';

import './dataPanels.css';

export interface DataPanel {
  title: string;
  rows: ReadonlyArray<readonly [label: string, value: string]>;
}

/** Read-only panels of the employee's data, one row per value; only the first may start open. */
export function DataPanels({
  panels,
  firstExpanded = false,
}: {
  panels: readonly DataPanel[];
  firstExpanded?: boolean;
}) {
  return (
    <div className="profile-data-panels">
      {panels.map((panel, index) => (
        <div className="profile-data-panels__panel" key={panel.title}>
          <ExpandedTileCustom
            title={panel.title}
            initiallyExpanded={firstExpanded && index === 0}
            border="1px solid #D7DBDE"
            tilePadding="12px 16px"
            childrenPadding="0 16px 12px"
          >
            {panel.rows.map(([label, value]) => (
              <RowDetailWidget key={label} label={label} value={value} />
            ))}
          </ExpandedTileCustom>
        </div>
      ))}
    </div>
  );
}

/** A value the record lacks shows "-"; an empty one stays empty. */
export const orDash = (value: string | undefined): string => value ?? '-';
