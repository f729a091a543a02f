/*
 * Narrows a meeting inside a free time range by dragging, by the range inputs or by buttons. All
 * three roads end in report, which stores the new range and then tells the parent; limits and
 * rounding come from the rangeSlider model. The track works in minutes, and valueAt and xOf
 * translate from and to pixels. `range` is the whole free chip, not the narrowed result: handing a
 * narrowed range back in would count as another chip and shrink the bounds.
 */
import { type CSSProperties, type PointerEvent, useRef, useState } from 'react';

import { StringExt } from '#/base/extensions';
import { inIndonesian } from '#/base/i18n';
import { Pressable } from '#/widgets';

import type { DateTimeRange } from '../../model/freeTimeRanges';
import { shownDate } from '../../model/meetingTimes';
import {
  dragTo,
  pressButton,
  type RangeButton,
  sliderOf,
  toDateTime,
  toMinutes,
} from '../../model/rangeSlider';

const clock = (time: Date | undefined) => (time ? shownDate(time, 'HH:mm') : '-');

/**
 * Compares instants, since two Date objects holding the same time are not equal by `===`; a parent
 * may thus build an equal range anew on each render.
 */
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

/** Width of a thumb, in px: the CSS draws them this size. */
const THUMB_PX = 20;

type Thumb = 'start' | 'end';

/** The slider value under a pointer at `x` over the track's box, thumbs' centres at its ends. */
function valueAt(x: number, box: DOMRect, low: number, high: number): number {
  const span = box.width - THUMB_PX;
  // Thumb centres stop half a thumb inside either end, so a 220 px box has 200 px of travel, and
  // 60 px into it gives 50 / 200 = 0.25. A box no wider than a thumb has no travel, and 0 avoids
  // dividing by it.
  const fraction = span > 0 ? (x - box.left - THUMB_PX / 2) / span : 0;
  return low + Math.min(1, Math.max(0, fraction)) * (high - low);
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
  // Which thumb a pointer drags: the nearer one, or while both stand on one place, the one its
  // first move points to (left lowers the start, right raises the end).
  const drag = useRef<{ thumb: Thumb | undefined; x: number } | null>(null);
  // Another chip starts over; the same chip again keeps what the user set.
  let { chip, current } = held;
  // State is set during rendering, so the condition must be false on the next pass or React would
  // loop; storing the new chip sees to that. The locals are replaced as well, so that the rest of
  // this pass does not work with the old chip. The parent is not told of this reset.
  if (!sameRange(chip, range)) {
    chip = range;
    current = range;
    setHeld({ chip, current });
  }
  // Bounds come from the chip, not from the current choice, so a narrowed range can be widened
  // again.
  const { low, high, divisions } = sliderOf(chip);
  const report = (next: DateTimeRange) => {
    setHeld({ chip, current: next });
    onChanged(next);
  };
  const start = toMinutes(current.start);
  const end = toMinutes(current.end);
  const label = (minutes: number) => clock(toDateTime(chip.start, minutes));
  // The moved thumb is held at the other one before dragTo: with the end at 560, a start of 590
  // becomes 560. The range can shrink to nothing but not turn over.
  const moveThumb = (thumb: Thumb, value: number) =>
    report(
      thumb === 'start'
        ? dragTo(chip, Math.min(value, end), end)
        : dragTo(chip, start, Math.max(value, start)),
    );

  const share = (minutes: number) => (high > low ? (minutes - low) / (high - low) : 0);
  // The way back from valueAt: 560 between 540 and 600 is a share of 1/3, which on a 220 px box is
  // 10 + 200 / 3, about 76.7 px from its left.
  const xOf = (minutes: number, box: DOMRect) =>
    box.left + THUMB_PX / 2 + (box.width - THUMB_PX) * share(minutes);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const value = valueAt(event.clientX, box, low, high);
    let thumb: Thumb | undefined;
    // Thumbs apart: the nearer one is taken, the start on a tie. Thumbs together: a press more
    // than half a thumb away picks its side, while one on them leaves the choice open for the
    // first move.
    if (start !== end) thumb = Math.abs(value - start) <= Math.abs(value - end) ? 'start' : 'end';
    else if (Math.abs(event.clientX - xOf(start, box)) > THUMB_PX / 2)
      thumb = value < start ? 'start' : 'end';
    drag.current = { thumb, x: event.clientX };
    // Capture keeps the moves coming to the track when the pointer leaves it; the optional call
    // passes over a DOM without that method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    if (thumb) moveThumb(thumb, value);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const grip = drag.current;
    // Mere hovering also fires moves; without a press there is no grip to act on.
    if (!grip) return;
    if (!grip.thumb) {
      // No sideways travel gives no direction, so the choice waits.
      if (event.clientX === grip.x) return;
      // From here the thumb is fixed until release, even if the pointer turns back.
      grip.thumb = event.clientX < grip.x ? 'start' : 'end';
    }
    moveThumb(
      grip.thumb,
      valueAt(event.clientX, event.currentTarget.getBoundingClientRect(), low, high),
    );
  };
  const onPointerEnd = () => (drag.current = null);
  // The same position as xOf, but left to CSS, so that it holds at any track width without
  // measuring.
  const at = (minutes: number) =>
    ({
      left: `calc(${THUMB_PX / 2}px + (100% - ${THUMB_PX}px) * ${share(minutes)})`,
    }) as CSSProperties;

  return (
    <div className="meeting-range" data-testid="range-slider">
      {divisions > 0 && (
        <div className="meeting-range__slider">
          <span className="meeting-range__cap">{inIndonesian('Min')}</span>
          <div
            className="meeting-range__track"
            data-testid="range-track"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
          >
            <span
              className="meeting-range__fill"
              style={{ left: at(start).left, right: `calc(100% - ${String(at(end).left)})` }}
            />
            {(['start', 'end'] as const).map((thumb) => {
              const value = thumb === 'start' ? start : end;
              return (
                <span
                  key={thumb}
                  className={`meeting-range__label meeting-range__label--${thumb}`}
                  style={at(value)}
                  data-testid={`thumb-${thumb}`}
                  aria-hidden="true"
                >
                  {label(value)}
                </span>
              );
            })}
            {(['start', 'end'] as const).map((thumb) => {
              const value = thumb === 'start' ? start : end;
              return (
                <input
                  key={thumb}
                  type="range"
                  aria-label={StringExt.trTitleCase(thumb === 'start' ? 'start' : 'done')}
                  aria-valuetext={label(value)}
                  min={low}
                  max={high}
                  step={1}
                  value={value}
                  onChange={(event) => moveThumb(thumb, Number(event.target.value))}
                />
              );
            })}
          </div>
          <span className="meeting-range__cap">{inIndonesian('Max')}</span>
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
