/** One fixed choice of a form. */
export interface ValueModel {
  id: number;
  label: string;
}

export const REASON_FOR_WORK = 61;
export const REASON_OTHER = 62;
export const DURATION_SHORT = 57;
export const DURATION_WORKER = 58;
export const TYPE_NEW_EMPLOYEE = 1;
/** The brand whose name the employee types in. */
export const BRAND_OTHER = 79;
/** The phone brand chosen in advance whenever the list holds it. */
export const BRAND_PRESELECTED = 13;

export const reasonRequests: readonly ValueModel[] = [
  { id: REASON_FOR_WORK, label: 'Untuk Berkerja' },
  { id: REASON_OTHER, label: 'Alasan Lainnya' },
];

export const durationUseds: readonly ValueModel[] = [
  { id: DURATION_SHORT, label: 'Jangka pendek (Durasi : ≤ 1 Bulan)' },
  { id: DURATION_WORKER, label: 'Worker-working (1 year duration)' },
];

export const typeApplications: readonly ValueModel[] = [
  { id: TYPE_NEW_EMPLOYEE, label: 'Karyawan Baru' },
  { id: 3, label: 'Penambahan Hp Baru' },
];
