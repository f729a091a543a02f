/*
 * Draws an announcement card and builds one from a list entry. The builder replaces missing fields
 * with "-", and the card knows that mark: a "-" date is shown as it is instead of being turned
 * into a relative time. The tap handler comes from the builder, so the card itself knows nothing
 * of navigation.
 */
import { timeOutline } from 'ionicons/icons';

import { openScreen } from '#/app/navigation';
import { Icon, Pressable } from '#/widgets';

import type { AnouncementModel } from '../../model/anouncementModel';
import { SLIDE } from '../slideTransition';
import { CardImage } from './CardImage';
import { relativeTimeAgo } from './relativeTime';

interface NewCardAnnouncementProps {
  title: string;
  date: string;
  image: string;
  onTap: () => void;
}

/** One announcement: its picture, its title and how long ago it was published. */
export function NewCardAnnouncement({ title, date, image, onTap }: NewCardAnnouncementProps) {
  return (
    <Pressable
      className="home-news-card"
      ripple={false}
      onPress={onTap}
      data-testid="announcement-card"
    >
      <CardImage url={image} />
      <span className="home-news-card__body">
        <span className="home-news-card__title home-news-card__title--three">{title}</span>
        <span className="home-news-card__time">
          <Icon icon={timeOutline} aria-hidden="true" />
          <span className="home-news-card__time-text">
            {date === '-' ? '-' : relativeTimeAgo(date)}
          </span>
        </span>
      </span>
    </Pressable>
  );
}

/** The card of one listed announcement; a tap opens its detail. */
export function announcementCard(entry: AnouncementModel | null, index: number) {
  // A missing id becomes empty. The index in the key keeps such rows distinct: two of them at 0
  // and 1 get "-0" and "-1".
  const id = entry?.idAnnouncment ?? '';
  return (
    <NewCardAnnouncement
      key={`${id}-${index}`}
      title={entry?.title ?? '-'}
      date={entry?.date ?? '-'}
      image={entry?.image ?? '-'}
      onTap={() => {
        // A blank id opens nothing. The trim is just for this test; the id is passed on unchanged.
        if (id.trim() !== '') void openScreen('home.announcement', { id }, SLIDE);
      }}
    />
  );
}
