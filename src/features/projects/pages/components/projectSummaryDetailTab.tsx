/*
 * Shows one project's progress with its milestones and lets the user choose what to respond to.
 * The data comes from DetailProjectSummaryProvider by project id. A press on the header's counter
 * or on a milestone goes through `highlight`, which stores the subject in TanggapanProjectProvider
 * and then switches to the responses, where the response bar shows it. Missing fields are replaced
 * by 0 or empty text, so the tab can be drawn before the detail is there.
 */
import { chatbubbleEllipsesOutline } from 'ionicons/icons';

import { tr } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { Icon, Pressable } from '#/widgets';

import { dateRangeOf, progressColorOf, progressTextColorOf } from '../../model/projectSummaryList';
import type { Milestone } from '../../model/projectSummaryRecords';
import { DetailProjectSummaryProvider } from '../../providers/detailProjectSummaryProvider';
import { TanggapanProjectProvider } from '../../providers/tanggapanProjectProvider';
import {
  ProgressChange,
  ProgressChangeRow,
  ProjectProgressRing,
  ProjectStatusChip,
} from './projectSummaryCards';

/** Switches the detail screen that draws the tab to its responses. */
type ShowResponses = () => void;

/** Makes the project or a milestone the subject of the next response and shows the responses. */
function highlight(
  projectId: number,
  showResponses: ShowResponses,
  subject: { dates: string; progress: number; name: string; type: 'project' | 'milestone' },
  idMilestone = 0,
) {
  // Runs from a press and not while drawing, hence `readProvider` and not the hook. The subject is
  // handed over before the switch, so the responses open with it already set. For the project
  // itself the milestone id is the default 0; a milestone without an id also sends 0, and then
  // `type` alone tells the two apart.
  readProvider(TanggapanProjectProvider).addProjectHighlight(
    subject.dates,
    subject.progress,
    subject.name,
    subject.type,
    { newidMilestone: idMilestone, projectId },
  );
  showResponses();
}

/**
 * The icon is hidden from assistive technology, which leaves the bare number; the header gives its
 * meaning through the label of the button around it.
 */
function ResponseCount({ count }: { count: number }) {
  return (
    <span className="ps-responses">
      <Icon icon={chatbubbleEllipsesOutline} aria-hidden="true" />
      <span>{count}</span>
    </span>
  );
}

function HeaderDetailTabSection({
  id,
  showResponses,
}: {
  id: number;
  showResponses: ShowResponses;
}) {
  // No detail held for this id leaves `info` undefined, and the fallbacks below fill in.
  const info = useProvider(DetailProjectSummaryProvider).heldForProject(id).detail?.infoDetail;
  // Kept undefined when missing: the ring then stands at 0 with just "%" as its text, while a real
  // 0 reads "0%".
  const progress = info?.progress;
  const change = info?.progressDiff ?? 0;
  const onCounter = () =>
    highlight(id, showResponses, {
      dates: dateRangeOf(info?.projectstart, info?.projectend),
      progress: progress ?? 0,
      name: info?.projectname ?? '',
      type: 'project',
    });
  // The spaces after the change are non-breaking because a browser drops ordinary ones at the end
  // of a text. They belong to ProgressChange, so they disappear with it when there is no change to
  // show.
  return (
    <section className="ps-header" data-testid="project-detail-header">
      <h2 className="ps-header__name">{info?.projectname ?? ''}</h2>
      <div className="ps-header__row">
        <ProjectProgressRing
          progress={progress ?? 0}
          radius={40}
          text={`${progress ?? ''}%`}
          textSize={20}
        />
        <div className="ps-header__text">
          <span className="ps-header__pm">{info?.pmName ?? ''}</span>
          <span className="ps-header__dates">
            {dateRangeOf(info?.projectstart, info?.projectend)}
          </span>
          <span className="ps-header__status">
            <ProgressChange change={change} trailing={'\u00a0\u00a0'} />
            <ProjectStatusChip label={info?.remark ?? ''} />
            <Pressable
              className="ps-header__counter"
              aria-label={tr('projectSummaryHighlightProject')}
              onPress={onCounter}
            >
              <ResponseCount count={info?.responseQty ?? 0} />
            </Pressable>
          </span>
        </div>
      </div>
    </section>
  );
}

function MileStoneCard({ milestone, onTap }: { milestone: Milestone; onTap: () => void }) {
  // A missing progress counts as 0 here and is written out as "0%". The number feeds two colour
  // functions, one for the border and another for the text, so a change to one leaves the other as
  // it is.
  const progress = milestone.progress ?? 0;
  const color = progressColorOf(progress);
  return (
    <Pressable
      className="ps-milestone"
      style={{ borderColor: color }}
      onPress={onTap}
      data-testid="milestone-card"
    >
      <span className="ps-milestone__text">
        <span className="ps-milestone__name">{milestone.milestone ?? ''}</span>
        <span className="ps-milestone__dates">
          {dateRangeOf(milestone.startdate, milestone.enddate)}
        </span>
        <ProgressChangeRow change={milestone.progressDiff ?? 0} label={milestone.remark ?? ''} />
      </span>
      <span className="ps-milestone__progress" style={{ color: progressTextColorOf(progress) }}>
        {`${progress}%`}
      </span>
      <ResponseCount count={milestone.responseQty ?? 0} />
    </Pressable>
  );
}

/** The project's header, ring and milestones; the counter and a milestone start a response. */
export function DetailProjectTab({
  id,
  showResponses,
}: {
  id: number;
  showResponses: ShowResponses;
}) {
  // The cards' keys join id and position, which keeps them distinct when ids are missing or
  // repeated: two milestones without an id in the first places get "x-0" and "x-1". Each card's
  // press passes the milestone's own dates, progress and name, with its id as the extra argument
  // that the header leaves out.
  const milestones = useProvider(DetailProjectSummaryProvider).milestone(id);
  return (
    <div className="ps-detail-tab" data-testid="project-detail-tab">
      <HeaderDetailTabSection id={id} showResponses={showResponses} />
      <h3 className="ps-detail-tab__heading">{tr('projectSummaryMilestone')}</h3>
      <div className="ps-milestones">
        {milestones.map((milestone, index) => (
          <MileStoneCard
            key={`${milestone.id ?? 'x'}-${index}`}
            milestone={milestone}
            onTap={() =>
              highlight(
                id,
                showResponses,
                {
                  dates: dateRangeOf(milestone.startdate, milestone.enddate),
                  progress: milestone.progress ?? 0,
                  name: milestone.milestone ?? '',
                  type: 'milestone',
                },
                milestone.id ?? 0,
              )
            }
          />
        ))}
      </div>
    </div>
  );
}
