/*
 * Drives PagedList through a real PagingController while each test plays the server. renderPaged
 * mounts the list and starts the first load; the test then answers with appendPage, appendLastPage
 * or setError and waits for the list to redraw. The asked array logs the requested page numbers in
 * order, which shows whether scrolling, retry and refresh ask for the right page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { APIFailure } from '#/base/failure';
import { PagingController } from '#/state';

import { ListViewportContext, PagedList } from '.';

interface Row {
  id: number;
}
/**
 * Ids count up from the start value: rowsOf(4, 1) gives one row with id 4, which follows on from
 * rowsOf(1, 3).
 */
const rowsOf = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

/** A paged list over a controller whose page requests the test answers by hand. */
function renderPaged() {
  const controller = new PagingController<Row>();
  const asked: number[] = [];
  // Added before refresh runs, so the request for page 1 is logged as well.
  controller.addPageRequestListener((page) => asked.push(page));
  render(
    <ListViewportContext.Provider value={500}>
      <PagedList
        controller={controller}
        itemContent={(_index, row) => <span>row {row.id}</span>}
        computeItemKey={(_index, row) => `r${row.id}`}
        estimate={50}
        skeleton={<p>first page loading</p>}
        nextPageSkeleton={<p>next page loading</p>}
        empty={<p>nothing here</p>}
        header={<h2>heading</h2>}
      />
    </ListViewportContext.Provider>,
  );
  act(() => controller.refresh());
  return { controller, asked };
}

/**
 * Returns an empty array when no row is drawn, so it can be polled inside waitFor without
 * throwing.
 */
const drawnRows = () => screen.queryAllByText(/^row \d+$/).map((row) => row.textContent);

describe('PagedList', () => {
  it('shows the skeleton, then the first page under its header; the end of the rows asks for the next page', async () => {
    const { controller, asked } = renderPaged();
    expect(screen.getByText('first page loading')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'heading' })).toBeInTheDocument();

    // The 2 is the key of the page to ask for next. Three short rows leave the end of the list in
    // reach, so page 2 is requested without any scrolling.
    act(() => controller.appendPage(rowsOf(1, 3), 2));
    await waitFor(() => expect(drawnRows()).toEqual(['row 1', 'row 2', 'row 3']));
    await waitFor(() => expect(asked).toEqual([1, 2]));
    expect(screen.getByText('next page loading')).toBeInTheDocument();

    act(() => controller.appendLastPage(rowsOf(4, 1)));
    await waitFor(() => expect(drawnRows()).toHaveLength(4));
    expect(screen.queryByText('next page loading')).not.toBeInTheDocument();
  });

  it('shows the empty state for a first page without rows', async () => {
    const { controller } = renderPaged();
    act(() => controller.appendLastPage([]));
    expect(await screen.findByText('nothing here')).toBeInTheDocument();
  });

  it.each([
    ['first', false],
    ['next', true],
  ])(
    'a failed %s page shows its failure; the retry asks for that page again',
    async (_name, later) => {
      const user = userEvent.setup();
      const { controller, asked } = renderPaged();
      if (later) {
        act(() => controller.appendPage(rowsOf(1, 2), 2));
        // Page 2 must be in flight before the error is set, otherwise the failure would not belong
        // to the next page.
        await waitFor(() => expect(asked).toEqual([1, 2]));
      }
      act(() => controller.setError(new APIFailure('Server rusak', 500)));
      expect(await screen.findByRole('heading', { name: 'Server rusak' })).toBeInTheDocument();
      expect(screen.queryByText(/Error/)).toBeNull();
      // A failed next page is drawn as a footer, so the loaded rows stay above it.
      if (later) expect(drawnRows()).toEqual(['row 1', 'row 2']);

      await user.click(screen.getByRole('button', { name: 'Coba Lagi' }));
      // After the retry the log reads 1, 1 for a failed first page and 1, 2, 2 for a failed second
      // one.
      expect(asked.at(-1)).toBe(later ? 2 : 1);
      expect(screen.queryByText('Server rusak')).not.toBeInTheDocument();
    },
  );

  it('a pull to refresh starts again from the first page and ends its spinner once it answers', async () => {
    const { controller, asked } = renderPaged();
    act(() => controller.appendLastPage(rowsOf(1, 2)));
    await waitFor(() => expect(drawnRows()).toHaveLength(2));

    // The refresher comes in a frame after the list has painted.
    const refresher = await screen.findByTestId('pull-to-refresh');
    // Stands in for the callback Ionic puts in the event detail, which ends the refresher's
    // spinner.
    const complete = vi.fn();
    act(() => {
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    });
    expect(asked).toEqual([1, 1]);
    // waitForPage stays pending while the controller is loading its first page, so the spinner may
    // not end before the answer below.
    expect(complete).not.toHaveBeenCalled();
    act(() => controller.appendLastPage(rowsOf(7, 1)));
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    // The refreshed page replaces the old rows instead of adding to them.
    await waitFor(() => expect(drawnRows()).toEqual(['row 7']));
  });
});
