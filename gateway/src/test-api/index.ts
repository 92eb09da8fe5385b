// The records of the test API that end-to-end tests read and send (`@portal/gateway/test-api`).
export type { FaultSpec } from './fault-store';
export type { RequestLogEntry } from './request-log';
