import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { APIFailure, type Failure, MyState } from '#/app/failure';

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
    expect(screen.queryByRole('progressbar') !== null).toBe(face === 'loading');
    expect(screen.queryByRole('alert') !== null).toBe(face === 'failed');
    expect(screen.queryByText('Tidak ada data') !== null).toBe(face === 'empty');
    expect(screen.queryByRole('listitem') !== null).toBe(face === 'content');
  });

  it('shows a given skeleton instead of the spinner while loading', () => {
    render(<View state={MyState.loading} skeleton />);
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('builds no content before the holder has loaded', () => {
    const content = vi.fn(() => <p>isi</p>);
    render(
      <StateView state={MyState.failed} failure={failure}>
        {content}
      </StateView>,
    );
    expect(content).not.toHaveBeenCalled();
  });

  it('titles the failure "Error " and the code, or shows the message alone', () => {
    const { rerender } = render(<View state={MyState.failed} failure={failure} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Error 500');
    expect(screen.getByText('Server sedang sibuk')).toBeInTheDocument();
    rerender(<View state={MyState.failed} failure={failure} failureTitle={false} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Server sedang sibuk')).toBeInTheDocument();
  });

  it('draws nothing, not even its frame, for an empty holder without an empty view', () => {
    render(<View state={MyState.loaded} withEmpty={false} />);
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
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
