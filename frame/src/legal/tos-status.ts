/** Why a terms-of-service record is sent; the texts are the portal UI service's own. */
export enum TosStatus {
  /** The user was shown the terms at start-up. */
  presented = 'presented',
  /** The user opened them from the profile menu. */
  read = 'read',
}

export type { TermsRecord } from '@portal/contracts';
