import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { APIFailure, MyState } from '#/app/failure';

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
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('says the message once when it is the title', () => {
    render(<GenericFailureMessage title="Data tidak ditemukan" message="Data tidak ditemukan" />);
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
    expect(screen.getByRole('alert').querySelectorAll('p')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Coba Ulang.' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('HeldDetailBody', () => {
  it.each([
    ['no known failure', undefined, 'Tidak Terhubung.'],
    ['no connection', new APIFailure('', -6), 'Tidak Terhubung.'],
    [
      "the server's words",
      new APIFailure('Pengajuan sudah dihapus', 404),
      'Pengajuan sudah dihapus',
    ],
  ])('a failed load after %s is titled %j', (_case, failure, title) => {
    render(
      <HeldDetailBody
        state={MyState.failed}
        detail={undefined}
        failure={failure}
        onRetry={() => {}}
      >
        {() => null}
      </HeldDetailBody>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });

  it.each([
    [MyState.failed, { id: 1 }, 'Tidak Terhubung.'],
    [MyState.loading, { id: 1 }, 'spinner'],
    [MyState.loaded, { id: 1 }, 'detail 1'],
    [MyState.loaded, undefined, ''],
    [MyState.initial, undefined, ''],
  ])('%s with %o shows %j', async (state, detail, shows) => {
    const retry = vi.fn();
    const { container } = render(
      <HeldDetailBody state={state} detail={detail} onRetry={retry}>
        {(held) => <p>detail {held.id}</p>}
      </HeldDetailBody>,
    );
    if (shows === 'spinner') expect(screen.getByRole('progressbar')).toBeInTheDocument();
    else expect(container).toHaveTextContent(shows === '' ? /^$/ : shows);
    if (state === MyState.failed) {
      await userEvent.click(screen.getByRole('button', { name: /Coba Ulang/ }));
      expect(retry).toHaveBeenCalledTimes(1);
    }
  });
});
