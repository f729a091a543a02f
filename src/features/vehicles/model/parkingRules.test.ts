/*
 * Tests how parking data is put into words and colours: the text in the middle of an area's chart,
 * the colour of its free part, the car's name without its plate, and the message used for sharing.
 */
import { SmartParkingModel } from './parkingRecords';
import {
  ALMOST_FULL_COLOR,
  centreText,
  chartOf,
  FREE_COLOR,
  getFullColor,
  parkingShareText,
  removePlatNumber,
} from './parkingRules';

// The switch to almost full lies between 2 and 3 free of 10. An alert empties the chart to 0 of 0,
// but one made of spaces counts as no alert.
describe('a parking area', () => {
  // the area, centre, colour of the free part
  const areas: Array<[string, Parameters<typeof chartOf>[0], [string, string], string]> = [
    ['2 free of 10: almost full', { unoccupied: 2, occupied: 8 }, ['2', '/10'], ALMOST_FULL_COLOR],
    ['3 free of 10', { unoccupied: 3, occupied: 7 }, ['3', '/10'], FREE_COLOR],
    ['none free', { unoccupied: 0, occupied: 10 }, ['Full', ''], ALMOST_FULL_COLOR],
    ['no slots at all', { unoccupied: 0, occupied: 0 }, ['Full', ''], FREE_COLOR],
    ['nothing told', {}, ['Full', ''], FREE_COLOR],
    ['under an alert', { unoccupied: 5, occupied: 5, alert: 'Ditutup' }, ['0', '/0'], FREE_COLOR],
    ['an alert of spaces', { unoccupied: 5, occupied: 5, alert: '  ' }, ['5', '/10'], FREE_COLOR],
  ];
  it.each(areas)('%s', (_, area, centre, color) => {
    const chart = chartOf(area);
    expect(centreText(chart)).toEqual(centre);
    // The colour comes from the raw counts, not the chart, so the area under an alert is still
    // judged as 5 free of 10.
    expect(getFullColor(area.unoccupied ?? 0, area.occupied ?? 0)).toBe(color);
  });
});

describe('the parked car', () => {
  // Each bracketed part goes together with the spaces around it, which is why 'Toyota (lama)
  // Avanza' closes up to 'ToyotaAvanza'.
  it.each([
    ['Toyota Avanza (B 1234 KJA)', 'Toyota Avanza'],
    ['Toyota (lama) Avanza (B 1)', 'ToyotaAvanza'],
    ['Honda Jazz', 'Honda Jazz'],
    ['(B 1) ', ''],
  ])('shows %j as %j', (name, shown) => {
    expect(removePlatNumber(name)).toBe(shown);
  });

  it('is shared as the chat text, the car name whole', () => {
    const car = new SmartParkingModel({
      licenseNo: 'B 1234 KJA',
      fleetName: 'Toyota Avanza (B 1234 KJA)',
      floorName: 'Basement 2',
      zoneName: 'Zona B',
    });
    // Compared character by character, including the leading spaces, the padding before the colons
    // and the space at the end.
    expect(parkingShareText(car)).toBe(
      '    *PARKIRAN MOBIL VELKORA*\n\n*Lantai*      : Basement 2\n*Zona*        : Zona B\n' +
        '*Catatan*  : Mobil merek Toyota Avanza (B 1234 KJA) dengan plat B 1234 KJA ',
    );
  });
});
