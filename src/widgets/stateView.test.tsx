/*
 * Checks which face StateView draws for a holder's state and what stands on it. A small wrapper
 * turns plain props into the view's slots and writes the chosen face into the frame's test id,
 * where a case can read it. The cases on lazy content, retrying and the reload panel render
 * StateView directly, as they need their own children or callbacks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { APIFailure, DataSource, type Failure, getFailure, MyState } from '#/base/failure';

import { StateView } from '.';

const failure = new APIFailure('Server sedang sibuk', 500);

interface ViewProps {
  state: MyState;
  failure?: Failure;
  list?: string[];
  skeleton?: boolean;
  withEmpty?: boolean;
  failureTitle?: boolean;
}

/**
 * The list is empty by default, so `isEmpty` is true in the loading and failed cases too, which
 * shows that the state is looked at before emptiness. Without `withEmpty` the `empty` slot is
 * undefined.
 */
function View({ state, failure, list = [], skeleton, withEmpty = true, failureTitle }: ViewProps) {
  return (
    <StateView
      state={state}
      failure={failure}
      failureTitle={failureTitle}
      onRetry={() => {}}
      skeleton={skeleton ? <span data-testid="skeleton" /> : undefined}
      isEmpty={list.length === 0}
      empty={withEmpty ? <p>Tidak ada data</p> : undefined}
      frame={(body, face) => <section data-testid={`frame-${face}`}>{body}</section>}
    >
      {() => (
        <ul>
          {list.map((row) => (
            <li key={row}>{row}</li>
          ))}
        </ul>
      )}
    </StateView>
  );
}

describe('StateView', () => {
  it.each([
    ['initial', { state: MyState.initial }, 'loading'],
    ['loading', { state: MyState.loading }, 'loading'],
    ['failed', { state: MyState.failed, failure }, 'failed'],
    ['loaded and empty', { state: MyState.loaded }, 'empty'],
    ['loaded with rows', { state: MyState.loaded, list: ['Rapat pagi'] }, 'content'],
  ])('%s shows its face, framed', (_name, props, face) => {
    render(<View {...props} />);
    expect(screen.getByTestId(`frame-${face}`)).toBeInTheDocument();
    expect(document.querySelectorAll('section')).toHaveLength(1);
    // Comparing presence with a boolean makes each case prove its own face present and the others
    // absent. `queryByRole` throws on several matches, so the case with rows keeps to one list
    // item.
    expect(screen.queryByRole('progressbar') !== null).toBe(face === 'loading');
    expect(screen.queryByRole('alert') !== null).toBe(face === 'failed');
    expect(screen.queryByText('Tidak ada data') !== null).toBe(face === 'empty');
    expect(screen.queryByRole('listitem') !== null).toBe(face === 'content');
  });

  it('shows a given skeleton instead of the spinner while loading', () => {
    render(<View state={MyState.loading} skeleton />);
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
    // A given skeleton replaces the spinner through `??`; the two are not drawn together.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('builds no content before the holder has loaded', () => {
    const content = vi.fn(() => <p>isi</p>);
    render(
      <StateView state={MyState.failed} failure={failure}>
        {content}
      </StateView>,
    );
    // `children` is a function called only for the content face, and the failed face returns
    // before it, so a builder may rely on its data being loaded.
    expect(content).not.toHaveBeenCalled();
  });

  // Made inside each case, once the translations are loaded.
  it.each<[string, () => Failure | undefined, string, string | null]>([
    [
      'no connection',
      () => getFailure(DataSource.NO_INTERNET_CONNECTION),
      'Tidak Terhubung.',
      'Periksa koneksi internet anda',
    ],
    [
      'a time-out',
      () => getFailure(DataSource.RECIEVE_TIMEOUT),
      'Tidak Terhubung.',
      'Waktu habis, coba lagi nanti',
    ],
    ['nothing known', () => undefined, 'Tidak Terhubung.', null],
    ["the server's words", () => failure, 'Server sedang sibuk', null],
    [
      'a 500 without words',
      () => getFailure(DataSource.INTERNAL_SERVER_ERROR),
      'Terjadi kesalahan pada server, coba lagi nanti',
      null,
    ],
    [
      'an unreadable reply',
      () => getFailure(DataSource.DEFAULT),
      'Terjadi kesalahan, coba lagi nanti',
      null,
    ],
  ])('after %s the panel is titled %j, never by a code', (_case, made, title, message) => {
    render(<View state={MyState.failed} failure={made()} />);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(screen.getByRole('alert')).not.toHaveTextContent(/Error/);
    // The words are said once: under the title only when they add something.
    const said = [...screen.getByRole('alert').querySelectorAll('p')].map((p) => p.textContent);
    // Comparing the whole list also catches a repeated message: the server's words are already the
    // title 'Server sedang sibuk', so no paragraph may follow, although `failure.message` is
    // passed to the panel as well.
    expect(said).toEqual(message === null ? [] : [message]);
  });

  it('shows the message alone without a title when asked', () => {
    render(<View state={MyState.failed} failure={failure} failureTitle={false} />);
    // With `failureTitle` false the title is passed as undefined but the message still goes
    // through, so the words that would have been the heading stay on the panel.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Server sedang sibuk')).toBeInTheDocument();
  });

  it('draws nothing, not even its frame, for an empty holder without an empty view', () => {
    render(<View state={MyState.loaded} withEmpty={false} />);
    // The empty case returns null before it calls `frame`, so a section's panel does not stay
    // behind as a blank box.
    expect(document.querySelector('section')).toBeNull();
  });

  it('retries from the failure panel and then shows what the load brought', async () => {
    const user = userEvent.setup();
    const load = vi.fn();
    function Holder() {
      const [state, setState] = useState(MyState.failed);
      return (
        <StateView
          state={state}
          failure={failure}
          onRetry={() => {
            load();
            setState(MyState.loaded);
          }}
        >
          {() => <p>Rapat pagi</p>}
        </StateView>
      );
    }
    render(<Holder />);
    await user.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Rapat pagi')).toBeInTheDocument();
    // `failure` is still passed after the retry, so this shows that the state alone picks the
    // face.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  describe('with the in-page reload panel', () => {
    it.each<[string, boolean | { title?: string; message?: string }, string, string[]]>([
      ['titled by the failure', true, 'Server sedang sibuk', []],
      [
        'in its own words',
        { title: 'Gagal Mendapatkan Data', message: 'Pastikan ada akses internet' },
        'Gagal Mendapatkan Data',
        ['Pastikan ada akses internet'],
      ],
    ])('%s, it retries from "Coba Ulang."', async (_case, reload, title, said) => {
      const retry = vi.fn();
      render(
        <StateView
          state={MyState.failed}
          failure={failure}
          onRetry={retry}
          reload={reload}
          frame={(body, face) => <section data-testid={`frame-${face}`}>{body}</section>}
        >
          {() => <p>isi</p>}
        </StateView>,
      );
      expect(screen.getByTestId('frame-failed')).toBeInTheDocument();
      expect(screen.getByRole('heading')).toHaveTextContent(title);
      const lines = [...screen.getByRole('alert').querySelectorAll('p')].map((p) => p.textContent);
      // With `reload` true the title falls back to the failure's and no message is passed, hence
      // no paragraph. Words given in an object win over the failure's.
      expect(lines).toEqual(said);
      // The two panels name their retry button differently, so a missing "Coba Lagi" tells that
      // the reload panel took the other's place.
      expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
      await userEvent.setup().click(screen.getByRole('button', { name: 'Coba Ulang.' }));
      expect(retry).toHaveBeenCalledTimes(1);
    });
  });
});
