/*
 * Checks the ring's geometry as plain numbers first, then the ring as drawn. The arc cases divide
 * by the circumference for radius 10, so the tables hold shares of a full turn whatever the
 * radius, and the last test reads such a share back from the drawn circle's dash pattern.
 */
import { render, screen } from '@testing-library/react';

import { PercentRing, ringArcs, ringPercent } from './percentRing';

describe('the ring arcs', () => {
  const circumference = 2 * Math.PI * 10;
  it.each([
    ['shares in order from the top', [3, 1], [0.75, 0.25], [0, -0.75]],
    ['negative and unreadable values as nothing', [-2, Number.NaN, 4], [0, 0, 1], [0, 0, 0]],
    ['an all-zero ring as empty arcs', [0, 0], [0, 0], [0, 0]],
  ])('draws %s', (_, values, shares, offsets) => {
    const arcs = ringArcs(
      values.map((value) => ({ value, color: '#000' })),
      10,
    );
    expect(arcs.map((arc) => arc.length / circumference)).toEqual(
      shares.map((share) => expect.closeTo(share, 6)),
    );
    // Each offset is the negated start, so an arc at the top has -0; adding 0 turns that into
    // plain 0.
    expect(arcs.map((arc) => arc.offset / circumference + 0)).toEqual(
      offsets.map((offset) => expect.closeTo(offset, 6)),
    );
  });
});

describe('the percent ring', () => {
  it.each([
    [-5, 0],
    [42.5, 42.5],
    [140, 100],
    [Number.NaN, 0],
  ])('holds %s at %s', (given, shown) => expect(ringPercent(given)).toBe(shown));

  it('draws the share in its colour with the centre text over it', () => {
    const { container } = render(
      <PercentRing percent={25} color="#FF0000" size={80} label="25%">
        <span>25%</span>
      </PercentRing>,
    );
    expect(screen.getByRole('img', { name: '25%' })).toHaveTextContent('25%');
    const red = container.querySelector('circle[stroke="#FF0000"]');
    const [length, gap] = (red?.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
    // The dash pattern is the arc's length, then the full circumference. A missing circle gives 0
    // / 1 and fails here.
    expect((length ?? 0) / (gap ?? 1)).toBeCloseTo(0.25, 6);
  });
});
