/*
 * Shows a roadmap as a row with a coloured progress chip, and its full information in a bottom
 * sheet when the row is tapped. A Roadmap record first goes through roadmapEntryOf, which fills
 * the gaps, and the result is spread as props into the row and from there into the sheet. Neither
 * component therefore has to check for missing text or progress.
 */
import { AppBottomSheet } from '#/app/dialogs';
import { StringExt } from '#/base/extensions';
import { colorForPercentageCircular, cssColor } from '#/base/pureHelpers';
import { CustomHtmlWidget, Pressable, RowDetailWidget } from '#/widgets';

import type { Roadmap } from '../../model/stakeHolderRecords';
import { projectDay } from './stakeholderTexts';

interface RoadmapEntry {
  title: string;
  progress: number;
  description: string;
  content: string;
  endDate?: string;
}

/** What a roadmap entry shows, each missing value given its stand-in. */
export const roadmapEntryOf = (roadmap: Roadmap): RoadmapEntry => ({
  title: roadmap.roadmapTitle ?? '-',
  progress: roadmap.roadmapProgress ?? 0,
  description: roadmap.roadmapDescription ?? '-',
  content: roadmap.projectContent ?? '-',
  endDate: roadmap.endDate,
});

/**
 * Title, description and content are handed over as HTML, so markup in them is rendered instead of
 * being shown as text. The due date and progress are plain values and use the simple label and
 * value row.
 */
function RoadmapSheet({ title, progress, description, content, endDate }: RoadmapEntry) {
  return (
    <div className="stakeholder-sheet stakeholder-roadmap-sheet" data-testid="roadmap-sheet">
      <h2 className="stakeholder-sheet__title">{StringExt.trTitleCase('information')}</h2>
      <hr className="stakeholder-sheet__divider" />
      <div className="stakeholder-roadmap-sheet__field">
        <span className="stakeholder-roadmap-sheet__label">{StringExt.trTitleCase('name')}</span>
        <CustomHtmlWidget html={title} style={{ fontSize: 14, fontWeight: 500 }} />
      </div>
      <RowDetailWidget label={StringExt.trTitleCase('dueDate')} value={projectDay(endDate)} />
      <RowDetailWidget label={StringExt.trTitleCase('progress')} value={`${progress}%`} />
      <div className="stakeholder-roadmap-sheet__field">
        <span className="stakeholder-roadmap-sheet__label">
          {StringExt.trTitleCase('description')}
        </span>
        <CustomHtmlWidget html={description} />
      </div>
      <div className="stakeholder-roadmap-sheet__field">
        <span className="stakeholder-roadmap-sheet__label">{StringExt.trTitleCase('content')}</span>
        <CustomHtmlWidget html={content} />
      </div>
    </div>
  );
}

/** A roadmap: its title and a progress chip; a tap opens its information sheet. */
export function CustomRoadMapsList(entry: RoadmapEntry) {
  // The row draws just these two fields, but the whole entry is kept for the sheet. The sheet is
  // built from the entry of the draw that was tapped, so an open sheet keeps those values even if
  // the row is redrawn.
  const { title, progress } = entry;
  return (
    <Pressable
      className="stakeholder-roadmap"
      data-testid="roadmap"
      onPress={() => AppBottomSheet.showCustomBottomSheet<void>(() => <RoadmapSheet {...entry} />)}
    >
      <CustomHtmlWidget className="stakeholder-roadmap__title" html={title} />
      <span
        className="stakeholder-roadmap__chip"
        data-testid="roadmap-chip"
        style={{ background: cssColor(colorForPercentageCircular(progress)) }}
      >
        {`${progress}%`}
      </span>
    </Pressable>
  );
}
