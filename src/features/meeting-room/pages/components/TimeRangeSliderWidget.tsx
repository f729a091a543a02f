import { format } from 'date-fns';
import { useState } from 'react';

import { StringExt } from '#/app/extensions';
import { Pressable } from '#/widgets';

import type { DateTimeRange } from '../../model/freeTimeRanges';
import {
  dragTo,
  pressButton,
  type RangeButton,
  sliderOf,
  toDateTime,
  toMinutes,
} from '../../model/rangeSlider';

const clock = (time: Date | undefined) => (time ? format(time, 'HH:mm') : '-');

const sameRange = (a: DateTimeRange, b: DateTimeRange) =>
  a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();

/** Two time boxes, each between a minus and a plus button; it draws only. */
export function FieldDurationRange({
  startText,
  endText,
  onPress,
}: {
  startText: string;
  endText: string;
  onPress: (button: RangeButton) => void;
}) {
  const box = (label: string, text: string, minus: RangeButton, plus: RangeButton) => (
    <div className="meeting-duration__box">
      <span className="meeting-duration__label">{label}</span>
      <div className="meeting-duration__row">
        <Pressable
          className="meeting-duration__step"
          aria-label={`${label} −5`}
          onPress={() => onPress(minus)}
        >
          −
        </Pressable>
        <strong className="meeting-duration__time">{text}</strong>
        <Pressable
          className="meeting-duration__step"
          aria-label={`${label} +5`}
          onPress={() => onPress(plus)}
        >
          +
        </Pressable>
      </div>
    </div>
  );
  return (
    <div className="meeting-duration" data-testid="duration-range">
      {box(StringExt.trTitleCase('start'), startText, 'startMinus', 'startPlus')}
      <span className="meeting-duration__dash" aria-hidden="true">
        –
      </span>
      {box(StringExt.trTitleCase('done'), endText, 'endMinus', 'endPlus')}
    </div>
  );
}

/**
 * The meeting narrowed inside a free chip, in five-minute steps, by two thumbs or the buttons;
 * every change is reported. A chip too short for one step is shown without the slider.
 */
export function TimeRangeSliderWidget({
  range,
  onChanged,
}: {
  range: DateTimeRange;
  onChanged: (range: DateTimeRange) => void;
}) {
  const [held, setHeld] = useState({ chip: range, current: range });
  // Another chip starts over; the same chip again keeps what the user set.
  let { chip, current } = held;
  if (!sameRange(chip, range)) {
    chip = range;
    current = range;
    setHeld({ chip, current });
  }
  const { low, high, divisions } = sliderOf(chip);
  const report = (next: DateTimeRange) => {
    setHeld({ chip, current: next });
    onChanged(next);
  };
  const start = toMinutes(current.start);
  const end = toMinutes(current.end);
  const label = (minutes: number) => clock(toDateTime(chip.start, minutes));
  return (
    <div className="meeting-range" data-testid="range-slider">
      {divisions > 0 && (
        <div className="meeting-range__slider">
          <span className="meeting-range__cap">Min</span>
          <div className="meeting-range__track">
            <input
              type="range"
              aria-label={StringExt.trTitleCase('start')}
              aria-valuetext={label(start)}
              min={low}
              max={high}
              step={1}
              value={start}
              onChange={(event) =>
                report(dragTo(chip, Math.min(Number(event.target.value), end), end))
              }
            />
            <input
              type="range"
              aria-label={StringExt.trTitleCase('done')}
              aria-valuetext={label(end)}
              min={low}
              max={high}
              step={1}
              value={end}
              onChange={(event) =>
                report(dragTo(chip, start, Math.max(Number(event.target.value), start)))
              }
            />
          </div>
          <span className="meeting-range__cap">Max</span>
        </div>
      )}
      <FieldDurationRange
        startText={clock(current.start)}
        endText={clock(current.end)}
        onPress={(button) => report(pressButton(chip, current, button))}
      />
    </div>
  );
}
