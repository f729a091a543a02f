/*
 * Draws one card whose body is the same in both forms: with an action it is a Pressable, without
 * one a plain div.
 */
import type { ReactNode } from 'react';

import { Pressable, SvgPicture } from '#/widgets';

/** A bordered card: an icon, a title and what was chosen; a tap opens the chooser. */
export function CustomListBigCard({
  title,
  icon,
  children,
  onTap,
  testId,
}: {
  title: string;
  icon: string;
  children: ReactNode;
  onTap?: () => unknown;
  testId?: string;
}) {
  const body = (
    <>
      <SvgPicture asset={icon} width={20} height={20} />
      <span className="meeting-big-card__text">
        <span className="meeting-big-card__title">{title}</span>
        <span className="meeting-big-card__content">{children}</span>
      </span>
    </>
  );
  // Without an action the card must not act as a button; class and test id stay the same, so
  // styles and tests find either form.
  if (!onTap)
    return (
      <div className="meeting-big-card" data-testid={testId}>
        {body}
      </div>
    );
  return (
    <Pressable className="meeting-big-card" data-testid={testId} onPress={onTap}>
      {body}
    </Pressable>
  );
}
