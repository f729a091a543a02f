/*
 * Drives the tabbed detail page the way a user does, finding tabs, panels and buttons by role. One
 * helper renders it with two tabs, a responses body, a footer and stubbed calls; each test
 * supplies just the held detail, whose state decides between the tabs and the failure panel.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { MyState } from '#/base/failure';
import type { HeldDetail } from '#/state';

import { DetailWithResponses } from '.';

interface Request {
  status: string;
  responses: string[];
}

/**
 * Returns the post spy alone; its true stands for a response the server took. The retry and
 * refresh callbacks are stubs that no test here checks.
 */
function renderPage(held: HeldDetail<Request>) {
  const post = vi.fn(() => Promise.resolve(true));
  const refresh = vi.fn(() => Promise.resolve());
  render(
    <DetailWithResponses
      testId="request"
      title="Pengajuan"
      held={held}
      onRetry={() => undefined}
      tabs={[
        {
          label: 'Detail',
          // Index 1 is the second tab, "Status", counted from zero in the order of this list.
          body: (detail, page) => (
            <button type="button" onClick={() => page.select(1)}>
              {`Status ${detail.status}`}
            </button>
          ),
        },
        { label: 'Status', body: (detail) => <p>{`history of ${detail.status}`}</p> },
      ]}
      responses={{
        // An empty list joins to an empty string, which is falsy, so the fallback text is shown.
        body: (detail) => <p>{detail.responses.join(', ') || 'Tidak ada tanggapan'}</p>,
        boxClassName: 'box',
        busy: false,
        post,
      }}
      refresh={{ on: (tab) => tab === 0, run: refresh }}
      footer={<p>Lanjutkan</p>}
    />,
  );
  return { post };
}

const loaded = (detail: Request): HeldDetail<Request> => ({ state: MyState.loaded, detail });

describe('DetailWithResponses', () => {
  it('draws the tabs with "Tanggapan" last; the box to respond shows only there, the footer elsewhere', async () => {
    const user = userEvent.setup();
    const { post } = renderPage(loaded({ status: 'Disetujui', responses: ['Siap'] }));
    // The tabs sit inside PaintedLater, so they are awaited rather than read straight after the
    // render.
    const tabs = await screen.findAllByRole('tab');
    // The caller passed two labels; the component appends the third, at index 2.
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Detail', 'Status', 'Tanggapan']);
    expect(screen.getByText('Lanjutkan')).toBeInTheDocument();
    expect(screen.queryByTestId('comment-box')).toBeNull();

    // A tab's body moves to another tab through the page it is given.
    await user.click(screen.getByRole('button', { name: 'Status Disetujui' }));
    expect(screen.getByRole('tabpanel', { name: 'Status' })).toHaveTextContent(
      'history of Disetujui',
    );

    await user.click(screen.getByRole('tab', { name: 'Tanggapan' }));
    expect(screen.getByRole('tabpanel', { name: 'Tanggapan' })).toHaveTextContent('Siap');
    expect(screen.queryByText('Lanjutkan')).toBeNull();
    await user.type(screen.getByRole('textbox'), 'Terima kasih');
    await user.click(screen.getByRole('button', { name: 'Kirim' }));
    // Comparing the full list of calls shows that the text was sent once and with no further
    // argument.
    expect(post.mock.calls).toEqual([['Terima kasih']]);
  });

  it('a failed read shows its failure in place of the tabs, and no box to respond', async () => {
    // A detail is supplied although the read failed, which shows that the state decides and not
    // the presence of data.
    renderPage({ state: MyState.failed, detail: { status: 'Disetujui', responses: [] } });
    expect(await screen.findByRole('alert')).toHaveTextContent('Tidak Terhubung.');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('comment-box')).toBeNull();
  });
});
