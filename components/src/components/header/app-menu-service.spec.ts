/*
 * Drives `AppMenuService` against a stubbed `fetch`, so the assertions cover the request as it
 * leaves the service and the state the answer leaves behind. The helpers build links, category
 * answers and responses, and each test makes its own service, so no categories or observers carry
 * over. Loads can be awaited through `getData`; saving, deleting, logging and setting an employee
 * id return nothing, so those tests poll with `vi.waitFor` until the mock or the console shows the
 * effect. The console spies therefore serve both to silence output and as something to assert on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMenuService } from './app-menu-service';
import type { AppMenuLink } from './app-menu-types';

/**
 * Ends with a slash because the service joins base and path without adding one.
 */
const BASE = 'https://ui.example.com/';

/**
 * The default priority of 1 keeps a link out of "Highlighted Apps" unless a test asks for 999.
 */
function link(uriUUID: number, uriName: string, priority = 1, favorite = 'false'): AppMenuLink {
  return { uriUUID, uriName, priority, favorite, url: `https://apps.example.com/${uriUUID}` };
}

/**
 * Leaves out `collapsed` and `editing`, so their values in a loaded category must come from the
 * service. Called without arguments it gives an empty `categories` array, which still counts as a
 * valid answer.
 */
function answer(...categories: Array<[name: string, links: AppMenuLink[]]>) {
  return {
    categories: categories.map(([categoryName, menuLinks], index) => ({
      categoryUUID: `c${index}`,
      categoryId: index + 1,
      categoryName,
      menuLinks,
    })),
  };
}

/**
 * A `Response` body can be read once, and `mockResolvedValue` hands out the same object on each
 * call, so a test with two loads has to queue two responses.
 */
function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

let fetchMock: ReturnType<typeof vi.fn>;

/**
 * Leaves the employee id unset, which is why the first test expects the query to end in a bare
 * `employeeid=`.
 */
function jwtService(): AppMenuService {
  const service = new AppMenuService();
  service.KELVRY_BASE_URL = BASE;
  service.APP_TOKEN = 'id-token';
  service.authMethod = 'jwt';
  return service;
}

