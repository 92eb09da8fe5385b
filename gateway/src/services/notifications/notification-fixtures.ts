/** Notification records of the demo users, as the notification service sends them. */

export interface NotificationRecord {
  notificationId: string;
  subject: string;
  /** HTML text. */
  message: string;
  read: boolean;
  /**
   * `build` sets this from the same draft flag as `read`, so the two agree in a fresh record.
   */
  viewed: boolean;
  priority: number;
  /** Milliseconds since the epoch. */
  createDateTime: number;
  category: string;
  appKey: string;
  /** JSON text of JSON text (decoded twice), or null. */
  appData: string | null;
  workFlowId: string | null;
  /**
   * Derived from `workFlowId` by adding `-event`; null when there is no workflow.
   */
  eventWorkflowId: string | null;
  from: string;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The numbers have gaps, so they cannot serve as positions in a list.
 */
export const PRIORITY = {
  critical: 0,
  urgent: 1,
  informational: 2,
  general: 3,
  timely: 10,
  default: 99,
};

/**
 * A record before it belongs to a user. It holds an age instead of a date, so the fixtures stay
 * recent whenever they are read; `build` turns the age into a time and fills in the optional
 * fields.
 */
interface Draft {
  subject: string;
  message: string;
  priority: number;
  /** How long ago it was created, in ms. */
  age: number;
  read?: boolean;
  category?: string;
  appKey?: string;
  /**
   * A plain object here; `build` encodes it, so it must not be turned into text beforehand.
   */
  appData?: Record<string, unknown>;
  workFlowId?: string;
}

/**
 * Hostile markup as a service might pass it on; pages must show it without running it
 * (the end-to-end tests watch `window.__kelvryInjected`).
 */
export const HOSTILE_MARKUP =
  '<img src="" onerror="window.__kelvryInjected=\'img\'"><script>window.__kelvryInjected=\'script\'</script>' +
  '<a href="javascript:window.__kelvryInjected=\'link\'">freezer log</a>';

/**
 * Stringifies twice: `{a: 1}` first becomes the text `{"a":1}`, then a quoted JSON string holding
 * that text, so a reader must parse twice. The undefined check is needed because
 * `JSON.stringify(undefined)` gives undefined, not the null that the record type asks for.
 */
function encodeAppData(data: Record<string, unknown> | undefined): string | null {
  return data === undefined ? null : JSON.stringify(JSON.stringify(data));
}

/**
 * Payload of the manager's shift trade notification; the initiating associate matches the name in
 * its message. The shift times are fixed, so unlike the record's creation time they do not move
 * with `now`.
 */
const tradeRequest = {
  eventType: 'TRADE_INITIATED_EVENT',
  eventId: 'trade-5521',
  initiatingAssociate: { morivaUserId: '100102', firstName: 'Jamie', lastName: 'Chen' },
  receivingAssociate: { morivaUserId: '100101', firstName: 'Morgan', lastName: 'Reyes' },
  initiatorShift: {
    shiftId: 'shift-881',
    startDateTime: '2027-01-08T06:00:00',
    endDateTime: '2027-01-08T12:00:00',
  },
  receiverShift: { startDateTime: '2027-01-09T12:00:00', endDateTime: '2027-01-09T18:00:00' },
};

/**
 * Describes two buttons, each with a label and the command it stands for. Both commands carry the
 * same `surveyId`, so the answers differ only in `action`.
 */
const surveyAction = {
  userAction: {
    acceptButton: { label: 'Count me in', command: { action: 'ACCEPT', surveyId: 'holiday-2027' } },
    declineButton: {
      label: 'Not this time',
      command: { action: 'DECLINE', surveyId: 'holiday-2027' },
    },
  },
};

/**
 * Runs from newest to oldest, with the first three unread. The order matters: `baker` gets the
 * first four and users without a list of their own get the first three, so inserting or moving an
 * entry near the top changes what they see.
 */
const standard: Draft[] = [
  {
    subject: 'New seasonal menu training',
    message: '<p>Complete the <b>winter menu</b> module before Friday.</p>',
    priority: PRIORITY.informational,
    age: 2 * HOUR,
    category: 'Training',
  },
  {
    subject: 'Schedule posted for next week',
    message: '<p>Your schedule for next week is ready.</p>',
    priority: PRIORITY.general,
    age: 5 * HOUR,
    category: 'Schedule',
    appKey: 'wka.schedule',
  },
  {
    subject: 'Holiday shift survey',
    message: '<p>Would you like extra shifts over the holidays?</p>',
    priority: PRIORITY.timely,
    age: 9 * HOUR,
    category: 'Survey',
    appData: surveyAction,
  },
  {
    subject: 'Pay slip available',
    message: '<p>Your pay slip for this period is available in Pay.</p>',
    priority: PRIORITY.general,
    age: 1 * DAY,
    read: true,
    category: 'Pay',
  },
  {
    subject: 'Café 1234 hit its sales goal',
    message: '<p>Great work: sales were 4% above goal yesterday.</p>',
    priority: PRIORITY.informational,
    age: 2 * DAY,
    read: true,
    category: 'Performance',
  },
  {
    subject: 'Uniform reminder',
    message: '<p>Aprons are now available in the back office.</p>',
    priority: PRIORITY.default,
    age: 3 * DAY,
    read: true,
  },
  {
    subject: 'Benefits enrollment opens',
    message: '<p>Open enrollment runs through the end of the month.</p>',
    priority: PRIORITY.general,
    age: 4 * DAY,
    read: true,
    category: 'Benefits',
  },
];

/**
 * The first five run from oldest to newest while their priority goes from critical to urgent, so
 * sorting by priority and sorting by time give different results. By time alone the oven visit, 10
 * minutes old, comes before the recall, 50 minutes old.
 */
const managerOnly: Draft[] = [
  {
    subject: 'Food safety recall: almond croissants',
    message: '<p>Pull all <b>almond croissants</b> from the case now and log the count.</p>',
    priority: PRIORITY.critical,
    age: 50 * MINUTE,
    category: 'Safety',
  },
  {
    subject: 'Walk-in freezer alarm',
    message: `<p>The walk-in freezer reads 12 degrees above normal. Check the ${HOSTILE_MARKUP}.</p>`,
    priority: PRIORITY.critical,
    age: 40 * MINUTE,
    category: 'Safety',
  },
  {
    subject: 'Drive-thru headsets offline',
    message: '<p>Headsets at café 1234 are offline; use the backup unit.</p>',
    priority: PRIORITY.urgent,
    age: 30 * MINUTE,
    category: 'Operations',
  },
  {
    subject: 'Payroll cut-off moved',
    message: '<p>Approve 100% of time cards by <b>Thursday noon</b> &amp; sign off.</p>',
    priority: PRIORITY.urgent,
    age: 20 * MINUTE,
    category: 'Payroll',
  },
  {
    subject: 'Oven service visit today',
    message: `<p>A technician arrives at 2 PM.<img src="" onerror="window.__kelvryInjected='banner'"></p>`,
    priority: PRIORITY.urgent,
    age: 10 * MINUTE,
    category: 'Operations',
  },
  {
    subject: 'Shift trade request',
    message: '<p>Jamie Chen asks to trade shifts with you.</p>',
    priority: PRIORITY.timely,
    age: 3 * HOUR,
    category: 'Schedule',
    appKey: 'wka.schedule',
    appData: tradeRequest,
    workFlowId: 'wf-5521',
  },
  {
    subject: 'Inventory count due',
    message: '<p>Monthly inventory count is due Sunday night.</p>',
    priority: PRIORITY.general,
    age: 6 * HOUR,
    category: 'Operations',
  },
];

/**
 * Unlike a trade, a cover request has no receiving associate and no shift offered in return.
 */
const coverRequest = {
  eventType: 'COVER_INITIATED_EVENT',
  eventId: 'cover-7310',
  initiatingAssociate: { morivaUserId: '100104', firstName: 'Riley', lastName: 'Novak' },
  initiatorShift: {
    shiftId: 'shift-902',
    startDateTime: '2027-01-07T14:00:00',
    endDateTime: '2027-01-07T20:00:00',
  },
};

/**
 * Names no associate at all, only the shift to fill, so a reader of these payloads cannot count on
 * `initiatingAssociate`.
 */
const callForHelp = {
  eventType: 'CALLFORHELP_INITIATED_EVENT',
  eventId: 'help-118',
  initiatorShift: {
    shiftId: 'shift-930',
    startDateTime: '2027-01-06T05:00:00',
    endDateTime: '2027-01-06T11:00:00',
  },
};

/**
 * Same button shape as `surveyAction`, but its commands are keyed by `orderId` instead of
 * `surveyId`.
 */
const uniformAction = {
  userAction: {
    acceptButton: { label: 'Confirm size M', command: { action: 'ACCEPT', orderId: 'apron-44' } },
    declineButton: { label: 'Change size', command: { action: 'DECLINE', orderId: 'apron-44' } },
  },
};

/**
 * Together with the seven standard drafts this makes 11 records, which fit on a single page of 20.
 * Three of the four carry `appData`: two shift events and one pair of buttons.
 */
const hourlyOnly: Draft[] = [
  {
    subject: 'Café opens late tomorrow',
    message: '<p>Café 1234 opens at 9 AM tomorrow for a floor repair.</p>',
    priority: PRIORITY.urgent,
    age: 15 * MINUTE,
    category: 'Operations',
  },
  {
    subject: 'Cover request from Riley',
    message: '<p>Riley Novak asks you to cover a shift on Thursday.</p>',
    priority: PRIORITY.timely,
    age: 45 * MINUTE,
    category: 'Schedule',
    appKey: 'wka.schedule',
    appData: coverRequest,
    workFlowId: 'wf-7310',
  },
  {
    subject: 'Call for help: early bake',
    message: '<p>Café 1234 needs an extra hand for the 5 AM bake on Wednesday.</p>',
    priority: PRIORITY.general,
    age: 70 * MINUTE,
    category: 'Schedule',
    appKey: 'wka.schedule',
    appData: callForHelp,
    workFlowId: 'wf-118',
  },
  {
    subject: 'Confirm your apron size',
    message: '<p>New aprons arrive next week. Is size <b>M</b> still right for you?</p>',
    priority: PRIORITY.informational,
    age: 4 * HOUR,
    category: 'Uniform',
    appData: uniformAction,
  },
];

const bakerOnly: Draft[] = [
  {
    subject: 'Dough delivery delayed',
    message: '<p>The morning delivery arrives at 5 AM instead of 3 AM.</p>',
    priority: PRIORITY.critical,
    age: 25 * MINUTE,
    category: 'Production',
  },
];

/** Seeded generator (mulberry32): the same history on every start. */
function seeded(seed: number): () => number {
  // The state belongs to the returned function, so each call of `seeded` starts its own sequence
  // and generators do not disturb one another.
  let state = seed;
  return () => {
    // `| 0` wraps the sum to 32 bits; without it the state would keep growing as an ordinary
    // number.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, and dividing by 2 to the 32nd puts it from 0 up to but not
    // including 1. Scaling it by an array's length and rounding down therefore stays within the
    // array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const HISTORY_TOPICS = [
  [
    'Weekly café huddle notes',
    '<p>Notes from this week’s huddle are in the back office binder.</p>',
  ],
  ['Catering order for Saturday', '<p>A catering order of 40 bagels is due at 7 AM Saturday.</p>'],
  ['Temperature log reminder', '<p>Log the cooler temperatures at open and close.</p>'],
  ['Soup of the day rotation', '<p>Next week’s soups: broccoli cheddar, tomato basil, chili.</p>'],
  ['Coffee equipment cleaning', '<p>Descale the brewers on Tuesday night.</p>'],
  ['Guest survey results', '<p>Guests rated speed of service 92% this month.</p>'],
] as const;

/** Older, already read notifications, so lists have several pages of 20. */
function history(count: number, seed: number): Draft[] {
  const random = seeded(seed);
  const priorities = [PRIORITY.informational, PRIORITY.general, PRIORITY.default];
  // Each entry draws twice, first for the priority and then for the hours, so adding, removing or
  // swapping a draw changes the generated history.
  return Array.from({ length: count }, (_, index) => {
    // The topics repeat after six entries; the number added to the subject keeps them distinct, so
    // index 6 is the first topic again with `(7)`.
    const [subject, message] = HISTORY_TOPICS[index % HISTORY_TOPICS.length];
    // The age begins at 5 days, beyond the oldest standard draft at 4, and grows by a day per
    // entry. The random part is at most 11 hours, so it never reorders entries: index 0 is at most
    // 5 days 11 hours old, index 1 at least 6 days.
    return {
      subject: `${subject} (${index + 1})`,
      message,
      priority: priorities[Math.floor(random() * priorities.length)],
      age: 5 * DAY + index * DAY + Math.floor(random() * 12) * HOUR,
      read: true,
      category: 'Café news',
    };
  });
}

/**
 * The drafts, including the generated history, are put together once when the module loads; only
 * the records are made per call. A list here replaces the default one, so it has to include the
 * standard drafts it wants.
 */
const perUser: Record<string, Draft[]> = {
  // 45 in all: pages of 20, 20 and 5.
  manager: [...managerOnly, ...standard, ...history(31, 1234)],
  hourly: [...hourlyOnly, ...standard],
  baker: [...bakerOnly, ...standard.slice(0, 4)],
};

/** Every demo user not listed above gets these. */
const everyoneElse: Draft[] = standard.slice(0, 3);

/**
 * Ids come from the position in the list, so they stay the same between calls but shift when a
 * draft is inserted earlier. The manager's trade request, at index 5, becomes `manager-6` with
 * event workflow `wf-5521-event`, and its `wka.schedule` key makes the sender `Scheduling`.
 */
function build(username: string, drafts: Draft[], now: number): NotificationRecord[] {
  return drafts.map((draft, index) => ({
    notificationId: `${username}-${index + 1}`,
    subject: draft.subject,
    message: draft.message,
    read: draft.read ?? false,
    viewed: draft.read ?? false,
    priority: draft.priority,
    createDateTime: now - draft.age,
    category: draft.category ?? '',
    appKey: draft.appKey ?? 'wka',
    appData: encodeAppData(draft.appData),
    workFlowId: draft.workFlowId ?? null,
    eventWorkflowId: draft.workFlowId ? `${draft.workFlowId}-event` : null,
    from: draft.appKey === 'wka.schedule' ? 'Scheduling' : 'Kelvry Portal',
  }));
}

/** A user's records, freshly made; times count back from `now`. */
export function notificationsFor(username: string, now: number): NotificationRecord[] {
  // Since the records are new objects each time, a caller that marks one as read has to keep its
  // own copy; the next call starts from the drafts again.
  return build(username, perUser[username] ?? everyoneElse, now);
}
