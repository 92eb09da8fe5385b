import { describe, expect, it } from 'vitest';
import type { OptInEntry, UserOptIns } from './opt-in-records';
import {
  deviceChangeList,
  deviceRowsOf,
  enrolThisDevice,
  fullChange,
  fullyOptedIn,
  isValidEmail,
  maskToken,
  mergeWorkflowLabels,
  pushTitle,
  rebindIfChanged,
  singleChange,
} from './opt-in-rules';

const push = (uuid: string, workflowKey: string | undefined, optIn: boolean, extra = {}) =>
  ({
    appKey: 'schedule',
    channel: 'PUSH',
    workflowKey,
    optIn,
    userAllowedToToggle: true,
    deviceUUID: uuid,
    deviceName: uuid.toUpperCase(),
    deviceType: 'ios',
    ...extra,
  }) as OptInEntry;

describe('e-mail rule', () => {
  it.each([
    ['', true],
    ['sam.lee@kelvry.example', true],
    ['Sam.Lee@Kelvry.Example', true],
    ['"odd name"@kelvry.example', true],
    ['ops@[10.1.2.3]', true],
    ['sam..lee@kelvry.example', false],
    ['sam@kelvry', false],
    ['sam@kelvry.e', false],
    ['sam lee@kelvry.example', false],
    ['not-an-address', false],
  ])('%j is valid: %s', (text, valid) => expect(isValidEmail(text)).toBe(valid));
});

describe('label merge', () => {
  const workflows = [
    { workFlowKey: 'shift-trade', channel: 'push', label: 'Shift trades', description: 'P' },
    { workFlowKey: 'shift-trade', channel: 'Email', label: 'Trades by mail', description: 'E' },
  ];

  it('labels each channel from its own workflow, ignoring case', () => {
    const record: UserOptIns = {
      emailOptin: [
        {
          appKey: 'schedule',
          channel: 'EMAIL',
          workflowKey: 'shift-trade',
          optIn: true,
          label: 'x',
        },
      ],
      pushOptin: [
        push('a', 'shift-trade', true, { label: 'x' }),
        push('a', undefined, true, { label: 'app' }),
      ],
    };
    mergeWorkflowLabels(record, workflows);
    expect(record.emailOptin![0].label).toBe('Trades by mail');
    expect(record.pushOptin!.map((e) => e.label)).toEqual(['Shift trades', 'app']);
  });

  it('keeps its own labels while no workflow list is held', () => {
    const record: UserOptIns = { pushOptin: [push('a', 'shift-trade', true, { label: 'own' })] };
    expect(mergeWorkflowLabels(record, undefined).pushOptin![0].label).toBe('own');
  });
});

describe('screen values', () => {
  it('device rows: one per uuid, a later entry fills a missing last-seen time', () => {
    const rows = deviceRowsOf([
      push('a', undefined, true),
      push('b', undefined, true, { lastAccessedTime: null }),
      push('b', 'shift-trade', true, { lastAccessedTime: '2026-12-30' }),
    ]);
    expect(rows.map((r) => [r.deviceUUID, r.lastAccessedTime ?? null])).toEqual([
      ['a', null],
      ['b', '2026-12-30'],
    ]);
  });

  it.each([
    [[], 'Preferences for 0 devices'],
    [[{ deviceUUID: 'a', deviceName: 'Pixel 8' }], 'Preferences for Pixel 8'],
    [[{ deviceUUID: 'a' }, { deviceUUID: 'b' }], 'Preferences for 2 devices'],
  ])('push title %#', (rows, title) => expect(pushTitle(rows)).toBe(title));

  it('an opted-in app-level entry means fully opted in, whatever the workflows say', () => {
    expect(fullyOptedIn([push('a', undefined, true), push('a', 'x', false)])).toBe(true);
    expect(fullyOptedIn([push('a', undefined, false), push('a', 'x', true)])).toBe(false);
    expect(fullyOptedIn([])).toBe(true);
  });
});

