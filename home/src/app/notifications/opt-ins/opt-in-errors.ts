import { HttpErrorResponse } from '@angular/common/http';

/** A failure as JSON text for the user: status and the service's answer, never headers. */
export function errorJson(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    return JSON.stringify({
      status: error.status,
      statusText: error.statusText,
      message: error.message,
      error: error.error,
    });
  }
  if (error instanceof Error) return JSON.stringify({ message: error.message });
  return JSON.stringify(error ?? null);
}

export function errorMessage(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    const answer = error.error as { message?: unknown } | null;
    return typeof answer?.message === 'string' ? answer.message : error.message;
  }
  return error instanceof Error ? error.message : String(error);
}
