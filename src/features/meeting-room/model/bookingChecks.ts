/** Why the bottom button of the booking form refuses, in the order the checks run. */
export type BookingRefusal =
  | { kind: 'time'; message: string }
  | { kind: 'room' }
  | { kind: 'participants' }
  | { kind: 'capacity'; capacity: number };

export interface BookingFacts {
  /** The time range check's message, none when the range is acceptable. */
  timeMessage?: string;
  hasRoom: boolean;
  participants: number;
  /** The room's capacity; an absent one counts as 0. */
  capacity?: number;
}

/** The first check the booking fails, or none. Guests do not count against the capacity. */
export function firstBookingRefusal(facts: BookingFacts): BookingRefusal | undefined {
  if (facts.timeMessage !== undefined) return { kind: 'time', message: facts.timeMessage };
  if (!facts.hasRoom) return { kind: 'room' };
  if (facts.participants < 2) return { kind: 'participants' };
  const capacity = facts.capacity ?? 0;
  if (facts.participants > capacity) return { kind: 'capacity', capacity };
  return undefined;
}

/** The guest count field: its text as a whole number (unreadable as 0), between 1 and 100. */
export function guestCountOf(text: string): number {
  const value = Number.parseInt(text.trim(), 10);
  return Number.isNaN(value) ? 0 : value;
}

export function guestCountProblem(text: string): 'min1Guest' | 'max100Guest' | undefined {
  const count = guestCountOf(text);
  if (count < 1) return 'min1Guest';
  if (count > 100) return 'max100Guest';
  return undefined;
}
