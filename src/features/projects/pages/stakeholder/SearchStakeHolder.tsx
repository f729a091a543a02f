/*
 * Connects the general SearchPage to the loaded portfolio: rowsFor turns the query into matching
 * projects, rowOf gives each its key and title, and projectRow draws the same card as the list.
 * Opening a project is handled by the card's own tap, so onChoose has nothing to do. Retrying
 * reloads the list through the provider, whose state and failure the page shows.
 */
import { useCallback } from 'react';

import { navigatorKey } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { SearchPage } from '#/widgets/searchPage';

import type { StakeholderModel } from '../../model/stakeHolderRecords';
import { StakeholderProvider } from '../../providers/stakeholderProvider';
import { projectKey, projectRow } from './projectRows';

import './stakeholder.css';

/** The projects searched by title over the whole loaded list; the list's filters do not apply. */
export function SearchStakeHolder() {
  const provider = useProvider(StakeholderProvider);
  // The provider object can stay the same while its list changes, so its version is a dependency
  // as well. Without it, the callback would keep its identity after a reload and results memoised
  // on it could be stale.
  const rowsFor = useCallback(
    (query: string) => provider.searchStakeHolder(query),
    // The loaded list is read anew whenever the holder notifies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [provider, provider.version],
  );
  // Depends on nothing from the component, so it keeps one identity. Key and value are the uuid,
  // or for example "row-3" for a project without one at index 3.
  const rowOf = useCallback(
    (project: StakeholderModel, index: number) => ({
      key: projectKey(index, project),
      title: project.title ?? '',
      value: projectKey(index, project),
    }),
    [],
  );
  return (
    <div className="ion-page stakeholder-search" data-testid="stakeholder-search">
      <SearchPage
        hint={inIndonesian('Cari Project')}
        emptyText={(query) => `${StringExt.trCapsFirst('cantFind')} "${query}"`}
        state={provider.state}
        failure={provider.failure}
        rowsFor={rowsFor}
        rowOf={rowOf}
        drawRow={projectRow}
        estimate={150}
        current=""
        onRetry={() => void readProvider(StakeholderProvider).getStakeholderList()}
        onChoose={() => undefined}
        onClose={() => void navigatorKey.current?.pop()}
        testId="stakeholder-search-page"
      />
    </div>
  );
}
