import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { AppConfigService } from '../config/app-config.service';
import { buildURL } from '../endpoints/build-url';
import { UserSessionService } from '../session/user-session.service';
import { TermsRecord, TosStatus } from './tos-status';

export const TERMS_PATH = 'apis/kelvry-ui-service/terms/user/';

/** Records at the portal UI service that the user was shown, or opened, the terms of service. */
@Injectable({ providedIn: 'root' })
export class LegalService {
  private readonly http = inject(HttpClient);
  private readonly appConfig = inject(AppConfigService);
  private readonly sessions = inject(UserSessionService);

  /**
   * Sends the record at once and waits for nothing: its answer and any failure are ignored, and
   * the next start sends `presented` again. Without a user or a terms version there is nothing
   * true to record, so nothing is sent.
   */
  signTermsOfService(status: TosStatus, version: string | undefined): void {
    const userId = this.sessions.session?.userId;
    if (userId === undefined || userId === null || version === undefined || version === null) {
      console.warn('Terms of service not recorded: no user or no terms version.');
      return;
    }
    const base = this.appConfig.appConfig?.service?.kelvryBaseUrl ?? '';
    const url = buildURL(base + TERMS_PATH + '$0', [userId], {
      userIdType: 'MORIVA_USER_ID',
      appKey: 'wka',
    });
    const record: TermsRecord = { appKey: 'wka', createDate: '', signature: '', status, version };
    this.http.post(url, record).subscribe({ error: () => {} });
  }
}
