/*
 * Checks what the project card and the roadmap row show for complete, missing and unreadable
 * values. The components are rendered with real model records built from a few fields, so the
 * tests also cover how absent fields pass through the model. Expected day counts use the
 * Indonesian word "hari".
 */
import { render, screen, within } from '@testing-library/react';

import { quietDebug } from '#/test/holders';

import { Roadmap, StakeholderModel } from '../../model/stakeHolderRecords';
import { CustomCardProjectWithCircular } from './CustomCardProjectWithCircular';
import { CustomRoadMapsList, roadmapEntryOf } from './CustomRoadMapsList';

/**
 * Renders a card from just the fields a case cares about; the rest stay missing. Taps are not
 * tested here, so onTap does nothing.
 */
const card = (fields: ConstructorParameters<typeof StakeholderModel>[0]) =>
  render(<CustomCardProjectWithCircular project={new StakeholderModel(fields)} onTap={() => {}} />);

// Unreadable dates are told on the debug console.
beforeEach(() => quietDebug());

describe('the project card', () => {
  // The count is the difference between the dates, not the number of days touched: 1 to 31 March
  // gives 30, not 31. If either date is missing or unreadable the count is "-", while an
  // unreadable date itself is shown as it was written.
  it.each<[string, ConstructorParameters<typeof StakeholderModel>[0], string, string]>([
    [
      'both dates',
      { startDate: '2026-03-01', endDate: '2026-03-31' },
      '01 Mar 2026 - 31 Mar 2026',
      '(30 hari )',
    ],
    ['no end date', { startDate: '2026-03-01' }, '01 Mar 2026 - -', '(- hari )'],
    [
      'an unreadable start',
      { startDate: 'segera', endDate: '2026-03-31' },
      'segera - 31 Mar 2026',
      '(- hari )',
    ],
  ])('with %s shows its dates and day count', (_name, fields, dates, days) => {
    card(fields);
    // Found by class because the text is what is being tested. Comparing textContent afterwards
    // keeps the space and line break before the bracket, which the library's text matching would
    // collapse by default.
    const line = screen.getByText((_, element) => element?.className === 'stakeholder-card__dates');
    expect(line.textContent).toBe(`${dates} \n${days}`);
  });

  // Covers both arrow directions and the two cases without an arrow. A missing change reads the
  // same as 0.
  it.each<[number | undefined, string, number]>([
    [-3, '-3%', 1],
    [0, '0%', 0],
    [undefined, '0%', 0],
    [4, '4%', 1],
  ])('a change of %s reads %s with %s arrows', (progressDiff, text, arrows) => {
    card({ progressDiff });
    const diff = screen.getByTestId('progress-diff');
    expect(diff).toHaveTextContent(text);
    expect(diff.querySelectorAll('svg, ion-icon')).toHaveLength(arrows);
  });

  // The card allows five circles. With seven photos the last circle becomes the counter, so four
  // photos remain and 7 - 4 = 3 is shown as "+3".
  it('shows four of seven member photos and a circle counting the rest', () => {
    card({ memberImage: Array.from({ length: 7 }, (_, at) => `data:image/png;base64,${at}`) });
    const group = screen.getByTestId('group-avatar');
    expect(within(group).getByTestId('group-avatar-more')).toHaveTextContent('+3');
    expect(group.querySelectorAll('.kit-group-avatar__slot')).toHaveLength(4);
  });
});

describe('a roadmap entry', () => {
  // The pairs pin where the chip's colour changes: 50 still has the colour of 30, and 51 has the
  // next one. Missing and 0 share a grey, where 206, 211, 215 is #CED3D7 in decimal.
  it.each<[number | undefined, string, string]>([
    [undefined, '0%', 'rgb(206, 211, 215)'],
    [0, '0%', 'rgb(206, 211, 215)'],
    [30, '30%', 'rgb(255, 191, 46)'],
    [50, '50%', 'rgb(255, 191, 46)'],
    [51, '51%', 'rgb(61, 165, 255)'],
    [71, '71%', 'rgb(107, 255, 154)'],
  ])('at %s %% shows %s on %s', (roadmapProgress, text, colour) => {
    render(<CustomRoadMapsList {...roadmapEntryOf(new Roadmap({ roadmapProgress }))} />);
    const chip = screen.getByTestId('roadmap-chip');
    expect(chip).toHaveTextContent(text);
    expect(chip).toHaveStyle({ backgroundColor: colour });
  });

  it('stands in "-" for a missing title, description and content', () => {
    // Progress is left out too and becomes the number 0, not "-", because the chip computes its
    // colour from it. The given end date passes through unchanged.
    expect(roadmapEntryOf(new Roadmap({ endDate: '2027-01-15' }))).toEqual({
      title: '-',
      progress: 0,
      description: '-',
      content: '-',
      endDate: '2027-01-15',
    });
  });
});
