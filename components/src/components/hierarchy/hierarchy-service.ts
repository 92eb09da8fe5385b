/*
 * Builds the address and headers for each hierarchy request and hands them to the inherited
 * `call`. The connection settings are copied once, at construction, and each method combines them
 * with one of the paths below and one of two header forms. Planned calls name these methods and
 * carry their arguments as an untyped list, so the compiler does not notice there when a parameter
 * is added or reordered.
 */
import { Service, type Headers } from '../../utils/service';
import { queryStringBuilder } from '../metrics/intraday-service';
import type { CafeListEntry, HierarchyAnswer, HierarchyEnviro } from './hierarchy-types';

const SELECTOR = 'wendmar-ui-service/api/v1/hierarchy/selector';
const CAFE_LIST = 'apis/kelvry-manualdcr-ui-service/v1/manual-dcr/cafes';
const BULK_UPLOAD_CAFES = 'apis/kelvry-bulk-upload-ui-service/v1/cafe-hierarchy-selector';
const FRANCHISE_ROLLUP =
  'apis/kelvry-learning-dashboard-ui-service/v1/learning/cafe-hierarchy-selector';

/**
 * Encoding keeps a value inside its own parameter: "7&x=1" becomes "7%26x%3D1" and cannot start a
 * second one.
 */
const text = (value: unknown) => encodeURIComponent(String(value));

/** Joins a base and a path with exactly one slash between them. */
function joinPath(base: string, path: string): string {
  // An empty base gives a path from the site root, since the slash is added then too.
  return base.endsWith('/') ? `${base}${path}` : `${base}/${path}`;
}

/**
 * Client of the hierarchy selectors for the v2 pickers, built fresh for each load from the
 * family's connection settings. Every call is a GET answering JSON; query values are encoded.
 */
export class HierarchyService extends Service {
  private readonly token: string;
  private readonly jwt: string;
  private readonly baseUrl: string;
  private readonly hierarchyServiceUrl: string;

  constructor(enviro?: HierarchyEnviro | null) {
    super();
    // The defaults keep the word "undefined" out of addresses and headers when a setting, or the
    // whole object, is missing.
    this.token = enviro?.token ?? '';
    this.jwt = enviro?.jwt ?? '';
    this.baseUrl = enviro?.baseUrl ?? '';
    this.hierarchyServiceUrl = enviro?.hierarchyServiceUrl ?? '';
  }

  private tokenHeaders(): Headers {
    return { 'Application-Token': this.token, Accept: 'application/json' };
  }

  private bearer(credential: string): Headers {
    return { Authorization: `Bearer ${credential}`, Accept: 'application/json' };
  }

  getHierarchyViaToken(
    employeeId: unknown,
    params?: Record<string, unknown> | null,
  ): Promise<HierarchyAnswer | null> {
    // The base is used as it stands and must end in a slash. The builder starts each pair with
    // "&", so it can follow the first parameter directly: id 7 with `a` set to 1 gives
    // "?employeeId=7&a=1".
    const url = `${this.baseUrl}${SELECTOR}?employeeId=${text(employeeId)}${queryStringBuilder(params)}`;
    return this.call('GET', url, undefined, this.tokenHeaders());
  }

  getHierarchyCompanyNameViaToken(
    companyName: string,
    params?: Record<string, unknown> | null,
  ): Promise<HierarchyAnswer | null> {
    const url = `${this.baseUrl}${SELECTOR}?companyName=${text(companyName)}${queryStringBuilder(params)}`;
    return this.call('GET', url, undefined, this.tokenHeaders());
  }

  getHierarchyViaJwt(params?: Record<string, unknown> | null): Promise<HierarchyAnswer | null> {
    // The configured address is complete, so neither the base nor a path is added.
    const url = `${this.hierarchyServiceUrl}?${queryStringBuilder(params)}`;
    return this.call('GET', url, undefined, this.bearer(this.jwt));
  }

  getCafeListViaJwt(orgId: unknown): Promise<CafeListEntry[] | null> {
    const url = `${this.baseUrl}${CAFE_LIST}?orgId=${text(orgId)}`;
    return this.call('GET', url, undefined, this.bearer(this.jwt));
  }

  getCafeListBulkUpload(employeeId: unknown): Promise<CafeListEntry[] | null> {
    const url = `${this.baseUrl}${BULK_UPLOAD_CAFES}?employeeId=${text(employeeId)}`;
    return this.call('GET', url, undefined, this.bearer(this.jwt));
  }

  /** The franchise roll-up answers to the application token as its bearer credential. */
  getFranchiseRollupViaJWT(): Promise<HierarchyAnswer | null> {
    return this.call(
      'GET',
      joinPath(this.baseUrl, FRANCHISE_ROLLUP),
      undefined,
      this.bearer(this.token),
    );
  }
}
