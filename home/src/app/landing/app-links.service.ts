import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { BehaviorSubject, Observable } from 'rxjs';
import { EndpointService, UserSessionService } from '@portal/frame';

/** One "My Links" entry of the portal UI service. */
export interface AppLink {
  url: string;
  newTab: boolean;
  /** Icon name for `kelvry-icon`. */
  image: string;
  functionName: string;
}

export type LinksState = 'loading' | 'loaded' | 'failed';

/** The links the user's security groups grant, read once per app run and held for every page. */
@Injectable({ providedIn: 'root' })
export class AppLinksService {
  private readonly http = inject(HttpClient);
  private readonly endpoints = inject(EndpointService);
  private readonly sessions = inject(UserSessionService);
  private readonly links = new BehaviorSubject<AppLink[] | undefined>(undefined);
  private readonly states = new BehaviorSubject<LinksState>('loading');

  /** The last list received; undefined before the first answer. */
  readonly appLinks: Observable<AppLink[] | undefined> = this.links.asObservable();
  /** Whether the last read is under way, arrived or failed (a failure keeps the earlier list). */
  readonly state$: Observable<LinksState> = this.states.asObservable();

  constructor() {
    this.getAppLinks();
  }

  getAppLinks(): void {
    this.states.next('loading');
    this.fetchAppLinks().subscribe({
      next: (list) => {
        this.links.next(Array.isArray(list) ? list : []);
        this.states.next('loaded');
      },
      error: (error: unknown) => {
        console.error('My Links could not be read', error);
        this.states.next('failed');
      },
    });
  }

  fetchAppLinks(): Observable<AppLink[]> {
    const userId = this.sessions.session?.userId ?? '';
    return this.http.get<AppLink[]>(this.endpoints.getRHAMenuLinks(userId));
  }
}
