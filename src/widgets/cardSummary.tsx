import { calendarClearOutline, hourglassOutline, timeOutline } from 'ionicons/icons';

import { Icon, type IconName } from './icon';

import './cardSummary.css';

// Imported by its own path, not through the kit's index: only the screens with use summaries load it.

/** An icon and a short text beside it. */
export function IconWithText({ icon, text }: { icon: IconName; text: string }) {
  return (
    <span className="kit-icon-text">
      <Icon icon={icon} style={{ fontSize: 15, flex: 'none' }} aria-hidden="true" />
      <span className="kit-icon-text__text">{text}</span>
    </span>
  );
}

interface CardSummaryProps {
  title: string;
  secondLine: string;
  thirdLine: string;
  /** The use has ended: the stripe turns brand red (green while it runs). */
  isFinished: boolean;
  date: string;
  time: string;
  duration: string;
}

/** The summary card of one use. */
export function CardSummary({
  title,
  secondLine,
  thirdLine,
  isFinished,
  date,
  time,
  duration,
}: CardSummaryProps) {
  return (
    <div className="kit-summary">
      <span
        className="kit-summary__stripe"
        data-state={isFinished ? 'finished' : 'running'}
        style={{ background: isFinished ? '#CD202E' : '#1DB74E' }}
      />
      <div className="kit-summary__body">
        <span className="kit-summary__title">{title}</span>
        <span className="kit-summary__line">{secondLine}</span>
        <span className="kit-summary__line">{thirdLine}</span>
        <hr className="kit-summary__divider" />
        <IconWithText icon={calendarClearOutline} text={date} />
        <IconWithText icon={timeOutline} text={time} />
        <IconWithText icon={hourglassOutline} text={duration} />
      </div>
    </div>
  );
}
