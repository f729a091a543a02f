/*
 * Shows the projects of one status at a time and opens a project's detail when its card is tapped.
 * On mount the page asks ProjectSummaryProvider for the list, and StateView receives the state,
 * the failure and the body to draw. The body reads the status cards, the selected index, the
 * own-projects flag and the search text from that provider, and taps write back through its
 * setters, so the page keeps no copy of them.
 */
import { IonContent, IonPage } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef } from 'react';

import { openScreen } from '#/app/navigation';
import { dateTimeToStringFormating } from '#/base/dates';
import { PaintedLater } from '#/base/frames';
import { inIndonesian, tr } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  CustomCheckbox,
  Icon,
  IosAppBar,
  NoDataCard,
  OldCustomTextFormField2,
  Pressable,
  StateView,
  SvgPicture,
  useScrollElement,
  VirtualList,
} from '#/widgets';
import { dropFocus } from '#/widgets/dropFocus';

import { dateRangeOf } from '../model/projectSummaryList';
import type { Project } from '../model/projectSummaryRecords';
import { MentionProjectSummaryProvider } from '../providers/mentionProjectSummaryProvider';
import { ProjectSummaryProvider } from '../providers/projectSummaryProvider';
import { ProjectStatusCard, ProjectSummaryCard } from './components/projectSummaryCards';
import { showProjectSummaryFilter } from './components/projectSummaryFilterSheet';

import './projectSummary.css';

/**
 * Looks the provider up at the moment of each call, so nothing is fetched from the state layer
 * while the module loads.
 */
const provider = () => readProvider(ProjectSummaryProvider);
/**
 * Shared by the first load and StateView's retry, so both make the same read without arguments.
 */
const loadList = () => void provider().getDataProjectSummary();

/**
 * The index keeps keys distinct when an id is missing or repeated: a project without an id at
 * place 3 gets "x-3".
 */
const projectKey = (index: number, project: Project) => `${project.idProject ?? 'x'}-${index}`;
/**
 * Defined outside the components, like projectKey, so the virtual list is handed the same function
 * on every render.
 */
const projectRow = (_: number, project: Project) => (
  <div className="ps-list__row">
    <ProjectSummaryCard
      progress={project.percentage ?? 0}
      name={project.projectName ?? ''}
      remark={project.remark ?? ''}
      dates={dateRangeOf(project.startDate, project.endDate)}
      change={project.diffrentProgress ?? 0}
      onTap={() => openScreen('projects.summaryDetail', { id: project.idProject ?? 0 })}
    />
  </div>
);

/**
 * The checkbox and its label are two controls for one flag. The checkbox passes on its new value,
 * with an absent one taken as false, while the label inverts the value last rendered.
 */
function ProjectSummaryTitleSection() {
  const { isMyProject } = useProvider(ProjectSummaryProvider);
  return (
    <div className="ps-title-row">
      <span className="ps-title-row__date">
        {dateTimeToStringFormating(new Date(), 'dd MMMM yyyy')}
      </span>
      <span className="ps-title-row__mine">
        <CustomCheckbox
          value={isMyProject}
          ariaLabel={inIndonesian('Project Saya')}
          onChanged={(value) => provider().setIsMyProject(value ?? false)}
        />
        <Pressable
          className="ps-title-row__label"
          onPress={() => provider().setIsMyProject(!isMyProject)}
        >
          {inIndonesian('Project Saya')}
        </Pressable>
      </span>
    </div>
  );
}

function ProjectSummaryLoaded({ scroller }: { scroller: HTMLElement | null }) {
  const summary = useProvider(ProjectSummaryProvider);
  // The list is narrowed while rendering, from the selected status and the search text. The index
  // must be a position in typeProjects, because each status card below stores its own place there
  // when tapped.
  const projects = summary.listProjects(summary.typeProjectIndex, summary.searchController.text);
  // A list with projects waits for the scroll element, since the virtual list scrolls inside the
  // page's content and not in a box of its own; until it exists, the list area stays blank. The
  // no-data card does not need it.
  return (
    <div className="ps-page">
      <div className="ps-filter-row">
        <h2 className="ps-heading">{tr('projectSummaryHeading')}</h2>
        <Pressable className="ps-filter-row__open" onPress={showProjectSummaryFilter}>
          <SvgPicture asset="assets/icons/ic-filter.svg" width={20} height={20} />
          <span>{tr('projectSummaryFilter')}</span>
        </Pressable>
      </div>
      <div className="ps-status-row" data-testid="project-status-row">
        {summary.typeProjects.map((status, index) => (
          <ProjectStatusCard
            key={`${status.type}-${index}`}
            status={status}
            selected={index === summary.typeProjectIndex}
            onTap={() => provider().setTypeProjectIndex(index)}
          />
        ))}
      </div>
      <ProjectSummaryTitleSection />
      <OldCustomTextFormField2
        hintText={tr('projectSummarySearch')}
        controller={summary.searchController}
        suffix={<Icon icon={searchOutline} aria-hidden="true" />}
        expand={false}
      />
      <div className="ps-list" data-testid="project-summary-list">
        {projects.length === 0 ? (
          <NoDataCard />
        ) : (
          scroller && (
            <VirtualList
              scrollParent={scroller}
              data={projects}
              computeItemKey={projectKey}
              itemContent={projectRow}
              estimate={104}
            />
          )
        )}
      </div>
    </div>
  );
}

/** The project summaries by status, narrowed on the device and filtered by the server. */
export default function SummaryProjectView() {
  const summary = useProvider(ProjectSummaryProvider);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);
  useEffect(() => {
    // Each visit reads without department or stakeholder; the people to mention come ahead.
    loadList();
    // Not awaited, so the project list never waits for this read.
    void readProvider(MentionProjectSummaryProvider).getListMention();
  }, []);
  // The function changes only when the scroll element does. Provider changes still reach the
  // screen, because ProjectSummaryLoaded subscribes to the provider itself.
  const body = useCallback(() => <ProjectSummaryLoaded scroller={scroller} />, [scroller]);
  return (
    <IonPage data-testid="project-summary" onPointerDown={dropFocus}>
      <IosAppBar title={tr('projectSummaryTitle')} elevation={1} />
      <IonContent ref={content}>
        <PaintedLater>
          <StateView state={summary.state} failure={summary.failure} onRetry={loadList} reload>
            {body}
          </StateView>
        </PaintedLater>
      </IonContent>
    </IonPage>
  );
}
