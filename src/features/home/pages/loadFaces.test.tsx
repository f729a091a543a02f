/*
 * Runs one failure and retry scenario over three pages. Each case makes the page's request fail,
 * checks the message and what the page keeps beside it, then lets the request through and retries.
 * The table supplies the path to break, the view, an optional outside start for the load, and the
 * test id that proves success.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { server } from '#/mocks/node';
import { readProvider } from '#/state';

import { MyfeatureProvider } from '../providers/myfeatureProvider';
import CalendarView from './CalendarView';
import EditFeatureView from './EditFeatureView';
import MoreFeatureView from './MoreFeatureView';
import { homeSession, renderScreen } from './pageTestHelpers';

/**
 * Starts the features load from outside, for the two views whose cases name it as their start.
 */
const startFeatures = () => void readProvider(MyfeatureProvider).getMyFeatures();

describe('a page whose load fails', () => {
  it.each<{
    page: string;
    path: string;
    ui: ReactNode;
    start?: () => void;
    /** What stays beside the failure, so the page is still usable. */
    kept: () => void;
    loaded: string;
  }>([
    {
      page: 'calendar',
      path: '/kalender',
      ui: <CalendarView />,
      kept: () => {
        expect(screen.getByTestId('calendar-month')).toBeInTheDocument();
        expect(screen.getByRole('heading', { name: 'Hari Libur' })).toBeInTheDocument();
      },
      loaded: 'holiday-descriptions',
    },
    {
      page: 'all features',
      path: '/home/myFeature',
      ui: <MoreFeatureView />,
      start: startFeatures,
      kept: () => expect(screen.getByRole('button', { name: 'Kembali' })).toBeInTheDocument(),
      loaded: 'group-main',
    },
    {
      page: 'favourites',
      path: '/home/myFeature',
      ui: <EditFeatureView />,
      start: startFeatures,
      // Nothing to save from a list that never came.
      kept: () => expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull(),
      loaded: 'favourite-list',
    },
  ])(
    '$page says the server’s words with a retry that loads it',
    async ({ path, ui, start, kept, loaded }) => {
      await homeSession();
      // Laid over the standing handlers only after homeSession, so signing in is not affected by
      // it.
      server.use(
        http.get(`*/api/v2${path}`, () =>
          HttpResponse.json({ MESSAGE: 'Server sedang sibuk' }, { status: 400 }),
        ),
      );
      renderScreen(ui);
      // Runs after the render, inside act, so the view is mounted when the holder changes and
      // React applies the updates at once.
      if (start) act(start);
      const failed = await screen.findByRole('alert');
      expect(within(failed).getByRole('heading')).toHaveTextContent('Server sedang sibuk');
      kept();
      // Drops the failing handler before the tap; otherwise the retry would meet the same 400
      // again.
      server.resetHandlers();
      await userEvent.click(within(failed).getByRole('button', { name: 'Coba Lagi' }));
      expect(await screen.findByTestId(loaded)).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
