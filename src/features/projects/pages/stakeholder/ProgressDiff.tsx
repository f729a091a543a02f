import { arrowDown, arrowUp } from 'ionicons/icons';

import { Icon } from '#/widgets';

import { progressDiffText } from './stakeholderTexts';

const GREEN = '#1DB74E';
const BRAND_RED = '#CD202E';

/** The change of progress: an arrow up or down (none at 0 or missing), then the change and "%". */
export function ProgressDiff({ diff }: { diff: number | undefined }) {
  const up = diff !== undefined && diff >= 1;
  const down = diff !== undefined && diff < 0;
  return (
    <span className="stakeholder-diff" data-testid="progress-diff">
      {up && <Icon icon={arrowUp} style={{ color: GREEN }} aria-hidden="true" />}
      {down && <Icon icon={arrowDown} style={{ color: BRAND_RED }} aria-hidden="true" />}
      <span>{progressDiffText(diff)}</span>
    </span>
  );
}
