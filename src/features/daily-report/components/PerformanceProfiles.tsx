/*
 * Draws the two forms of the performance ranking, a podium place with photo and medal and a plain
 * numbered row. Both pass their scores to the same tags, so the figures look alike in either form.
 * Nothing is sorted or computed here: the caller supplies the rank and the finished texts.
 */
import { StringExt } from '#/base/extensions';
import { inIndonesian } from '#/base/i18n';
import { CustomCircleAvatar, FitText, SvgPicture, TagStatusCard } from '#/widgets';

import { TAG_COLORS } from './ReportTags';

/**
 * The string values reach the page: the first place gets the test id `podium-first`, and the medal
 * image is labelled `first`.
 */
export enum MedalRank {
  first = 'first',
  second = 'second',
  third = 'third',
}

/**
 * Typed as a full `Record`, so adding a rank without a medal does not compile.
 */
const MEDALS: Record<MedalRank, string> = {
  [MedalRank.first]: 'assets/icons/ic-medal-gold.svg',
  [MedalRank.second]: 'assets/icons/ic-medal-silver.svg',
  [MedalRank.third]: 'assets/icons/ic-medal-bronze.svg',
};

/**
 * Texts rather than numbers, which leaves it to the caller how a missing score reads.
 */
interface Scores {
  points: string;
  tasks: string;
  workHour: string;
}

/**
 * The tagged template receives the figure apart from the words around it, so the wording is the
 * same pattern for any number. `workHour` is shown exactly as given.
 */
function ScoreTags({ points, tasks, workHour }: Scores) {
  return (
    <>
      <TagStatusCard text={inIndonesian`${points} Points`} backgroundColor={TAG_COLORS.points} />
      <TagStatusCard text={inIndonesian`${tasks} Task`} backgroundColor={TAG_COLORS.tasks} />
      <TagStatusCard text={workHour} backgroundColor={TAG_COLORS.workHour} />
    </>
  );
}

interface TopProps extends Scores {
  name: string;
  image: string;
  rank: MedalRank;
}

/** One place of the podium with its medal; the first also wears the crown. */
export function TopPerfomanceProfile({ name, image, rank, ...scores }: TopProps) {
  return (
    <div className="daily-podium" data-testid={`podium-${rank}`}>
      <div className="daily-podium__photo">
        {rank === MedalRank.first && (
          <span className="daily-podium__crown" data-testid="crown">
            <SvgPicture asset="assets/icons/ic-medal-crown.svg" height={16} />
          </span>
        )}
        <CustomCircleAvatar url={image} radius={37} />
        <span className="daily-podium__medal">
          <SvgPicture asset={MEDALS[rank]} height={27} label={rank} />
        </span>
      </div>
      <span className="daily-podium__name">{StringExt.toTitleCase(name)}</span>
      <div className="daily-podium__tags">
        <ScoreTags {...scores} />
      </div>
    </div>
  );
}

interface RowProps extends Scores {
  name: string;
  badge: string;
  image: string;
  /**
   * A number here, unlike the podium's enum; 4 is shown as "4.".
   */
  rank: number;
}

/** One numbered row of the ranking from the fourth place on. */
export function ListtilePerfomanceProfile({ name, badge, image, rank, ...scores }: RowProps) {
  return (
    <div className="daily-rank-row" data-testid="rank-row">
      <span className="daily-rank-row__number">
        <FitText text={`${rank}.`} maxSize={14} minSize={8} />
      </span>
      <CustomCircleAvatar url={image} radius={22} />
      <div className="daily-rank-row__body">
        <span className="daily-rank-row__name">{`${StringExt.toTitleCase(name)} (${badge})`}</span>
        <div className="daily-rank-row__tags">
          <ScoreTags {...scores} />
        </div>
      </div>
    </div>
  );
}
