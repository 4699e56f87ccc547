/** Check-in and check-out, as local calendar days. */
export type Stay = [checkIn: Date, checkOut: Date];

export type StayDates = Stay | null;

/** A stay that is being picked: its check-out day may still be missing. */
export type WorkingRange = [checkIn: Date, checkOut: Date | null] | null;
