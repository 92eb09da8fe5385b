import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { EndpointService } from '@portal/frame';

/** Client of the contest service; the app's interceptor adds the bearer token. */
@Injectable({ providedIn: 'root' })
export class ContestService {
  private readonly http = inject(HttpClient);
  private readonly endpoints = inject(EndpointService);

  /** The donation round-up total, the body as it came. */
  getRoundUpContest(): Observable<unknown> {
    return this.http.get<unknown>(this.endpoints.getDonationRoundUpTotal(), {
      headers: { 'Content-Type': 'application/json' },
    });
  }
}
