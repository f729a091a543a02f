import { memo } from 'react';

import { HelpersApp } from '#/app/helpers';
import { formatDateString } from '#/base/dates';
import { tr } from '#/base/i18n';
import { cssColor } from '#/base/pureHelpers';
import { readProvider } from '#/state';
import { Pressable, SvgPicture } from '#/widgets';

import { navigationCategory } from '../../historyDetailTable';
import type { HistoryModel } from '../../model/allHistoryResponse';
import { MyfeatureProvider } from '../../providers/myfeatureProvider';

const ICON_SIZE = 24;
/** Black at 54 %: the status text when its colour is not given. */
const STATUS_TEXT_FALLBACK = 0x8a000000;
const TRANSPARENT = 0x00000000;

/** The owning feature's icon; a blank of the same width when the row names no feature. */
function FeatureIcon({ categoryId }: { categoryId: string | undefined }) {
  if (categoryId === '') return <span className="history-card__icon" aria-hidden="true" />;
  const path = readProvider(MyfeatureProvider).featureIconPathById(categoryId ?? '');
  if (!path) return null;
  return (
    <SvgPicture asset={path} width={ICON_SIZE} height={ICON_SIZE} className="history-card__icon" />
  );
}

/**
 * One request of the history or of the approval inbox; a tap opens its detail. Rows are drawn
 * again only for another request or another language, not each time the list around them
 * changes. The language comes from the list (one subscription for all rows, none made as a row
 * scrolls in); the link's text is the cached lookup.
 */
const HistoryCard = memo(function HistoryCardWidget({
  item,
}: {
  item: HistoryModel;
  language?: string;
}) {
  const hasSubtitle = !!item.subtitle && item.subtitle !== '-';
  const date = item.date === undefined ? '-' : formatDateString(item.date, 'dd MMM yyyy, HH.mm');
  return (
    <Pressable
      className="history-card"
      onPress={() => navigationCategory(item.categoryId ?? '', item.id ?? 0, item.uuid ?? '')}
    >
      <span className="history-card__head">
        <span className="history-card__heading">
          <span className="history-card__category">{item.category ?? '-'}</span>
          <span
            className="history-card__status"
            style={{
              color: cssColor(HelpersApp.convertHexToColor(STATUS_TEXT_FALLBACK, item.txtColor)),
              background: cssColor(HelpersApp.convertHexToColor(TRANSPARENT, item.bgColor)),
            }}
          >
            {item.statTitle ?? '-'}
          </span>
        </span>
        <FeatureIcon categoryId={item.categoryId} />
      </span>
      <span className="history-card__divider" aria-hidden="true" />
      <span className="history-card__body">
        <span className="history-card__title">{item.title ?? '-'}</span>
        {hasSubtitle && <span className="history-card__subtitle">{item.subtitle}</span>}
        <span className="history-card__foot">
          <span className="history-card__date">{date}</span>
          <span className="history-card__link">{tr('seedetail')}</span>
        </span>
      </span>
    </Pressable>
  );
});

/** Opens the detail screen of a row: (category id, id, uuid). */
export const HistoryCardWidget = Object.assign(HistoryCard, { navigationCategory });
