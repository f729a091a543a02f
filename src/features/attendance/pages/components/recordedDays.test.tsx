/*
 * Checks which face `RecordedDays` shows for each load state, and that a failed load offers a
 * working retry. The `Days` wrapper fills in the fixed props, so a case names just the state,
 * failure or days it is about. Its `retry` spy is shared by the cases.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { APIFailure, DataSource, getFailure, MyState } from '#/base/failure';

import { AttendanceHistoryModel } from '../../model/attendanceRecords';
import { RecordedDays } from './recordedDays';

/**
 * Has no leaving hour and no work hours, so one card shows both a given hour and the `missing`
 * text.
 */
const day = AttendanceHistoryModel.fromJson({ date: '2026-11-03', hour_in: '07:58' });

function Days({ state, failure, days = [day] }: Partial<Parameters<typeof RecordedDays>[0]>) {
  return (
    <RecordedDays
      state={state ?? MyState.loaded}
      failure={failure}
      onRetry={retry}
      days={days}
      month="MMMM"
      missing="-"
      empty={<p>Kosong</p>}
      className="days"
      testId="days"
    />
  );
}
const retry = vi.fn();

describe('RecordedDays', () => {
  // The initial and loading rows pass a day as well, which proves that the state decides before
  // the data does. 'spinner' is a marker for the branch below, not a text to find.
  it.each([
    ['nothing before a load is asked', MyState.initial, [day], ''],
    ['the spinner alone while loading', MyState.loading, [day], 'spinner'],
    ['the empty view for no days', MyState.loaded, [], 'Kosong'],
    [
      'a card a day, the missing hours as "-"',
      MyState.loaded,
      [day],
      '3NovemberMasuk07:58Keluar-Jam Kerja-',
    ],
  ])('shows %s', (_name, state, days, shows) => {
    const { container } = render(<Days state={state} days={days} />);
    if (shows === 'spinner') {
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      // Anchored, since an unanchored pattern would also match a container that has text.
      expect(container).toHaveTextContent(/^$/);
    } else expect(container).toHaveTextContent(shows === '' ? /^$/ : shows);
  });

  // Made inside each case, once the translations are loaded.
  it.each<[string, () => APIFailure | undefined, string]>([
    ['no answer', () => getFailure(DataSource.NO_INTERNET_CONNECTION), 'Tidak Terhubung.'],
    ["the server's words", () => new APIFailure('Server sibuk', 500), 'Server sibuk'],
  ])(
    'a failed load after %s is titled %j and retries from "Coba Ulang."',
    async (_c, made, title) => {
      // Drops the calls of the previous case; otherwise the count of one below would fail in the
      // second.
      retry.mockClear();
      render(<Days state={MyState.failed} failure={made()} />);
      expect(screen.getByRole('heading')).toHaveTextContent(title);
      // The wrapper's default day is still passed here, so the cards are absent because of the
      // failure and not for want of data.
      expect(screen.queryByTestId('days')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: /Coba Ulang/ }));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );
});
