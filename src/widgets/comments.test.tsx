/*
 * Renders the comment widgets and checks what a reader sees, what is posted and which state stays
 * behind. The threaded tests join a thread list and a comment box through one CommentReplyFlow: a
 * reply button writes parent and target into it, the send button reads them back, and the result
 * of the post decides whether they are cleared. The send hook is also driven alone, with promises
 * the test settles by hand, so that the time between tap and answer can be examined. The remaining
 * tests cover sanitised markup, the flat comment and response tiles, and the mapping of server
 * records to threads. Expected labels are the Indonesian ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {
  CommentBox,
  type CommentBoxOptions,
  CommentCard,
  type CommentHolder,
  CommentReplyFlow,
  type CommentThread,
  CommentThreadList,
  type CustomCommentV2Props,
  MentionModel,
  NestedCommentsWidget,
  noteThread,
  ReplyingToWidget,
  ResponseTileList,
  sanitizeHtml,
  TanggapanListileWidget,
  toThread,
  useCommentBox,
  useTextEditingController,
  useValueListenable,
  ValueNotifier,
} from '.';

/**
 * The badge doubles as the picture's file name, so different badges give different addresses.
 * `extra` is spread last and therefore replaces a default, as the replies of thread 5 do.
 */
const comment = (id: string, name: string, badge: string, extra: Partial<CommentThread> = {}) => ({
  id,
  text: `<p>komentar ${id}</p>`,
  created: '2024-03-05T09:15:00',
  authorBadge: badge,
  authorName: name,
  authorPosition: 'Staff HR',
  authorImage: `https://img.example.co.id/${badge}.jpg`,
  replies: [],
  ...extra,
});

/**
 * One thread has replies and one has none, to cover both layouts. Ids (5 to 8) and badges (100001
 * to 100004) never coincide, so an assertion on posted arguments can tell a parent id from a
 * tagged badge.
 */
const threads: CommentThread[] = [
  comment('5', 'budi santoso', '100001', {
    replies: [comment('6', 'siti aminah', '100002'), comment('7', 'agus salim', '100003')],
  }),
  comment('8', 'dewi lestari', '100004'),
];

/** A comment screen in small: the threads and the comment box under them. */
function CommentScreen({
  flow,
  post,
}: {
  /**
   * Created by the test and handed in, so the test can read `parentId` and `target` after the
   * clicks.
   */
  flow: CommentReplyFlow;
  post: (...args: string[]) => Promise<boolean>;
}) {
  // Both children must get the same flow: the list's reply buttons write to it, and the box takes
  // the parent and badge from it at the moment of sending.
  return (
    <>
      <CommentThreadList threads={threads} flow={flow} />
      <CommentBox className="box" flow={flow} post={post} hint="comment" />
    </>
  );
}

