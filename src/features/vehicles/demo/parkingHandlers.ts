/*
 * Answers the demo's two smart-parking requests from fixed data. Both need a session and pass on
 * requireSession's reply when there is none. The parked car belongs to one employee, while the
 * areas are the same for everyone signed in. Nothing is stored or changed, so no reset is
 * involved.
 */
import { http } from 'msw';

import { api, isReply, json, requireSession } from '#/mocks/http';

// Only the demo employee `100001` has a car parked.
const MY_PARKING = {
  license_no: 'B 1234 KJA',
  fleet_name: 'Toyota Avanza (B 1234 KJA)',
  floor_name: 'Basement 2',
  zone_name: 'Zona B',
};

/** Areas with plenty free, nearly full, full, none at all, and one under an alert. */
const AREAS = [
  {
    floor_name: 'Basement 1',
    zone_name: 'Zona A',
    parking_slot: 10,
    occupied: 3,
    unoccupied: 7,
    alert: null,
    description: null,
  },
  {
    floor_name: 'Basement 2',
    zone_name: 'Zona B',
    parking_slot: 10,
    occupied: 8,
    unoccupied: 2,
    alert: null,
    description: null,
  },
  {
    floor_name: 'Lantai 1',
    zone_name: 'Zona C',
    parking_slot: 10,
    occupied: 10,
    unoccupied: 0,
    alert: null,
    description: null,
  },
  {
    floor_name: 'Lantai 2',
    zone_name: 'Zona D',
    parking_slot: 0,
    occupied: 0,
    unoccupied: 0,
    alert: null,
    description: null,
  },
  {
    floor_name: 'Rooftop',
    zone_name: 'Zona E',
    parking_slot: 12,
    occupied: 4,
    unoccupied: 8,
    alert: 'Sedang perbaikan',
    description: 'Area rooftop ditutup sementara untuk perbaikan lantai hingga akhir bulan.',
  },
];

export const parkingHandlers = [
  http.get(api('/smartParking/myParking'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    // Other employees get a 404 with a message, not a success with empty data.
    if (session.badge !== '100001') return json({ MESSAGE: 'Mobil tidak ditemukan' }, 404);
    return json({ MESSAGE: 'Success', DATA: MY_PARKING });
  }),

  http.get(api('/smartParking/parkingSlot'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    // In each area occupied and unoccupied add up to parking_slot, as in 3 + 7 = 10. The area
    // under an alert still carries its real counts, 4 and 8.
    return json({ MESSAGE: 'Success', DATA: AREAS });
  }),
];
