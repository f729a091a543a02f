/*
 * Draws the small pressable pieces the card's screens are built from, and opens a contact's link
 * in an outside app. The components keep no state: values come in as props, a press goes back
 * through the caller's handler, and a missing text is mostly drawn as a dash. The social icon is
 * the exception, since it calls the link opener itself with the contact's own link. The opener
 * reports each failure as a toast at the bottom, so its callers have no result to check.
 */
import {
  addCircleOutline,
  calendarOutline,
  chevronForward,
  imageOutline,
  locationOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';

import { AppDialog } from '#/app/dialogs';
import { formatDateString } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { inIndonesian } from '#/base/i18n';
import { externalLinks } from '#/platform/externalLinks';
import {
  CustomButtonWithIcon,
  CustomCachedImage,
  Icon,
  KitColors,
  Pressable,
  SvgPicture,
} from '#/widgets';

import type { VCardContact, VCardEvent } from '../../model/vcardRecords';

/** Opens an entry's link outside the app: web addresses only, anything else is refused. */
export async function openUrl(link: string | undefined): Promise<void> {
  // An undefined link and an empty one take the same path: an error toast, and the platform is not
  // asked at all.
  const url = link ?? '';
  if (url === '') {
    void AppDialog.toastError(StringExt.trTitleCase('emptyUrl'), { gravity: 'bottom' });
    return;
  }
  const links = externalLinks.get();
  try {
    // Both ways of failing meet at the toast after the block: canOpen answering false falls
    // through, and a throw from either call is swallowed by the catch. Only the return after a
    // finished open skips that toast, so it has to stay inside the try.
    if (await links.canOpen(url)) {
      await links.open(url);
      return;
    }
  } catch {
    // Told below, as a link that cannot be opened.
  }
  void AppDialog.toastError(`${StringExt.trTitleCase('failedToOpen')} '${url}'`, {
    gravity: 'bottom',
  });
}

/** The way to add a social entry, offered only on a card the server lets grow. */
export function AddSocialMediaButton({
  justify,
  onPressed,
}: {
  justify?: 'flex-start';
  onPressed: () => unknown;
}) {
  return (
    <CustomButtonWithIcon
      label={StringExt.trTitleCase('addSocialMedia')}
      leadingIcon={addCircleOutline}
      backgroundColor="#FFFFFF"
      foregroundColor={KitColors.brandRed}
      borderColor="#D9D9D9"
      justify={justify}
      onPressed={onPressed}
    />
  );
}

/** One social entry of the card home: its icon, opening its link. */
export function CardSosmedWithHyperlink({ contact }: { contact: VCardContact }) {
  // The icon carries no text, so the accessible label is the media name, or the number when the
  // name is null or undefined. An image that fails to load is replaced by a 16px placeholder icon
  // inside the same pressable, which leaves the link usable.
  return (
    <Pressable
      className="vc-sosmed"
      aria-label={contact.contactMediaName ?? contact.contactMediaNumber ?? ''}
      onPress={() => openUrl(contact.contactMediaLink)}
    >
      <CustomCachedImage
        url={contact.contactMediaIcon}
        width={24}
        height={24}
        fit="contain"
        errorView={<Icon icon={imageOutline} style={{ fontSize: 16 }} aria-hidden="true" />}
      />
    </Pressable>
  );
}

interface SosmedListileProps {
  /**
   * Decides how icon is read: true draws it as a bundled SVG asset, false loads it as an image
   * URL.
   */
  isAsset: boolean;
  icon: string | undefined;
  title: string;
  onTap: () => unknown;
}

/** A bordered row: the icon, the title and a forward arrow. */
export function VCardSosmedListile({ isAsset, icon, title, onTap }: SosmedListileProps) {
  return (
    <Pressable className="vc-row" onPress={onTap}>
      <span className="vc-row__icon">
        {isAsset ? (
          <SvgPicture asset={icon ?? ''} width={30} height={30} />
        ) : (
          <CustomCachedImage url={icon} width={30} height={30} fit="cover" />
        )}
      </span>
      <span className="vc-row__title">{title}</span>
      <Icon icon={chevronForward} className="vc-row__arrow" aria-hidden="true" />
    </Pressable>
  );
}

/** A compact menu row of a sheet. */
export function ListTileMenu({
  leading,
  title,
  onTap,
}: {
  leading: ReactNode;
  title: string;
  onTap: () => unknown;
}) {
  return (
    <Pressable className="vc-menu-row" onPress={onTap}>
      <span className="vc-menu-row__leading">{leading}</span>
      <span className="vc-menu-row__title">{title}</span>
      <Icon icon={chevronForward} className="vc-menu-row__arrow" aria-hidden="true" />
    </Pressable>
  );
}

/**
 * Used for the location only. The name and the date are tested for truthiness in the markup
 * instead, because they are formatted before being shown and the formatter should not run on a
 * missing value.
 */
const or = (text: string | undefined) => (StringExt.pureEmpty(text) ? '-' : text);

/** One event of the list; the whole card is one tap. */
export function VcardEventCard({
  showDetail,
  event,
  onTap,
}: {
  showDetail: boolean;
  event: VCardEvent;
  onTap: () => unknown;
}) {
  return (
    <Pressable className="vc-event" onPress={onTap} data-testid="event-card">
      <span className="vc-event__name">
        {event.eventName ? StringExt.toTitleCase(event.eventName) : '-'}
      </span>
      <span className="vc-event__divider" />
      <span className="vc-event__line">
        <Icon icon={locationOutline} aria-hidden="true" />
        <span>{or(event.eventLocation)}</span>
      </span>
      <span className="vc-event__line">
        <Icon icon={calendarOutline} aria-hidden="true" />
        <span>{event.eventDate ? formatDateString(event.eventDate, 'dd MMMM yyyy') : '-'}</span>
        {showDetail && (
          <span className="vc-event__more" style={{ color: KitColors.brandRed }}>
            {inIndonesian('Lihat Detail')}
          </span>
        )}
      </span>
    </Pressable>
  );
}
