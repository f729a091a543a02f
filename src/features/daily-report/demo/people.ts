/*
 * Builds the fixed list of people whom the demo reports belong to, from the shared cast plus seven
 * more employees, and finds them by badge. The store walks this list by position, so a person's
 * place in it decides on which days they report and whose reports they react to.
 */
import { CAST, type CastMember, DEPARTMENTS } from '#/mocks/cast';
import { svgAvatar } from '#/mocks/images';

/** The people of the daily reports: the demo's cast and more of the shop floor and IT. */
export interface DailyPerson {
  badge: string;
  name: string;
  position: string;
  deptCode: string;
  deptName: string;
  line: string;
  image: string;
}

const fromCast = (member: CastMember): DailyPerson => ({
  badge: member.badge,
  name: member.name,
  position: member.position,
  deptCode: member.department.code,
  deptName: member.department.name,
  line: member.department.line,
  image: member.image,
});

/**
 * The avatar shows the initials of at most the first two words: "RIZKY PRATAMA" gives "RP", "ANDI"
 * just "A".
 */
const extra = (
  badge: string,
  name: string,
  position: string,
  department: { code: string; name: string; line: string },
  colour: string,
): DailyPerson => ({
  badge,
  name,
  position,
  deptCode: department.code,
  deptName: department.name,
  line: department.line,
  image: svgAvatar(
    name
      .split(' ')
      .slice(0, 2)
      .map((word) => word[0])
      .join(''),
    colour,
  ),
});

/**
 * Append new people at the end: an insertion shifts the index of everyone after it, and their
 * generated reports change with it.
 */
export const DAILY_PEOPLE: readonly DailyPerson[] = [
  ...CAST.map(fromCast),
  extra('100131', 'RIZKY PRATAMA', 'Programmer', DEPARTMENTS.it, '#1ABC9C'),
  extra('100138', 'ANDI', 'Analis Sistem', DEPARTMENTS.it, '#3498DB'),
  extra('100142', 'YOGA SAPUTRA', 'Administrator Basis Data', DEPARTMENTS.it, '#9B59B6'),
  extra('100155', 'PUTRI AMELIA', 'Staf Helpdesk', DEPARTMENTS.it, '#E67E22'),
  extra('100163', 'HENDRA WIJAYA', 'Teknisi Jaringan', DEPARTMENTS.it, '#34495E'),
  extra('100407', 'SRI WAHYUNI', 'Operator Produksi', DEPARTMENTS.production, '#C0392B'),
  extra('100411', 'BAMBANG SUTRISNO', 'Kepala Regu Produksi', DEPARTMENTS.production, '#7F8C8D'),
];

/**
 * Gives undefined for a badge outside the list, so callers must handle that case.
 */
export const personOf = (badge: string): DailyPerson | undefined =>
  DAILY_PEOPLE.find((person) => person.badge === badge);

/** The departments the filter offers. */
export const DAILY_DEPARTMENTS = [
  DEPARTMENTS.it,
  DEPARTMENTS.hr,
  DEPARTMENTS.production,
  DEPARTMENTS.qa,
] as const;
