/*
 * Exercises both opt-in services against Angular's HTTP testing backend, checking the exact
 * addresses, bodies and order of their requests. The tests answer requests by hand, so a service
 * moves on only when its request is flushed, and `flush` lets its promise steps run in between.
 * Where push matters, a fake native shell is put on `window` and the test plays the registration
 * event itself. The two toast services are replaced by shared mocks, which show what a user would
 * have been told.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { EndpointService, ErrorService, UserSessionService } from '@portal/frame';
import { setUpFrame } from '../../../../../frame/testing/frame-testbed';
import type { UserOptIns } from './opt-in-records';
import { OptInV1Service } from './opt-in-v1.service';
import { OptInV2Service, SAVED_MESSAGE } from './opt-in-v2.service';
import { SuccessToastService } from './success-toast.service';

/**
 * The trailing slash matters, because the paths below are appended directly and the same value is
 * handed to `EndpointService`.
 */
const K = 'https://svc.example/';
const V2 = K + 'apis/kelvry-ui-service/optins/v2/api';
/**
 * User 42 is part of this base but not of `V2`, since the workflow list is read without a user in
 * its path. The id has to match the session set up in `beforeEach`.
 */
const V1 = K + 'apis/kelvry-ui-service/optins/v1/api/user/42';

type Listener = (value: unknown) => void;

/** A phone with push: `emit` plays the platform's registration events. */
function installPhone(uuid = 'me') {
  // One event may have several listeners. `emit` calls them in the order they were added and does
  // nothing for an event that has none.
  const listeners = new Map<string, Listener[]>();
  const win = window as unknown as { KelvryNative?: unknown };
  // Has to be in place before a service's `init`, which looks up the shell once to add its push
  // listeners.
  win.KelvryNative = {
    platform: 'android',
    Kiv: {},
    Device: {
      getInfo: async () => ({
        platform: 'android',
        name: 'My phone',
        model: 'P8',
        appVersion: '1',
      }),
      // Tests steer the outcome with this id: a record made for 'me' belongs to this phone, one
      // made for 'other' does not.
      getId: async () => ({ identifier: uuid }),
    },
    PushNotifications: {
      addListener: async (event: string, listener: Listener) => {
        listeners.set(event, [...(listeners.get(event) ?? []), listener]);
        return { remove: async () => undefined };
      },
      requestPermissions: async () => ({ receive: 'granted' }),
      register: async () => undefined,
    },
  };
  return {
    emit: (event: string, value: unknown) => listeners.get(event)?.forEach((l) => l(value)),
    // The global would otherwise outlive the test, and the tests that expect no phone would find
    // one.
    remove: () => delete win.KelvryNative,
  };
}

let http: HttpTestingController;
/**
 * These mocks live for the whole module, so their recorded calls are cleared before each test;
 * otherwise `calls[0]` or a call count could come from an earlier one.
 */
const errors = { presentError: vi.fn(async () => undefined) };
const success = { presentSuccess: vi.fn(async () => undefined) };

