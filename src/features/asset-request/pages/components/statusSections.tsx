/*
 * Renders the two history tabs of a request from the arrays passed in, holding no state of their
 * own. Each tab returns early with an Indonesian message when its array is empty, under the same
 * test id as the filled tab. The status tab maps every entry straight into a timeline tile, while
 * the responses go through LongList, which gets the scroll parent and a row estimate. Missing
 * texts show as a dash in both.
 */
import { AppBottomSheet } from '#/app/dialogs';
import {
  convertToRelativeDay,
  convertToRelativeTime,
  formatDateddMMMyyyy,
  formatDateHHmm3,
} from '#/base/dates';
import { inIndonesian } from '#/base/i18n';
import { buildTimelineTile, TanggapanListileWidget } from '#/widgets';

import type { HistoryRequest, ListTanggapan } from '../../model/assetRecords';
import { LongList } from './longList';
import { webImageAddress } from './webImage';

/** The "Status" tab: the status history as a timeline, in the server's order. */
export function RiwayatStatusPlanmaintenance2({ history }: { history: readonly HistoryRequest[] }) {
  if (history.length === 0) {
    return (
      <div className="asset-status asset-status--empty" data-testid="asset-status-tab">
        <p className="asset-empty">{inIndonesian('Belum ada hisotry')}</p>
      </div>
    );
  }
  // The flag for the last tile compares the index with the full length: with three entries only
  // index 2 gets true.
  return (
    <div className="asset-status" data-testid="asset-status-tab">
      {history.map((entry, index) => {
        // Decides whether the tile can be tapped: with undefined no handler is passed, otherwise a
        // tap opens the info in a bottom sheet.
        const info = entry.additionalInfo;
        return (
          <div key={`${entry.id ?? ''}-${index}`}>
            {buildTimelineTile(
              formatDateddMMMyyyy(entry.createdate),
              convertToRelativeDay(entry.createdate),
              entry.remark ?? '-',
              formatDateHHmm3(entry.createdate),
              index === history.length - 1,
              entry.status ?? '-',
              {
                onTapDetail:
                  info === undefined
                    ? undefined
                    : () => void AppBottomSheet.showBottomSheetInfo(info, 'Info Tambahan'),
              },
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The index keeps keys distinct when ids are missing or repeated: two responses without an id get
 * "-0" and "-1".
 */
const responseKey = (index: number, response: ListTanggapan) => `${response.id ?? ''}-${index}`;

/**
 * The relative time is computed only when there is a creation date. An image address that
 * webImageAddress turns down becomes an empty string, so a javascript: or data: address never
 * reaches the tile.
 */
function ResponseRow({ response }: { response: ListTanggapan }) {
  return (
    <TanggapanListileWidget
      name={response.fullName ?? '-'}
      position={response.positionCode ?? '-'}
      time={response.createDate ? convertToRelativeTime(response.createDate) : '-'}
      image={webImageAddress(response.image) ?? ''}
      text={response.tanggapan ?? '-'}
    />
  );
}

/** The "Tanggapan" tab: the responses, in the server's order. */
export function RiwayatTanggapanPlanmaintenance2({
  responses,
  scrollParent,
}: {
  responses: readonly ListTanggapan[];
  scrollParent: HTMLElement | null;
}) {
  if (responses.length === 0) {
    return (
      <div className="asset-responses asset-responses--empty" data-testid="asset-response-tab">
        <p className="asset-empty">{inIndonesian('Tidak ada tanggapan')}</p>
      </div>
    );
  }
  return (
    <div data-testid="asset-response-tab">
      <LongList
        className="asset-responses"
        data={responses}
        scrollParent={scrollParent}
        estimate={120}
        keyOf={responseKey}
        row={(_index, response) => <ResponseRow response={response} />}
      />
    </div>
  );
}
