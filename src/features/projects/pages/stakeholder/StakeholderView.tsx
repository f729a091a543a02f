/*
 * Shows the stakeholder portfolio with its filter buttons, colour legend and a virtual list of
 * project cards. Entering the page resets filters and order in the shared StakeholderProvider and
 * then loads the list; after that the page draws from the provider's state. Filtering and sorting
 * happen here on the loaded list at each draw, not by a new request. Sorting, searching and the
 * filters work on the same provider, so their effects reach this page when it is redrawn.
 */
import { IonContent } from '@ionic/react';
import { search, swapVerticalOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';

import { openScreen } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { PaintedLater } from '#/base/frames';
import { tr } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  EmptyWidgetSimple,
  IosAppBar,
  PullToRefresh,
  StateView,
  useScrollElement,
  VirtualList,
} from '#/widgets';

import { StakeholderProvider } from '../../providers/stakeholderProvider';
import { IconAction } from './IconAction';
import { projectKey, projectRow } from './projectRows';
import {
  filterCreatedByProject,
  filterDateRangeProject,
  filterDepartmentProject,
  filterProgressProject,
  filterStatusProject,
  resetFilterProjectButton,
} from './stakeholderFilterButtons';
import { showStakeholderSortSheet } from './stakeholderSortSheet';

import './stakeholder.css';

/**
 * Labels and colours repeat those of PROGRESS_CHOICES in the filter sheet. They are separate
 * literals, so a change to one has to be made in both to keep the legend true to the filter.
 */
const LEGEND = [
  { label: 'Behind', color: '#FF8A8C' },
  { label: 'On Track', color: '#ACD8FF' },
  { label: 'Ahead', color: '#E1B4FF' },
];

/**
 * Full load for the retry button, with the provider's default handling of the loading state. Pull
 * to refresh uses its own call below.
 */
const load = () => readProvider(StakeholderProvider).getStakeholderList();

/** The stakeholder portfolio: filters, legend and the project cards. */
export function StakeholderView() {
  const provider = useProvider(StakeholderProvider);
  // Points at the Ionic content element, from which the hook below finds the element that really
  // scrolls.
  const content = useRef<HTMLIonContentElement>(null);
  // The virtual list needs the scrolling element to know which rows are in view. Until it has been
  // found this is falsy and the list is not drawn.
  const scroller = useScrollElement(content);

  // Every entry opens unfiltered, name A to Z, whatever the holder kept from an earlier visit:
  // reset before the first draw, so the kept filters never show.
  const [entered] = useState(() => {
    // State is used here for its initialiser, which runs when the page is mounted and not on later
    // redraws. Resetting in the render body would wipe a filter again on the redraw that should
    // show it.
    readProvider(StakeholderProvider).intializeDataFilterAndOrder();
    return true;
  });
  // The value never changes after the mount, so this loads once per visit, after the reset has
  // been made.
  useEffect(() => {
    if (entered) void readProvider(StakeholderProvider).getStakeholderList();
  }, [entered]);

  // Passes isUsingLoading as false, unlike the entry and retry loads, because the pulled list is
  // already on screen and the pull has its own indicator. The empty dependency list keeps one
  // identity for PullToRefresh.
  const refresh = useCallback(
    () => readProvider(StakeholderProvider).getStakeholderList({ isUsingLoading: false }),
    [],
  );
  // Before the list is loaded this is empty without asking the provider to filter. After that, an
  // empty result can mean no projects at all or none that pass the filters; both show the same
  // message, and pull to refresh is then not offered.
  const projects = provider.state === MyState.loaded ? provider.filterAndSortProjects() : [];

  return (
    <div className="ion-page" data-testid="stakeholder-list">
      <IosAppBar
        title={StringExt.trTitleCase('projectStackholder')}
        actions={
          <>
            <IconAction
              label={StringExt.trTitleCase('sortedBy')}
              icon={swapVerticalOutline}
              onPress={() => showStakeholderSortSheet(readProvider(StakeholderProvider))}
            />
            <IconAction
              label={tr('search')}
              icon={search}
              onPress={() => openScreen('projects.stakeholderSearch', {}, { transition: 'slide' })}
            />
          </>
        }
      />
      <div className="stakeholder-filters" data-testid="stakeholder-filters">
        {resetFilterProjectButton(provider)}
        {filterStatusProject(provider)}
        {filterProgressProject(provider)}
        {filterDepartmentProject(provider)}
        {filterCreatedByProject(provider)}
        {filterDateRangeProject(provider)}
      </div>
      <div className="stakeholder-legend" data-testid="stakeholder-legend">
        {LEGEND.map((item) => (
          <span key={item.label} className="stakeholder-legend__item">
            <span className="stakeholder-legend__dot" style={{ background: item.color }} />
            {item.label}
          </span>
        ))}
      </div>
      <IonContent ref={content}>
        {provider.state === MyState.loaded && projects.length > 0 && (
          <PullToRefresh onRefresh={refresh} />
        )}
        <PaintedLater>
          <StateView
            state={provider.state}
            failure={provider.failure}
            onRetry={() => void load()}
            isEmpty={projects.length === 0}
            empty={<EmptyWidgetSimple message={StringExt.trCapsFirst('noProject')} />}
          >
            {() =>
              scroller && (
                <div className="stakeholder-list">
                  <VirtualList
                    scrollParent={scroller}
                    data={projects}
                    computeItemKey={projectKey}
                    itemContent={projectRow}
                    estimate={150}
                  />
                </div>
              )
            }
          </StateView>
        </PaintedLater>
      </IonContent>
    </div>
  );
}
