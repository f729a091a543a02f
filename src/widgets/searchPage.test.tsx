/*
 * Renders SearchPage over two fixed places and checks what it draws for an empty result, a loaded
 * list and a failure, and which callbacks its rows and buttons reach. `open` holds the defaults,
 * and each case overrides just the props it is about. Choices and retries go into one `chosen`
 * list, so an exact match on it also shows that nothing else was called.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { APIFailure, type Failure, MyState } from '#/base/failure';

import { SearchPage } from './searchPage';

const PLACES = ['PRD1-LN01', 'WH01-SP01'];

function open({
  state = MyState.loaded,
  selectedInert = false,
  drawRow,
  failure,
  ownPanel = true,
}: {
  state?: MyState;
  selectedInert?: boolean;
  drawRow?: (index: number, place: string) => React.ReactNode;
  failure?: Failure;
  /**
   * False leaves `failed` undefined, which makes the page fall back to its own title, message and
   * retry button.
   */
  ownPanel?: boolean;
} = {}) {
  const chosen: string[] = [];
  const onClose = vi.fn();
  render(
    <SearchPage
      hint="Cari"
      state={state}
      rowsFor={(query) => PLACES.filter((place) => place.includes(query))}
      rowOf={(place) => ({ key: place, title: place, value: place })}
      current="WH01-SP01"
      emptyText={(query) => `Tidak dapat menemukan ${query}`}
      failure={failure}
      failed={
        ownPanel
          ? (retry) => (
              <button type="button" onClick={retry}>
                Ulangi
              </button>
            )
          : undefined
      }
      selectedInert={selectedInert}
      drawRow={drawRow}
      onRetry={() => chosen.push('retry')}
      onChoose={(place) => chosen.push(place)}
      onClose={onClose}
    />,
  );
  return { chosen, onClose };
}

describe('SearchPage', () => {
  it('names the query it found nothing for', async () => {
    open();
    await userEvent.type(screen.getByRole('searchbox', { name: 'Cari' }), ' X');
    // The query reaches `emptyText` untrimmed, so ' X' after the template's own space gives two
    // spaces. The default normalizer would collapse them to one; the identity function keeps the
    // text as drawn.
    expect(screen.getByText('Tidak dapat menemukan  X', { normalizer: (t) => t })).toBeVisible();
  });

  it('with an inert selection, only another row answers', async () => {
    const { chosen } = open({ selectedInert: true });
    // Rows appear only after the body element has been stored in state and a further render has
    // run, hence `findByRole` and not `getByRole`.
    await userEvent.click(await screen.findByRole('radio', { name: 'PRD1-LN01' }));
    expect(chosen).toEqual(['PRD1-LN01']);
    // `current` is a fixed prop here, so choosing the other row does not move the mark.
    expect(screen.getByRole('radio', { name: 'WH01-SP01' })).toBeChecked();
  });

  it('draws the failure panel it is given, with its retry; the cross answers nothing', async () => {
    const { chosen, onClose } = open({ state: MyState.failed });
    await userEvent.click(screen.getByRole('button', { name: 'Ulangi' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(chosen).toEqual(['retry']);
    // Expects a call without arguments: the frame wraps `onClose`, so no press event leaks through
    // as an answer.
    expect(onClose).toHaveBeenCalledWith();
  });

  // Failures are made inside each case: their words come from the texts, set up for the case.
  it.each<[string, () => Failure | undefined, string]>([
    ['no connection', () => new APIFailure('', -6), 'Tidak Terhubung.'],
    ['a time-out', () => new APIFailure('', -1), 'Tidak Terhubung.'],
    ['nothing known', () => undefined, 'Tidak Terhubung.'],
    [
      "the server's words",
      () => new APIFailure('Departemen tidak aktif', 403),
      'Departemen tidak aktif',
    ],
    ['an unreadable reply', () => new APIFailure('', -7), 'Terjadi kesalahan, coba lagi nanti'],
  ])(
    'by default titles the failure after %s by the rule, never by a code',
    async (_case, failure, title) => {
      const { chosen } = open({ state: MyState.failed, failure: failure(), ownPanel: false });
      expect(screen.getByRole('heading')).toHaveTextContent(title);
      expect(screen.getByRole('alert')).not.toHaveTextContent(/Error/);
      await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
      expect(chosen).toEqual(['retry']);
    },
  );

  it('draws rows of its own kind where told, outside any radio group', async () => {
    open({
      drawRow: (index, place) => <article aria-label={place}>{`${index + 1}. ${place}`}</article>,
    });
    // WH01-SP01 is at index 1, so the card reads '2.', which shows that `drawRow` gets the
    // zero-based index along with the item.
    expect(await screen.findByRole('article', { name: 'WH01-SP01' })).toHaveTextContent(
      '2. WH01-SP01',
    );
    expect(screen.queryByRole('radio')).toBeNull();
    // Passing `drawRow` also drops the body's role, since a radiogroup without radios would
    // mislead a screen reader.
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });
});
