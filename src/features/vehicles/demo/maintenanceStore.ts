/*
 * Holds the demo's maintenance requests in memory, beside the fixed cars and activities they are
 * built from. Seeded and newly filed requests both come from one builder, and filing then
 * overwrites what differs. The list and the id counter are module state: filing appends to the
 * list, cancelling changes a record in place, and a reset replaces both. Lookups return the live
 * record, not a copy, which is how a cancellation shows up in the next read.
 */
import { format } from 'date-fns';

import { demoNow } from '#/mocks/clock';

// The demo's company cars, maintenance activities and maintenance requests.

export const CARS = [
  {
    device_id: 501,
    device_name: 'Toyota Avanza B 1234 KJA',
    plant: 'P100',
    planner_group: 'MBL',
    license_no: 'B 1234 KJA',
    department_id: 4,
  },
  {
    device_id: 502,
    device_name: 'Daihatsu Gran Max B 9087 FRT',
    plant: 'P100',
    planner_group: 'MBL',
    license_no: 'B 9087 FRT',
    department_id: 4,
  },
  // A car not yet plated.
  {
    device_id: 503,
    device_name: 'Mitsubishi Xpander (baru)',
    plant: 'P200',
    planner_group: 'MBL',
    license_no: null,
    department_id: 4,
  },
];

/**
 * The code identifies an activity when filing, but a request stores the description: 'RPR' is kept
 * as 'Repair'.
 */
export const ACTIVITIES = [
  { id: 1, activitype: 'rpr', description: 'Repair', ordertype: 'PM01' },
  { id: 2, activitype: 'svc', description: 'Servis Berkala', ordertype: 'PM02' },
  { id: 3, activitype: 'ins', description: 'Inspeksi', ordertype: 'PM03' },
];

/** The master data of a car, as the confirmation shows it. */
export const carInfoOf = (car: (typeof CARS)[number]) => ({
  license_no: car.license_no,
  fleet_name: car.device_name,
  year_construction: car.device_id === 503 ? '2026' : '2021',
  equipment_number: `EQ-${car.device_id}`,
  plant: car.plant,
  planner_group: car.planner_group,
});

/**
 * A request as the demo keeps it. The detail and history already use the reply's key names, so the
 * handler sends them unchanged; the badge is the owner the handlers compare with the session.
 */
export interface DemoMaintenance {
  id: number;
  badge: string;
  /**
   * Sent to the client as 'cancel-dialog', and tested again when a cancellation arrives.
   */
  cancellable: boolean;
  detail: Record<string, string | number | null>;
  history: Array<{
    id: number;
    remark: string;
    createby: string;
    createdate: string;
    status: string;
  }>;
}

/**
 * Local time in the same layout as the seeded history dates.
 */
const stamp = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');

/**
 * Builds a full request from a car and the few fields that vary; the rest is fixed demo data. Only
 * 7101 gets a purchase number, an order and a vendor, so other ids show those as empty or null.
 * Owner, due date and the two history steps suit the seeds, and fileRequest replaces them.
 */
function request(
  id: number,
  car: (typeof CARS)[number],
  fields: {
    activity: string;
    problem: string;
    priority: string;
    status: string;
    cancellable: boolean;
  },
): DemoMaintenance {
  const info = carInfoOf(car);
  return {
    id,
    badge: '100001',
    cancellable: fields.cancellable,
    detail: {
      id,
      license_no: info.license_no,
      fleet_name: info.fleet_name,
      year_construction: info.year_construction,
      equipment_number: info.equipment_number,
      driver_name: 'MUHAMMAD BUDI SANTOSO',
      driver: '100001',
      pr_no: id === 7101 ? 'PR-2026-0091' : '',
      ticket_number: `MT-${id}`,
      maintenance_order: id === 7101 ? 'MO-55012' : null,
      activitytype: fields.activity,
      problem: fields.problem,
      priority: fields.priority,
      vendor: id === 7101 ? 'Bengkel Auto2000 Bekasi' : null,
      updateby_name: 'DEWI LESTARI',
      statusdowntime_id: 1,
      plant: info.plant,
      planner_group: info.planner_group,
      status_name: fields.status,
      maintenance_type: 'Corrective',
      maintenance_due_date: null,
      device_name: car.device_name,
      asset_number: `AST-${car.device_id}`,
      functional_location: 'PRD1-GA01',
    },
    history: [
      {
        id: id * 10 + 1,
        remark: 'Pengajuan dibuat',
        createby: 'MUHAMMAD BUDI SANTOSO',
        createdate: '2026-12-01 08:15:00',
        status: 'Diajukan',
      },
      {
        id: id * 10 + 2,
        remark: 'Diteruskan ke bengkel',
        createby: 'DEWI LESTARI',
        createdate: '2026-12-02 10:40:00',
        status: fields.status,
      },
    ],
  };
}

