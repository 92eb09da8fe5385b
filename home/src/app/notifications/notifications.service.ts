import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable, firstValueFrom, map } from 'rxjs';
import { AppConfigService } from '@portal/frame';
import { sumSummary } from './notification-records';
import { ALL_PRIORITIES, NotificationPage, NotificationSummary } from './notification.types';

const LIST_PATH = '/v1/api/notifications';
const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The home app's client of the notification service. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly http = inject(HttpClient);
  private readonly configs = inject(AppConfigService);

  /** The service's base; paths beginning "/v1/api/notifications" are appended. */
  get base(): string {
    return this.configs.appConfig?.service?.kelvryNotification ?? '';
  }

  /** The address of the user-action command call. */
  get userActionAddress(): string {
    return `${this.base}${LIST_PATH}/user-action/command`;
  }

  fetchAllNotifications(page: number, size: number): Observable<NotificationPage> {
    return this.list(page, size, ALL_PRIORITIES.join(','));
  }

  fetchCriticalNotifications(page = 0, size = 20): Observable<NotificationPage> {
    return this.list(page, size, '0');
  }

  fetchUrgentNotifications(page = 0, size = 20): Observable<NotificationPage> {
    return this.list(page, size, '1');
  }

  fetchCount(): Observable<number> {
    return this.http
      .get<NotificationSummary>(`${this.base}${LIST_PATH}/summary`)
      .pipe(map((summary) => sumSummary(summary)));
  }

  markNotificationAsRead(id: string): Observable<unknown> {
    return this.http.put(this.itemAddress(id, 'read'), true, { headers: JSON_HEADERS });
  }

  markNotificationAsViewed(id: string): Observable<unknown> {
    return this.http.put(this.itemAddress(id, 'viewed'), null, { headers: JSON_HEADERS });
  }

  /**
   * Posts a user-action command with the given token and writes the answer to the console. The
   * request starts at once; the promise tells the caller whether the service took it.
   */
  markNotification(kind: string, token: string, address: string, body: unknown): Promise<unknown> {
    const headers = new HttpHeaders({ ...JSON_HEADERS, Authorization: `Bearer ${token}` });
    const answer = firstValueFrom(this.http.post(address, body, { headers }), {
      defaultValue: undefined,
    });
    answer.then(
      (value) => console.log(`User action ${kind}:`, value),
      (error: unknown) => console.log(`User action ${kind} failed:`, error),
    );
    return answer;
  }

  private list(page: number, size: number, priority: string): Observable<NotificationPage> {
    const query = `page=${page}&size=${size}&sort=createDateTime,DESC&priority=${priority}`;
    return this.http.get<NotificationPage>(`${this.base}${LIST_PATH}?${query}`);
  }

  // The id comes from the service but also from page addresses: it stays one path segment.
  private itemAddress(id: string, action: 'read' | 'viewed'): string {
    return `${this.base}${LIST_PATH}/${encodeURIComponent(id)}/${action}`;
  }
}
