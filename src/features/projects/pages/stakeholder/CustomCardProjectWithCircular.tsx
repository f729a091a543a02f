/*
 * Draws one project as a card that is a single tappable area: a progress ring on the left, then
 * title, department, dates with their day count, member photos and the change of progress. What a
 * tap does is left to the caller through onTap. Records may lack fields, so title and department
 * fall back to an empty string and progress to 0, while missing dates are handled by the helpers
 * from stakeholderTexts.
 */
import { businessOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

import { cssColor, labelStatusColorCircular } from '#/base/pureHelpers';
import { CustomGroupAvatar, FitText, Icon, Pressable, SvgPicture } from '#/widgets';
import { PercentRing } from '#/widgets/percentRing';

import type { StakeholderModel } from '../../model/stakeHolderRecords';
import { ProgressDiff } from './ProgressDiff';
import { dayCountText, projectDay } from './stakeholderTexts';

/**
 * Colour of the ring's track, the part that progress has not filled. The larger ring on the detail
 * page imports it too, so a change here shows in both.
 */
export const EMPTY_GREY = '#CED3D7';

/** A project of the portfolio: its progress ring, dates, day count, members and change. */
export function CustomCardProjectWithCircular({
  project,
  onTap,
}: {
  project: StakeholderModel;
  onTap: () => void;
}) {
  const { t } = useTranslation();
  // The ring and the label inside it share this value, so they agree when progress is missing:
  // undefined passes 0 to the ring and reads "0%". Nothing is rounded here, so 33.3 would read
  // "33.3%".
  const progress = project.projectProgress ?? 0;
  return (
    <Pressable className="stakeholder-card" onPress={onTap} data-testid="stakeholder-card">
      <span className="stakeholder-card__ring">
        <PercentRing
          percent={progress}
          color={cssColor(labelStatusColorCircular(project.projectStatus ?? ''))}
          trackColor={EMPTY_GREY}
          size={76}
          thickness={0.26}
        >
          <span className="stakeholder-card__percent">
            <FitText text={`${progress}%`} maxSize={14} minSize={8} />
          </span>
        </PercentRing>
      </span>
      <span className="stakeholder-card__body">
        <span className="stakeholder-card__title">{project.title ?? ''}</span>
        <span className="stakeholder-card__line">
          <Icon icon={businessOutline} style={{ fontSize: 16 }} aria-hidden="true" />
          <span>{project.departmentName ?? ''}</span>
        </span>
        <span className="stakeholder-card__line">
          <SvgPicture asset="assets/icons/ic-calendar-two.svg" width={16} height={16} />
          <span className="stakeholder-card__dates">
            {`${projectDay(project.startDate)} - ${projectDay(project.endDate)} \n(${dayCountText(project.startDate, project.endDate)} ${t('days')} )`}
          </span>
        </span>
        <span className="stakeholder-card__members">
          <CustomGroupAvatar urls={project.memberImage} radius={10} overlap={14} maxCount={5} />
          <ProgressDiff diff={project.progressDiff} />
        </span>
      </span>
    </Pressable>
  );
}
