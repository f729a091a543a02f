/*
 * Draws a profile in two forms: an expandable tile for a chosen member and a tickable row for the
 * member search. The tile reduces a gender text to male or not through isMaleMember, while the row
 * gets that answer as a ready flag. Neither holds state of its own; removing and toggling go out
 * through the caller's callbacks.
 */
import { removeCircle } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

import { StringExt } from '#/base/extensions';
import {
  CustomCheckbox,
  ExpandedTileCustom,
  Icon,
  KitColors,
  Pressable,
  ProfileImageWithFlagWidget,
  RowDetailWidget,
} from '#/widgets';

/**
 * Entries must be in lower case, since the input is lowered and then compared whole: "PRIA"
 * matches "pria", while "L" matches nothing.
 */
const MALE_CODES = ['m', 'male', 'pria', 'laki-laki'];

/** The member tile counts these codes, in any letter case, as male. */
export const isMaleMember = (gender: string): boolean => MALE_CODES.includes(gender.toLowerCase());

interface MemberTileProps {
  flagUrl: string;
  name: string;
  subtitle: string;
  /**
   * The raw code; the tile shows a translated man or woman in its place.
   */
  gender: string;
  category: string;
  institute: string;
  onRemove?: () => void;
}

/** One group member: avatar, name and subtitle; opened, its name, gender, category and agency. */
export function ExpansionTileMemberWidget({
  flagUrl,
  name,
  subtitle,
  gender,
  category,
  institute,
  onRemove,
}: MemberTileProps) {
  const { t } = useTranslation();
  // Worked out once for the avatar and the gender row, so the two cannot disagree. A code outside
  // the list, the empty one included, gives "F" and "woman".
  const male = isMaleMember(gender);
  // The remove button sits beside the expandable tile, not inside it, so pressing it is not also a
  // press on the tile. Its label includes the name, which tells the buttons of several members
  // apart for a screen reader.
  return (
    <div className="vvip-member" data-testid="member-tile">
      {onRemove && (
        <button
          type="button"
          className="vvip-member__remove"
          aria-label={`${t('remove')} ${name}`}
          onClick={onRemove}
        >
          <Icon icon={removeCircle} style={{ color: KitColors.brandRed }} aria-hidden="true" />
        </button>
      )}
      <div className="vvip-member__tile">
        <ExpandedTileCustom
          leading={
            <ProfileImageWithFlagWidget
              size={37}
              url=""
              gender={male ? 'M' : 'F'}
              flagUrl={flagUrl}
              flagSize={14}
            />
          }
          customTitle={
            <span className="vvip-member__lines">
              <span className="vvip-member__name">{StringExt.toTitleCase(name)}</span>
              <span className="vvip-member__subtitle">{StringExt.toTitleCase(subtitle)}</span>
            </span>
          }
        >
          <div className="vvip-member__rows">
            <RowDetailWidget
              label={StringExt.trTitleCase('name')}
              value={StringExt.toTitleCase(name)}
            />
            <RowDetailWidget
              label={StringExt.trTitleCase('gender')}
              value={StringExt.trCapsFirst(male ? 'man' : 'woman')}
            />
            <RowDetailWidget
              label={StringExt.trTitleCase('guestcategory')}
              value={StringExt.toTitleCase(category)}
            />
            <RowDetailWidget
              label={StringExt.trTitleCase('agency')}
              value={StringExt.toTitleCase(institute)}
            />
          </div>
        </ExpandedTileCustom>
      </div>
    </div>
  );
}

interface SelectionRowProps {
  isMale: boolean;
  flagUrl: string;
  name: string;
  subtitle: string;
  /**
   * Owned by the caller: a tap changes nothing here until the new value comes back as a prop.
   */
  selected: boolean;
  onTap: () => void;
}

/** One selectable profile of the member search; a tap on the row or its box toggles it. */
export function ListileProfileSelectionWidget({
  isMale,
  flagUrl,
  name,
  subtitle,
  selected,
  onTap,
}: SelectionRowProps) {
  // The checkbox is a sibling of the pressable body, not its child. Nested, one tap on the box
  // could reach both handlers and toggle twice, leaving the selection as it was.
  return (
    <div className="vvip-select-row" data-testid="profile-row" data-selected={selected}>
      <Pressable className="vvip-select-row__body" onPress={onTap} aria-pressed={selected}>
        <ProfileImageWithFlagWidget
          size={37}
          url=""
          gender={isMale ? 'M' : 'F'}
          flagUrl={flagUrl}
          flagSize={14}
        />
        <span className="vvip-select-row__lines">
          <span className="vvip-select-row__name">{name}</span>
          <span className="vvip-select-row__subtitle">{subtitle}</span>
        </span>
      </Pressable>
      <CustomCheckbox value={selected} onChanged={() => onTap()} ariaLabel={name} />
    </div>
  );
}
