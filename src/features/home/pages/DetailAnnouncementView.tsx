/*
 * Draws one announcement found by its id. An effect asks the shared provider for the record; the
 * provider's state, failure and detail then feed NewsDetailFrame on the redraws that follow. The
 * exported component is a wrapper, so the component that reads the provider sits inside
 * DrawnDeferred.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatDateString } from '#/base/dates';
import { tr } from '#/base/i18n';
import { DrawnDeferred, readProvider, useProvider } from '#/state';
import { CustomHtmlWidget } from '#/widgets';

import { DetailAnouncementProvider } from '../providers/detailAnouncementProvider';
import { AuthorRow, NewsDetailFrame } from './components/NewsDetailFrame';

import './news.css';

/**
 * `??` alone would let an empty string through, so it is tested too: '' gives '-', 'HR' stays
 * 'HR'.
 */
const orDash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);

/** One announcement: poster, title, category, author and the text. */
export default function DetailAnnouncementView(props: { id: string }) {
  // The reply draws the whole page: it redraws in a transition; the page alone reads its holder.
  return (
    <DrawnDeferred>
      <DetailAnnouncement {...props} />
    </DrawnDeferred>
  );
}

function DetailAnnouncement({ id }: { id: string }) {
  const { t } = useTranslation();
  const provider = useProvider(DetailAnouncementProvider);
  const [title] = useState(() => tr('announcement'));
  // Keyed on id: a page that stays mounted and is given another id asks for that record.
  useEffect(() => {
    void readProvider(DetailAnouncementProvider).getDetailAnnouncement(id);
  }, [id]);
  const detail = provider.detail;
  const created = detail?.createDate
    ? formatDateString(detail.createDate, 'd MMMM yyyy', { fromFormat: 'yyyy-MM-dd' })
    : '-';
  // headerImage stays undefined until a record is held; a record without a poster passes '-',
  // which keeps the two cases apart.
  return (
    <NewsDetailFrame
      testId="detail-announcement"
      title={title}
      state={provider.state}
      failure={provider.failure}
      headerImage={detail ? (detail.poster ?? '-') : undefined}
      onRetry={() => void provider.getDetailAnnouncement(id)}
    >
      <h2 className="news-detail__headline">{orDash(detail?.title)}</h2>
      <p className="news-detail__category">{orDash(detail?.category)}</p>
      <AuthorRow
        avatar={detail?.avatarcreator ?? ''}
        name={orDash(detail?.createdby)}
        dateLine={`${t('createdBy')} ${created}`}
      />
      <hr className="news-detail__divider" />
      <CustomHtmlWidget html={orDash(detail?.detail)} />
    </NewsDetailFrame>
  );
}