/**
 * Makes new objects on each call. cancelRequest changes records in place, so reusing the same
 * objects would carry a cancellation over a reset. Of the three, only 7102 can be cancelled.
 */
function initialRequests(): DemoMaintenance[] {
  return [
    request(7101, CARS[0]!, {
      activity: 'Servis Berkala',
      problem: 'Ganti oli dan filter',
      priority: 'Normal',
      status: 'Selesai',
      cancellable: false,
    }),
    request(7102, CARS[1]!, {
      activity: 'Repair',
      problem: 'Rem berdecit saat berhenti',
      priority: 'Urgent',
      status: 'Dalam Proses',
      cancellable: true,
    }),
    request(7103, CARS[2]!, {
      activity: 'Inspeksi',
      problem: 'Ban aus',
      priority: 'Low',
      status: 'Ditolak',
      cancellable: false,
    }),
  ];
}

let requests = initialRequests();
/**
 * Starts above the seeded 7101 to 7103, so filed ids cannot collide with them.
 */
let nextId = 7200;

/**
 * Both are put back together, so the first request filed after a reset is 7200 again.
 */
export function resetMaintenance(): void {
  requests = initialRequests();
  nextId = 7200;
}

export const maintenanceById = (id: number) => requests.find((r) => r.id === id);
/**
 * A function, not the array itself: a reset swaps in a new array, and a reference taken earlier
 * would go on showing the old one.
 */
export const demoMaintenance = () => requests;

/** Files a request as the server would: cancellable until the workshop takes it. */
export function fileRequest(
  badge: string,
  fields: {
    car: (typeof CARS)[number];
    activity: string;
    problem: string;
    priority: string;
    duedate: string;
  },
): number {
  const id = nextId++;
  // The activity arrives as an upper-case code and is stored as its description; a code that
  // matches none is kept as it came.
  const made = request(id, fields.car, {
    activity:
      ACTIVITIES.find((a) => a.activitype.toUpperCase() === fields.activity)?.description ??
      fields.activity,
    problem: fields.problem,
    priority: fields.priority,
    status: 'Diajukan',
    cancellable: true,
  });
  // From here on the builder's seed values give way to the filing's own: the owner, the due date,
  // and a history with a single step.
  made.badge = badge;
  // An empty due date is stored as null, the value the seeded requests have.
  made.detail.maintenance_due_date = fields.duedate || null;
  made.history = [
    {
      id: id * 10,
      remark: 'Pengajuan dibuat',
      createby: badge,
      createdate: stamp(demoNow()),
      status: 'Diajukan',
    },
  ];
  requests.push(made);
  return id;
}

/**
 * Cancels in place, so the caller passes the record from maintenanceById and has already checked
 * the owner and the cancellable flag.
 */
export function cancelRequest(found: DemoMaintenance, badge: string, reason: string): void {
  found.cancellable = false;
  found.detail.status_name = 'Dibatalkan';
  // Seeded steps have ids ending in 1 and 2 and a filing's step ends in 0, so the 9 stays
  // distinct: 7102 gives 71029, and 7200 gives 72009.
  found.history.push({
    id: found.id * 10 + 9,
    remark: reason,
    createby: badge,
    createdate: stamp(demoNow()),
    status: 'Dibatalkan',
  });
}
