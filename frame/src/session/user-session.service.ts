import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { getNativeShell } from '@portal/shell';
import { APP_PROFILE } from '../apps/app-profiles';
import { SKIP_INTERCEPTOR_HEADER } from '../http/skip-interceptor';
import { decodeClaims, isExpired } from './jwt-claims';
import { SessionPersistence } from './session-persistence';
import { JwtClaims, OAuthToken, UserSession } from './user-session';

export const SESSION_USER_PATH = '/gateway/session/user';

/** Keeps the user's session and derives the bearer token and the identity claims. */
@Injectable({ providedIn: 'root' })
export class UserSessionService {
  private readonly http = inject(HttpClient);
  private readonly profile = inject(APP_PROFILE).session;
  private readonly persistence = inject(SessionPersistence, { optional: true });

  /** Not set until `injectSession` or `fetchSession` has run. */
  session?: UserSession;

  get jwtToken(): string | undefined {
    return this.session?.oauthToken?.id_token;
  }

  /** Decoded anew at each read. */
  get jwtData(): JwtClaims {
    return decodeClaims(this.jwtToken ?? '');
  }

  get authHeader(): HttpHeaders {
    return new HttpHeaders({ Authorization: 'Bearer ' + this.jwtToken });
  }

  /**
   * Reads the session from the gateway on the page's own origin; the gateway knows the browser by
   * its own cookie session, so no bearer token is sent. Only the pay app's profile answers it.
   */
  async fetchSession(): Promise<UserSession | void> {
    const session = await firstValueFrom(
      this.http.get<UserSession>(SESSION_USER_PATH, {
        headers: { [SKIP_INTERCEPTOR_HEADER]: '' },
      }),
    );
    this.session = session;
    if (this.profile.fetchAnswersSession) return session;
  }

  injectSession(session: UserSession): void {
    this.session = session;
  }

  /** Home copy: whether the id token's expiry lies in the past. */
  isTokenExpired(nowMs = Date.now()): boolean {
    return isExpired(this.jwtData, nowMs);
  }

  /** Home copy: takes renewed tokens, shares them with the shell and keeps them in the vault. */
  async replaceToken(oauthToken: OAuthToken): Promise<void> {
    if (!this.session) return;
    this.session = { ...this.session, oauthToken };
    await getNativeShell()?.Kiv.addSharedData({ data: this.session });
    await this.persistence?.storeSession(this.session);
  }
}
