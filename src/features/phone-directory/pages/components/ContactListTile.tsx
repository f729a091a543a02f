import { business, person, star, starOutline } from 'ionicons/icons';
import { useState } from 'react';

import { StringExt } from '#/base/extensions';
import { tr } from '#/base/i18n';
import { CustomCachedImage, Icon, Pressable } from '#/widgets';

import type { PhoneExtension } from '../../model/phoneExtension';

interface ContactListTileProps {
  entry: PhoneExtension;
  /** Whether the star flips at once (and back when the change fails). */
  toggle: boolean;
  /** Receives the star's new value (or the unchanged one without `toggle`); true once taken. */
  onStar: (value: boolean) => Promise<boolean>;
}

const shown = (text: string | undefined) => (StringExt.pureEmpty(text) ? null : text);

/** One extension: the person's photo or the department's icon, the lines, and the star. */
export function ContactListTile({ entry, toggle, onStar }: ContactListTileProps) {
  // The star lives with the row: a redraw of the list keeps it until the row is made anew.
  const [starred, setStarred] = useState(entry.isFavorite ?? false);
  const department = !entry.isPerson;
  const press = async () => {
    if (!toggle) {
      await onStar(entry.isFavorite ?? false);
      return;
    }
    const next = !starred;
    setStarred(next);
    if (!(await onStar(next))) setStarred(!next);
  };
  const lines = department
    ? [shown(entry.departmentName), (entry.factoryName ?? '') === '' ? null : entry.factoryName]
    : [
        shown(entry.employeeName && StringExt.toTitleCase(entry.employeeName)),
        shown(entry.departmentName),
      ];
  return (
    <div className="ext-tile" data-testid="contact-tile">
      <span className={`ext-tile__avatar${department ? ' ext-tile__avatar--dept' : ''}`}>
        {department ? (
          <Icon icon={business} aria-hidden="true" />
        ) : (
          <CustomCachedImage
            url={entry.imgUser}
            width={40}
            height={40}
            errorView={<Icon icon={person} className="ext-tile__person" aria-hidden="true" />}
          />
        )}
      </span>
      <div className="ext-tile__lines">
        {lines[0] && <span className="ext-tile__title">{lines[0]}</span>}
        {lines[1] && <span className="ext-tile__line">{lines[1]}</span>}
        <span className="ext-tile__line">{entry.phoneExtNo ?? ''}</span>
      </div>
      <Pressable
        className="ext-tile__star"
        aria-label={tr('extensionFavourite', { name: lines[0] ?? entry.phoneExtNo ?? '' })}
        aria-pressed={starred}
        onPress={press}
      >
        <Icon icon={starred ? star : starOutline} aria-hidden="true" />
      </Pressable>
    </div>
  );
}
