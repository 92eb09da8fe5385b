import { isValid, parse } from 'date-fns';

/** Answer of the current-shifts call: the fields the home app reads. */
export interface CurrentShiftsAnswer {
  currentShifts: CurrentShiftRecord[];
  cafeList: CafeRecord[];
  track: TrackRecord[];
}

export interface CurrentShiftRecord {
  cafeNumber: unknown;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  startDateTime: string;
  endDateTime: string;
  [field: string]: unknown;
}

export interface CafeRecord {
  cafeNumber: unknown;
  departmentCode?: string;
  departmentType?: string;
  companyType?: string;
  description?: string;
  address?: {
    zipCode?: string;
    state?: string;
    addressLine?: string;
    city?: string;
    country?: string;
  };
}

/** A shift offered for pick-up, as it came (dates are text). */
export type AvailableShift = Record<string, unknown> & {
  startDateTime?: string;
  endDateTime?: string;
};

export interface TrackRecord {
  type: string;
  primaryShiftRequest?: { shift: AvailableShift };
}

export interface ShiftCafe {
  id: unknown;
  departmentCode?: string;
  departmentType?: string;
  companyType?: string;
  description?: string;
  address: {
    zipcode?: string;
    state?: string;
    street?: string;
    city?: string;
    country?: string;
    phoneNumber: string;
  };
}

/** A scheduled shift with its dates read and its café attached. */
export type Shift = Omit<CurrentShiftRecord, 'startDateTime' | 'endDateTime'> & {
  startDateTime: Date;
  endDateTime: Date;
  cafe: ShiftCafe;
};

/** Back-to-back shifts worked as one block. */
export interface ShiftGroup {
  shifts: Shift[];
  startDateTime: Date;
  endDateTime: Date;
  cafe: ShiftCafe;
  availableShifts: AvailableShift[];
}

export class ShiftAnswerError extends Error {}

const SHIFT_TIME = 'yyyy-MM-dd HH:mm:ss';

/** A "YYYY-MM-DD HH:mm:ss" text in local time; anything else is refused. */
export function parseShiftTime(text: unknown): Date {
  const date = typeof text === 'string' ? parse(text, SHIFT_TIME, new Date()) : new Date(NaN);
  if (!isValid(date)) throw new ShiftAnswerError(`Unreadable shift time: ${String(text)}`);
  return date;
}

export function toShiftCafe(cafe: CafeRecord): ShiftCafe {
  if (!cafe.address) throw new ShiftAnswerError(`Café ${String(cafe.cafeNumber)} has no address`);
  return {
    id: cafe.cafeNumber,
    departmentCode: cafe.departmentCode,
    departmentType: cafe.departmentType,
    companyType: cafe.companyType,
    description: cafe.description,
    address: {
      zipcode: cafe.address.zipCode,
      state: cafe.address.state,
      street: cafe.address.addressLine,
      city: cafe.address.city,
      country: cafe.address.country,
      phoneNumber: '',
    },
  };
}

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** The grouping rule: a shift joins the open group when it starts the instant the group ends. */
export const ShiftGroupUtils = {
  group(shifts: readonly Shift[], availableShifts: AvailableShift[] = []): ShiftGroup[] {
    // A stable sort by whole seconds: shifts starting in the same second keep their order.
    const sorted = [...shifts].sort((a, b) => seconds(a.startDateTime) - seconds(b.startDateTime));
    const groups: ShiftGroup[] = [];
    let open: ShiftGroup | undefined;
    for (const shift of sorted) {
      if (open && open.endDateTime.getTime() === shift.startDateTime.getTime()) {
        open.shifts.push(shift);
        open.endDateTime = shift.endDateTime;
        continue;
      }
      open = {
        shifts: [shift],
        startDateTime: shift.startDateTime,
        endDateTime: shift.endDateTime,
        cafe: shift.cafe,
        availableShifts,
      };
      groups.push(open);
    }
    return groups;
  },

  /** The first group that starts strictly after `now`; a begun group never counts. */
  next(groups: readonly ShiftGroup[], now: Date | number = Date.now()): ShiftGroup | undefined {
    return groups.find((group) => group.startDateTime.getTime() > Number(now));
  },
};

/** The pick-up list: the shifts of the "AVAILABLE" entries, in order, as they came. */
export function availableShiftsOf(track: readonly TrackRecord[]): AvailableShift[] {
  return track
    .filter((entry) => entry.type === 'AVAILABLE')
    .map((entry) => {
      if (!entry.primaryShiftRequest) {
        throw new ShiftAnswerError('An available shift has no primaryShiftRequest');
      }
      return entry.primaryShiftRequest.shift;
    });
}

/** Converts the answer and gives the next block of shifts, or none. Throws on a broken answer. */
export function serializeNextShift(
  answer: CurrentShiftsAnswer,
  now: Date | number = Date.now(),
): ShiftGroup | undefined {
  const { currentShifts, cafeList, track } = answer ?? ({} as CurrentShiftsAnswer);
  if (!Array.isArray(currentShifts) || !Array.isArray(cafeList) || !Array.isArray(track)) {
    throw new ShiftAnswerError('The shifts answer lacks currentShifts, cafeList or track');
  }
  const available = availableShiftsOf(track);
  const shifts = currentShifts.map((record): Shift => {
    const cafe = cafeList.find((entry) => entry.cafeNumber === record.cafeNumber);
    if (!cafe) throw new ShiftAnswerError(`No café ${String(record.cafeNumber)} in the answer`);
    return {
      ...record,
      startDateTime: parseShiftTime(record.startDateTime),
      endDateTime: parseShiftTime(record.endDateTime),
      cafe: toShiftCafe(cafe),
    };
  });
  return ShiftGroupUtils.next(ShiftGroupUtils.group(shifts, available), now);
}
