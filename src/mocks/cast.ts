import { svgAvatar } from './images';

// The demo's people and departments, read by every feature's demo, so a badge names the same
// person with the same department wherever the demo shows it.

export interface DemoDepartment {
  code: string;
  name: string;
  line: string;
}

export const DEPARTMENTS = {
  it: { code: 'IT01', name: 'Information Technology', line: 'ITD' },
  hr: { code: 'HR02', name: 'Human Resources', line: 'HRD' },
  production: { code: 'PR03', name: 'Produksi', line: 'PRD' },
  qa: { code: 'QA01', name: 'Quality Assurance', line: 'QAD' },
  // The shop floor's own codes, as the attendance lists show them.
  productionFloor: { code: 'PRD1', name: 'Produksi', line: 'PRD' },
  qualityControl: { code: 'QC01', name: 'Quality Control', line: 'QCD' },
} as const satisfies Record<string, DemoDepartment>;

export interface CastMember {
  badge: string;
  name: string;
  position: string;
  department: DemoDepartment;
  /** The photo: the name's initials on the person's colour. */
  image: string;
  email?: string;
}

function member(
  badge: string,
  name: string,
  position: string,
  department: DemoDepartment,
  colour: string,
  extra: { email?: string; initials?: string } = {},
): CastMember {
  const initials =
    extra.initials ??
    name
      .split(' ')
      .slice(0, 2)
      .map((word) => word[0])
      .join('');
  const { email } = extra;
  return { badge, name, position, department, image: svgAvatar(initials, colour), email };
}

/** The employee demo account with every feature. */
export const BUDI = member(
  '100001',
  'MUHAMMAD BUDI SANTOSO',
  'Supervisor IT Infrastructure',
  DEPARTMENTS.it,
  '#CD202E',
  // The initials of the photo the demo server keeps as a picture file.
  { email: 'budi.santoso@korvantis.co.id', initials: 'BS' },
);

/** The employee demo account that signs in for the first time. */
export const SITI = member(
  '100002',
  'SITI RAHMAWATI',
  'Staf Rekrutmen',
  DEPARTMENTS.hr,
  '#057DCD',
  { email: 'siti.rahmawati@korvantis.co.id', initials: 'SR' },
);

/** The employee HR asks to review the personal data; kept out of the other features' casts. */
export const RINA = member(
  '100003',
  'RINA KARTIKA SARI',
  'Staf Administrasi Produksi',
  DEPARTMENTS.production,
  '#B9770E',
  { email: 'rina.kartika@korvantis.co.id' },
);

/** Colleagues the demo's requests and approvals name. */
export const COLLEAGUES: readonly CastMember[] = [
  member('100402', 'NUR AINI', 'Operator Produksi', DEPARTMENTS.production, '#8E44AD'),
  member('100126', 'AHMAD FAUZI', 'Teknisi Jaringan', DEPARTMENTS.it, '#16A085'),
  member('100117', 'AGUS PRASETYO', 'Programmer', DEPARTMENTS.it, '#D35400'),
  member('100245', 'DEWI LESTARI', 'Kepala Departemen HR', DEPARTMENTS.hr, '#2C3E50'),
  member('100219', 'FAJAR NUGROHO', 'Inspektor QA', DEPARTMENTS.qa, '#27AE60'),
];

export const CAST: readonly CastMember[] = [BUDI, SITI, ...COLLEAGUES];

export function castMember(badge: string): CastMember | undefined {
  return [...CAST, RINA].find((person) => person.badge === badge);
}
