/*
 * Checks that the system back and the screen's own arrow follow the same rule on a tabbed screen.
 * A small component holds the tab, a recording navigator stands in for the real one, and both
 * roads run through one test body.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';

import { navigatorKey } from '#/app/navigation';
import { pressBack } from '#/test/backButton';
import { recordingNavigator } from '#/test/fakeNavigator';

import { useFirstTabBack } from '.';

function Tabs() {
  const pageRef = useRef<HTMLDivElement>(null);
  // Starts beyond the first tab, so the first press has a tab to return to.
  const [tab, setTab] = useState(2);
  const back = useFirstTabBack(pageRef, tab, setTab);
  return (
    <div ref={pageRef}>
      <p>tab {tab}</p>
      <button onClick={back}>Kembali</button>
    </div>
  );
}

describe('useFirstTabBack', () => {
  const nav = recordingNavigator();
  beforeEach(() => {
    // Emptied in place, so the recorder and the tests keep looking at the same array.
    nav.calls.length = 0;
    navigatorKey.current = nav;
  });
  afterEach(() => void (navigatorKey.current = null));

  // Each road resolves to whether the screen was left: by the event's result for the system back,
  // by a recorded pop for the arrow.
  it.each<[string, () => Promise<boolean>]>([
    ['the system back', async () => Promise.resolve(pressBack().stackPopped)],
    [
      'the arrow',
      async () => {
        await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
        return nav.calls.some((call) => call.action === 'pop');
      },
    ],
  ])('%s shows the first tab from a later one, and then leaves', async (_road, press) => {
    render(<Tabs />);
    // The first press moves tab 2 to tab 0 and stays; the second finds tab 0 and leaves.
    expect(await press()).toBe(false);
    expect(screen.getByText('tab 0')).toBeInTheDocument();
    expect(await press()).toBe(true);
  });
});
