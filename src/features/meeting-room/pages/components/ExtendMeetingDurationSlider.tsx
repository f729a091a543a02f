/*
 * Lets the user pick how many minutes to add to a meeting and shows the end time that results. The
 * chosen minutes live in the caller's notifier: the slider reads them from it and writes the
 * snapped mark back. The marks and the clock texts both come from the meetingTimes model.
 */
import { currentLanguage, inIndonesian } from '#/base/i18n';
import { useValueListenable, type ValueNotifier } from '#/widgets';

import { extendedEnd, extensionSteps, hourMinute } from '../../model/meetingTimes';

/** The least extension the server takes, in minutes. */
export const MIN_EXTENSION = 5;

/** The new end of a running meeting, chosen in ⌊max/5⌋ steps from its current end. */
export function ExtendMeetingDurationSlider({
  value,
  max,
  end,
}: {
  value: ValueNotifier<number>;
  max: number;
  end: Date;
}) {
  const chosen = useValueListenable(value);
  const { divisions, values } = extensionSteps(max);
  const language = currentLanguage();
  const clock = (minutes: number) => hourMinute(extendedEnd(end, minutes), language);
  // The gap between the first two marks; with a single mark there is none, and 1 keeps the step a
  // positive number.
  const step = values[1] ?? 1;
  return (
    <div className="meeting-slider" data-testid="extend-slider">
      <span>{inIndonesian('Diperpanjang hingga :')}</span>
      <strong className="meeting-slider__end" data-testid="extended-end">
        {clock(chosen)}
      </strong>
      <div className="meeting-slider__row">
        <span className="meeting-slider__bound">{clock(0)}</span>
        <input
          type="range"
          className="meeting-slider__range"
          aria-label={inIndonesian('Diperpanjang hingga')}
          min={0}
          max={divisions === 0 ? 0 : max}
          step={step}
          value={chosen}
          disabled={divisions === 0}
          onChange={(event) => {
            // Snap to the nearest mark, whatever the browser's own rounding gave.
            const wanted = Number(event.target.value);
            // With marks 0, 5 and 10, a wanted 7 gives 5; a tie stays with the earlier mark. There
            // is no starting value, so reduce would throw on an empty list: `values` needs at
            // least one mark.
            const nearest = values.reduce((best, mark) =>
              Math.abs(mark - wanted) < Math.abs(best - wanted) ? mark : best,
            );
            // A mark under MIN_EXTENSION is stored too and merely brings up the hint, so the
            // minimum is not enforced here.
            value.setValue(nearest);
          }}
        />
        <span className="meeting-slider__bound">{clock(max)}</span>
      </div>
      <span
        className={`meeting-slider__hint${chosen < MIN_EXTENSION ? ' meeting-slider__hint--shown' : ''}`}
        aria-hidden={chosen >= MIN_EXTENSION}
      >
        {inIndonesian('Minimal 5 menit')}
      </span>
    </div>
  );
}
