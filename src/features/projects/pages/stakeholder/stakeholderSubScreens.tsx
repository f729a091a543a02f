/*
 * Draws three screens about one project: its information, its roadmaps and its team. They share a
 * frame with a title bar and take their data from DetailStakeholderProvider, looked up by the uuid
 * they are given. Opening one starts no request; it shows what the provider holds for that uuid
 * and redraws when the provider notifies. Only the roadmaps screen passes a retry, which reads the
 * project again for the other screens too.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';

import { StringExt } from '#/base/extensions';
import { PaintedLater } from '#/base/frames';
import { readProvider, useProvider } from '#/state';
import {
  CustomCircleAvatar,
  CustomHtmlWidget,
  ExpandedTileCustom,
  FitText,
  IosAppBar,
  ListTileProfile,
  RowDetailWidget,
  RowDetailWidgetType,
  StateView,
} from '#/widgets';

import type { TeamProject } from '../../model/stakeHolderRecords';
import { DetailStakeholderProvider } from '../../providers/detailStakeholderProvider';
import { CustomRoadMapsList, roadmapEntryOf } from './CustomRoadMapsList';
import { projectDay } from './stakeholderTexts';

import './stakeholder.css';

/**
 * The title bar stands outside PaintedLater, so only the content below it is put off.
 */
function SubScreen({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className="ion-page" data-testid={testId}>
      <IosAppBar title={title} />
      <IonContent>
        <PaintedLater>{children}</PaintedLater>
      </IonContent>
    </div>
  );
}

/**
 * Name and badge may both be missing, so the position in the list serves as key. A missing badge
 * reads "(-)", while a missing name leaves nothing before the brackets but the space.
 */
function PeopleColumn({ people }: { people: readonly TeamProject[] }) {
  return (
    <span className="stakeholder-people">
      {people.map((person, index) => (
        <span key={index} className="stakeholder-people__line">
          <CustomCircleAvatar url={person.image ?? '-'} radius={12} />
          <FitText
            text={`${StringExt.toTitleCase(person.employeeName ?? '')} (${person.employeeBadge ?? '-'})`}
            maxSize={14}
            minSize={12}
          />
        </span>
      ))}
    </span>
  );
}

/** The project's descriptive information, owners and managers, and its HTML content. */
export function InfoProjectView({ uuid }: { uuid: string }) {
  const provider = useProvider(DetailStakeholderProvider);
  const held = provider.heldFor(uuid);
  // Undefined until a detail is held, which is why the reads below use optional chaining and fall
  // back to "-".
  const info = held.detail?.detailProject;
  // Only a missing value turns into "-"; an empty string is passed on as it is. The release row
  // never reaches this fallback, because its text is built beforehand: with both dates missing it
  // reads "- - -".
  const row = (label: string, value: string | undefined) => (
    <RowDetailWidget label={label} value={value ?? '-'} />
  );
  // Compared with undefined further down and not tested for truth, so a project at 0 shows "0%"
  // and only a missing figure shows "-".
  const progress = info?.projectProgress;
  return (
    <SubScreen title={StringExt.trTitleCase('informationProject')} testId="stakeholder-info">
      <StateView state={held.state} failure={held.failure}>
        {() => (
          <div className="stakeholder-info">
            <ExpandedTileCustom
              title={StringExt.trTitleCase('information')}
              initiallyExpanded
              border="0 0 1px 0 solid #CED3D7"
            >
              <div className="stakeholder-info__name">
                <span className="stakeholder-info__label">
                  {StringExt.trTitleCase('projectName')}
                </span>
                <span>{info?.title ?? '-'}</span>
              </div>
              {row(StringExt.trTitleCase('projectType'), info?.projectType)}
              {row(StringExt.trTitleCase('departmentOwner'), info?.departmentName)}
              <RowDetailWidget
                label={StringExt.trTitleCase('projectOwner')}
                type={RowDetailWidgetType.customizeDesc}
                customValue={<PeopleColumn people={provider.projectDetailOwners(uuid)} />}
              />
              {row(StringExt.trCapsFirst('developBy'), info?.createdByDepartmentName)}
              <RowDetailWidget
                label={StringExt.trTitleCase('projectManager')}
                type={RowDetailWidgetType.customizeDesc}
                customValue={<PeopleColumn people={provider.projectDetailManagers(uuid)} />}
              />
              {row(
                StringExt.trTitleCase('release'),
                `${projectDay(info?.startDate)} - ${projectDay(info?.endDate)}`,
              )}
              {row(
                StringExt.trTitleCase('progress'),
                progress === undefined ? '-' : `${progress}%`,
              )}
              <RowDetailWidget
                label={StringExt.trTitleCase('status')}
                value={info?.projectStatus ?? '-'}
                type={RowDetailWidgetType.withBorder}
              />
            </ExpandedTileCustom>
            <h3 className="stakeholder-detail__heading">{StringExt.trTitleCase('description')}</h3>
            <p className="stakeholder-info__text">{info?.projectDescription ?? '-'}</p>
            <h3 className="stakeholder-detail__heading">{StringExt.trTitleCase('content')}</h3>
            <CustomHtmlWidget html={info?.projectContent ?? '-'} />
          </div>
        )}
      </StateView>
    </SubScreen>
  );
}

