/*
 * Checks the Indonesian wording at the unit limits, the floor at zero, and texts that are no date.
 */
import { relativeTimeAgo } from './relativeTime';

const NOW = new Date(2024, 4, 10, 12, 0, 0);
/**
 * Writes the date in local time without a zone. NOW is built from local parts too, so the ages
 * come out the same in whatever zone the tests run.
 */
const ago = (ms: number) => {
  const date = new Date(NOW.getTime() - ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};
const S = 1000;
const D = 86_400_000;

describe('relativeTimeAgo', () => {
  it.each([
    [59 * S, '59 detik yang lalu'],
    [60 * S, '1 menit yang lalu'],
    [23 * 3600 * S, '23 jam yang lalu'],
    [6 * D + 23 * 3600 * S, '6 hari yang lalu'],
    [7 * D, '1 minggu yang lalu'],
    [29 * D, '4 minggu yang lalu'],
    [364 * D, '12 bulan yang lalu'],
    [730 * D, '2 tahun yang lalu'],
  ])('%i ms ago reads %s', (ms, text) => {
    expect(relativeTimeAgo(ago(ms), NOW)).toBe(text);
  });

  it('a date ahead of now is just now, never a negative age', () => {
    // Five seconds ahead gives minus 5000 ms, which is raised to 0.
    expect(relativeTimeAgo(ago(-5 * S), NOW)).toBe('0 detik yang lalu');
  });

  it.each(['kemarin', '-', ''])('shows %j as it came', (text) => {
    expect(relativeTimeAgo(text, NOW)).toBe(text);
  });
});
