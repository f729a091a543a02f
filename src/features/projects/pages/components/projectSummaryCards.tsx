import { arrowDown, arrowUp, chevronForward } from 'ionicons/icons';

import { cssColor, labelColorProjectSummary } from '#/base/pureHelpers';
import { Icon, Pressable } from '#/widgets';
import { PercentRing } from '#/widgets/percentRing';

import {
  progressChangeOf,
  progressColorOf,
  type ProjectStatusModel,
} from '../../model/projectSummaryList';

/** The status label on the colour of its status. */
export function ProjectStatusChip({ label }: { label: string }) {
  return (
    <span
      className="ps-chip"
      style={{ background: cssColor(labelColorProjectSummary(label)) }}
      data-testid="project-status-chip"
    >
      {label}
    </span>
  );
}

/** The arrow and the signed change, in the change's colour. */
export function ProgressChange({ change, trailing = '' }: { change: number; trailing?: string }) {
  const shown = progressChangeOf(change);
  if (!shown) return null;
  return (
    <span className="ps-change" style={{ color: shown.color }} data-testid="progress-change">
      <Icon icon={shown.arrow === 'up' ? arrowUp : arrowDown} className="ps-change__arrow" />
      <span>{`${shown.text}${trailing}`}</span>
    </span>
  );
}

/** The status chip, then the change when there is one (cards and milestone cards). */
export function ProgressChangeRow({ change, label }: { change: number; label: string }) {
  return (
    <span className="ps-change-row">
      <ProjectStatusChip label={label} />
      <ProgressChange change={change} />
    </span>
  );
}

/** A progress ring in the progress colour, the percentage in its centre. */
export function ProjectProgressRing({
  progress,
  radius,
  text = `${progress}%`,
  textSize = 14,
}: {
  progress: number;
  radius: number;
  text?: string;
  textSize?: number;
}) {
  return (
    <PercentRing
      percent={progress}
      color={progressColorOf(progress)}
      trackColor="#E0E3E6"
      size={radius * 2}
      thickness={radius === 40 ? 0.225 : 0.2}
      label={`${progress}%`}
    >
      <span className="ps-ring-text" style={{ fontSize: textSize }}>
        {text}
      </span>
    </PercentRing>
  );
}

interface ProjectSummaryCardProps {
  progress: number;
  name: string;
  remark: string;
  dates: string;
  change: number;
  onTap?: () => void;
  compact?: boolean;
}

/** A project: its ring, name, dates and change; with a tap action, an arrow. */
export function ProjectSummaryCard({
  progress,
  name,
  remark,
  dates,
  change,
  onTap,
  compact = false,
}: ProjectSummaryCardProps) {
  const body = (
    <>
      <ProjectProgressRing progress={progress} radius={compact ? 30 : 40} />
      <span className="ps-card__text">
        <span className="ps-card__name">{name}</span>
        <span className="ps-card__dates">{dates}</span>
        <ProgressChangeRow change={change} label={remark} />
      </span>
      {onTap && <Icon icon={chevronForward} className="ps-card__arrow" />}
    </>
  );
  return onTap ? (
    <Pressable className="ps-card" onPress={onTap} data-testid="project-summary-card">
      {body}
    </Pressable>
  ) : (
    <div className="ps-card" data-testid="project-summary-card">
      {body}
    </div>
  );
}

/** One chip of the status row: its count over its type. */
export function ProjectStatusCard({
  status,
  selected,
  onTap,
}: {
  status: ProjectStatusModel;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      className={`ps-status${selected ? ' ps-status--selected' : ''}`}
      aria-pressed={selected}
      onPress={onTap}
    >
      <span className="ps-status__count">{status.count}</span>
      <span className="ps-status__type">{status.type}</span>
    </Pressable>
  );
}
