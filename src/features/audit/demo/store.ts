/*
 * Serves the demo's audit data from memory. A period name leads to location codes, a code to its
 * location, and the same code to its equipment; these tables are filled once, when the module
 * loads. Saved audits are the only part that changes: they gather in a module-level list with a
 * running id until the reset empties both. Periods are built anew on each call, so their names
 * follow the demo clock.
 */
import { format } from 'date-fns';

import { BUDI } from '#/mocks/cast';
import { demoNow } from '#/mocks/clock';

// The demo's audit: periods of the auditor, locations per period, equipment per location. Among
// the equipment, one item carries no numbers and one equipment number starts another.

export const AUDITORS: readonly string[] = [BUDI.badge];

export interface DemoPeriod {
  audit_period: string;
  name: string;
  type_audit: string | null;
}

export interface DemoLocation {
  id: number;
  func_loc: string;
  location_desc: string | null;
}

export interface DemoEquipment {
  id: number | null;
  device_name: string | null;
  asset_no: string | null;
  equipment_no: string | null;
  type: string | null;
  function_loc: string;
  function_loc_dec: string | null;
  cost_center: string | null;
  cost_center_desc: string | null;
}

/** The periods, named after the demo clock's year. */
export function demoPeriods(): DemoPeriod[] {
  // Read at each call, not at load: a clock in 2026 gives "AUD-2026-01", and a name kept from
  // another year no longer finds its locations.
  const year = format(demoNow(), 'yyyy');
  return [
    { audit_period: `Audit Tahunan ${year}`, name: `AUD-${year}-01`, type_audit: 'Tahunan' },
    { audit_period: `Audit Semester 2 ${year}`, name: `AUD-${year}-S2`, type_audit: 'Semester' },
    // The register left this one's kind empty.
    { audit_period: `Audit Khusus ${year}`, name: `AUD-${year}-K1`, type_audit: null },
  ];
}

const LINE_1 = 'PRD1-LN01';
const LINE_2 = 'PRD1-LN02';
const STORE = 'WH01-SP01';
const SERVER_ROOM = 'IT01-SR01';

/**
 * item() reads this table while storeParts and EQUIPMENT are being built, so it must stay above
 * both; a const used before its line throws.
 */
const LOCATIONS: Record<string, DemoLocation> = {
  [LINE_1]: { id: 3101, func_loc: LINE_1, location_desc: 'Line Produksi 1' },
  [LINE_2]: { id: 3102, func_loc: LINE_2, location_desc: 'Line Produksi 2' },
  [STORE]: { id: 3201, func_loc: STORE, location_desc: 'Gudang Suku Cadang' },
  [SERVER_ROOM]: { id: 3301, func_loc: SERVER_ROOM, location_desc: null },
};

/** The locations of the period with this name (by its place in the list). */
export function locationsOf(periodName: string): DemoLocation[] {
  // The place in demoPeriods picks the row of codes below, so both lists must keep the same order.
  // The "K1" period is at index 2 and gets only the store; an unknown name gives -1, which reads
  // undefined and ends as an empty list.
  const index = demoPeriods().findIndex((period) => period.name === periodName);
  const codes = [[LINE_1, LINE_2, STORE], [LINE_1, SERVER_ROOM], [STORE]][index] ?? [];
  return codes.map((code) => LOCATIONS[code]!);
}

export const locationByCode = (code: string): DemoLocation | undefined => LOCATIONS[code];

function item(
  id: number | null,
  deviceName: string | null,
  equipmentNo: string | null,
  assetNo: string | null,
  type: string,
  loc: string,
): DemoEquipment {
  // The description comes from the location table and is null for the server room. The cost centre
  // hangs on the code's prefix: "IT01-SR01" gets CC-IT01, while "WH01-SP01" falls to CC-PRD1 like
  // the lines.
  return {
    id,
    device_name: deviceName,
    asset_no: assetNo,
    equipment_no: equipmentNo,
    type,
    function_loc: loc,
    function_loc_dec: LOCATIONS[loc]?.location_desc ?? null,
    cost_center: loc.startsWith('IT') ? 'CC-IT01' : 'CC-PRD1',
    cost_center_desc: loc.startsWith('IT') ? 'Information Technology' : 'Produksi',
  };
}

// The store holds many small parts, so its list is long.
const storeParts = Array.from({ length: 150 }, (_, index) => {
  // Padding keeps the numbers equally long. Index 0 gives "001", so id 7000 with equipment number
  // 30007001; index 149 gives id 7149 with 30007150.
  const n = String(index + 1).padStart(3, '0');
  return item(
    7000 + index,
    `Suku Cadang Bearing ${n}`,
    `30007${n}`,
    `40007${n}`,
    'Spare Part',
    STORE,
  );
});

/**
 * "1000210" is itself the start of "10002101", "10002104" and "10002105", so a lookup by prefix
 * meets several items where an exact one meets one.
 */
const EQUIPMENT: Record<string, DemoEquipment[]> = {
  [LINE_1]: [
    item(5101, 'Kompresor Udara Atlas', '1000210', '2000210', 'Kompresor', LINE_1),
    item(5102, 'Mesin Bubut CNC', '10002101', '20002101', 'Mesin', LINE_1),
    item(5103, 'Meja Kerja Baja', null, null, 'Furnitur', LINE_1),
    item(5104, 'Panel Listrik Utama', '10002104', '20002104', 'Panel', LINE_1),
    item(5105, 'Conveyor Belt Line 1', '10002105', null, 'Conveyor', LINE_1),
  ],
  [LINE_2]: [
    item(5201, 'Mesin Press Hidrolik', '10002201', '20002201', 'Mesin', LINE_2),
    item(5202, 'Forklift Elektrik', '10002202', '20002202', 'Kendaraan', LINE_2),
  ],
  [STORE]: storeParts,
  [SERVER_ROOM]: [
    item(5301, 'Server Rack 42U', '10002301', '20002301', 'IT', SERVER_ROOM),
    item(5302, 'UPS 10 kVA', '10002302', '20002302', 'IT', SERVER_ROOM),
  ],
};

export const equipmentAt = (code: string): DemoEquipment[] => EQUIPMENT[code] ?? [];

export interface DemoSavedAudit {
  id: number;
  auditor: string;
  period: DemoPeriod;
  location: DemoLocation;
  reason: string;
  items: { device_id: string; scan: boolean }[];
}

let saved: DemoSavedAudit[] = [];
let nextId = 901;

export function addAudit(audit: Omit<DemoSavedAudit, 'id'>): DemoSavedAudit {
  // The id is written after the spread, so it wins over one a caller might pass along. The first
  // audit after a reset gets 901, the next 902.
  const entry = { ...audit, id: nextId++ };
  saved.push(entry);
  return entry;
}

export const savedAudits = (): readonly DemoSavedAudit[] => saved;

/**
 * A new array replaces the old one, so a list read earlier through savedAudits keeps its entries.
 */
export function resetAudits(): void {
  saved = [];
  nextId = 901;
}
