import { chatbubbleOutline } from 'ionicons/icons';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { Greeting, StringExt } from '#/base/extensions';

import { Icon } from './icon';
import { Pressable } from './pressable';
import { SvgPicture } from './svgPicture';

import './reactions.css';

export enum ReactionType {
  like = 'like',
  love = 'love',
  laugh = 'laugh',
  wow = 'wow',
  angry = 'angry',
  none = 'none',
}

/** Each kind's icon and the name its button shows (literal texts). */
export const reactionFaces: Readonly<Record<ReactionType, { icon: string; name: string }>> = {
  [ReactionType.like]: { icon: 'assets/icons/ic-react-like.svg', name: 'Like' },
  [ReactionType.love]: { icon: 'assets/icons/ic-react-love.svg', name: 'Love' },
  [ReactionType.laugh]: { icon: 'assets/icons/ic-react-laugh.svg', name: 'Haha' },
  [ReactionType.wow]: { icon: 'assets/icons/ic-react-wow.svg', name: 'Wow' },
  [ReactionType.angry]: { icon: 'assets/icons/ic-react-mad.svg', name: 'Mad' },
  [ReactionType.none]: { icon: 'assets/icons/ic-like.svg', name: 'Reaction' },
};

/** A reaction of the picker: the text value it reports and its icon. */
export interface PickableReaction {
  value: string;
  icon: string;
}

export const likeReact: PickableReaction = {
  value: 'like',
  icon: 'assets/icons/ic-react-like.svg',
};
export const loveReact: PickableReaction = {
  value: 'love',
  icon: 'assets/icons/ic-react-love.svg',
};
export const laughReact: PickableReaction = {
  value: 'laugh',
  icon: 'assets/icons/ic-react-laugh.svg',
};
export const wowReact: PickableReaction = { value: 'wow', icon: 'assets/icons/ic-react-wow.svg' };
export const madReact: PickableReaction = { value: 'mad', icon: 'assets/icons/ic-react-mad.svg' };

const pickable = [likeReact, loveReact, laughReact, wowReact, madReact];

/** How long a press lasts before it opens the picker. */
export const LONG_PRESS_MS = 500;

interface ReactionButtonProps {
  /**
   * The chosen reaction's text value, or null when the user takes the reaction back. A promise
   * it returns (the post) holds further taps off until it settles.
   */
  onChanged: (value: string | null) => unknown;
  current: ReactionType;
  onComment: () => void;
  commentLabel: string;
}

/**
 * The reaction and comment buttons of a report. A tap on the reaction button gives a "like", or
 * takes the user's reaction back when there is one; a long press opens the picker.
 */
export function ReactionButtonWidget({
  onChanged,
  current,
  onComment,
  commentLabel,
}: ReactionButtonProps) {
  // The mark follows the user's reaction, so a tap on a given reaction takes it back.
  const [checked, setChecked] = useState(current !== ReactionType.none);
  const [seen, setSeen] = useState(current);
  if (seen !== current) {
    setSeen(current);
    setChecked(current !== ReactionType.none);
  }
  const [picker, setPicker] = useState<{ x: number; y: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  const face = reactionFaces[current];
  const report = (value: string | null): unknown => onChanged(value);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    longPressed.current = false;
    const at = { x: event.clientX, y: event.clientY };
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      longPressed.current = true;
      setPicker(at);
    }, LONG_PRESS_MS);
  };
  const cancelPress = () => clearTimeout(timer.current);

  const onTap = () => {
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    if (checked) {
      setChecked(false);
      return report(null);
    }
    setChecked(true);
    return report(likeReact.value);
  };

  const choose = (reaction: PickableReaction) => {
    setPicker(null);
    setChecked(true);
    return report(reaction.value);
  };

  return (
    <div className="kit-reaction-row">
      <Pressable
        className="kit-reaction-button"
        data-testid="reaction-button"
        onPointerDown={onPointerDown}
        onPointerUp={cancelPress}
        onPointerLeave={cancelPress}
        onPointerCancel={cancelPress}
        onContextMenu={(event) => {
          event.preventDefault();
          cancelPress();
          longPressed.current = true;
          setPicker({ x: event.clientX, y: event.clientY });
        }}
        onPress={onTap}
      >
        <SvgPicture asset={face.icon} height={24} width={24} />
        <span className="kit-reaction-button__name">{face.name}</span>
      </Pressable>
      <Pressable className="kit-comment-button" onPress={onComment}>
        <Icon icon={chatbubbleOutline} aria-hidden="true" />
        <span>{commentLabel}</span>
      </Pressable>
      {picker &&
        createPortal(
          <div className="kit-reaction-layer" onClick={() => setPicker(null)}>
            <div
              className="kit-reaction-picker"
              role="menu"
              aria-label="Reaction"
              style={{ left: Math.max(8, picker.x - 120), top: Math.max(8, picker.y - 64) }}
              onClick={(event) => event.stopPropagation()}
            >
              {pickable.map((reaction) => (
                <Pressable
                  key={reaction.value}
                  role="menuitem"
                  className="kit-reaction-picker__item"
                  aria-label={reaction.value}
                  onPress={() => choose(reaction)}
                >
                  <SvgPicture asset={reaction.icon} width={20} height={20} />
                </Pressable>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </div>
  );
}

/** The line under a report's names: who reacted, in the short form. */
export function reactionNamesText(names: readonly string[], greeting = new Greeting()): string {
  const short = (name: string) => greeting.shortNameUser(name);
  const and = StringExt.trLowerCase('and');
  const [first, second] = names;
  if (first === undefined) return '';
  if (second === undefined) return short(first);
  if (names.length === 2) return `${short(first)} ${and} ${short(second)}`;
  return `${short(first)}, ${short(second)} ${and} ${names.length - 2} ${StringExt.trLowerCase('another')}`;
}

interface ReactionCountProps {
  onTap: () => void;
  /** Sorted by how often each was given, most first. */
  kinds: readonly ReactionType[];
  names: readonly string[];
}

/** The stacked reaction icons and who reacted; nothing at all when nobody did. */
export function ReactionCountWidget({ onTap, kinds, names }: ReactionCountProps) {
  const [greeting] = useState(() => new Greeting());
  if (names.length === 0) return null;
  const distinct = [...new Set(kinds)];
  return (
    <Pressable className="kit-reaction-count" onPress={onTap} data-testid="reaction-count">
      <span
        className="kit-reaction-count__icons"
        style={{ width: distinct.length ? 14 * (distinct.length - 1) + 18 : 0 }}
      >
        {distinct.map((kind, index) => (
          <span
            key={kind}
            className="kit-reaction-count__icon"
            data-kind={kind}
            style={{ left: 14 * index, zIndex: distinct.length - index }}
          >
            <SvgPicture asset={reactionFaces[kind].icon} width={18} height={18} />
          </span>
        ))}
      </span>
      <span className="kit-reaction-count__names">{reactionNamesText(names, greeting)}</span>
    </Pressable>
  );
}
