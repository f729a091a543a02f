/*
 * Draws a section heading whose title is plain text; only the link text with its chevron can be
 * pressed, and where it leads is up to the caller's `onTap`.
 */
import { chevronForward } from 'ionicons/icons';

import { inIndonesian } from '#/base/i18n';
import { Icon, Pressable } from '#/widgets';

/** A section title with its "Lebih Banyak" link. */
export function MoreLink({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div className="att-more">
      <span className="att-more__title">{title}</span>
      <Pressable className="att-more__link" onPress={onTap} ripple={false}>
        {inIndonesian('Lebih Banyak')}
        <Icon icon={chevronForward} aria-hidden="true" />
      </Pressable>
    </div>
  );
}