beforeEach(() => {
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Removes the `fetch` stub as well as the console spies; restoring mocks alone would leave the
// stubbed global in place.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('AppMenuService category load', () => {
  it('asks with the bearer token in jwt mode and puts "Highlighted Apps" first', async () => {
    fetchMock.mockResolvedValue(jsonResponse(answer(['Pay', [link(1, 'Pay slips')]])));
    const service = jwtService();
    await service.getData();

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE}apis/kelvry-ui-service/navigation/v1/app-menu/category?employeeid=`);
    expect(init).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer id-token' } });
    expect(service.categoryData.map((c) => c.categoryName)).toEqual(['Highlighted Apps', 'Pay']);
    expect(service.categoryData[1]).toMatchObject({ collapsed: true, editing: false });
    // Identity matters here: the service keeps one highlighted category for its lifetime and
    // replaces just its `menuLinks` on a load.
    expect(service.categoryData[0]).toBe(service.highlightedCategory);
  });

  it('posts the query with identity fields and no credentials in token mode', async () => {
    fetchMock.mockResolvedValue(jsonResponse(answer()));
    const service = new AppMenuService();
    service.KELVRY_BASE_URL = BASE;
    // These fields have to be set before `setEmployeeId`, which builds and sends the request at
    // once. `authMethod` keeps its default of "token", which selects the POST.
    Object.assign(service, { companyCode: 'MBC', department: '1234-North', roles: ['Cafe'] });
    service.setEmployeeId('100101');
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE}apis/kelvry-ui-service/navigation/v1/app-menu/category/query`);
    // `toEqual` compares the whole header object, so an added Authorization header would fail the
    // test.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(init.body)).toEqual({
      employeeId: '100101',
      companyCode: 'MBC',
      department: '1234-North',
      roles: ['Cafe'],
    });
  });

  it('loads once when the same employee id is set twice', async () => {
    fetchMock.mockResolvedValue(jsonResponse(answer()));
    const service = jwtService();
    service.setEmployeeId('100101');
    service.setEmployeeId('100101');
    // The array is empty until the load completes and then holds "Highlighted Apps" alone, so
    // length 1 shows that the first load is done before the calls are counted.
    await vi.waitFor(() => expect(service.categoryData).toHaveLength(1));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('AppMenuService highlighted apps', () => {
  it('keeps the first ten of priority 999 in answer order, then orders them by name', async () => {
    // Ids 100 to 106 arrive named App G down to App A, so answer order is the reverse of name
    // order.
    const first = Array.from({ length: 7 }, (_, i) => link(100 + i, `App ${'GFEDCBA'[i]}`, 999));
    // These three bring the count to ten. "Alpha" has its priority as text and still qualifies,
    // because the service converts it with `Number` before comparing.
    const second = [
      link(200, 'Zeta', 999),
      link(201, 'Alpha', '999' as never),
      link(202, 'Beta', 999),
    ];
    // "Aaa late" would come first by name but is eleventh in the answer. Its absence from the
    // result proves that the list is cut to ten before it is sorted.
    const third = [link(300, 'Aaa late', 999), link(301, 'Ab late', 999), link(302, 'Normal', 5)];
    fetchMock.mockResolvedValue(
      jsonResponse(answer(['One', first], ['Two', second], ['Three', third])),
    );
    const service = jwtService();
    await service.getData();

    const names = service.highlightedCategory.menuLinks.map((l) => l.uriName);
    expect(names).toEqual([
      'Alpha',
      'App A',
      'App B',
      'App C',
      'App D',
      'App E',
      'App F',
      'App G',
      'Beta',
      'Zeta',
    ]);
    // Highlighted links stay in their own categories as well.
    expect(service.categoryData[2].menuLinks.map((l) => l.uriUUID)).toEqual([200, 201, 202]);
  });

  it('holds no links when nothing has priority 999', async () => {
    fetchMock.mockResolvedValue(jsonResponse(answer(['One', [link(1, 'A', 5)]])));
    const service = jwtService();
    await service.getData();
    expect(service.highlightedCategory.menuLinks).toEqual([]);
  });
});

describe('AppMenuService failed load', () => {
  // The cases fail at different points: the status, the check for a `categories` array, and the
  // parsing of the body. Each entry is a function, so its response is built when the test runs.
  it.each([
    ['a 500 answer', () => jsonResponse({ error: 'boom' }, 500)],
    ['an answer without categories', () => jsonResponse({ items: [] })],
    ['an answer that is not JSON', () => new Response('<html>', { status: 200 })],
  ])('after %s keeps the previous categories and notifies nobody', async (_name, failed) => {
    fetchMock.mockResolvedValueOnce(jsonResponse(answer(['Pay', [link(1, 'Pay slips')]])));
    const service = jwtService();
    await service.getData();
    const before = service.categoryData;
    const observer = { update: vi.fn() };
    // Registered after the good load, so a single call to `update` could come only from the failed
    // one.
    service.registerObserver(observer);

    fetchMock.mockResolvedValueOnce(failed());
    await expect(service.getData()).rejects.toThrow();
    // `toBe` asks for the very same array: the service assigns `categoryData` only once the answer
    // has passed its checks.
    expect(service.categoryData).toBe(before);
    expect(service.categoryData[1].menuLinks[0].uriName).toBe('Pay slips');
    expect(observer.update).not.toHaveBeenCalled();
  });

  // This message belongs to the GET branch, hence the jwt service; the token mode POST rejects
  // without writing it.
  it('writes "App Menu Fetch Failed" when the GET is refused', async () => {
    fetchMock.mockResolvedValue(jsonResponse({}, 500));
    await expect(jwtService().getData()).rejects.toThrow();
    expect(console.error).toHaveBeenCalledWith('App Menu Fetch Failed', expect.anything());
  });

  it('tells every observer after a completed load', async () => {
    fetchMock.mockResolvedValue(jsonResponse(answer()));
    const service = jwtService();
    const observer = { update: vi.fn() };
    service.registerObserver(observer);
    await service.getData();
    expect(observer.update).toHaveBeenCalledTimes(1);
  });
});

describe('AppMenuService favourites and activity', () => {
  it('saves a favourite without Authorization, also in jwt mode', async () => {
    fetchMock.mockResolvedValue(jsonResponse({ saved: true }));
    const service = jwtService();
    // Written past the private modifier because `setEmployeeId` would start a category load, and
    // that request would then be `mock.calls[0]`.
    (service as unknown as { employeeId: string }).employeeId = '100101';
    service.saveFavorite(382);
    // Logging the answer is the last step of a save, so the request has been made by the time this
    // passes.
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith({ saved: true }));

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE}apis/kelvry-ui-service/navigation/v1/app-menu/favorite`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(init.body)).toEqual({
      employeeId: '100101',
      objectUuid: 382,
      objectType: 'menuitem',
      priority: 0,
    });
  });

  it('deletes a favourite with no headers at all', async () => {
    fetchMock.mockResolvedValue(jsonResponse({ deleted: true }));
    const service = jwtService();
    (service as unknown as { employeeId: string }).employeeId = '100101';
    service.deleteFavorite(382);
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('Success:', { deleted: true }));

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(
      `${BASE}apis/kelvry-ui-service/navigation/v1/app-menu/favorite?employeeid=100101&objectuuid=382`,
    );
    // The complete options object is compared, so headers or a body with any value would fail
    // here.
    expect(init).toEqual({ method: 'DELETE' });
  });

  it('reports a refused delete with the status text', async () => {
    // The service prints the status text from the `ServiceError`, so the response needs one of its
    // own.
    fetchMock.mockResolvedValue(new Response('', { status: 404, statusText: 'Not Found' }));
    jwtService().deleteFavorite(1);
    await vi.waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Failed to delete the resource.', 'Not Found'),
    );
  });

  it('logs a launch with the link record as JSON text in appData', async () => {
    fetchMock.mockResolvedValue(jsonResponse({ ok: true }));
    const service = jwtService();
    (service as unknown as { employeeId: string }).employeeId = '100101';
    const record = link(7, 'Pay slips');
    service.logActivity('AppMenuItem Clicked', 'Pay slips', record);
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE}apis/kelvry-ui-service/navigation/v1/app-menu/activity`);
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    const body = JSON.parse(init.body);
    expect(body).toMatchObject({
      morivaEmployeeID: '100101',
      activity: 'AppMenuItem Clicked',
      message: 'Pay slips',
    });
    // `appData` is JSON text inside a JSON body and needs a second parse. The record comes back
    // equal because none of its fields is undefined, which `JSON.stringify` would drop.
    expect(JSON.parse(body.appData)).toEqual(record);
  });

  it('writes a failed activity request to the console only', async () => {
    // `fetch` rejects with a `TypeError` when the network fails, so this goes through the `catch`
    // in `logActivity` without any response.
    fetchMock.mockRejectedValue(new TypeError('offline'));
    jwtService().logActivity('AppMenuItem Clicked', 'x', {});
    await vi.waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Error Occured ', expect.any(TypeError)),
    );
  });
});
