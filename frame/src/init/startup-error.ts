import { HttpErrorResponse } from '@angular/common/http';

export type StartupFailureReason =
  | 'no-session'
  | 'session-refused'
  | 'session-failed'
  | 'settings-failed';

/** Why an app could not start; the start-up failure page explains it to the user. */
export class StartupError extends Error {
  constructor(
    readonly reason: StartupFailureReason,
    override readonly cause?: unknown,
  ) {
    super('Start-up failed: ' + reason);
    this.name = 'StartupError';
  }
}

/** Runs one start-up step; its failure becomes a `StartupError` of the given kind. */
export async function startupStep<T>(
  reason: StartupFailureReason,
  step: () => T | Promise<T>,
): Promise<T> {
  try {
    return await step();
  } catch (error) {
    if (error instanceof StartupError) throw error;
    const refused =
      reason === 'session-failed' &&
      error instanceof HttpErrorResponse &&
      (error.status === 401 || error.status === 403);
    throw new StartupError(refused ? 'session-refused' : reason, error);
  }
}