describe('changes', () => {
  it('a full opt-in adds the missing device per entry and keeps the rest of the record', () => {
    const record: UserOptIns = {
      user: { morivaUserId: '1' },
      emailOptin: [{ appKey: 'schedule', channel: 'EMAIL', optIn: true, email: 'a@b.cd' }],
      pushOptin: [
        push('a', undefined, false),
        push('a', 'shift-trade', false, { userAllowedToToggle: false }),
      ],
    };
    const save = fullChange(
      record,
      'Push',
      [{ deviceUUID: 'a' }, { deviceUUID: 'b', deviceName: 'B' }],
      '',
    )!;
    expect(save.pushOptin!.map((e) => [e.deviceUUID, e.workflowKey ?? '', e.optIn])).toEqual([
      ['a', '', true],
      ['a', 'shift-trade', true],
      ['b', '', true],
      ['b', 'shift-trade', true],
    ]);
    expect(save.emailOptin).toBe(record.emailOptin);
    expect(record.pushOptin![0].optIn).toBe(true);
  });

  it('a workflow tap switches it on every device; a locked one cannot be tapped', () => {
    const record: UserOptIns = {
      user: { morivaUserId: '1' },
      pushOptin: [
        push('a', 'shift-trade', false),
        push('b', 'shift-trade', false),
        push('a', 'locked', false, { userAllowedToToggle: false }),
      ],
    };
    const save = singleChange(
      record,
      'Push',
      [{ deviceUUID: 'a' }, { deviceUUID: 'b' }],
      record.pushOptin![0],
      '',
    )!;
    expect(save.pushOptin!.filter((e) => e.optIn).map((e) => e.deviceUUID)).toEqual(['a', 'b']);
    expect(singleChange(record, 'Push', [], record.pushOptin![2], '')).toBeUndefined();
  });

  it('a device switch stamps the device where an app has no entries for it', () => {
    const merged: UserOptIns = {
      user: { morivaUserId: '1' },
      pushOptin: [push('a', 'shift-trade', false)],
    };
    const wkaAnswer: UserOptIns = {
      pushOptin: [
        push('z', undefined, false, { appKey: 'wka' }),
        push('z', 'news', false, { appKey: 'wka' }),
        push('y', 'news', true, { appKey: 'wka' }),
      ],
    };
    const list = deviceChangeList(merged, { deviceUUID: 'a', deviceName: 'A' }, true, [wkaAnswer]);
    expect(list.map((e) => [e.appKey, e.workflowKey ?? '', e.deviceUUID, e.optIn])).toEqual([
      ['schedule', 'shift-trade', 'a', true],
      ['wka', '', 'a', true],
      ['wka', 'news', 'a', true],
    ]);
  });

  it("enrolling this device adds its own entries and leaves other devices' alone", () => {
    const record: UserOptIns = {
      user: { morivaUserId: '1' },
      pushOptin: [
        push('other', undefined, true, { appBinding: 'tok-other' }),
        push('other', 'shift-trade', false),
      ],
    };
    const device = { uuid: 'me', name: 'My phone', model: 'X', platform: 'android' };
    const enrolment = enrolThisDevice(record, device, [], 'schedule');
    const others = enrolment.pushOptin!.filter((e) => e.deviceUUID === 'other');
    expect(others).toEqual(record.pushOptin);
    const mine = enrolment.pushOptin!.filter((e) => e.deviceUUID === 'me');
    expect(
      mine.map((e) => [e.workflowKey ?? '', e.deviceName, e.deviceType, e.appBinding]),
    ).toEqual([
      ['', 'My phone', 'android', undefined],
      ['shift-trade', 'My phone', 'android', undefined],
    ]);
  });

  it('enrolling with no device anywhere builds entries from the workflow list', () => {
    const device = { uuid: 'me', name: 'P', model: 'X', platform: 'ios' };
    const workflows = [
      { workFlowKey: 'news', channel: 'Push', label: 'News', description: '' },
      { workFlowKey: 'news', channel: 'Email', label: 'News', description: '' },
    ];
    const enrolment = enrolThisDevice({ pushOptin: [] }, device, workflows, 'wka');
    expect(enrolment.pushOptin!.map((e) => [e.appKey, e.workflowKey ?? '', e.channel])).toEqual([
      ['wka', '', 'PUSH'],
      ['wka', 'news', 'PUSH'],
    ]);
  });

  it.each([
    ['the same token saves nothing', 'tok-1', false],
    ['a new token re-binds this device only', 'tok-2', true],
  ])('%s', (_name, token, saves) => {
    const record: UserOptIns = {
      pushOptin: [
        push('me', undefined, true, { appBinding: 'tok-1' }),
        push('other', undefined, true, { appBinding: 'x' }),
      ],
    };
    const rebound = rebindIfChanged(record, 'me', token);
    expect(rebound !== undefined).toBe(saves);
    if (rebound) expect(rebound.pushOptin!.map((e) => e.appBinding)).toEqual(['tok-2', 'x']);
  });

  it('a device without a binding is not re-bound', () => {
    expect(
      rebindIfChanged({ pushOptin: [push('me', undefined, true)] }, 'me', 't'),
    ).toBeUndefined();
  });

  it('tokens are written down by their start only', () => {
    expect(maskToken('fcm-0123456789abcdef')).toBe('fcm-01…(20)');
    expect(maskToken('abc')).toBe('***');
  });
});
