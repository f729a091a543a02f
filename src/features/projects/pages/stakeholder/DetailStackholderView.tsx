/*
 * Shows one project in detail from two sources: the row's project record, passed in and available
 * at once, and the detail record, which is loaded by uuid into DetailStakeholderProvider. The page
 * starts the load after its first draw and then renders whatever the provider holds for that uuid,
 * so loading, failure and success all arrive through the held state. Once a detail is there,
 * DetailBody lays out header, progress with task tiles, history chart and the first roadmaps. The
 * team, information and roadmap screens opened from here are given the uuid alone.
 */
import { IonContent } from '@ionic/react';
import { chevronForward, informationCircleOutline, peopleOutline } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';

import { openScreen } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { PaintedLater } from '#/base/frames';
import {
  cssColor,
  labelStatusColor,
  labelStatusColorCircular,
  labelTaskColor,
} from '#/base/pureHelpers';
import { readProvider, useProvider } from '#/state';
import {
  EmptyWidgetSimple,
  FitText,
  Icon,
  IosAppBar,
  Pressable,
  PullToRefresh,
  StateView,
} from '#/widgets';
import { PercentRing } from '#/widgets/percentRing';

import { chartPointsOf } from '../../model/stakeholderChart';
import type { DetailStakeholderModel, StakeholderModel } from '../../model/stakeHolderRecords';
import { DetailStakeholderProvider } from '../../providers/detailStakeholderProvider';
import { EMPTY_GREY } from './CustomCardProjectWithCircular';
import { CustomRoadMapsList, roadmapEntryOf } from './CustomRoadMapsList';
import { IconAction } from './IconAction';
import { ProgressDiff } from './ProgressDiff';
import { StakeholderProgressChart } from './StakeholderProgressChart';
import { projectDay } from './stakeholderTexts';

import './stakeholder.css';

/**
 * Upper limit for the task tiles; further entries of totalTasks are left out of the page.
 */
const SHOWN_TASKS = 4;
/**
 * Upper limit for the roadmaps drawn here; the full list has a screen of its own.
 */
const SHOWN_ROADMAPS = 3;

/** The uuid a row's detail is asked for: "-" when the row has none. */
export const uuidOf = (project: StakeholderModel) => project.uuid ?? '-';

/**
 * Title, department, dates and change come from the project record, while the description is found
 * in the loaded detail alone. Both records are therefore needed, and the header is not drawn
 * before the detail has arrived.
 */
function Header({
  project,
  detail,
}: {
  project: StakeholderModel;
  detail: DetailStakeholderModel;
}) {
  // An undefined or empty description leaves out its whole block, so no blank gap with the block's
  // styling remains.
  const description = detail.detailProject?.projectDescription;
  return (
    <section className="stakeholder-detail__header">
      <h2 className="stakeholder-detail__title">{project.title ?? '-'}</h2>
      <p className="stakeholder-detail__line">
        {` ${project.departmentName ?? ''} / ${projectDay(project.startDate)} - ${projectDay(project.endDate)}`}
      </p>
      <div className="stakeholder-detail__status">
        <span
          className="stakeholder-detail__tag"
          data-testid="status-tag"
          style={{ background: cssColor(labelStatusColor(project.projectStatus ?? '-')) }}
        >
          {detail.detailProject?.projectStatus ?? '-'}
        </span>
        <ProgressDiff diff={project.progressDiff} />
      </div>
      {description && (
        <div className="stakeholder-detail__description" data-testid="project-description">
          <FitText text={description} maxSize={14} minSize={12} maxLines={2} />
        </div>
      )}
    </section>
  );
}

/**
 * Draws the overall ring beside the task tiles. The tiles use their index as key, which is enough
 * because they hold no state of their own. A task without a quantity shows 0 and one without a
 * status shows an empty label.
 */
