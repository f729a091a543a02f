/*
 * Builds the demo directory once, when the module loads, from fixed lists and counters and without
 * randomness, so each load gives the same entries and ids. Department extensions come first, one
 * for each site and department, followed by the cast and then the generated employees. The seeded
 * favourites are picked out of the finished list, so they must be defined after it.
 */
import { CAST, DEPARTMENTS } from '#/mocks/cast';

// The demo's directory: every department of three sites and a few hundred people, the cast first.

export interface DemoExtension {
  phone_ext_uuid: string;
  phone_ext_no: string;
  /**
   * Department rows built here hold an empty text, which marks them as having no person.
   */
  employee_badge: string | null;
  employee_name: string | null;
  department_name: string;
  department_code: string;
  factory_name: string;
  img_user: string | null;
  is_active: boolean;
}

const FACTORIES = ['Plant Cikarang', 'Plant Karawang', 'Kantor Pusat Jakarta'];
const MORE_DEPARTMENTS = [
  'Finance',
  'Purchasing',
  'Gudang Bahan Baku',
  'Gudang Barang Jadi',
  'Maintenance',
  'Engineering',
  'PPIC',
  'Keamanan',
  'General Affairs',
  'Legal',
  'Marketing',
  'K3 & Lingkungan',
];
const FIRST = [
  'Andi',
  'Rina',
  'Dedi',
  'Sri',
  'Joko',
  'Maya',
  'Hendra',
  'Lina',
  'Yusuf',
  'Ratna',
  'Bayu',
  'Wulan',
  'Taufik',
  'Indah',
  'Galih',
  'Putri',
  'Rizky',
  'Eka',
  'Fitri',
  'Arif',
];
const LAST = [
  'Saputra',
  'Wijaya',
  'Kurniawan',
  'Hidayat',
  'Pratama',
  'Susanti',
  'Gunawan',
  'Handayani',
  'Nugraha',
  'Permata',
  'Setiawan',
  'Lestari',
  'Ramadhan',
];

const uuidOf = (n: number) => `ext-${String(n).padStart(5, '0')}`;

function build(): DemoExtension[] {
  // When a name occurs twice the first one stays, so a department of the cast keeps its own code
  // over a generated one. The generated codes run from DP10 to DP21.
  const departments = [
    ...Object.values(DEPARTMENTS).map((d) => ({ name: d.name, code: d.code })),
    ...MORE_DEPARTMENTS.map((name, i) => ({ name, code: `DP${String(i + 10).padStart(2, '0')}` })),
  ].filter((d, i, all) => all.findIndex((other) => other.name === d.name) === i);
  const entries: DemoExtension[] = [];
  // Runs on through all three loops, which keeps the ids unique. Adding a department shifts the id
  // of every later entry.
  let n = 0;
  for (const factory of FACTORIES)
    for (const dept of departments) {
      n++;
      entries.push({
        phone_ext_uuid: uuidOf(n),
        phone_ext_no: String(1000 + n),
        employee_badge: '',
        employee_name: null,
        department_name: dept.name,
        department_code: dept.code,
        factory_name: factory,
        img_user: null,
        is_active: true,
      });
    }
  for (const member of CAST) {
    n++;
    entries.push({
      phone_ext_uuid: uuidOf(n),
      phone_ext_no: String(2000 + n),
      employee_badge: member.badge,
      employee_name: member.name,
      department_name: member.department.name,
      department_code: member.department.code,
      factory_name: FACTORIES[0]!,
      img_user: member.image,
      is_active: true,
    });
  }
  for (let i = 0; i < 260; i++) {
    n++;
    const dept = departments[i % departments.length]!;
    // Twenty first names and thirteen last names give 260 pairs, and stepping the last name by
    // seven uses each pair once. Employee 0 gets first name 0 with last name 0; employee 20 gets
    // first name 0 again, but last name 140 % 13 = 10.
    entries.push({
      phone_ext_uuid: uuidOf(n),
      phone_ext_no: String(3000 + i),
      employee_badge: String(110000 + i),
      employee_name: `${FIRST[i % FIRST.length]!} ${LAST[(i * 7) % LAST.length]!}`.toUpperCase(),
      department_name: dept.name,
      department_code: dept.code,
      factory_name: FACTORIES[i % FACTORIES.length]!,
      img_user: null,
      is_active: true,
    });
  }
  return entries;
}

/**
 * The seeds below look up badge 100245 in this list while loading, so removing that cast member
 * would make the import throw.
 */
export const DEMO_EXTENSIONS: readonly DemoExtension[] = build();

/** Each employee's starting favourites, by badge. */
export const SEEDED_FAVORITES: Readonly<Record<string, string[]>> = {
  '100001': [
    DEMO_EXTENSIONS[0]!.phone_ext_uuid,
    DEMO_EXTENSIONS.find((e) => e.employee_badge === '100245')!.phone_ext_uuid,
  ],
};
