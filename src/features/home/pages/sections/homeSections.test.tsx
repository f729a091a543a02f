/*
 * Tests the home sections through the whole employee home page, with the network answered by mock
 * handlers. A test first overrides a reply or saves a list where it needs to, then opens the page,
 * which starts the loads and waits for them to settle. Only then does it look inside a section by
 * its test id. Overrides must come before the opening to affect the first load; later ones serve a
 * retry or a refresh.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';

import { saveString } from '#/base/storage';
import { DataKaryawanProvider } from '#/features/profile';
import { server } from '#/mocks/node';
import { readProvider } from '#/state';

import { ListAnouncementProvider } from '../../providers/listAnouncementProvider';
import { ListVacancyProvider } from '../../providers/listVacancyProvider';
import { MyAppointmentProvider } from '../../providers/myAppointmentProvider';
import { CACHED_LIST_FAV_FEATURE } from '../../providers/myfeatureProvider';
import { MyfeatureProvider } from '../../providers/myfeatureProvider';
import { CardHomeMeeting } from '../components/CardHomeMeeting';
import { PageHomeEmployeView, refreshFunc } from '../components/PageHomeEmployeView';
import { homeLoadsSettled, homeSession, renderScreen } from '../pageTestHelpers';

/**
 * A handler added with server.use is matched before the earlier ones, so it replaces the default
 * reply for this path until the handlers are reset. The leading * accepts any origin.
 */
const reply = (path: string, body: unknown, status = 200) =>
  server.use(http.get(`*/api/v2${path}`, () => HttpResponse.json(body as never, { status })));

/** What the employee home starts when it opens. */
function startLoads() {
  // The promises are dropped on purpose: all five loads start together, and the caller waits for
  // them through homeLoadsSettled.
  void readProvider(MyAppointmentProvider).getMyAppointment();
  void readProvider(MyfeatureProvider).getMyFeatures();
  void readProvider(ListAnouncementProvider).getMyAnouncements();
  void readProvider(ListVacancyProvider).getMyVacancy();
  void readProvider(DataKaryawanProvider).getDataKaryawan();
}

/**
 * The session is set up before the render, and its result is returned so that a test can read the
 * recorded navigation from it.
 */
async function openHomePage() {
  const session = await homeSession();
  renderScreen(<PageHomeEmployeView />);
  // The holders show their loading states at once.
  act(() => startLoads());
  // Settled loads are not enough on their own, as a section may still be a pending panel; the wait
  // below covers that.
  await homeLoadsSettled();
  // The lower sections come in the frames after the first.
  await waitFor(() => expect(document.querySelector('.home-panel--pending')).toBeNull());
  return session;
}

const announcement = (id: string) => ({
  id_announcment: id,
  title: `Pengumuman ${id}`,
  date: '2024-05-02 08:15:00',
  image: 'x.png',
});

describe('announcement section', () => {
  // The columns are list length, cards shown and chip shown. 4 and 3 sit on both sides of the
  // limit: only a list longer than 3 gets the chip.
  it.each([
    [4, 3, true],
    [3, 3, false],
  ])('%i announcements show %i cards, the see-other chip: %s', async (count, cards, chip) => {
    reply('/home/announcement', {
      DATA: Array.from({ length: count }, (_, i) => announcement(`A${i}`)),
    });
    await openHomePage();
    const section = screen.getByTestId('announcement-section');
    expect(within(section).getAllByTestId('announcement-card')).toHaveLength(cards);
    expect(within(section).queryByRole('button', { name: /Lainnya/ }) !== null).toBe(chip);
  });

  it('an empty list says there is none', async () => {
    reply('/home/announcement', { DATA: [] });
    await openHomePage();
    expect(
      within(screen.getByTestId('announcement-section')).getByText('Belum ada pengumuman'),
    ).toBeInTheDocument();
  });

  it('a failed load without a saved list shows its message; the retry loads it', async () => {
    // The body's MESSAGE is the text expected on the failed panel.
    reply('/home/announcement', { MESSAGE: 'Server sedang sibuk' }, 400);
    await openHomePage();
    const failed = screen.getByTestId('announcement-section-failed');
    expect(failed).toHaveTextContent('Server sedang sibuk');
    // Drops the 400 override, so the retry below reaches the default handler and its three
    // announcements.
    server.resetHandlers();
    await userEvent.click(within(failed).getByRole('button'));
    expect(await screen.findAllByTestId('announcement-card')).toHaveLength(3);
    // The other sections never noticed.
    expect(screen.getAllByTestId('vacancy-card')).toHaveLength(3);
    // Lets the loads finish before the test ends, so none runs on into the next one.
    await homeLoadsSettled();
  });

  it('the chip opens the list by its route name; a card opens its detail only with an id', async () => {
    // Four entries are needed for the chip to appear, and the second has no id to open a detail
    // with.
    reply('/home/announcement', {
      DATA: [announcement('A1'), { title: 'Tanpa id' }, announcement('A3'), announcement('A4')],
    });
    const { nav } = await openHomePage();
    await userEvent.click(
      within(screen.getByTestId('announcement-section')).getByRole('button', { name: /Lainnya/ }),
    );
    const cards = screen.getAllByTestId('announcement-card');
    // The card without an id is clicked first. Had it opened anything, that call would come before
    // the one for A1 and the checks below would fail.
    await userEvent.click(cards[1]!);
    await userEvent.click(cards[0]!);
    // Three clicks but two calls: the chip and the card with an id.
    await vi.waitFor(() => expect(nav.calls).toHaveLength(2));
    expect(nav.calls[0]).toEqual({ action: 'pushNamed', target: '/newannouncement' });
    expect(nav.calls[1]).toMatchObject({ action: 'push', props: { id: 'A1' } });
  });
});

