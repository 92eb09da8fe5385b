import { Injectable, inject } from '@angular/core';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';
import { UserSessionService } from '../session/user-session.service';
import { SKIP_INTERCEPTOR_HEADER } from './skip-interceptor';

/** Adds the identity token as a bearer token to the app's requests. */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly session = inject(UserSessionService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (req.headers.has(SKIP_INTERCEPTOR_HEADER)) {
      return next.handle(req.clone({ headers: req.headers.delete(SKIP_INTERCEPTOR_HEADER) }));
    }
    const token = this.session.jwtToken;
    if (!token) return next.handle(req);
    return next.handle(req.clone({ setHeaders: { Authorization: 'Bearer ' + token } }));
  }
}
