/*
 * Drives the slider the three ways a user can: through the range inputs, through the pointer on
 * the track, and through the plus and minus buttons. renderSlider collects the reported ranges,
 * and the cases check the last of them or the text on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';

import type { DateTimeRange } from '../../model/freeTimeRanges';
import { TimeRangeSliderWidget } from './TimeRangeSliderWidget';

/**
 * A date-time without a zone is read as local time, and format prints local time, so the expected
 * texts do not hang on the machine's zone.
 */
const at = (time: string) => new Date(`2026-12-30T${time}`);
/**
 * Undefined gives an empty string, so a case in which nothing was reported fails on a text
 * difference instead of throwing.
 */
const shown = (range: DateTimeRange | undefined) =>
  range ? `${format(range.start, 'HH:mm')}-${format(range.end, 'HH:mm')}` : '';

function renderSlider(from: string, to: string) {
  const reported: DateTimeRange[] = [];
  const chip = { start: at(from), end: at(to) };
  const view = render(<TimeRangeSliderWidget range={chip} onChanged={(r) => reported.push(r)} />);
  return { reported, chip, view };
}

/** Sets a thumb's slider: fireEvent, since userEvent cannot drag a range input. */
const slide = (name: string, value: string) =>
  fireEvent.change(screen.getByRole('slider', { name }), { target: { value } });

/** A 220 px track, held by the mouse: jsdom lets only its pointer be captured, as the track does. */
function pressTrack() {
  const track = screen.getByTestId('range-track');
  // jsdom does no layout and would give a width of 0. With 220 px and thumbs of 20 the centres
  // travel 200 px, from 10 to 210.
  track.getBoundingClientRect = () => ({ left: 0, width: 220 }) as DOMRect;
  // One user for press, move and release, since it remembers between calls that the button is
  // down.
  const user = userEvent.setup();
  return {
    press: (clientX: number) =>
      user.pointer({ keys: '[MouseLeft>]', target: track, coords: { clientX } }),
    move: (clientX: number) => user.pointer({ target: track, coords: { clientX } }),
    release: () => user.pointer({ keys: '[/MouseLeft]', target: track }),
  };
}

describe('the time range slider', () => {
  it('rounds a drag to five minutes and reports it; the boxes follow', () => {
    const { reported } = renderSlider('08:00:00', '18:00:00');
    // 602 minutes is 10:02, which goes to 10:00.
    slide('Mulai', '602');
    expect(shown(reported.at(-1))).toBe('10:00-18:00');
    expect(screen.getByTestId('duration-range')).toHaveTextContent('10:00');
  });

  it('keeps the start at or before the end', () => {
    const { reported } = renderSlider('09:00:00', '10:00:00');
    slide('Selesai', '560');
    // The end already stands at 560, 09:20; 590 would be 09:50 and is held at the end.
    slide('Mulai', '590');
    expect(shown(reported.at(-1))).toBe('09:20-09:20');
  });

  it('draws the times on the thumbs', () => {
    renderSlider('09:00:00', '10:00:00');
    // 577 is 09:37, nearer to 09:35 than to 09:40.
    slide('Mulai', '577');
    expect(screen.getByTestId('thumb-start')).toHaveTextContent('09:35');
    expect(screen.getByTestId('thumb-end')).toHaveTextContent('10:00');
  });

  // A 220 px track: thumb centres run from x 10 (09:00) to x 210 (10:00), 20 minutes per 66.7 px.
  it.each([
    ['a drag from them to the left', 76.7, 10, '09:00-09:20'],
    ['a drag from them to the right', 76.7, 210, '09:20-10:00'],
    ['a press left of them', 30, undefined, '09:05-09:20'],
  ])('once the thumbs met, %s moves the thumb on that side', async (_road, press, move, range) => {
    const { reported } = renderSlider('09:00:00', '10:00:00');
    slide('Selesai', '560');
    slide('Mulai', '560');
    expect(shown(reported.at(-1))).toBe('09:20-09:20');
    const track = pressTrack();
    // Both thumbs stand at 76.7, so a press there chooses none and the move decides. 30 lies
    // outside them: (30 - 10) / 200 of 60 minutes is 6, and 09:06 rounds to 09:05.
    await track.press(press);
    if (move !== undefined) await track.move(move);
    await track.release();
    expect(shown(reported.at(-1))).toBe(range);
  });

  it('a press moves the nearer thumb, and a drag past the other stops at it', async () => {
    const { reported } = renderSlider('09:00:00', '10:00:00');
    const track = pressTrack();
    // 160 of 200 px is 48 minutes: 09:48 is nearer to 10:00 than to 09:00, so the end moves,
    // rounded to 09:50.
    await track.press(170);
    expect(shown(reported.at(-1))).toBe('09:00-09:50');
    // A point left of the first centre counts as 09:00; the drag keeps the end thumb, which stops
    // at the start.
    await track.move(0);
    expect(shown(reported.at(-1))).toBe('09:00-09:00');
  });

  it('a button at its bound still reports the range', async () => {
    const { reported } = renderSlider('09:00:00', '10:00:00');
    await userEvent.click(screen.getByRole('button', { name: 'Mulai −5' }));
    expect(shown(reported.at(-1))).toBe('09:00-10:00');
  });

  it('the same chip again keeps what was set; another chip starts over', async () => {
    const { reported, chip, view } = renderSlider('09:00:00', '10:00:00');
    const onChanged = (r: DateTimeRange) => reported.push(r);
    await userEvent.click(screen.getByRole('button', { name: 'Selesai −5' }));
    // A new object with the same times: chips are compared by time, so 09:55 stays.
    view.rerender(<TimeRangeSliderWidget range={{ ...chip }} onChanged={onChanged} />);
    expect(screen.getByTestId('duration-range')).toHaveTextContent('09:55');
    view.rerender(
      <TimeRangeSliderWidget
        range={{ start: at('13:00:00'), end: at('14:00:00') }}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByTestId('duration-range')).toHaveTextContent('14:00');
  });

  it('a chip too short for one step has no slider, only the boxes', () => {
    renderSlider('10:00:00', '10:02:00');
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getByTestId('duration-range')).toHaveTextContent('10:02');
  });
});