/** Every roadmap of the project. */
export function DetailRoadmapsView({ uuid }: { uuid: string }) {
  // Subscribes the screen to the provider, whereas the retry uses readProvider because it runs in
  // a callback, where a hook may not be called.
  const provider = useProvider(DetailStakeholderProvider);
  const held = provider.heldFor(uuid);
  // The title counts this list outside StateView, so it reads "(0)" while loading. A retry drops
  // the held detail before it reads, which takes the count back to 0 until the reply is in.
  const roadmaps = held.detail?.roadmaps ?? [];
  return (
    <SubScreen
      title={`${StringExt.trTitleCase('roadmaps')} (${roadmaps.length})`}
      testId="stakeholder-roadmaps"
    >
      <StateView
        state={held.state}
        failure={held.failure}
        onRetry={() =>
          void readProvider(DetailStakeholderProvider).getDetailProjectStakeholder(uuid)
        }
      >
        {() => (
          <div className="stakeholder-roadmaps">
            {roadmaps.map((roadmap, index) => (
              <CustomRoadMapsList key={roadmap.roadmapUuid ?? index} {...roadmapEntryOf(roadmap)} />
            ))}
          </div>
        )}
      </StateView>
    </SubScreen>
  );
}

/**
 * The count in the heading is the length of the list given, so a person listed as both stakeholder
 * and member is counted in both sections. Missing parts are replaced one by one: without a
 * department but with the position "Staff", the subtitle is "- | Staff".
 */
function PeopleSection({ title, people }: { title: string; people: readonly TeamProject[] }) {
  return (
    <section className="stakeholder-team__section">
      <h3 className="stakeholder-detail__heading">{`${title} (${people.length})`}</h3>
      {people.map((person, index) => (
        <ListTileProfile
          key={index}
          avatarUrl={person.image}
          name={StringExt.toTitleCase(person.employeeName ?? '-')}
          identifier={person.employeeBadge ?? '-'}
          subtitle={`${person.departmentName ?? '-'} | ${person.employeePosition ?? '-'}`}
        />
      ))}
    </section>
  );
}

/** The project's stakeholders and members; counts of 0 while nothing is loaded. */
export function DetailListTeamProjectView({ uuid }: { uuid: string }) {
  // Only the detail is taken, not the state or failure beside it. The sections are therefore drawn
  // straight away with empty lists and fill in when the provider notifies with a detail.
  const detail = useProvider(DetailStakeholderProvider).heldFor(uuid).detail;
  return (
    <SubScreen title={StringExt.trTitleCase('listStakeholderManpower')} testId="stakeholder-team">
      <div className="stakeholder-team">
        <PeopleSection
          title={StringExt.trTitleCase('stakeholders')}
          people={detail?.stakeholders ?? []}
        />
        <PeopleSection title={StringExt.trTitleCase('member')} people={detail?.members ?? []} />
      </div>
    </SubScreen>
  );
}
