/*
 * Turns the request's status history into timeline items and hands them to the timeline widget.
 * Missing history gives an empty timeline.
 */
import { StringExt } from '#/base/extensions';
import { CustomCircleAvatar, TimelineData, TimelinesCustomWidget } from '#/widgets';

import type { DetailRequestInfrasysResponse } from '../../model/detailRequest';

const or = (text: string | undefined) => text ?? '-';
/**
 * Unlike the dash helper above, this counts an empty string as missing too.
 */
const hasText = (text: string | undefined) => text !== undefined && text !== '';

/** The status timeline, newest step first. */
export function InfrasysHistoryStatus({ detail }: { detail: DetailRequestInfrasysResponse }) {
  // Copied first because reverse changes an array in place and would otherwise turn the record's
  // own history around at each drawing. The person is left out only when both name and badge are
  // missing; a name without a badge still shows, followed by '(-)'.
  const items = [...(detail.historyStatus ?? [])].reverse().map(
    (entry) =>
      new TimelineData({
        dateTime: entry.createdate ?? '',
        title: entry.status ?? '',
        description: entry.reason,
        trailing:
          !hasText(entry.createby) && !hasText(entry.createbyName) ? undefined : (
            <span className="ita-person">
              <CustomCircleAvatar url={or(entry.image)} radius={10} />
              {`${StringExt.toTitleCase(or(entry.createbyName))} (${or(entry.createby)})`}
            </span>
          ),
      }),
  );
  return (
    <div className="ita-detail" data-testid="status-tab">
      <TimelinesCustomWidget items={items} />
    </div>
  );
}
