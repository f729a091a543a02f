/*
 * Draws the three tabs of an audit's detail page from records the caller has already loaded:
 * header rows, status history and written responses. The components hold no state and fetch
 * nothing; what they show follows from their props alone. The single way out is the status row,
 * which hands control back to the page through a callback. Absent header texts, remarks and
 * statuses are drawn as a dash, so an incomplete record still fills its rows.
 */
import { convertToRelativeDay, formatDateddMMMyyyy, formatDateHHmm3 } from '#/base/dates';
import { inIndonesian } from '#/base/i18n';
import { buildTimelineTile, ItemExpansionTile, Pressable, ResponseTileList } from '#/widgets';

import type {
  DetailRiwayatAuditResponses,
  HistoryRequest,
  ListTanggapan,
} from '../model/auditDetailRecords';

/**
 * Replaces an absent value only: undefined becomes '-', while an empty string stays empty and
 * draws a blank value.
 */
const orDash = (value: string | undefined) => value ?? '-';

/** The audit's header; the status row leads to the status history. */
export function TabSectionDetailAudit({
  detail,
  onStatus,
}: {
  detail: DetailRiwayatAuditResponses;
  onStatus: () => void;
}) {
  // May be undefined when the answer carries no header; every row then shows '-' and the tab is
  // still drawn.
  const info = detail.infoAudit;
  // Drawn in this order. The label doubles as the React key, so two rows must not share one.
  const rows: Array<[string, string | undefined]> = [
    ['Periode Audit', info?.auditPeriod],
    ['Functional Loc.', info?.funcLoc],
    ['Funct Loc. Desc.', info?.locationDesc],
    ['Type Audit', info?.typeAudit],
    ['Catatan', info?.notes],
    ['Dibuka oleh', info?.auditor],
    ['SAP remarks', info?.sapRemark],
  ];
  return (
    <div className="audit-detail__rows" data-testid="audit-tab-detail">
      {rows.map(([label, value]) => (
        <ItemExpansionTile key={label} label={label} value={orDash(value)} />
      ))}
      <Pressable className="audit-detail__status-row" onPress={onStatus}>
        <ItemExpansionTile label={inIndonesian('Status')} value={orDash(info?.status)} arrow />
      </Pressable>
    </div>
  );
}

/** The audit's status history, in the server's order; the last entry ends the line. */
export function TabSectionStatusAudit({ listStatus }: { listStatus: readonly HistoryRequest[] }) {
  // Returns early, so the list below has at least one entry and its last index is valid.
  if (listStatus.length === 0)
    return <p className="audit-detail__empty">{inIndonesian('Belum ada hisotry')}</p>;
  return (
    <div className="audit-detail__status" data-testid="audit-tab-status">
      {listStatus.map((entry, index) => {
        // An entry without a time passes '' to all three date helpers, so they must cope with an
        // empty text.
        const at = entry.createdAt ?? '';
        // The index keeps keys distinct when ids are absent or repeated: two entries without an id
        // become '-0' and '-1'.
        return (
          <div key={`${entry.id ?? ''}-${index}`}>
            {buildTimelineTile(
              formatDateddMMMyyyy(at),
              convertToRelativeDay(at),
              orDash(entry.remark),
              formatDateHHmm3(at),
              index === listStatus.length - 1,
              orDash(entry.status),
            )}
          </div>
        );
      })}
    </div>
  );
}

/** The responses written on the audit, in the order received. */
export function TabSectionTanggapanAudit({ responses }: { responses: readonly ListTanggapan[] }) {
  return (
    <ResponseTileList
      responses={responses}
      testId="audit-tab-response"
      emptyClassName="audit-detail__empty"
    />
  );
}
