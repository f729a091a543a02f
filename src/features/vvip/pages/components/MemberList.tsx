/*
 * Draws the chosen members as expandable tiles, or a titled notice when there are none, with empty
 * text in place of missing profile fields. It keeps no state: a removal is handed to the owner as
 * the member's id, and the shorter list comes back through the profiles.
 */
import { StringExt } from '#/base/extensions';

import type { VvipProfile } from '../../model/vvipProfile';
import { ExpansionTileMemberWidget } from './memberTiles';

/** The chosen members in selection order, or the empty state. */
export function MemberList({
  profiles,
  onRemove,
  emptySubtitle,
}: {
  profiles: readonly VvipProfile[];
  /**
   * When left out, the tiles get no handler and draw no remove button.
   */
  onRemove?: (id: string) => void;
  emptySubtitle: string;
}) {
  if (profiles.length === 0) {
    return (
      <div className="vvip-members__empty" data-testid="members-empty">
        <strong>{StringExt.trTitleCase('noProfile')}</strong>
        <span>{emptySubtitle}</span>
      </div>
    );
  }
  return (
    <div className="vvip-members" data-testid="members">
      {profiles.map((profile, index) => (
        <ExpansionTileMemberWidget
          key={`${profile.id ?? ''}-${index}`}
          flagUrl={profile.imagePath ?? ''}
          name={profile.name ?? ''}
          subtitle={`${profile.category ?? ''} - ${profile.institute ?? ''}`}
          gender={profile.gender ?? ''}
          category={profile.category ?? ''}
          institute={profile.institute ?? ''}
          onRemove={onRemove ? () => onRemove(profile.id ?? '') : undefined}
        />
      ))}
    </div>
  );
}
