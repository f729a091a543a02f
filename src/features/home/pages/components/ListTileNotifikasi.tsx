/*
 * Draws one notification row from values the caller has already prepared, including the age text
 * and the tint. The icon is found by category through a fixed table, and the lookup is also
 * attached to the component so that other code can use it without drawing a row.
 */
import { Pressable, SvgPicture } from '#/widgets';

/**
 * Shared prefix of the icon paths below. The table's keys must be written in lower case, because
 * the lookup lowers the category before searching; a key with a capital would never be found.
 */
const icons = 'assets/icons/';

/** Category (lower case) -> icon of the notification row. */
const CATEGORY_ICONS: ReadonlyMap<string, string> = new Map([
  ['pengumuman', `${icons}ic-notif-enable.svg`],
  ['kvdm', `${icons}ic-notif-enable.svg`],
  ['mms', `${icons}ic-feature-mms.svg`],
  ['lms', `${icons}ic-lms.svg`],
  ['lowongan kerja', `${icons}ic-feature-lowongan.svg`],
  ['kritik saran', `${icons}ic-feature-kritiksaran.svg`],
  ['meeting', `${icons}ic-feature-meetingroom.svg`],
  ['info meeting', `${icons}ic-feature-meetingroom.svg`],
  ['plant maintenance', `${icons}ic-feature-maintainmobil.svg`],
  ['forklift', `${icons}ic-feature-forklift.svg`],
  ['pengkinian data', `${icons}ic-history-pengkinian-data.svg`],
  ['alarm', `${icons}ic-notifikasi-alarm.svg`],
  ['email, internet, server', `${icons}ic-feature-email-server.svg`],
  ['daily response', `${icons}ic-new-daily-achievement.svg`],
  ['daily report', `${icons}ic-new-daily-achievement.svg`],
  ['dlp', `${icons}ic-feature-data-loss.svg`],
  ['project summary', `${icons}ic-feature-projectsummarty.svg`],
  ['asset equipment', `${icons}ic-feature-asset-equipment.svg`],
  ['approval review', `${icons}ic-feature-approval.svg`],
  ['audit equipment', `${icons}ic-feature-audit-equipment.svg`],
  ['vvip visitor', `${icons}ic-vvip-guest.svg`],
  ['request leave', `${icons}ic-feature-request-cuti.svg`],
]);

interface ListTileNotifikasiProps {
  title: string;
  description: string;
  category: string;
  timeText: string;
  isRead: boolean;
  /**
   * Any CSS background value; it is used while isRead is false, and read rows are white.
   */
  unreadColor: string;
  onTap: () => void;
}

/** One notification: its category icon, two lines and its age; unread rows are tinted. */
export function ListTileNotifikasi({
  title,
  description,
  category,
  timeText,
  isRead,
  unreadColor,
  onTap,
}: ListTileNotifikasiProps) {
  // "Info Meeting" becomes "info meeting" and finds the meeting room icon. Spaces are not trimmed,
  // so "meeting " finds nothing. Without an icon the surrounding span is still drawn, just empty.
  const icon = ListTileNotifikasi.iconNotification(category);
  return (
    <Pressable
      className="notif-row"
      ripple={false}
      style={{ background: isRead ? '#FFFFFF' : unreadColor }}
      onPress={onTap}
      data-testid="notif-row"
      data-read={isRead}
    >
      <span className="notif-row__icon">
        {icon && <SvgPicture asset={icon} width={26} height={26} />}
      </span>
      <span className="notif-row__text">
        <span className="notif-row__title">{title}</span>
        <span className="notif-row__description">{description}</span>
        <span className="notif-row__time">{timeText}</span>
      </span>
    </Pressable>
  );
}

/** The icon of a category, whatever its case; undefined when it has none. */
ListTileNotifikasi.iconNotification = (category: string): string | undefined =>
  CATEGORY_ICONS.get(category.toLowerCase());
