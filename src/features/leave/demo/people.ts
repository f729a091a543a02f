/*
 * Flattens the shared mock cast into person records for the leave demo and finds them by badge.
 */
import { CAST, type CastMember } from '#/mocks/cast';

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

const fromCast = (member: CastMember): DemoPerson => ({
  badge: member.badge,
  name: member.name,
  position: member.position,
  deptCode: member.department.code,
  deptName: member.department.name,
  lineCode: member.department.line,
  image: member.image,
});

const PEOPLE: readonly DemoPerson[] = CAST.map(fromCast);

/**
 * An unknown badge gives a person with that badge and empty texts, so callers can read the fields
 * without a check.
 */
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
