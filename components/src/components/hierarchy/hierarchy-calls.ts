import type { IntradayService } from '../metrics/intraday-service';
import type { HierarchyService } from './hierarchy-service';
import { isSet, type HierarchyConfig } from './hierarchy-types';

/** A client call to make: the operation's name and its arguments. */
export interface PlannedCall<Client> {
  operation: keyof Client & string;
  args: unknown[];
}

type Params = Record<string, unknown>;

/** A copy of config `queryParameters` when that is an object, else an empty object. */
function configParams(config: { queryParameters?: unknown } | null | undefined): Params {
  const params = config?.queryParameters;
  return params && typeof params === 'object' ? { ...(params as Params) } : {};
}

export interface CompanyPickerRequest {
  authMethod: string;
  morivaEmployeeId?: string;
  companyName?: string;
  version: string;
  queryParameters?: Params;
  config?: HierarchyConfig | null;
}

/**
 * Which call the company picker makes: by employee before company name, by authentication
 * method, and on the configurable hierarchy service for any version but "stable". Null when
 * nothing applies.
 */
export function companyPickerCall(
  request: CompanyPickerRequest,
): PlannedCall<IntradayService> | null {
  const { authMethod, version, queryParameters } = request;
  const stable = version === 'stable';
  const subject = isSet(request.morivaEmployeeId)
    ? {
        id: request.morivaEmployeeId,
        byToken: 'getHierarchyViaToken',
        byJwt: 'getHierarchyViaJWTUsingWendmar',
      }
    : isSet(request.companyName)
      ? {
          id: request.companyName,
          byToken: 'getHierarchyCompanyNameViaToken',
          byJwt: 'getHierarchyCompanyNameViaJWTUsingWendmar',
        }
      : undefined;
  if (!subject) return null;
  if (authMethod === 'token') {
    return {
      operation: subject.byToken as 'getHierarchyViaToken',
      args: [subject.id, queryParameters],
    };
  }
  if (authMethod !== 'jwt') return null;
  if (stable) {
    return {
      operation: subject.byJwt as 'getHierarchyViaJWTUsingWendmar',
      args: [subject.id, queryParameters],
    };
  }
  return { operation: 'getHierarchyViaJwt', args: [configParams(request.config)] };
}

/** Whether the company picker has what a load needs: someone to ask for and a service. */
export function companyPickerCanLoad(request: CompanyPickerRequest): boolean {
  const config = request.config;
  return (
    (isSet(request.morivaEmployeeId) || isSet(request.companyName)) &&
    request.queryParameters !== undefined &&
    request.queryParameters !== null &&
    (isSet(config?.kelvryBaseUrl) || isSet(config?.wendmarBaseUrl))
  );
}

export interface DrilldownRequest {
  isFranchise: boolean;
  isBulkupload: boolean;
  companyName?: string;
  employeeId?: unknown;
  version: string;
  config?: { queryParameters?: unknown } | null;
}

/** The drill-down tree's call: franchise roll-up, company name, token form or the service. */
export function drilldownCall(request: DrilldownRequest): PlannedCall<HierarchyService> {
  const params = request.config?.queryParameters as Params | undefined;
  if (request.isFranchise) return { operation: 'getFranchiseRollupViaJWT', args: [] };
  if (isSet(request.companyName)) {
    return { operation: 'getHierarchyCompanyNameViaToken', args: [request.companyName, params] };
  }
  if (request.version === 'stable') {
    return { operation: 'getHierarchyViaToken', args: [request.employeeId, params] };
  }
  const query = configParams(request.config);
  if (!request.isBulkupload) query.admin = true;
  return { operation: 'getHierarchyViaJwt', args: [query] };
}

/** The café list always asks for the cafés of the whole organisation. */
export const CAFE_LIST_CALL: PlannedCall<HierarchyService> = {
  operation: 'getCafeListViaJwt',
  args: [1],
};

/** The single list's call: the token form on "stable", else the service without parameters. */
export function singleListCall(request: {
  version: string;
  employeeId?: unknown;
  config?: { queryParameters?: unknown } | null;
}): PlannedCall<HierarchyService> {
  if (request.version === 'stable') {
    return {
      operation: 'getHierarchyViaToken',
      args: [request.employeeId, request.config?.queryParameters],
    };
  }
  return { operation: 'getHierarchyViaJwt', args: [] };
}

/** Makes a planned call on a client. */
export function runCall<Client>(client: Client, call: PlannedCall<Client>): Promise<unknown> {
  const operation = client[call.operation] as unknown as (...args: unknown[]) => Promise<unknown>;
  return operation.apply(client, call.args);
}
