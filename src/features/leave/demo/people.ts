import { svgAvatar } from '#/mocks/images';

/** The people of the leave demo: the two demo accounts and colleagues named in the requests. */
export interface DemoPerson {
  badge: string;
  name: string;
  position: string;
  deptCode: string;
  deptName: string;
  lineCode: string;
  image: string;
}

const person = (
  badge: string,
  name: string,
  position: string,
  dept: [code: string, name: string, line: string],
  colour: string,
): DemoPerson => ({
  badge,
  name,
  position,
  deptCode: dept[0],
  deptName: dept[1],
  lineCode: dept[2],
  image: svgAvatar(
    name
      .split(' ')
      .slice(0, 2)
      .map((word) => word[0])
      .join(''),
    colour,
  ),
});

const IT: [string, string, string] = ['IT01', 'Information Technology', 'ITD'];
const HR: [string, string, string] = ['HR02', 'Human Resources', 'HRD'];
const PRODUCTION: [string, string, string] = ['PR03', 'Produksi', 'PRD'];
const QA: [string, string, string] = ['QA01', 'Quality Assurance', 'QAD'];

const PEOPLE: readonly DemoPerson[] = [
  person('100001', 'MUHAMMAD BUDI SANTOSO', 'Supervisor IT Infrastructure', IT, '#CD202E'),
  person('100002', 'SITI RAHMAWATI', 'Staf Rekrutmen', HR, '#057DCD'),
  person('100402', 'NUR AINI', 'Operator Produksi', PRODUCTION, '#8E44AD'),
  person('100126', 'AHMAD FAUZI', 'Teknisi Jaringan', IT, '#16A085'),
  person('100117', 'AGUS PRASETYO', 'Programmer', IT, '#D35400'),
  person('100245', 'DEWI LESTARI', 'Kepala Departemen HR', HR, '#2C3E50'),
  person('100219', 'FAJAR NUGROHO', 'Inspektor QA', QA, '#27AE60'),
];

export function personOf(badge: string): DemoPerson {
  return (
    PEOPLE.find((p) => p.badge === badge) ?? {
      badge,
      name: '',
      position: '',
      deptCode: '',
      deptName: '',
      lineCode: '',
      image: '',
    }
  );
}
