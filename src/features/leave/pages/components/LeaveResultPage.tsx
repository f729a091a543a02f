import { type ReactNode, useRef } from 'react';

import { BACK_PRIORITY_SCREEN, useScreenBack } from '#/app/navigation';
import { NotificationRequestResultView } from '#/widgets';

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
  // Nothing is pushed over a result page, so its back is always its own (the ref stays empty).
  const page = useRef<Element | null>(null);
  useScreenBack(page, () => undefined, BACK_PRIORITY_SCREEN + 1);
  return (
    <NotificationRequestResultView
      title={title}
      text={text}
      displayMs={displayMs}
      onComplete={onComplete}
    />
  );
}
