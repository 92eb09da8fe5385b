/** Scheduled and offered shifts of the demo users, dated from the gateway's clock. */

export interface ShiftRecord {
  /**
   * Identifies the shift when an offer is accepted: `applyAccept` looks the offered shift up by
   * this id.
   */
  shiftId: string;
  cafeNumber: number;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  startDateTime: string;
  endDateTime: string;
  jobName: string;
  /**
   * On an accepted offer this is replaced with the id of the user who took it.
   */
  employeeId: string;
}

export interface CafeRecord {
  cafeNumber: number;
  departmentCode: string;
  departmentType: string;
  companyType: string;
  description: string;
  address: { zipCode: string; state: string; addressLine: string; city: string; country: string };
}

/**
 * The shift sits two levels down, under `primaryShiftRequest.shift`; readers of the track filter
 * and search through that path.
 */
export interface TrackRecord {
  type: string;
  primaryShiftRequest: { shift: ShiftRecord };
}

/**
 * Order matters: `shiftFromNotice` gives shifts built from a notification the first café's number,
 * here 1234.
 */
export const CAFES: CafeRecord[] = [
  {
    cafeNumber: 1234,
    departmentCode: '1234',
    departmentType: 'CAFE',
    companyType: 'COMPANY',
    description: 'North Market',
    address: {
      zipCode: '63101',
      state: 'MO',
      addressLine: '410 North Market St',
      city: 'St. Louis',
      country: 'US',
    },
  },
  {
    cafeNumber: 1240,
    departmentCode: '1240',
    departmentType: 'CAFE',
    companyType: 'COMPANY',
    description: 'Riverside',
    address: {
      zipCode: '63102',
      state: 'MO',
      addressLine: '18 Riverside Dr',
      city: 'St. Louis',
      country: 'US',
    },
  },
];

/**
 * Fixed-width parts, such as 5 becoming "05", make the date strings sort and compare in time
 * order.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Local "YYYY-MM-DD HH:mm:ss" of a day offset from `now` at a given hour and minute. */
export function shiftTime(now: number, dayOffset: number, hour: number, minute = 0): string {
  // Works on a local `Date`, so an offset may run past the end of a month: January 30 plus 3
  // becomes February 2.
  const d = new Date(now);
  d.setDate(d.getDate() + dayOffset);
  d.setHours(hour, minute, 0, 0);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:00`
  );
}

/**
 * Day offset from today, then start and end hour. `[1, 6, 10, 1234, 'Baker']` is tomorrow from
 * 06:00 to 10:00. `shiftsOf` fills in café 1234 and "Associate" when the last two are left out.
 */
type Plan = [day: number, from: number, to: number, cafe?: number, job?: string];

// Back-to-back opening blocks, a split day and an evening, spread over three weeks.
const PLANS: Record<string, Plan[]> = {
  manager: [
    [1, 6, 10, 1234, 'Opening Manager'],
    [1, 10, 14, 1234, 'Manager on Duty'],
    [3, 12, 20],
    [6, 6, 14],
    [9, 14, 22],
    [12, 6, 14],
    [16, 6, 14],
  ],
  hourly: [
    [2, 6, 10, 1234, 'Line'],
    [2, 10, 13, 1234, 'Cashier'],
    [4, 11, 17],
    [8, 16, 21, 1240],
    [11, 6, 12],
    [15, 10, 16],
  ],
  baker: [
    [1, 2, 10, 1234, 'Baker'],
    [4, 2, 10, 1234, 'Baker'],
    [7, 2, 10, 1234, 'Baker'],
  ],
  minor: [[5, 16, 20, 1234, 'Cashier']],
  franchise: [[3, 9, 15, 1234, 'Line']],
};

/**
 * Shared by all users; only the id prefix differs, as in `manager-offer-1` and `hourly-offer-1`.
 */
const OFFERS: Plan[] = [
  [5, 7, 13, 1234, 'Line'],
  [10, 15, 21, 1240, 'Cashier'],
];

/**
 * Ids come from the position in the plan list, so the second baker plan is `baker-shift-2`.
 * Inserting or reordering plans therefore renames the shifts after them.
 */
function shiftsOf(employeeId: string, plans: Plan[], now: number, prefix: string): ShiftRecord[] {
  return plans.map(([day, from, to, cafe = 1234, job = 'Associate'], index) => ({
    shiftId: `${prefix}-${index + 1}`,
    cafeNumber: cafe,
    startDateTime: shiftTime(now, day, from),
    endDateTime: shiftTime(now, day, to),
    jobName: job,
    employeeId,
  }));
}

/** A user's own shifts, freshly made. */
export function shiftsFor(username: string, employeeId: string, now: number): ShiftRecord[] {
  // A username without plans gets an empty schedule, not an error.
  return shiftsOf(employeeId, PLANS[username] ?? [], now, `${username}-shift`);
}

/** The café's shifts offered for pick-up, freshly made. */
export function offersFor(username: string, now: number): TrackRecord[] {
  return shiftsOf('', OFFERS, now, `${username}-offer`).map((shift) => ({
    type: 'AVAILABLE',
    primaryShiftRequest: { shift },
  }));
}
