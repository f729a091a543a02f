/*
 * Renders the failure and detail faces with fixed props and checks what a user would find by role
 * or text. The two failure panels are tried first on their own, for their optional parts and their
 * retry button. HeldDetailBody is then run through tables of load states, where its order of
 * checks decides the face: failure first, then skeleton or spinner, then the held detail.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { APIFailure, DataSource, type Failure, getFailure, MyState } from '#/base/failure';

import { ErrorReloadWidget, GenericFailureMessage, HeldDetailBody } from '.';

describe('GenericFailureMessage', () => {
  it('with a retry action shows the title, the message and a "Coba Lagi" button instead of the icon', async () => {
    const retry = vi.fn();
    render(
      <GenericFailureMessage
        title="Tidak Terhubung."
        message="Terjadi kesalahan pada server"
        onRetry={retry}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Tidak Terhubung.' })).toBeInTheDocument();
    expect(screen.getByText('Terjadi kesalahan pada server')).toBeInTheDocument();
    expect(document.querySelector('[data-icon="error-outline"]')).toBeNull();
    // The label is the translated 'retry' text put in title case, so this lookup depends on the
    // loaded translations as well as on the component.
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('says the message once when it is the title', () => {
    render(<GenericFailureMessage title="Data tidak ditemukan" message="Data tidak ditemukan" />);
    // A message equal to the title is dropped, so the alert holds the heading and no paragraph.
    expect(screen.getByRole('alert').querySelectorAll('p')).toHaveLength(0);
    expect(screen.getByRole('heading')).toHaveTextContent('Data tidak ditemukan');
  });

  it('without title, message or retry shows only the icon', () => {
    render(<GenericFailureMessage />);
    expect(document.querySelector('[data-icon="error-outline"]')).not.toBeNull();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('');
  });
});

describe('ErrorReloadWidget', () => {
  it('runs the retry from "Coba Ulang." and shows no message line for an empty message', async () => {
    const retry = vi.fn();
    render(<ErrorReloadWidget title="Tidak Terhubung." onRetry={retry} />);
    // With no message given, the prop defaults to an empty string and its paragraph is left out.
    expect(screen.getByRole('alert').querySelectorAll('p')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Coba Ulang.' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('HeldDetailBody', () => {
  // The failures are made inside the case, once the translations are loaded.
  it.each([
    [MyState.failed, undefined, { id: 1 }, 'Tidak Terhubung.'],
    [
      MyState.failed,
      () => getFailure(DataSource.NO_INTERNET_CONNECTION),
      { id: 1 },
      'Tidak Terhubung.',
    ],
    [
      MyState.failed,
      () => new APIFailure('Pengajuan tidak ditemukan', 404),
      { id: 1 },
      'Pengajuan tidak ditemukan',
    ],
    [MyState.loading, undefined, { id: 1 }, 'spinner'],
    [MyState.loaded, undefined, { id: 1 }, 'detail 1'],
    [MyState.loaded, undefined, undefined, ''],
    [MyState.initial, undefined, undefined, ''],
  ])(
    '%s after %s with %o shows %j',
    async (state, failure: (() => Failure) | undefined, detail, shows) => {
      const retry = vi.fn();
      // The row's factory is called only here, since the table itself is evaluated while the tests
      // are being collected. A row without a factory passes no failure, and the title falls back
      // to "Tidak Terhubung.".
      const { container } = render(
        <HeldDetailBody state={state} failure={failure?.()} detail={detail} onRetry={retry}>
          {(held) => <p>detail {held.id}</p>}
        </HeldDetailBody>,
      );
      // 'spinner' is a marker, not text on screen, so that row is looked up by role. An empty
      // expectation needs the anchored pattern, because a plain string only has to occur somewhere
      // in the text.
      if (shows === 'spinner') expect(screen.getByRole('progressbar')).toBeInTheDocument();
      else expect(container).toHaveTextContent(shows === '' ? /^$/ : shows);
      if (state === MyState.failed) {
        expect(screen.getByRole('heading')).toHaveTextContent(shows);
        await userEvent.click(screen.getByRole('button', { name: /Coba Ulang/ }));
        expect(retry).toHaveBeenCalledTimes(1);
      }
    },
  );

  // The loading row already holds a detail and still shows the skeleton, because the state is
  // checked before the detail. The initial row shows it too, where the table above expects nothing
  // without one.
  it.each([
    [MyState.initial, undefined, 'skeleton'],
    [MyState.loading, { id: 1 }, 'skeleton'],
    [MyState.loaded, { id: 1 }, 'detail 1'],
    [MyState.failed, undefined, 'Tidak Terhubung.'],
  ])('with a skeleton, %s shows %j', (state, detail, shows) => {
    const { container } = render(
      <HeldDetailBody state={state} detail={detail} onRetry={vi.fn()} skeleton={<p>skeleton</p>}>
        {(held) => <p>detail {held.id}</p>}
      </HeldDetailBody>,
    );
    expect(container).toHaveTextContent(shows);
    // A given skeleton replaces the spinner, so no state may draw both.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
