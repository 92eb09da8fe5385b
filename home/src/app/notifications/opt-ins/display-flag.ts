import { HttpClient } from '@angular/common/http';
import type { EndpointService, UserSessionService } from '@portal/frame';
import type { OptInDisplayFlag } from './opt-in-records';

/** Tells the opt-in service whether to ask about settings on this device; the answer is unused. */
export function postDisplayFlag(
  http: HttpClient,
  endpoints: EndpointService,
  session: UserSessionService,
  deviceUUID: string,
  display: boolean,
): void {
  const body: OptInDisplayFlag = {
    appKey: 'wka',
    deviceUUID,
    displayNotificationSettings: display,
  };
  http
    .post(endpoints.optinsUpdateView(session.session?.userId ?? ''), body)
    .subscribe({ error: () => undefined });
}
