import { Renderer2 } from '@angular/core';
import { getNativeShell } from '@portal/shell';
import { UserSession } from '../session/user-session';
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
