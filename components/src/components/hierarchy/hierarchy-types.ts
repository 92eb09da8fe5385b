/** A unit's level. The v2 family compares it without regard to case. */
export type OrgType = 'Company' | 'SVP' | 'Region' | 'Market' | 'Cafe' | 'Root';

export const ALL_ORG_TYPES: OrgType[] = ['Company', 'SVP', 'Region', 'Market', 'Cafe', 'Root'];

/**
 * One unit of the organisation as the hierarchy services answer it. The pickers write their
 * working flags into the very objects they received, so the flags travel with a chosen node.
 */
export interface HierarchyNode {
  orgId?: unknown;
  orgName?: string;
  orgType?: string;
  shortCode?: string | number;
  ownerNames?: string;
  companyName?: string;
  companyDisplayName?: string;
  companyCode?: string;
  distanceScore?: string | number;
  children?: HierarchyNode[];
  /** Shown highlighted by the v2 lists. */
  selected?: boolean;
  /**
   * Folding: in the company picker true = folded away inside its parent; in the v2 family
   * true = unfolded, its children listed.
   */
  nested?: boolean;
  /** The pointer is over the node's row (company picker). */
  highlighted?: boolean;
  /** The node matches the last search. */
  found?: boolean;
  /** Some descendant matches the last search (nodes with children only). */
  childFound?: boolean;
  [key: string]: unknown;
}

/** The hierarchy answer: the top-level nodes in display order. */
export interface HierarchyAnswer {
  hierarchyNodes?: HierarchyNode[];
}

/** One café of the café list. */
export interface CafeListEntry {
  cafeNumber?: number | string;
  cafeName?: string;
  status?: string;
  selected?: boolean;
  found?: boolean;
  [key: string]: unknown;
}

/** `config` of `kelvry-hierarchy`, handed whole to the UI service client. */
export interface HierarchyConfig {
  token?: string;
  jwt?: string;
  kelvryBaseUrl?: string;
  wendmarBaseUrl?: string;
  hierarchyServiceUrl?: string;
  queryParameters?: Record<string, unknown>;
  [key: string]: unknown;
}

/** Connection settings of the v2 family, from which each load builds its client. */
export interface HierarchyEnviro {
  token?: string;
  jwt?: string;
  baseUrl?: string;
  kelvryBaseUrl?: string;
  hierarchyServiceUrl?: string;
}

/** `config` of the v2 family, handed unchanged from the field to its list. */
export interface HierarchyFamilyConfig {
  enviro?: HierarchyEnviro;
  queryParameters?: Record<string, unknown>;
  [key: string]: unknown;
}

/** Fields of a node that a search looks at. */
export const NODE_SEARCH_FIELDS = [
  'shortCode',
  'orgName',
  'ownerNames',
  'companyName',
  'companyDisplayName',
] as const;

/** Fields of a café entry that a search looks at. */
export const CAFE_SEARCH_FIELDS = ['cafeName', 'cafeNumber', 'status'] as const;

/** A member is set when it holds something other than nothing or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
