import type { ReactNode } from 'react';
import { NotificationRequestResultView } from '#/widgets';
import { useScreenBack } from './useScreenBack';

/**
 * A result page after a stored leave request or decision. The system back does nothing: what it
 * reports is done, and going back would offer to send it again.
 */
export default function LeaveResultPage({
  title,
  text,
  displayMs,
  onComplete,
}: {
  title: string;
  text?: ReactNode;
  displayMs: number;
  onComplete: () => void;
}) {
  useScreenBack(() => undefined, { always: true });
  return (
    <NotificationRequestResultView
      title={title}
      text={text}
      displayMs={displayMs}
      onComplete={onComplete}
    />
  );
}
