/*
 * Binds the announcement provider to the shared news section, which does the layout and the
 * cutting to the first entries.
 */
import { useTranslation } from 'react-i18next';

import { openNamed } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { useProvider } from '#/state';

import { ListAnouncementProvider } from '../../providers/listAnouncementProvider';
import { announcementCard } from '../components/NewCardAnnouncement';
import { SLIDE } from '../slideTransition';
import { NewsSection } from './NewsSection';

/** The three newest announcements. */
export function SectionCardAnouncement() {
  const { t } = useTranslation();
  const provider = useProvider(ListAnouncementProvider);
  // The list is passed whole and in the provider's order, since the section needs its full length
  // to decide on the see-other chip. Retry goes back to the provider, whose new state then reaches
  // the section.
  return (
    <NewsSection
      testId="announcement-section"
      state={provider.state}
      failure={provider.failure}
      list={provider.list}
      title={t('announcement')}
      seeOtherLabel={StringExt.trCapsFirst('another')}
      emptyText={t('noAnnouncement')}
      onRetry={() => void provider.getMyAnouncements()}
      onSeeOther={() => void openNamed('/newannouncement', SLIDE)}
      renderCard={announcementCard}
    />
  );
}
