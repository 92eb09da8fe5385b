import { DOCUMENT, Renderer2, inject } from '@angular/core';
import { getNativeShell } from '@portal/shell';
import { UserSession } from '../session/user-session';
import { UserSessionService } from '../session/user-session.service';
import { DtxService } from './dtx.service';

/** How the user is named to the monitoring agent. */
export function monitoringUser(session: UserSession | undefined): string {
  return `${session?.username} : ${session?.userId}`;
}

/**
 * The roots' monitoring start: on the phone the agent's script is loaded and the user identified
 * once it has run; in a browser no script is loaded and an agent already on the page is told.
 */
export function setupDtx(
  dtx: DtxService,
  session: UserSession | undefined,
  renderer: Renderer2,
  document: Document,
): void {
  const user = monitoringUser(session);
  if (getNativeShell()) dtx.init(renderer, document, () => dtx.identifyUser(user));
  else dtx.identifyUser(user);
}

/**
 * Takes what the monitoring start needs from the root's injector (call it at construction) and
 * answers the start, to run at construction or at the component's start as each app's root does.
 */
export function monitoringStart(): () => void {
  const dtx = inject(DtxService);
  const sessions = inject(UserSessionService);
  const renderer = inject(Renderer2);
  const document = inject(DOCUMENT);
  return () => setupDtx(dtx, sessions.session, renderer, document);
}