describe('vacancy section', () => {
  it('an empty list says so, sadly', async () => {
    reply('/home/jobVacancy', { DATA: [] });
    await openHomePage();
    expect(
      within(screen.getByTestId('vacancy-section')).getByText("Belum ada lowongan kerja :'("),
    ).toBeInTheDocument();
  });

  it('a failure falls back to the saved list', async () => {
    // Saved before the page opens, so the copy is already there when the load fails with 500.
    await saveString(
      'cachedListVacancy',
      JSON.stringify({
        list_data: [
          {
            id_job: '9',
            title: 'Teknisi Listrik',
            start: '2024-05-01 08:00:00',
            end: '2024-06-01',
            image: 'x',
          },
        ],
      }),
    );
    reply('/home/jobVacancy', { MESSAGE: 'x' }, 500);
    await openHomePage();
    expect(
      within(screen.getByTestId('vacancy-section')).getByText('Teknisi Listrik'),
    ).toBeInTheDocument();
  });
});

describe('meeting section', () => {
  it('a failed load is titled by the server’s words and retries', async () => {
    reply('/home/myMeeting', { MESSAGE: 'Gagal memuat' }, 500);
    await openHomePage();
    const failed = screen.getByTestId('meeting-failed');
    // The server's message has to be the heading itself, not just text somewhere in the panel.
    expect(within(failed).getByRole('heading')).toHaveTextContent('Gagal memuat');
    expect(failed).not.toHaveTextContent(/Error/);
    server.resetHandlers();
    await userEvent.click(within(failed).getByRole('button'));
    // After the reset the default handler answers the retry with four meetings.
    expect(await screen.findAllByTestId('meeting-card')).toHaveLength(4);
    await homeLoadsSettled();
  });

  it('no meeting: the section takes no space', async () => {
    reply('/home/myMeeting', { DATA: [] });
    await openHomePage();
    // Both ids are checked, so an empty list passes neither as a content panel nor as a failure.
    expect(screen.queryByTestId('meeting-section')).toBeNull();
    expect(screen.queryByTestId('meeting-failed')).toBeNull();
  });

  it('one meeting is one wide card; a meeting without an id opens the detail with "0"', async () => {
    // The only meeting has no id, and its title and room are in lower case, so one card covers the
    // single layout, the capitalised words and the "0" fallback.
    reply('/home/myMeeting', {
      DATA: [
        {
          title: 'rapat direksi',
          room: 'ruang bromo',
          start: '2024-05-02 09:00:00',
          end: '2024-05-02 10:30:00',
        },
      ],
    });
    const { nav } = await openHomePage();
    const card = screen.getByTestId('meeting-card');
    expect(card).toHaveClass('home-meeting-card--single');
    expect(card).toHaveTextContent('Rapat Direksi');
    expect(card).toHaveTextContent('Ruang Bromo');
    await userEvent.click(card);
    await vi.waitFor(() =>
      expect(nav.calls[0]).toMatchObject({ action: 'push', props: { dynamicId: '0' } }),
    );
  });

  // The first three rows cover the day and month names of both languages. In the fourth, the start
  // has another format, so both ends come back as given, even the end that is well formed. Two
  // empty ends leave just the separator.
  it.each([
    ['en', '2024-05-02 09:00:00', '2024-05-02 10:30:00', 'Thu, 02 May 2024, 09:00 - 10:30'],
    ['id', '2024-05-02 09:00:00', '2024-05-02 10:30:00', 'Kam, 02 Mei 2024, 09:00 - 10:30'],
    ['id', '2024-08-02 09:00:00', '2024-08-02 10:30:00', 'Jum, 02 Agu 2024, 09:00 - 10:30'],
    ['en', '02/05/2024 09:00', '2024-05-02 10:30:00', '02/05/2024 09:00 - 2024-05-02 10:30:00'],
    ['en', '', '', ' - '],
  ])('in %s, %s to %s reads %s', (language, start, end, text) => {
    expect(CardHomeMeeting.formatDateRange(start, end, language)).toBe(text);
  });
});

