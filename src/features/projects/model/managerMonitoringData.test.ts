/*
 * Checks that each day's series add up to its stack height, such as 5 + 0 + 0 + 32 = 37, and that
 * months are written counting from 1.
 */
import { dateParts, mmChartData, stackedTotals } from './managerMonitoringData';

describe('the monitoring sample', () => {
  it('stacks poor, good, excellent and the target; good draws nothing on any day', () => {
    expect(stackedTotals(mmChartData)).toEqual([37, 41, 45, 37, 37, 41, 45]);
    expect(mmChartData.every((entry) => entry.good === 0)).toBe(true);
  });

  it.each([
    [new Date(2024, 2, 5), ['5', '3', '2024']],
    [new Date(2023, 11, 31), ['31', '12', '2023']],
  ])('writes %s in the boxes without leading zeros', (date, parts) => {
    expect(dateParts(date)).toEqual(parts);
  });
});
