/*
 * Checks the small display panels by their visible text, roles and side effects. Links and
 * navigation go through module-level holders, so the tests put recording fakes there first and
 * then read what a click left in them. The tab page is checked from both sides, on screen and in
 * the notifier it shares with its caller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { navigatorKey } from '#/app/navigation';
import { externalLinks, recordingLinks } from '#/platform/externalLinks';
import { recordingNavigator } from '#/test/fakeNavigator';

import {
  HyperlinkWidget,
  IosAppBar,
  ListTileProfile,
  PageHistoryDetailTemplateV2,
  SimpleCenterTitleDesc,
  ValueNotifier,
} from '.';
import { CardSummary } from './cardSummary';

// The links holder outlives a single test, so a fake set by one case has to be taken out before
// the next.
afterEach(() => externalLinks.reset());

describe('HyperlinkWidget', () => {
  // The first address shows its last path segment with %20 decoded to a space. The second has only
  // "/" as its path, which leaves no segment and gives "Buka Link". The blank one is trimmed to
  // nothing and becomes a dash.
  it.each([
    ['https://hr.example.co.id/files/surat%20sakit.pdf', 'surat sakit.pdf'],
    ['https://hr.example.co.id', 'Buka Link'],
    ['   ', '-'],
  ])('for %j shows %j', (url, text) => {
    render(<HyperlinkWidget url={url} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('opens web addresses only', async () => {
    const links = recordingLinks();
    externalLinks.use(links);
    const { rerender } = render(<HyperlinkWidget url="https://hr.example.co.id/a.pdf" />);
    await userEvent.click(screen.getByText('a.pdf'));
    // The text is still the part after the last slash, so the link can be found and clicked, but
    // an address like this gets no href and must not reach the opener.
    rerender(<HyperlinkWidget url="javascript:alert(1)//x.pdf" />);
    await userEvent.click(screen.getByText('x.pdf'));
    expect(links.opened).toEqual(['https://hr.example.co.id/a.pdf']);
  });

  it('a blank address is not tappable', () => {
    render(<HyperlinkWidget url="" />);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });
});

describe('page frames', () => {
  it('IosAppBar closes the current page by default, or runs the given action', async () => {
    const nav = recordingNavigator();
    // Set before the click, so the default action of the bar lands in the recorder.
    navigatorKey.current = nav;
    const onLeading = vi.fn();
    const { rerender } = render(<IosAppBar title="Kalender" />);
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(nav.calls.map((c) => c.action)).toEqual(['pop']);

    rerender(<IosAppBar title="Kalender" onLeading={onLeading} />);
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onLeading).toHaveBeenCalledTimes(1);
    // Still the single pop from the first click: a given action replaces closing the page and does
    // not run beside it.
    expect(nav.calls).toHaveLength(1);
  });

  it('PageHistoryDetailTemplateV2 without a title switches to the tapped tab', async () => {
    // The caller owns the selected index; the page reads it and writes a tapped tab back to it.
    const selected = new ValueNotifier(0);
    render(
      <PageHistoryDetailTemplateV2
        selectedTab={selected}
        tabLabels={['Detail', 'Tanggapan']}
        tabBodies={[<p key="d">Isi detail</p>, <p key="t">Isi tanggapan</p>]}
      />,
    );
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Tanggapan' }));
    expect(selected.value).toBe(1);
    expect(screen.getByRole('tab', { name: 'Tanggapan' })).toHaveAttribute('aria-selected', 'true');
    // Only the body at the selected index is rendered, so the panel now holds the second one.
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Isi tanggapan');
  });

  // Title case also lowers the capitals inside a word, so "dept IT" becomes "Dept It". Without the
  // flag both lines stay as given.
  it.each([
    [false, 'BUDI santoso (100001)', 'dept IT'],
    [true, 'Budi Santoso (100001)', 'Dept It'],
  ])('ListTileProfile with title case %s shows %j', (flag, nameLine, subtitle) => {
    render(
      <ListTileProfile
        isTitleCase={flag}
        name="BUDI santoso"
        identifier="100001"
        subtitle="dept IT"
      />,
    );
    expect(screen.getByText(nameLine)).toBeInTheDocument();
    expect(screen.getByText(subtitle)).toBeInTheDocument();
  });

  it('SimpleCenterTitleDesc ends its description with a full stop; CardSummary of a running use is green', () => {
    render(
      <>
        <SimpleCenterTitleDesc title="Pengajuan" description="Lengkapi data berikut" />
        <CardSummary
          title="Forklift 01"
          secondLine="Area A"
          thirdLine="Gudang"
          isFinished={false}
          date="26 Agu 2024"
          time="07:00"
          duration="-"
        />
      </>,
    );
    // The component adds the full stop itself, so the description is passed without one.
    expect(screen.getByText('Lengkapi data berikut.')).toBeInTheDocument();
    // The running state is read from the stripe's data-state attribute, not from a computed
    // colour.
    expect(document.querySelector('.kit-summary__stripe')).toHaveAttribute('data-state', 'running');
  });
});