describe('feature section', () => {
  it('greets by the short name and shows the default favourites with the flag count on "more"', async () => {
    await openHomePage();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Selamat datang, Budi');
    const grid = screen.getByTestId('feature-grid');
    const titles = within(grid)
      .getAllByRole('button')
      .map((cell) => cell.textContent);
    // textContent joins the counter and the title, so '3Lainnya' is a flag count of 3 on the
    // "more" cell. Three favourites plus "more" fill the four cells.
    expect(titles).toEqual(['Izin Ponsel', 'Izin Laptop', 'Kritik Dan Saran', '3Lainnya']);
  });

  it('one favourite: the favourite, "more" and two blank cells', async () => {
    // The saved favourites take the place of the default ones, so the list must be stored before
    // the page opens.
    await saveString(
      CACHED_LIST_FAV_FEATURE,
      JSON.stringify({ list_data: [{ id_features: '1', title: 'Meeting Room' }] }),
    );
    await openHomePage();
    const grid = screen.getByTestId('feature-grid');
    // Blank cells are plain spans, so they do not count as buttons: 2 buttons and 2 blanks make
    // the four cells.
    expect(within(grid).getAllByRole('button')).toHaveLength(2);
    expect(grid.querySelectorAll('.home-feature--blank')).toHaveLength(2);
    // The cell shows the Indonesian title, not the "Meeting Room" that was saved.
    expect(within(grid).getByTestId('feature-1')).toHaveTextContent('Ruang Rapat');
  });

  it('a failed load with nothing saved leaves the grid out, the rest shows', async () => {
    // Only the feature request fails, which shows that the greeting and the announcements do not
    // depend on it.
    reply('/home/myFeature', { MESSAGE: 'x' }, 500);
    await openHomePage();
    expect(screen.queryByTestId('feature-grid')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Budi');
    expect(screen.getAllByTestId('announcement-card')).toHaveLength(3);
  });
});

describe('pull to refresh', () => {
  it('reloads the count and each list in turn, without loading states, past a failure', async () => {
    await openHomePage();
    // Set after the first load, so the page already holds full lists when the refresh gets a
    // failure and an empty list.
    reply('/home/announcement', { MESSAGE: 'x' }, 500);
    reply('/home/jobVacancy', { DATA: [] });
    const seen: string[] = [];
    // Registered after the page has opened, so only the refresh's own requests are recorded.
    server.events.on('request:start', ({ request }) => {
      // Cuts everything up to and including /api/v2, so ".../api/v2/countNotif" is recorded as
      // "/countNotif".
      seen.push(new URL(request.url).pathname.replace(/.*\/api\/v2/, ''));
    });
    await act(() => refreshFunc());
    // Removed before the checks, so the listener does not stay on the shared server for later
    // tests.
    server.events.removeAllListeners();
    // toEqual compares the order as well. The vacancies and features after the failing
    // announcements prove that one failure does not stop the rest.
    expect(seen).toEqual([
      '/countNotif',
      '/home/myMeeting',
      '/home/announcement',
      '/home/jobVacancy',
      '/home/myFeature',
    ]);
    // The cards of the first load give way to the failed panel, while the vacancies turn empty and
    // the meetings keep their four cards.
    expect(screen.getByTestId('announcement-section-failed')).toBeInTheDocument();
    expect(screen.getByText("Belum ada lowongan kerja :'(")).toBeInTheDocument();
    expect(screen.getAllByTestId('meeting-card')).toHaveLength(4);
  });
});