function ProgressAndTasks({ detail }: { detail: DetailStakeholderModel }) {
  // This figure comes from the loaded detail, not from the projectProgress that the card in the
  // list shows.
  const progress = detail.progress ?? 0;
  return (
    <section className="stakeholder-detail__progress">
      <PercentRing
        percent={progress}
        color={cssColor(labelStatusColorCircular(detail.detailProject?.projectStatus))}
        trackColor={EMPTY_GREY}
        size={140}
        thickness={0.3}
        testId="detail-ring"
      >
        <span className="stakeholder-detail__percent">
          <FitText text={`${progress}%`} maxSize={24} minSize={12} />
        </span>
      </PercentRing>
      <div className="stakeholder-detail__tasks">
        <h3 className="stakeholder-detail__heading">{StringExt.trTitleCase('totalTask')}</h3>
        <div className="stakeholder-detail__tiles">
          {detail.totalTasks.slice(0, SHOWN_TASKS).map((task, index) => (
            <div
              key={index}
              className="stakeholder-task"
              data-testid="task-tile"
              style={{ background: cssColor(labelTaskColor(task.status)) }}
            >
              <span className="stakeholder-task__qty">
                <FitText text={String(task.qty ?? 0)} maxSize={20} minSize={6} />
              </span>
              <span className="stakeholder-task__status">{task.status ?? ''}</span>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * The heading counts all the roadmaps while the section draws the first few: with 7 roadmaps it
 * reads "(7)" above three rows. The link to the full list appears as soon as there is one roadmap,
 * not just when some are left out. With none, the link gives way to the empty message.
 */
function Roadmaps({ uuid, detail }: { uuid: string; detail: DetailStakeholderModel }) {
  const { roadmaps } = detail;
  return (
    <section className="stakeholder-detail__roadmaps">
      <div className="stakeholder-detail__roadmaps-head">
        <h3 className="stakeholder-detail__heading">
          {`${StringExt.trTitleCase('roadmaps')} (${roadmaps.length})`}
        </h3>
        {roadmaps.length > 0 && (
          <Pressable
            className="stakeholder-detail__another"
            onPress={() =>
              openScreen('projects.stakeholderRoadmaps', { uuid }, { transition: 'slide' })
            }
          >
            <span>{StringExt.trTitleCase('another')}</span>
            <Icon icon={chevronForward} aria-hidden="true" />
          </Pressable>
        )}
      </div>
      {roadmaps.length === 0 && <EmptyWidgetSimple message={StringExt.trTitleCase('noRoadmaps')} />}
      {roadmaps.slice(0, SHOWN_ROADMAPS).map((roadmap, index) => (
        <CustomRoadMapsList key={roadmap.roadmapUuid ?? index} {...roadmapEntryOf(roadmap)} />
      ))}
    </section>
  );
}

/**
 * This is a component of its own because the memo below is a hook and needs a loaded detail. Hooks
 * may not run inside the render callback given to StateView, which is called conditionally.
 */
function DetailBody({
  project,
  detail,
}: {
  project: StakeholderModel;
  detail: DetailStakeholderModel;
}) {
  // Converting once per chart record keeps the same points object over redraws.
  // StakeholderProgressChart memoises its option on that identity, so a new object on each draw
  // would rebuild the option each time.
  const points = useMemo(() => chartPointsOf(detail.chart), [detail.chart]);
  return (
    <div className="stakeholder-detail" data-testid="stakeholder-detail">
      <Header project={project} detail={detail} />
      <ProgressAndTasks detail={detail} />
      <section>
        <h3 className="stakeholder-detail__heading">{StringExt.trCapsFirst('progress')}</h3>
        <StakeholderProgressChart points={points} />
      </section>
      <Roadmaps uuid={uuidOf(project)} detail={detail} />
    </div>
  );
}

/** One project: its header, progress and tasks, history and first roadmaps. */
export function DetailStackholderView({ project }: { project: StakeholderModel }) {
  // The same string must be used for reading the held detail and for loading it. A project without
  // a uuid uses "-" in both places.
  const uuid = uuidOf(project);
  const provider = useProvider(DetailStakeholderProvider);
  // Holds the state, the failure and the detail for this uuid. The load calls below return nothing
  // to the page; their outcome is read from here on a later draw.
  const held = provider.heldFor(uuid);
  // Shared by the retry button and pull to refresh. It is a new function on each draw, which is
  // why the effect below spells out the call itself: with load as a dependency, the effect would
  // run after each draw and load again.
  const load = () => void readProvider(DetailStakeholderProvider).getDetailProjectStakeholder(uuid);

  // Loads after the first draw, and again if the page is given a project with another uuid.
  // Redraws caused by the provider leave uuid unchanged and so do not start another load.
  useEffect(() => {
    void readProvider(DetailStakeholderProvider).getDetailProjectStakeholder(uuid);
  }, [uuid]);

  // The union type limits this helper to the two bar actions, and a misspelt screen name fails to
  // compile.
  const open = (screen: 'projects.stakeholderTeam' | 'projects.stakeholderInfo') =>
    openScreen(screen, { uuid }, { transition: 'slide' });

  return (
    <div className="ion-page" data-testid="stakeholder-detail-page">
      <IosAppBar
        title={StringExt.trCapsFirst('detail')}
        actions={
          <>
            <IconAction
              label={StringExt.trTitleCase('listStakeholderManpower')}
              icon={peopleOutline}
              onPress={() => open('projects.stakeholderTeam')}
            />
            <IconAction
              label={StringExt.trTitleCase('informationProject')}
              icon={informationCircleOutline}
              onPress={() => open('projects.stakeholderInfo')}
            />
          </>
        }
      />
      <IonContent>
        {held.state === MyState.loaded && (
          // The indicator closes at once; the loading state takes over the body.
          <PullToRefresh onRefresh={() => Promise.resolve(load())} />
        )}
        <PaintedLater>
          <StateView state={held.state} failure={held.failure} onRetry={load}>
            {() => held.detail && <DetailBody project={project} detail={held.detail} />}
          </StateView>
        </PaintedLater>
      </IonContent>
    </div>
  );
}