beforeEach(() => {
  errors.presentError.mockClear();
  success.presentSuccess.mockClear();
  // The providers have to be registered before the first `inject`, as the testbed can't be
  // configured once it has created something.
  http = setUpFrame('home', [
    { provide: ErrorService, useValue: errors },
    { provide: SuccessToastService, useValue: success },
  ]);
  // Needed before a service builds an address, since the expected URLs start with this base.
  TestBed.inject(EndpointService).init({ service: { kelvryBaseUrl: K } });
  // Only a partial session is given, hence the cast. Its `userId` is what turns up as 42 in the
  // request paths.
  TestBed.inject(UserSessionService).session = {
    userId: '42',
    oauthToken: { id_token: 'id', access_token: 'a', refresh_token: 'r' },
  } as never;
  // Keeps the output quiet and records the calls, which the token test searches for traces of the
  // token.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Promise callbacks that are already pending, and those they queue in turn, run before a timer
 * does. Waiting for a zero timeout therefore lets a service get past its awaits and send its next
 * request.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives one device two push entries, one without a workflow and one for 'news'. The second starts
 * with its key as its label, so a test can tell when the merge has put in the real label.
 */
const record = (uuid: string, binding?: string): UserOptIns => ({
  user: { morivaUserId: '42' },
  pushOptin: [
    { appKey: 'wka', channel: 'PUSH', optIn: true, deviceUUID: uuid, appBinding: binding },
    {
      appKey: 'wka',
      channel: 'PUSH',
      workflowKey: 'news',
      optIn: true,
      deviceUUID: uuid,
      appBinding: binding,
      label: 'news',
    },
  ],
});

describe('OptInV2Service reads', () => {
  it('upper-cases the channel for the user read only, defaulting to wka and ALL', async () => {
    const service = TestBed.inject(OptInV2Service);
    await service.init();
    // A string passed to `expectOne` is compared with the whole address including the query, so
    // the case of `channel` is checked as well.
    http.expectOne(`${V2}/user/42/optins?appKey=wka&channel=ALL&userIdType=MORIVA_USER_ID`);
    http.expectOne(`${V2}/workflow-optins?appKey=wka&channel=ALL`);
    service.channel = { id: 'Email', l: 'Email', d: '' };
    // Assigning the channel after `init` sends both reads again, with no further call. The id
    // 'Email' becomes EMAIL here and stays Email in the workflow read.
    http.expectOne(`${V2}/user/42/optins?appKey=wka&channel=EMAIL&userIdType=MORIVA_USER_ID`);
    http.expectOne(`${V2}/workflow-optins?appKey=wka&channel=Email`);
  });

  it.each(['opt-ins first', 'workflows first'])('merges labels with %s', async (order) => {
    const service = TestBed.inject(OptInV2Service);
    await service.init();
    const user = http.expectOne((r) => r.url.includes('/user/42/optins'));
    const flows = http.expectOne((r) => r.url.includes('workflow-optins'));
    // The answers are wrapped in functions so that their order can be swapped before either one is
    // delivered.
    const answers = [
      () => user.flush(record('a')),
      () =>
        flows.flush([
          { workFlowKey: 'news', channel: 'Push', label: 'Company news', description: 'd' },
        ]),
    ];
    if (order === 'workflows first') answers.reverse();
    answers.forEach((answer) => answer());
    // The observable is backed by a `BehaviorSubject`, so this yields the current value at once,
    // after both answers have been handled.
    const merged = await firstValueFrom(service.userOptInWorkflows);
    // Index 1 is the 'news' entry. The label is expected to arrive although the entry says PUSH
    // and the workflow says Push.
    expect(merged!.pushOptin![1].label).toBe('Company news');
  });

  it('a read failure toasts JSON text without headers and keeps what was held', async () => {
    const service = TestBed.inject(OptInV2Service);
    await service.init();
    http
      .expectOne((r) => r.url.includes('/user/42/optins'))
      .flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    http.expectOne((r) => r.url.includes('workflow-optins')).flush([]);
    const text = errors.presentError.mock.calls[0][0] as string;
    expect(JSON.parse(text)).toMatchObject({ status: 503, error: { message: 'down' } });
    expect(text).not.toContain('Authorization');
    // The workflow read did succeed, but without a user record there is nothing to merge it into,
    // so the published value stays undefined.
    expect(await firstValueFrom(service.userOptInWorkflows)).toBeUndefined();
  });
});

describe('OptInV2Service saves and tokens', () => {
  let phone: ReturnType<typeof installPhone>;
  // Runs after the outer `beforeEach` and before the test body, so the phone exists by the time
  // `init` looks for it.
  beforeEach(() => (phone = installPhone()));
  afterEach(() => phone.remove());

  async function ready() {
    const service = TestBed.inject(OptInV2Service);
    await service.init();
    // Answers both reads that `init` sent, so that later expectations meet only the requests a
    // test causes itself.
    http
      .match(() => true)
      .forEach((r) => r.flush(r.request.url.includes('workflow') ? [] : record('other', 'x')));
    return service;
  }

  it('a queued enrolment is saved with the token on this device only, then re-read', async () => {
    const service = await ready();
    const enrolment = record('other', 'x');
    // This entry is the only one for the phone in hand and has no binding yet, so it alone should
    // receive the token.
    enrolment.pushOptin!.push({ appKey: 'wka', channel: 'PUSH', optIn: true, deviceUUID: 'me' });
    // No token has arrived at this point, so the enrolment is only held; the event below sets it
    // going.
    service.enqueueNewPushEnrollment(enrolment);
    phone.emit('registration', { value: 'tok-new' });
    await flush();
    // The token path reads the current record first, even though the queued enrolment is what gets
    // saved in the end.
    http
      .expectOne((r) => r.method === 'GET' && r.url.includes('/user/42/optins'))
      .flush(record('other', 'x'));
    await flush();
    const save = http.expectOne(`${V2}/user/42/saveOptins?userIdType=MORIVA_USER_ID`);
    const bindings = (save.request.body as UserOptIns).pushOptin!.map((e) => [
      e.deviceUUID,
      e.appBinding,
    ]);
    // The binding 'x' of the other device must survive, because the whole record is sent and not
    // just the changed entry.
    expect(bindings).toEqual([
      ['other', 'x'],
      ['other', 'x'],
      ['me', 'tok-new'],
    ]);
    save.flush({ saved: true });
    await flush();
    expect(success.presentSuccess).toHaveBeenCalledWith(SAVED_MESSAGE, 2000);
    // The successful save triggers exactly one new read of the user's opt-ins.
    expect(http.match((r) => r.url.includes('/user/42/optins'))).toHaveLength(1);
  });

  // The record in the answer is bound to 'tok-1'. Receiving 'tok-1' again gives 0 saves, while
  // 'tok-2' differs and gives 1.
  it.each([
    ['equal to the bound one saves nothing', 'tok-1', 0],
    ['new re-binds and saves the whole record', 'tok-2', 1],
  ])('a token %s', async (_name, token, saves) => {
    await ready();
    phone.emit('registration', { value: token });
    await flush();
    http.expectOne((r) => r.url.includes('/user/42/optins')).flush(record('me', 'tok-1'));
    await flush();
    expect(http.match((r) => r.url.includes('saveOptins'))).toHaveLength(saves);
    // For 'tok-1' the slice is '-1', so even the tail of the token may not show up in the log.
    expect(
      JSON.stringify((console.log as unknown as { mock: { calls: unknown[][] } }).mock.calls),
    ).not.toContain(token.slice(3));
  });

  it('asks about the settings once per run', async () => {
    const service = TestBed.inject(OptInV2Service);
    const first = service.shouldPresentOptinModal();
    // The device details are read asynchronously before the request goes out, so it can't be
    // expected straight away.
    await flush();
    const post = http.expectOne(`${V1}/notification/settings?userIdType=MORIVA_USER_ID`);
    expect(post.request.body).toEqual({
      appKey: 'wka',
      deviceName: 'My phone',
      deviceType: 'android',
      deviceUUID: 'me',
    });
    post.flush({ pushOptin: [{ deviceUUID: 'me', showNotificationSettings: true }] });
    expect(await first).toBe(true);
    // The second call gives false although the service answered true before, and the next line
    // confirms that it sent no request.
    expect(await service.shouldPresentOptinModal()).toBe(false);
    http.expectNone(() => true);
  });

  it('a failed save toasts its message and re-reads nothing', async () => {
    const service = await ready();
    // Not awaited yet, since the promise can't settle until the request below has been answered.
    const saved = service.saveUserOptInsV2(record('me'));
    http
      .expectOne((r) => r.url.includes('saveOptins'))
      .flush(
        { message: 'An email opt-in needs a valid email address.' },
        { status: 400, statusText: 'Bad Request' },
      );
    expect(await saved).toBe(false);
    expect(errors.presentError).toHaveBeenCalledWith(
      'An email opt-in needs a valid email address.',
    );
    // A re-read belongs to a successful save only, so nothing may be pending here.
    http.expectNone(() => true);
  });
});

describe('OptInV1Service', () => {
  it('sends queued saves in order; a failure re-reads and later saves still go', async () => {
    const service = TestBed.inject(OptInV1Service);
    await service.init();
    // The read sent by `init` is answered first, so that the '/optins?' matches further down can
    // only find re-reads.
    http.expectOne(`${V1}/optins?appKey=wka&channel=ALL&userIdType=MORIVA_USER_ID`).flush({});
    const a = service.saveOptInSetting({
      emailOptin: { appKey: 'wka', optIn: true, channel: 'EMAIL', email: 'a@b.cd' },
    });
    // Asked for while the first save is still unanswered. The `expectOne` that follows would fail
    // if both had been sent at once.
    const b = service.savePushOptin({ deviceUUID: 'd1', optedIn: false });
    await flush();
    const first = http.expectOne(`${V1}/saveOptins?userIdType=MORIVA_USER_ID`);
    expect(first.request.body).toHaveProperty('emailOptin');
    first.flush({}, { status: 500, statusText: 'Boom' });
    await flush();
    // '/optins?' does not match the save address, which ends in '/saveOptins?', so this picks out
    // the re-read after the failure.
    http.expectOne((r) => r.url.includes('/optins?')).flush({});
    // Resolves despite the 500, because the service reports the error itself and does not reject.
    await a;
    await flush();
    const second = http.expectOne(`${V1}/saveOptins?userIdType=MORIVA_USER_ID`);
    // `toEqual` treats undefined properties as absent, so the last three only spell out which
    // fields the row left empty.
    expect(second.request.body).toEqual({
      pushOptin: {
        appKey: 'wka',
        deviceUUID: 'd1',
        optIn: false,
        channel: 'PUSH',
        deviceName: undefined,
        deviceType: undefined,
        appBinding: undefined,
      },
    });
    second.flush({});
    await flush();
    http.expectOne((r) => r.url.includes('/optins?')).flush({});
    await b;
    // The one toast comes from the failed first save; the second save and the re-reads add none.
    expect(errors.presentError).toHaveBeenCalledTimes(1);
  });
});
