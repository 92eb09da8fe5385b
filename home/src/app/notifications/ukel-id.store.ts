import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { BehaviorSubject, Observable, map } from 'rxjs';
import { AppConfigService, EndpointService, ErrorService, UserSessionService } from '@portal/frame';

export const UKEL_ID_RESTRICTED_TOAST = 'uKEL ID API is role restricted';

/** Reads the user's back-of-house id. */
@Injectable({ providedIn: 'root' })
export class UkelIdService {
  private readonly http = inject(HttpClient);
  private readonly endpoints = inject(EndpointService);

  getUkelId(): Observable<string> {
    return this.http
      .get<{ ukelid: string }>(this.endpoints.getUkelId())
      .pipe(map((answer) => answer?.ukelid));
  }
}

/** Holds the uKEL id once fetched; its arrival lets scheduling notifications be marked read. */
@Injectable({ providedIn: 'root' })
export class UkelIdStore {
  private readonly service = inject(UkelIdService);
  private readonly configs = inject(AppConfigService);
  private readonly sessions = inject(UserSessionService);
  private readonly errors = inject(ErrorService);
  private readonly id = new BehaviorSubject<string | undefined>(undefined);

  readonly ukelID = this.id.asObservable();

  get current(): string | undefined {
    return this.id.value;
  }

  /** True when one of the user's roles is in the configuration's restricted list. */
  willBlockUkelIDCall(): boolean {
    const restricted = this.configs.appConfig?.service?.ukelIdRestrictedRoles ?? [];
    const roles = this.sessions.session?.roles ?? [];
    return roles.some((role) => restricted.includes(role));
  }

  init(): void {
    if (this.willBlockUkelIDCall()) {
      void this.errors.presentError(UKEL_ID_RESTRICTED_TOAST);
      return;
    }
    if (this.id.value) return;
    // A failed fetch is not reported: the next selection asks again.
    this.service.getUkelId().subscribe({
      next: (ukelId) => {
        if (ukelId) this.id.next(ukelId);
      },
      error: () => undefined,
    });
  }
}
