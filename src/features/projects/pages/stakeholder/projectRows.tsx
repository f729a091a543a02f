import { openScreen } from '#/app/navigation';

import type { StakeholderModel } from '../../model/stakeHolderRecords';
import { CustomCardProjectWithCircular } from './CustomCardProjectWithCircular';

// Rows keep their measured height by key; a project without a uuid falls back on its place.
export const projectKey = (index: number, project: StakeholderModel) =>
  project.uuid ?? `row-${index}`;

const openProject = (project: StakeholderModel) =>
  openScreen('projects.stakeholderDetail', { project }, { transition: 'slide' });

/** A project card of the portfolio or the search page; a tap opens the project. */
export const projectRow = (_index: number, project: StakeholderModel) => (
  <div className="stakeholder-list__row">
    <CustomCardProjectWithCircular project={project} onTap={() => openProject(project)} />
  </div>
);
