/*
 * Draws one tappable row whose single colour runs through icon, title, description and arrow. The
 * whole row is one `Pressable`, so it is a native button named by its texts, and its taps are
 * dropped while what `onTap` started is still running.
 */
import { chevronForward } from 'ionicons/icons';
import type { CSSProperties } from 'react';

import { Icon } from './icon';
import { Pressable } from './pressable';
import { SvgPicture } from './svgPicture';

import './profileItem.css';

interface ProfileItemProps {
  icon: string;
  title: string;
  onTap: () => void;
  color?: string;
  description?: string;
  /**
   * Spread after `color`, so a colour given here wins for this text alone.
   */
  titleStyle?: CSSProperties;
  descriptionStyle?: CSSProperties;
}

/** A row of the account menu: icon, title over an optional description, and an arrow. */
export function ProfileItem({
  icon,
  title,
  onTap,
  color = '#585858',
  description,
  titleStyle,
  descriptionStyle,
}: ProfileItemProps) {
  return (
    <Pressable className="profile-item" onPress={onTap}>
      <SvgPicture asset={icon} width={30} height={30} color={color} />
      <span className="profile-item__text">
        <span className="profile-item__title" style={{ color, ...titleStyle }}>
          {title}
        </span>
        {description !== undefined && (
          <span className="profile-item__description" style={{ color, ...descriptionStyle }}>
            {description}
          </span>
        )}
      </span>
      <Icon icon={chevronForward} style={{ color, fontSize: 18 }} aria-hidden="true" />
    </Pressable>
  );
}
