/*
 * Renders the field and its people list on their own, with mock callbacks, and checks them through
 * roles, text and the calls made. The field is given fixed text and marks; the list goes through
 * `renderList`, which varies only the load state, the matches and the failure, so each case shows
 * which of these decides what is drawn.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { APIFailure, type Failure, MyState } from '#/base/failure';

import { MentionField, MentionPeopleList } from './mentionField';

describe('MentionField', () => {
  it('draws the marked stretches as marks and hands on each edit with its caret', async () => {
    const onChange = vi.fn();
    const { container } = render(
      <MentionField
        text="Siap @Andi dan @Budi"
        marks={[
          { start: 5, length: 5 },
          { start: 15, length: 5 },
        ]}
        label="Tulis komentar"
        onChange={onChange}
      />,
    );
    expect(Array.from(container.querySelectorAll('mark'), (mark) => mark.textContent)).toEqual([
      '@Andi',
      '@Budi',
    ]);
    // Typing clicks the field first, which puts the caret at the end: the 20 characters become 21,
    // and so does the caret. The `text` prop never changes here, so a second key would start again
    // from the old text.
    await userEvent.type(screen.getByRole('textbox', { name: 'Tulis komentar' }), '!');
    expect(onChange).toHaveBeenCalledWith('Siap @Andi dan @Budi!', 21);
  });
});

interface Person {
  badge: string;
  name: string;
}

const people: Person[] = [
  { badge: '100138', name: 'Andi' },
  { badge: '100117', name: 'Agus' },
];

function renderList(state: MyState, matches: Person[], failure?: Failure) {
  const onPick = vi.fn();
  const onRetry = vi.fn();
  render(
    <MentionPeopleList
      state={state}
      failure={failure}
      onRetry={onRetry}
      matches={matches}
      personKey={(index, person) => `${person.badge}-${index}`}
      person={(person) => <span>{person.name}</span>}
      onPick={onPick}
      estimate={50}
      className="box"
      rowClassName="row"
    />,
  );
  return { onPick, onRetry };
}

describe('MentionPeopleList', () => {
  it('shows the spinner while the people load', () => {
    // People are passed although the load is unfinished, so the missing options show that the
    // state outranks the matches.
    renderList(MyState.loading, people);
    expect(screen.getByTestId('mention-suggestions')).toContainElement(
      screen.getByRole('progressbar'),
    );
    expect(screen.queryByRole('option')).toBeNull();
  });

  it.each([
    ['no answer', undefined, 'Tidak Terhubung.'],
    [
      "the server's words",
      new APIFailure('Daftar karyawan tidak tersedia', 500),
      'Daftar karyawan tidak tersedia',
    ],
  ])('a failed load after %s is titled so and its retry loads again', async (_, failure, title) => {
    const { onRetry } = renderList(MyState.failed, people, failure);
    expect(screen.getByRole('alert')).toHaveTextContent(title);
    // The status code 500 travels with the failure but must not reach the reader.
    expect(screen.getByRole('alert')).not.toHaveTextContent('Error 500');
    expect(screen.queryByRole('option')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The second row does pass people, so there only the initial state can keep the list away.
  it.each([
    ['nobody matches', MyState.loaded, []],
    ['their load was never asked for', MyState.initial, people],
  ])('draws nothing when %s', (_, state, matches) => {
    renderList(state, matches);
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
  });

  it('lists the matches as options; a tap picks that person', async () => {
    const { onPick } = renderList(MyState.loaded, people);
    // Rows mount only after the list's box element has been stored in state, a render later, hence
    // the wait.
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['Andi', 'Agus']);
    await userEvent.click(screen.getByRole('option', { name: 'Agus' }));
    // Comparing the whole call list also proves a single call with the person as its only
    // argument.
    expect(onPick.mock.calls).toEqual([[people[1]]]);
  });
});
