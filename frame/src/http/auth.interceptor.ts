/*
 * Decides for each request whether to refuse it, pass it on or add the token. The tests in
 * intercept run in a fixed order, and the first that applies settles the matter: app lock, skip
 * marker, asset address, then token and origin. For the origin test the address is resolved
 * against the current page and looked up in a set that is kept between requests.
 */
import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { EMPTY, Observable } from 'rxjs';
import { APP_PROFILE } from '../apps/app-profiles';
import { AppConfig } from '../config/app-config';
import { AppConfigService } from '../config/app-config.service';
import { readPageGlobals } from '../config/page-globals';
import { UserSessionService } from '../session/user-session.service';
import { AppLockService } from '../app-lock/app-lock.service';
import { isTrustedAddress, trustedOrigins } from './trusted-origins';
import { SKIP_INTERCEPTOR_HEADER } from './skip-interceptor';

/** Adds the identity token as a bearer token to the app's requests; the app's only interceptor. */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly session = inject(UserSessionService);
  private readonly profile = inject(APP_PROFILE).auth;
  private readonly window = inject(DOCUMENT).defaultView ?? window;
  /**
   * Stays undefined where the profile ignores the lock, so the first test in intercept falls
   * through.
   */
  private readonly lock = this.profile.honoursAppLock ? inject(AppLockService) : undefined;

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (this.lock?.isLocked) {
      console.log('request denied', req.url);
      return EMPTY;
    }
    if (req.headers.has(SKIP_INTERCEPTOR_HEADER)) {
      // Requests and their headers are immutable: delete returns a new header set, which needs a
      // clone to carry it.
      return next.handle(req.clone({ headers: req.headers.delete(SKIP_INTERCEPTOR_HEADER) }));
    }
    if (this.profile.assetsWithoutToken && req.url.includes('/assets/')) {
      return next.handle(req.clone());
    }
    const token = this.session.jwtToken;
    if (!token || !this.mayCarryToken(req.url)) return next.handle(req);
    return next.handle(req.clone({ setHeaders: { Authorization: 'Bearer ' + token } }));
  }

  /** The trusted origins and what they were derived from; rebuilt only when one of those changes. */
  private trusted?: {
    origin: string;
    globalEnv?: string;
    config?: AppConfig;
    origins: Set<string>;
  };

  private mayCarryToken(address: string): boolean {
    const pageHref = this.window.location.href;
    return isTrustedAddress(address, pageHref, this.trustedOrigins(pageHref));
  }

  private trustedOrigins(pageHref: string): Set<string> {
    const origin = this.window.location.origin;
    const globalEnv = readPageGlobals(this.window).globalEnv;
    // Read lazily: the configuration service itself sends its request through this interceptor.
    const config = this.injector.get(AppConfigService).appConfig;
    const cached = this.trusted;
    // The configuration is compared by reference, so assigning a new object rebuilds the set.
    // Before it is loaded the value is undefined, and the set then holds at most the page and
    // gateway origins.
    if (cached?.origin === origin && cached.globalEnv === globalEnv && cached.config === config) {
      return cached.origins;
    }
    const origins = trustedOrigins(pageHref, globalEnv, config);
    this.trusted = { origin, globalEnv, config, origins };
    return origins;
  }
}
