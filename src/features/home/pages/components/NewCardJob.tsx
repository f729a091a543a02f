/*
 * Draws a vacancy card and builds one from a list entry, with "-" standing in for missing fields.
 * The two dates play different parts: the end is written out as a day after the "valid until"
 * label, while the start becomes a relative time beside the clock.
 */
import { timeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

import { openScreen } from '#/app/navigation';
import { formatDateString } from '#/base/dates';
import { Icon, Pressable } from '#/widgets';

import type { VacancyModel } from '../../model/vacancyModel';
import { SLIDE } from '../slideTransition';
import { CardImage } from './CardImage';
import { relativeTimeAgo } from './relativeTime';

interface NewCardJobProps {
  title: string;
  /**
   * A "-" here leaves the time text empty, although the clock icon stays.
   */
  start: string;
  /**
   * A "-" here is shown as a dash after the label and skips date formatting.
   */
  end: string;
  image: string;
  onTap: () => void;
}

/** One vacancy: its picture, the position, until when it is open and how long ago it opened. */
export function NewCardJob({ title, start, end, image, onTap }: NewCardJobProps) {
  const { t } = useTranslation();
  return (
    <Pressable className="home-news-card" ripple={false} onPress={onTap} data-testid="vacancy-card">
      <CardImage url={image} />
      <span className="home-news-card__body">
        <span className="home-news-card__title home-news-card__title--two">{title}</span>
        <span className="home-news-card__tag">
          {t('validUntil')} {end === '-' ? '-' : formatDateString(end, 'dd MMM yyyy')}
        </span>
        <span className="home-news-card__time">
          <Icon icon={timeOutline} aria-hidden="true" />
          <span className="home-news-card__time-text">
            {start === '-' ? '' : relativeTimeAgo(start)}
          </span>
        </span>
      </span>
    </Pressable>
  );
}

/** The card of one listed vacancy; a tap opens its detail. */
export function vacancyCard(entry: VacancyModel | null, index: number) {
  // An empty id still gives a usable key, because the index is appended to it.
  const id = entry?.idJob ?? '';
  return (
    <NewCardJob
      key={`${id}-${index}`}
      title={entry?.title ?? '-'}
      start={entry?.start ?? '-'}
      end={entry?.end ?? '-'}
      image={entry?.image ?? '-'}
      onTap={() => {
        // Without an id there is no detail to ask for, so the tap does nothing.
        if (id !== '') void openScreen('home.vacancy', { id }, SLIDE);
      }}
    />
  );
}