describe('comment threads', () => {
  it('shows replies one level deep behind the show-replies line', async () => {
    render(<CommentThreadList threads={threads} flow={new CommentReplyFlow()} />);
    const [first, second] = screen.getAllByTestId('comment-thread');
    // The name arrives in lower case and is title-cased before the badge is appended in brackets.
    expect(within(first!).getByText('Budi Santoso (100001)')).toBeInTheDocument();
    expect(within(first!).getByText('05 Maret 2024, 09.15')).toBeInTheDocument();
    // Collapsed replies are not rendered at all, rather than hidden by style, so the query has to
    // come back empty.
    expect(within(first!).queryByText('komentar 6')).not.toBeInTheDocument();
    // A comment without replies has no reply line at all.
    expect(within(second!).queryByRole('button', { name: /balasan/i })).not.toBeInTheDocument();

    await userEvent.click(within(first!).getByRole('button', { name: /2 Balasan lainnya/ }));
    expect(within(first!).getByText('komentar 6')).toBeInTheDocument();
    expect(within(first!).getByText('komentar 7')).toBeInTheDocument();
    await userEvent.click(within(first!).getByRole('button', { name: 'Sembunyikan balasan' }));
    expect(within(first!).queryByText('komentar 6')).not.toBeInTheDocument();
  });

  // Columns: one letter per reply standing for its picture, avatars expected, overflow label,
  // toggle text. Avatars count distinct pictures while the text counts replies: a, a, a gives 1
  // avatar but "3 Balasan". Six pictures give 6 avatars in the DOM plus "+2", from 6 - 4.
  it.each([
    ['three replies by one person', ['a', 'a', 'a'], 1, null, '3 Balasan lainnya'],
    ['six replies by six people', ['a', 'b', 'c', 'd', 'e', 'f'], 6, '+2', '6 Balasan lainnya'],
  ])('stacks one avatar per replier: %s', (_, images, avatars, more, line) => {
    // Equal letters yield equal addresses, and the address is what the stack uses to decide that
    // two replies share one replier.
    const view = (image: string): CustomCommentV2Props => ({
      image: image ? `https://img.example.co.id/${image}.jpg` : '',
      name: 'x',
      badge: '1',
      position: '-',
      date: '-',
      text: 'x',
      onReply: () => {},
    });
    render(<NestedCommentsWidget comment={view('top')} replies={images.map(view)} />);
    const stack = screen.getByTestId('replier-avatars');
    expect(within(stack).getAllByTestId('avatar')).toHaveLength(avatars);
    if (more) expect(within(stack).getByText(more)).toBeInTheDocument();
    else expect(stack.textContent).not.toContain('+');
    // A pattern, since the button also holds the avatar stack and its name may carry "+2" ahead of
    // the reply count.
    expect(screen.getByRole('button', { name: new RegExp(line) })).toBeInTheDocument();
  });

  it('replying to a reply posts under its thread and tags the reply author', async () => {
    const flow = new CommentReplyFlow();
    const post = vi.fn(async () => true);
    render(<CommentScreen flow={flow} post={post} />);
    const first = screen.getAllByTestId('comment-thread')[0];
    // The thread has to be opened first: until then its only "Balas" button is the top comment's
    // own.
    await userEvent.click(within(first!).getByRole('button', { name: /Balasan lainnya/ }));
    const replyButtons = within(first!).getAllByRole('button', { name: 'Balas' });
    // In page order index 0 answers comment 5, index 1 answers reply 6 and index 2 reply 7. The
    // exact name "Balas" keeps the "Sembunyikan balasan" toggle out of the list.
    await userEvent.click(replyButtons[1]!);
    expect(screen.getByTestId('replying-to')).toHaveTextContent('Membalas Siti Aminah');

    await userEvent.type(screen.getByPlaceholderText('comment'), 'Siap, terima kasih');
    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    // The parent is thread 5, not reply 6, because answering a reply answers its thread; only the
    // tagged badge, 100002, comes from the reply.
    expect(post).toHaveBeenCalledWith('Siap, terima kasih', '5', '100002');
    // A success clears the text, the parent and the target.
    expect(flow.parentId).toBe('');
    expect(screen.getByPlaceholderText('comment')).toHaveValue('');
    expect(screen.getByTestId('replying-to')).toHaveTextContent('');
  });

  it('a blank comment sends nothing; a refused one keeps text and target; cancel starts anew', async () => {
    const flow = new CommentReplyFlow();
    const post = vi.fn(async () => false);
    render(<CommentScreen flow={flow} post={post} />);
    await userEvent.click(screen.getAllByRole('button', { name: 'Balas' })[0]!);
    // The button stays enabled here, as `offWhileBlank` is not set; it is the trim check at
    // sending that turns the three spaces away.
    await userEvent.type(screen.getByPlaceholderText('comment'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    expect(post).not.toHaveBeenCalled();
    expect(flow.target.value?.badge).toBe('100001');

    await userEvent.type(screen.getByPlaceholderText('comment'), 'ok');
    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    // The spaces typed earlier are still in the draft, and trimming serves only the blank check,
    // so the text is posted exactly as typed.
    expect(post).toHaveBeenCalledWith('   ok', '5', '100001');
    expect(flow.parentId).toBe('5');
    expect(screen.getByPlaceholderText('comment')).toHaveValue('   ok');

    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(flow.parentId).toBe('');
    expect(flow.target.value).toBeNull();
  });

  it('the reply bar is an empty strip for a target without a name', () => {
    // A target with an empty name takes the same branch as no target: the strip stays in the page
    // under its test id, without text or cancel button.
    const target = new ValueNotifier<MentionModel | null>(new MentionModel('', '100001'));
    render(<ReplyingToWidget target={target} onCancel={() => {}} />);
    expect(screen.getByTestId('replying-to')).toHaveTextContent('');
    act(() => target.setValue(new MentionModel('RINA WATI', '100005')));
    expect(screen.getByTestId('replying-to')).toHaveTextContent('Membalas Rina Wati');
  });
});

describe('comment box', () => {
  // Columns: busy, offWhileBlank, typed text, expected disabled. Without `offWhileBlank` only
  // `busy` disables the button, so a blank box still looks ready; with it, the button follows
  // `sendable`, which covers both busy and blank.
  it.each([
    ['blank, sending anyway', false, false, '', false],
    ['blank, off while blank', false, true, '', true],
    ['typed, off while blank', false, true, 'ok', false],
    ['busy', true, false, 'ok', true],
  ])('the send button: %s', (_, busy, offWhileBlank, typed, off) => {
    const flow = new CommentReplyFlow();
    // Set before the first render, so no mounted component has to be notified and `act` is not
    // needed.
    flow.controller.setValue(typed);
    render(
      <CommentBox
        className="box"
        flow={flow}
        post={async () => true}
        hint="Tulis"
        busy={busy}
        offWhileBlank={offWhileBlank}
      />,
    );
    const send = screen.getByRole('button', { name: 'Kirim' });
    if (off) expect(send).toBeDisabled();
    else expect(send).toBeEnabled();
  });

  it('posts the typed text under the thread replied to, tagging its author', async () => {
    const flow = new CommentReplyFlow();
    const post = vi.fn(async () => true);
    render(<CommentBox className="box" flow={flow} post={post} hint="Tulis" offWhileBlank />);
    // No reply is passed, so the thread's own author is tagged. `act` is needed because the change
    // reaches the mounted reply bar from outside a React event.
    act(() => flow.replyTo(threads[0]!));
    await userEvent.type(screen.getByPlaceholderText('Tulis'), 'Siap');
    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    expect(post).toHaveBeenCalledWith('Siap', '5', '100001');
    expect(screen.getByTestId('replying-to')).toHaveTextContent('');
  });
});

/** A bare box over the hook: a field, and a send button that is never disabled. */
function HookBox({ holder, options }: { holder: CommentHolder; options?: CommentBoxOptions }) {
  const draft = useTextEditingController();
  // Subscribing re-renders the box on each change. `useCommentBox` reads the draft while
  // rendering, so without this `sendable` would keep its old value.
  const text = useValueListenable(draft);
  const box = useCommentBox(holder, draft, options);
  return (
    <>
      <input aria-label="komentar" value={text} onChange={(e) => draft.setValue(e.target.value)} />
      <button type="button" data-sendable={box.sendable} onClick={() => void box.send()}>
        kirim
      </button>
    </>
  );
}

/**
 * Holds each send open until the test answers it. Answers settle pending sends oldest first, and
 * calling `answer` with none pending throws.
 */
function postLater() {
  const answers: ((taken: boolean) => void)[] = [];
  const send = vi.fn((_text: string) => new Promise<boolean>((resolve) => answers.push(resolve)));
  // The async `act` lets the code after the awaited send (clearing, unfocusing, `onSent`) finish
  // before the next assertion.
  const answer = (taken: boolean) => act(async () => answers.shift()!(taken));
  return { send, answer };
}

describe('useCommentBox', () => {
  const field = () => screen.getByLabelText('komentar');
  const sendButton = () => screen.getByRole('button', { name: 'kirim' });

  it('a double tap sends once; a refused comment stays, a taken one is cleared', async () => {
    const { send, answer } = postLater();
    const onSent = vi.fn();
    render(<HookBox holder={{ busy: false, send }} options={{ onSent }} />);
    await userEvent.type(field(), 'Mohon dicek');
    // The first click's promise is still pending when the second arrives, so the hook's running
    // flag refuses the second.
    await userEvent.dblClick(sendButton());
    expect(send).toHaveBeenCalledTimes(1);

    await answer(false);
    expect(field()).toHaveValue('Mohon dicek');
    expect(onSent).not.toHaveBeenCalled();

    // This works only because the refusal also released the running flag; were it left set, later
    // taps would be ignored.
    await userEvent.click(sendButton());
    expect(send).toHaveBeenLastCalledWith('Mohon dicek');
    await answer(true);
    expect(field()).toHaveValue('');
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', '', false],
    ['refused', '   ', false],
    ['refused', ' ok ', true],
    ['spaces', '', false],
    ['spaces', '   ', true],
    ['sent', '', true],
  ] as const)('blank %s: %j is sent: %s', async (blank, typed, sent) => {
    const send = vi.fn(async () => true);
    render(<HookBox holder={{ busy: false, send }} options={{ blank }} />);
    if (typed !== '') await userEvent.type(field(), typed);
    // The button is clicked whatever this attribute says, so the row checks both the reported
    // state and the refusal inside `send`.
    expect(sendButton()).toHaveAttribute('data-sendable', String(sent));
    await userEvent.click(sendButton());
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('sends nothing while the holder is busy', async () => {
    const send = vi.fn(async () => true);
    render(<HookBox holder={{ busy: true, send }} />);
    // Real text rules out the blank check as the reason nothing is sent.
    await userEvent.type(field(), 'ok');
    await userEvent.click(sendButton());
    expect(send).not.toHaveBeenCalled();
    expect(sendButton()).toHaveAttribute('data-sendable', 'false');
  });

  // Columns: focus kept after a refusal, focus kept after a success. `onTap` drops focus before
  // the outcome is known, so both are false; `onSent` drops it only once the comment is taken.
  it.each([
    ['onTap', false, false],
    ['onSent', true, false],
    ['never', true, true],
  ] as const)(
    'unfocus %s: focused after a refusal %s, after a success %s',
    async (unfocus, refused, taken) => {
      const { send, answer } = postLater();
      render(<HookBox holder={{ busy: false, send }} options={{ unfocus }} />);
      await userEvent.type(field(), 'ok');
      // The tap itself moves no focus, as a tap on the app's send button does not: fireEvent,
      // since userEvent's press would focus this bare button.
      fireEvent.click(sendButton());
      await answer(false);
      expect(field() === document.activeElement).toBe(refused);
      // With `onTap` the first tap already took the focus away, so it is restored to give the
      // second tap the same start.
      field().focus();
      fireEvent.click(sendButton()); // fireEvent: as above, a tap that leaves the focus be
      await answer(true);
      expect(field() === document.activeElement).toBe(taken);
    },
  );
});

describe('user text is drawn through the sanitiser', () => {
  it.each([
    ['<img src=x onerror="alert(1)">', 'onerror'],
    ['<script>alert(1)</script>halo', '<script'],
    ['<style>body{display:none}</style>halo', '<style'],
    ['<iframe src="https://evil.example"></iframe>', '<iframe'],
    ['<a href="javascript:alert(1)">klik</a>', 'javascript:'],
    ['<p style="position:fixed">x</p>', 'position'],
  ])('%s loses %s', (html, banned) => {
    // Lower-casing the output keeps a differently cased tag or attribute from slipping past the
    // comparison.
    expect(sanitizeHtml(html).toLowerCase()).not.toContain(banned);
  });

  it('keeps formatting and web links in a comment', () => {
    render(
      <CommentCard
        name="Budi"
        text={'<b>Penting</b> <a href="https://hr.example.co.id/a">tautan</a><script>x()</script>'}
        time="2024-03-05T09:15:00"
      />,
    );
    const text = screen.getByTestId('comment-text');
    expect(text.querySelector('b')).toHaveTextContent('Penting');
    expect(text.querySelector('a')).toHaveAttribute('href', 'https://hr.example.co.id/a');
    expect(text.querySelector('script')).toBeNull();
  });
});

describe('flat comments', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers stay real. The clock stands at 15:00 on 5 March 2024 (month 2
    // counts from zero), which makes 09:15 that day "Hari ini" and 14:00 one hour ago.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 15, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('a comment card without a picture shows the person icon and today as "Hari ini"', () => {
    // The `avatar` test id sits on the placeholder only; a card with a decoded picture renders an
    // image without it.
    render(<CommentCard name="Budi" position="Staff" text="halo" time="2024-03-05T09:15:00" />);
    expect(screen.getByTestId('avatar')).toBeInTheDocument();
    expect(screen.getByText(/^Hari ini, /)).toHaveTextContent('Hari ini, 09:15');
  });

  it('a response whose photo fails shows the grey person box', () => {
    render(
      <TanggapanListileWidget
        name="Budi"
        position="Staff"
        time="-"
        image="https://x.example/a.jpg"
        text="ok"
      />,
    );
    const img = document.querySelector('.kit-response__photo img') as HTMLImageElement;
    // The load failure is simulated by dispatching the event by hand; `act` applies the resulting
    // state change before the check.
    act(() => void img.dispatchEvent(new Event('error')));
    expect(screen.getByTestId('photo-failed')).toBeInTheDocument();
  });

  it('a list of responses fills what is missing with "-", and says when there is none', () => {
    const { rerender } = render(
      <ResponseTileList
        testId="responses"
        emptyClassName="none"
        photoOf={(image) => (image ? `https://img.example/${image}` : '')}
        responses={[
          { id: 1, fullName: 'Budi', positionCode: 'HR', tanggapan: 'Siap', image: 'b.jpg' },
          { id: 2, createDate: '2024-03-05T14:00:00' },
        ]}
      />,
    );
    const [first, second] = screen.getAllByTestId('response');
    // The tile's texts run together as name, position, time, text: "Budi", "HR", "-" for the
    // absent date, "Siap". The second tile reads "-", "-", "1 jam yang lalu", "-".
    expect(first).toHaveTextContent(/^BudiHR-Siap$/);
    expect(first!.querySelector('img')).toHaveAttribute('src', 'https://img.example/b.jpg');
    expect(second).toHaveTextContent(/^--1 jam yang lalu-$/);

    // An empty list renders just the paragraph, so `emptyClassName` lands there and the list
    // wrapper is gone.
    rerender(<ResponseTileList testId="responses" emptyClassName="none" responses={[]} />);
    expect(screen.getByText('Tidak ada tanggapan')).toHaveClass('none');
  });
});

describe('a response as a thread', () => {
  // Carries a reply of its own, id 10, which the mapping has to drop.
  const reply = { id: 9, tanggapan: 'ok', createBy: '100002', replies: [{ id: 10 }] };
  it('keeps replies one level deep and fills what is missing', () => {
    const thread = toThread({ id: 7, fullName: 'Budi', isReceptionist: true, replies: [reply] });
    expect(thread).toMatchObject({
      id: '7',
      text: '-',
      created: '-',
      authorBadge: '',
      authorName: 'Budi',
      receptionist: true,
    });
    expect(thread.replies).toHaveLength(1);
    expect(thread.replies[0]).toMatchObject({ id: '9', authorBadge: '100002', authorName: '-' });
    expect(thread.replies[0]?.replies).toEqual([]);
  });

  it.each([
    [{}, '-'],
    [{ nameWhenMissing: '' }, ''],
  ])('names a nameless author by its option %o', (options, name) => {
    // The nameless author is a reply, so this also shows the option being handed down from thread
    // to reply. An empty string is kept, since only a missing option falls back to "-".
    expect(toThread({ replies: [{}] }, options).replies[0]?.authorName).toBe(name);
  });

  it('a note-shaped comment tags nobody without a badge and shows "-" for what is missing', () => {
    expect(noteThread({ employeeName: 'Budi', employeeBadge: '100001' }, 'c1')).toMatchObject({
      id: 'c1',
      authorName: 'Budi',
      authorBadge: '100001',
      text: '-',
    });
    // Compares the whole object, which pins the uneven defaults: text, position and image become
    // "-", while a missing date stays empty, unlike the "-" that `toThread` gives.
    expect(noteThread({}, '', { nameWhenMissing: '' })).toEqual({
      id: '',
      text: '-',
      created: '',
      authorBadge: '',
      authorName: '',
      authorPosition: '-',
      authorImage: '-',
      replies: [],
    });
  });
});
