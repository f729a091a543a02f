/*
 * Checks the three ways of drawing a timeline entry, with the clock pinned so that day words such
 * as "Hari ini" depend on the test's stamps and not on the day it runs. The tiles are found by
 * test id, then searched one by one with `within`, since the same marker and line ids occur in
 * each of them. The expected texts are the Indonesian ones.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {
  buildTimelineTile,
  TimelineData,
  timelineDayText,
  TimelinesCustomWidget,
  TimelineTileV2,
} from '.';

/**
 * Returns the tiles in document order, so destructuring gives the top one first; it throws when
 * none is drawn.
 */
const tiles = () => screen.getAllByTestId('timeline-tile');

beforeEach(() => {
  // Only `Date` is faked: `userEvent` waits on real timers between its actions, and the click
  // further down could hang if they were frozen too.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The month counts from 0, so 2 is March. The date is local, as are the parsed stamps, so the
  // machine's time zone does not shift the expected days.
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0)); // Tuesday 5 March 2024
});
afterEach(() => vi.useRealTimers());

// The last row puts the year first, which the default day-first pattern cannot read, so the day
// text is empty. Tomorrow, 06-03-2024, gets its weekday like an older date.
describe('TimelineTileV2 day text', () => {
  it.each([
    ['05-03-2024 08:15', 'Hari ini'],
    ['04-03-2024 23:59', 'Kemarin'],
    ['03-03-2024 12:00', 'Minggu'],
    ['06-03-2024 08:00', 'Rabu'],
    ['2024-03-05 08:15', ''],
  ])('%s reads %j', (stamp, day) => {
    expect(timelineDayText(stamp)).toBe(day);
  });

  it('shows the day, date and time of the stamp; only the newest entry is highlighted', () => {
    render(
      <>
        <TimelineTileV2
          stamp="05-03-2024 08:15"
          title="Disetujui"
          description="oke"
          isLast={false}
          highlight
        />
        <TimelineTileV2 stamp="rusak" title="Diajukan" description="-" isLast highlight={false} />
      </>,
    );
    const [newest, oldest] = tiles();
    expect(newest).toHaveTextContent('Hari ini');
    expect(newest).toHaveTextContent('05 Mar 2024');
    expect(newest).toHaveTextContent('08.15');
    expect(within(newest!).getByTestId('marker')).toHaveAttribute('data-highlight', 'true');
    expect(within(newest!).getByTestId('line-before')).toBeInTheDocument();
    // The anchored pattern demands an empty text; the unreadable stamp itself still shows in the
    // date and time lines.
    expect(within(oldest!).getByTestId('day-text')).toHaveTextContent(/^$/);
    expect(within(oldest!).queryByTestId('line-after')).not.toBeInTheDocument();
  });
});

describe('TimelinesCustomWidget', () => {
  it('a single entry is highlighted with no line above or below', () => {
    render(
      <TimelinesCustomWidget
        items={[new TimelineData({ dateTime: '2024-03-04T14:30:00', title: 'Diajukan' })]}
      />,
    );
    const [only] = tiles();
    expect(within(only!).getByTestId('marker')).toHaveAttribute('data-highlight', 'true');
    expect(within(only!).queryByTestId('line-before')).not.toBeInTheDocument();
    expect(within(only!).queryByTestId('line-after')).not.toBeInTheDocument();
    // 4 March is yesterday on the pinned clock, yet this widget names the weekday.
    expect(only).toHaveTextContent('Senin');
    expect(only).toHaveTextContent('04 Mar 2024');
    expect(only).toHaveTextContent('14.30');
  });

  it('draws the inner lines, empty titles and descriptions leave nothing, the trailing row shows', () => {
    render(
      <TimelinesCustomWidget
        items={[
          new TimelineData({
            dateTime: '2024-03-05T09:00:00',
            title: 'Disetujui',
            description: 'Lengkap',
          }),
          new TimelineData({
            dateTime: '2024-03-04T09:00:00',
            title: '',
            trailing: <span>oleh Budi</span>,
          }),
        ]}
      />,
    );
    const [first, last] = tiles();
    expect(within(first!).getByTestId('line-after')).toBeInTheDocument();
    expect(within(first!).getByText('Lengkap')).toBeInTheDocument();
    expect(within(last!).getByTestId('line-before')).toBeInTheDocument();
    expect(within(last!).queryByTestId('line-after')).not.toBeInTheDocument();
    expect(within(last!).getByTestId('marker')).toHaveAttribute('data-highlight', 'false');
    expect(within(last!).getByText('oleh Budi')).toBeInTheDocument();
  });
});

describe('buildTimelineTile', () => {
  it('every tile draws its line above; the info button shows only with a detail action', async () => {
    const onTapDetail = vi.fn();
    render(
      <>
        {buildTimelineTile('05 Mar 2024', 'Hari ini', 'Catatan', '09.00', false, 'Diajukan', {
          onTapDetail,
        })}
        {buildTimelineTile('04 Mar 2024', 'Kemarin', '-', '08.00', true, 'Dibuat')}
      </>,
    );
    const [top, last] = tiles();
    // Even the topmost tile has this line, unlike the first one of `TimelinesCustomWidget`.
    expect(within(top!).getByTestId('line-before')).toBeInTheDocument();
    expect(within(last!).queryByTestId('line-after')).not.toBeInTheDocument();
    expect(within(last!).queryByRole('button')).not.toBeInTheDocument();
    await userEvent.click(within(top!).getByRole('button'));
    expect(onTapDetail).toHaveBeenCalledOnce();
  });
});
