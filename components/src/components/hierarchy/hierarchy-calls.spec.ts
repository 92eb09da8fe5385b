/*
 * Checks the two halves of loading a hierarchy: which operation and arguments the planning
 * functions choose for a request, and which address and headers the service sends for an
 * operation. The planning tests compare plain data and need no network. The service tests replace
 * the global fetch with a mock and read its first recorded request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CAFE_LIST_CALL,
  companyPickerCall,
  companyPickerCanLoad,
  drilldownCall,
  singleListCall,
  type CompanyPickerRequest,
} from './hierarchy-calls';
import { HierarchyService } from './hierarchy-service';

const params = { region: 'east' };
const config = { kelvryBaseUrl: 'https://ui/', queryParameters: { depth: 3 } };

describe('company picker calls', () => {
  const base: CompanyPickerRequest = {
    authMethod: 'token',
    version: 'stable',
    queryParameters: params,
    config,
  };
  // A change replaces whole fields of the base request: the row whose config holds just
  // `kelvryBaseUrl` loses `depth`, so the service gets an empty object. Its version "x" shows that
  // anything but "stable" takes the configurable service. Rows without a call leave the arguments
  // out.
  it.each<[string, Partial<CompanyPickerRequest>, string | null, unknown[]?]>([
    ['token, employee', { morivaEmployeeId: '7' }, 'getHierarchyViaToken', ['7', params]],
    [
      'jwt, employee, stable',
      { authMethod: 'jwt', morivaEmployeeId: '7' },
      'getHierarchyViaJWTUsingWendmar',
      ['7', params],
    ],
    [
      'jwt, employee, latest',
      { authMethod: 'jwt', version: 'latest', morivaEmployeeId: '7' },
      'getHierarchyViaJwt',
      [{ depth: 3 }],
    ],
    ['token, company', { companyName: 'HBP' }, 'getHierarchyCompanyNameViaToken', ['HBP', params]],
    [
      'jwt, company, stable',
      { authMethod: 'jwt', companyName: 'HBP' },
      'getHierarchyCompanyNameViaJWTUsingWendmar',
      ['HBP', params],
    ],
    [
      'jwt, company, latest',
      { authMethod: 'jwt', version: 'x', companyName: 'HBP', config: { kelvryBaseUrl: 'u' } },
      'getHierarchyViaJwt',
      [{}],
    ],
    [
      'employee before company',
      { morivaEmployeeId: '7', companyName: 'HBP' },
      'getHierarchyViaToken',
      ['7', params],
    ],
    ['neither employee nor company', {}, null],
    ['another auth method', { authMethod: 'saml', morivaEmployeeId: '7' }, null],
  ])('%s', (_, change, operation, args) => {
    const call = companyPickerCall({ ...base, ...change });
    // A missing plan gives undefined through the optional chaining, which is turned into null to
    // match the table.
    expect(call?.operation ?? null).toBe(operation);
    if (args) expect(call?.args).toEqual(args);
  });

  it('hands the service a copy of the config parameters, never the object itself', () => {
    const call = companyPickerCall({
      ...base,
      authMethod: 'jwt',
      version: 'v2',
      morivaEmployeeId: '7',
    });
    // An equality check would also pass for the same object, so identity is tested on its own.
    expect(call?.args[0]).not.toBe(config.queryParameters);
  });

  // A load needs a person or company, query parameters and at least one of the two base addresses;
  // the second row passes with `wendmarBaseUrl` alone.
  it.each<[Partial<CompanyPickerRequest>, boolean]>([
    [{ morivaEmployeeId: '7' }, true],
    [{ companyName: 'HBP', config: { wendmarBaseUrl: 'https://old/' } }, true],
    [{}, false],
    [{ morivaEmployeeId: '7', queryParameters: undefined }, false],
    [{ morivaEmployeeId: '7', config: { kelvryBaseUrl: '', wendmarBaseUrl: '' } }, false],
  ])('loads %o: %s', (change, expected) => {
    expect(companyPickerCanLoad({ ...base, ...change })).toBe(expected);
  });
});

describe('v2 list calls', () => {
  const drilldown = {
    isFranchise: false,
    isBulkupload: false,
    version: 'stable',
    employeeId: 7,
    config: { queryParameters: params },
  };
  // The rows follow the order of the decisions. The first two keep version "stable", which shows
  // that franchise and then company name are settled before the version is looked at. On the
  // service, `admin` is added unless the tree serves a bulk upload.
  it.each([
    ['franchise first', { isFranchise: true, companyName: 'HBP' }, 'getFranchiseRollupViaJWT', []],
    ['company name', { companyName: 'HBP' }, 'getHierarchyCompanyNameViaToken', ['HBP', params]],
    ['stable by employee', {}, 'getHierarchyViaToken', [7, params]],
    [
      'service with admin',
      { version: 'latest' },
      'getHierarchyViaJwt',
      [{ region: 'east', admin: true }],
    ],
    [
      'service for bulk upload',
      { version: 'latest', isBulkupload: true },
      'getHierarchyViaJwt',
      [{ region: 'east' }],
    ],
  ])('drill-down tree: %s', (_, change, operation, args) => {
    expect(drilldownCall({ ...drilldown, ...change })).toEqual({ operation, args });
  });

  it('adds admin to a copy, leaving the config untouched', () => {
    // The parameters object is shared by the tests in this file, so a write to it would leak
    // `admin` into other expectations.
    drilldownCall({ ...drilldown, version: 'latest' });
    expect(drilldown.config.queryParameters).toEqual({ region: 'east' });
  });

  it('gives the café list organisation 1 and the single list its two forms', () => {
    expect(CAFE_LIST_CALL).toEqual({ operation: 'getCafeListViaJwt', args: [1] });
    expect(
      singleListCall({ version: 'stable', employeeId: 7, config: { queryParameters: params } }),
    ).toEqual({
      operation: 'getHierarchyViaToken',
      args: [7, params],
    });
    // The configured parameters are left out on purpose of the expected arguments: this form asks
    // the service without any, unlike the drill-down tree.
    expect(singleListCall({ version: 'latest', config: { queryParameters: params } })).toEqual({
      operation: 'getHierarchyViaJwt',
      args: [],
    });
  });
});

describe('HierarchyService', () => {
  const fetchMock = vi.fn<typeof fetch>();
  // A response body can be read just once, so each request gets a new response.
  const answer = () =>
    new Response('{"hierarchyNodes":[]}', { headers: { 'content-type': 'application/json' } });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Recorded requests must go as well, because `sent` reads the first one and would otherwise
    // see that of an earlier test.
    fetchMock.mockReset();
  });
  const client = () => {
    fetchMock.mockImplementation(async () => answer());
    vi.stubGlobal('fetch', fetchMock);
    // The two credentials differ so that the expected headers show which one a call used. The base
    // address ends in a slash because most operations append their path directly.
    return new HierarchyService({
      token: 'app',
      jwt: 'id',
      baseUrl: 'https://svc/',
      hierarchyServiceUrl: 'https://hier/nodes',
    });
  };
  const sent = () => {
    const [url, init] = fetchMock.mock.calls[0];
    return { url, headers: init?.headers };
  };
  const bearerOf = (credential: string) => ({
    Authorization: `Bearer ${credential}`,
    Accept: 'application/json',
  });

  // Each row gives an operation, its arguments, the full address and the headers. The parameter
  // builder puts "&" before each pair, so the service address reads "?&admin=true", and it ends in
  // a bare "?" without parameters. Values holding "&" or "=" must arrive encoded, as in
  // "7%26x%3D1".
  it.each([
    [
      'getHierarchyViaToken',
      [7, { a: 1 }],
      'https://svc/wendmar-ui-service/api/v1/hierarchy/selector?employeeId=7&a=1',
      { 'Application-Token': 'app', Accept: 'application/json' },
    ],
    [
      'getHierarchyCompanyNameViaToken',
      ['Moriva & Co', { b: 'x&y=1' }],
      'https://svc/wendmar-ui-service/api/v1/hierarchy/selector?companyName=Moriva%20%26%20Co&b=x%26y%3D1',
      { 'Application-Token': 'app', Accept: 'application/json' },
    ],
    ['getHierarchyViaJwt', [{ admin: true }], 'https://hier/nodes?&admin=true', bearerOf('id')],
    ['getHierarchyViaJwt', [], 'https://hier/nodes?', bearerOf('id')],
    [
      'getCafeListViaJwt',
      [1],
      'https://svc/apis/kelvry-manualdcr-ui-service/v1/manual-dcr/cafes?orgId=1',
      bearerOf('id'),
    ],
    [
      'getCafeListBulkUpload',
      ['7&x=1'],
      'https://svc/apis/kelvry-bulk-upload-ui-service/v1/cafe-hierarchy-selector?employeeId=7%26x%3D1',
      bearerOf('id'),
    ],
    [
      'getFranchiseRollupViaJWT',
      [],
      'https://svc/apis/kelvry-learning-dashboard-ui-service/v1/learning/cafe-hierarchy-selector',
      bearerOf('app'),
    ],
  ] as const)('%s(%j) asks %s', async (operation, args, url, headers) => {
    const service = client();
    // The operations take different parameters, so the cast gives them one general signature;
    // calling through the member keeps `this` on the service.
    await (service[operation] as (...a: unknown[]) => Promise<unknown>)(...args);
    expect(sent()).toEqual({ url, headers });
  });

  it('rejects on an error status', async () => {
    const service = client();
    // This has to follow `client()`, which installs the successful answer and would otherwise
    // overwrite the failing one.
    fetchMock.mockImplementation(
      async () => new Response('no', { status: 503, statusText: 'Unavailable' }),
    );
    await expect(service.getCafeListViaJwt(1)).rejects.toThrow(/503/);
  });
});
