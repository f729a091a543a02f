import { personCircle } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useState } from 'react';

import { StringExt } from '#/base/extensions';
import { externalLinks } from '#/platform/externalLinks';

import { useValueListenable, type ValueNotifier } from './controllers';
import { Icon, type IconName } from './icon';
import { Pressable } from './pressable';
import { SvgPicture } from './svgPicture';

import './panels.css';

type Size = number | string;
const px = (value: Size | undefined): string | undefined =>
  typeof value === 'number' ? `${value}px` : value;

interface TemplateProps {
  title?: string;
  /** Index of the selected tab, shared with the caller. */
  selectedTab: ValueNotifier<number>;
  tabBodies: ReactNode[];
  tabLabels: string[];
  switchDuration?: number;
  padding?: Size;
}

/** The request-detail page: an optional title, a strip of tab chips and the selected tab's body. */
export function PageHistoryDetailTemplateV2({
  title = '',
  selectedTab,
  tabBodies,
  tabLabels,
  switchDuration = 250,
  padding = '16px 0 0',
}: TemplateProps) {
  const selected = useValueListenable(selectedTab);
  const withTitle = title !== '';
  return (
    <div className="kit-detail-template" style={{ padding: px(padding) }}>
      {withTitle && <h2 className="kit-detail-template__title">{title}</h2>}
      <div
        className="kit-detail-template__tabs"
        role="tablist"
        style={{ marginTop: withTitle ? 12 : 0 }}
      >
        {tabLabels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={`kit-tab-chip${index === selected ? ' kit-tab-chip--selected' : ''}`}
            onClick={() => selectedTab.setValue(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        key={selected}
        role="tabpanel"
        aria-label={tabLabels[selected]}
        className="kit-detail-template__body"
        style={{ animationDuration: `${switchDuration}ms` }}
      >
        {tabBodies[selected]}
      </div>
    </div>
  );
}

/** A left-aligned title and subtitle. */
export function CustomHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div className="kit-header">
      <h2 className="kit-header__title">{title}</h2>
      <p className="kit-header__subtitle">{subtitle}</p>
    </div>
  );
}

interface TitleStatusProps {
  title: string;
  message: string;
  alignment?: 'center' | 'left' | 'right';
}

/** The title and message of a result page. */
export function TitleStatusNotification({
  title,
  message,
  alignment = 'center',
}: TitleStatusProps) {
  return (
    <div
      className="kit-title-status"
      style={{ textAlign: alignment, alignItems: alignment === 'center' ? 'center' : 'stretch' }}
    >
      <h2 className="kit-title-status__title">{title}</h2>
      <p className="kit-title-status__message">{message}</p>
    </div>
  );
}

interface CenterTitleProps {
  title: string;
  description: string;
  titleStyle?: CSSProperties;
  descriptionStyle?: CSSProperties;
}

/** A centred title over a description that ends in a full stop. */
export function SimpleCenterTitleDesc({
  title,
  description,
  titleStyle,
  descriptionStyle,
}: CenterTitleProps) {
  return (
    <div className="kit-center-title">
      <h2 className="kit-center-title__title" style={titleStyle}>
        {title}
      </h2>
      <p className="kit-center-title__description" style={descriptionStyle}>
        {`${description}.`}
      </p>
    </div>
  );
}

/** A light blue hint box with the info picture. */
export function InformationCard({ text }: { text: string }) {
  return (
    <div className="kit-info-card" role="note">
      <SvgPicture asset="assets/icons/ic-info.svg" width={20} height={20} />
      <span className="kit-info-card__text">{text}</span>
    </div>
  );
}

interface TagProps {
  text: string;
  backgroundColor: string;
  textColor?: string;
  padding?: Size;
}

/** A small status tag. */
export function TagStatusCard({
  text,
  backgroundColor,
  textColor = '#333333',
  padding = 4,
}: TagProps) {
  return (
    <span
      className="kit-tag"
      style={{ background: backgroundColor, color: textColor, padding: px(padding) }}
    >
      {text}
    </span>
  );
}

interface CardTileProps {
  leading?: ReactNode;
  title: ReactNode;
  /** An ionicons icon at the end. */
  trailingIcon?: IconName;
  backgroundColor?: string;
  gap?: number;
  onTap?: (() => void) | null;
}

/** A tappable rounded card: leading view, title and an optional trailing icon. */
export function CardTile({
  leading,
  title,
  trailingIcon,
  backgroundColor = '#FFFFFF',
  gap = 10,
  onTap,
}: CardTileProps) {
  const content = (
    <>
      {leading}
      {leading && <span style={{ width: gap, flex: 'none' }} />}
      <span className="kit-card-tile__title">{title}</span>
      {trailingIcon && (
        <>
          <span style={{ width: gap, flex: 'none' }} />
          <Icon icon={trailingIcon} style={{ fontSize: 16, flex: 'none' }} aria-hidden="true" />
        </>
      )}
    </>
  );
  return onTap ? (
    <Pressable
      className="kit-card-tile kit-card-tile--tappable"
      style={{ background: backgroundColor }}
      onPress={onTap}
    >
      {content}
    </Pressable>
  ) : (
    <div className="kit-card-tile" style={{ background: backgroundColor }}>
      {content}
    </div>
  );
}

interface UnderlineListileProps {
  /** An SVG asset before the title. */
  leadingAsset?: string;
  title: ReactNode;
  subtitle?: ReactNode;
  /** An ionicons icon at the end. */
  trailingIcon?: IconName;
  titleStyle?: CSSProperties;
  subtitleStyle?: CSSProperties;
  onTap?: (() => void) | null;
}

/** A dense row with a thin line below it. */
export function UnderlineListile({
  leadingAsset,
  title,
  subtitle,
  trailingIcon,
  titleStyle,
  subtitleStyle,
  onTap,
}: UnderlineListileProps) {
  return (
    <Pressable className="kit-underline-row" onPress={onTap}>
      {leadingAsset && <SvgPicture asset={leadingAsset} width={24} height={24} />}
      <span className="kit-underline-row__text">
        <span style={titleStyle}>{title}</span>
        {subtitle && (
          <span className="kit-underline-row__subtitle" style={subtitleStyle}>
            {subtitle}
          </span>
        )}
      </span>
      {trailingIcon && (
        <Icon icon={trailingIcon} className="kit-underline-row__trailing" aria-hidden="true" />
      )}
    </Pressable>
  );
}

/** A round picture from the network with a person symbol while it is missing or broken. */
function RoundAvatar({ url, radius }: { url?: string; radius: number }) {
  const [broken, setBroken] = useState<string | null>(null);
  const size = radius * 2;
  const usable = !!url && broken !== url;
  return (
    <span className="kit-avatar" style={{ width: size, height: size }}>
      {usable ? (
        <img src={url} alt="" width={size} height={size} onError={() => setBroken(url)} />
      ) : (
        <Icon icon={personCircle} style={{ fontSize: size }} aria-hidden="true" />
      )}
    </span>
  );
}

interface ListTileProfileProps {
  /** Put the name and subtitle in title case. */
  isTitleCase?: boolean;
  avatarUrl?: string;
  name: string;
  /** The badge number; never re-cased. */
  identifier: string;
  subtitle: string;
}

/** A person row: avatar, "name (badge)" and the department or position. */
export function ListTileProfile({
  isTitleCase = false,
  avatarUrl,
  name,
  identifier,
  subtitle,
}: ListTileProfileProps) {
  const shownName = isTitleCase ? StringExt.toTitleCase(name) : name;
  const shownSubtitle = isTitleCase ? StringExt.toTitleCase(subtitle) : subtitle;
  return (
    <div className="kit-profile-row">
      <span className="kit-profile-row__ring">
        <RoundAvatar url={avatarUrl} radius={18} />
      </span>
      <span className="kit-profile-row__text">
        <span className="kit-profile-row__name">{`${shownName} (${identifier})`}</span>
        <span className="kit-profile-row__subtitle">{shownSubtitle}</span>
      </span>
    </div>
  );
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The text a link shows: the last segment of its path, or "Buka Link" when it has none. */
export function hyperlinkText(address: string): string {
  let path = address;
  if (SCHEME.test(address)) {
    try {
      path = new URL(address).pathname;
    } catch {
      path = '';
    }
  }
  const [bare = ''] = path.split(/[?#]/);
  const segment = bare.split('/').filter(Boolean).pop() ?? '';
  if (!segment) return 'Buka Link';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A link in blue that opens in the in-app browser; "-" when there is no address. */
export function HyperlinkWidget({ url }: { url?: string | null }) {
  const address = (url ?? '').trim();
  if (!address) return <span className="kit-hyperlink kit-hyperlink--none">-</span>;
  const open = async () => {
    const links = externalLinks.get();
    if (await links.canOpen(address)) await links.open(address);
  };
  return (
    <a
      className="kit-hyperlink"
      // Only web addresses become a real link target; anything else is never navigated to.
      href={/^https?:\/\//i.test(address) ? address : undefined}
      role="link"
      tabIndex={0}
      onClick={(event) => {
        event.preventDefault();
        void open();
      }}
    >
      {hyperlinkText(address)}
    </a>
  );
}

export function SpacerHeight({ height }: { height: number }) {
  return <div style={{ height, flex: 'none' }} aria-hidden="true" />;
}

export function SpacerWidth({ width }: { width: number }) {
  return <div style={{ width, flex: 'none', display: 'inline-block' }} aria-hidden="true" />;
}
