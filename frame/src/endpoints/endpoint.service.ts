/*
 * Builds the full request addresses of the portal's services, without sending anything. Each
 * builder joins a configured base to a path template and passes path parameters and query to the
 * shared address builder, under the rule of the app's profile. The rule is fixed at creation,
 * while the configuration can be replaced at any time.
 */
import { Injectable, inject } from '@angular/core';
import { APP_PROFILE } from '../apps/app-profiles';
import { AppConfig } from '../config/app-config';
import { BuildUrlRule, QueryRecord, buildURL } from './build-url';
import { ENDPOINT_TEMPLATES as T } from './endpoint-templates';

const USER_ID_TYPE = { userIdType: 'MORIVA_USER_ID' } as const;

/**
 * The home and self-service apps' service addresses. `init` runs once the configuration has
 * loaded; every builder reads its base from it when called.
 */
@Injectable({ providedIn: 'root' })
export class EndpointService {
  private readonly rule: BuildUrlRule = inject(APP_PROFILE).urlRule;
  /**
   * Starts empty so that a builder called before `init` gives a relative address instead of
   * throwing.
   */
  config: AppConfig = {};

  /**
   * Replaces the record whole, without merging; undefined, as after a failed first load, clears
   * every base.
   */
  init(config: AppConfig | undefined): void {
    this.config = config ?? {};
  }

  buildURL(url: string, params: readonly unknown[] = [], query: QueryRecord = {}): string {
    return buildURL(url, params, query, this.rule);
  }

  private get service() {
    return this.config.service ?? {};
  }

  // Missing bases read as the empty text: the address is then relative to the page.
  private base(name: 'kelvryBaseUrl' | 'appBaseUrl' | 'kelvryNews'): string {
    // No separator is added, so base and template must supply exactly one slash between them.
    return this.service[name] ?? '';
  }

  getSettingsEndpoint(): string {
    return this.buildURL(this.base('appBaseUrl') + T.GET_SETTINGS);
  }

  getUkelId(): string {
    return this.buildURL(this.base('kelvryBaseUrl') + T.GET_UKEL_ID);
  }

  getRHAMenuLinks(employeeId: string): string {
    return this.buildURL(this.base('kelvryBaseUrl') + T.GET_MENULINKS, [], {
      morivaEmployeeId: employeeId,
    });
  }

  getDonationRoundUpTotal(): string {
    return this.buildURL(this.base('kelvryBaseUrl') + T.GET_DONATION_ROUNDUP_TOTAL);
  }

  /**
   * Under a rule that drops empty values, offset 0 is left out: (0, 20) then gives "?limit=20"
   * rather than "?offset=0&limit=20".
   */
  getNewsArticlesEndpoint(offset: number, limit: number): string {
    return this.buildURL(this.base('kelvryNews') + T.GET_NEWS_ARTICLES, [], { offset, limit });
  }

  /**
   * The id is encoded as one path segment, so a "/" inside it becomes "%2F".
   */
  putArticleBookmarkEndpoint(id: string | number): string {
    return this.buildURL(this.base('kelvryNews') + T.BOOKMARK_NEWS_ARTICLE, [id]);
  }

  putArticleReadStateEndpoint(id: string | number): string {
    return this.buildURL(this.base('kelvryNews') + T.READ_NEWS_ARTICLE, [id]);
  }

  optinsGetSettingsEndpoint(userId: string | number): string {
    return this.buildURL(this.base('kelvryBaseUrl') + T.OPTINS_GET_SETTINGS, [userId], {
      appKey: 'wka',
      channel: 'ALL',
      ...USER_ID_TYPE,
    });
  }

  optinsUpdateSettingsEndpoint(userId: string | number): string {
    return this.userEndpoint(T.OPTINS_UPDATE_SETTINGS, userId);
  }

  optinsPostDeviceEndpoint(userId: string | number): string {
    return this.userEndpoint(T.OPTINS_POST_DEVICE, userId);
  }

  optinsUpdateView(userId: string | number): string {
    return this.userEndpoint(T.OPTINS_SET_DEVICE_MODAL, userId);
  }

  /**
   * The channel is upper-cased here, unlike in `optinsGetWorkflowsEndpoint`, which sends it
   * unchanged.
   */
  optinsGetSettingsV2Endpoint(userId: string | number, appKey: string, channel: string): string {
    return this.buildURL(this.base('kelvryBaseUrl') + T.OPTINS_GET_SETTINGS_V2, [userId], {
      appKey,
      channel: String(channel).toUpperCase(),
      ...USER_ID_TYPE,
    });
  }

  optinsGetWorkflowsEndpoint(appKey: string, channel: string): string {
    return this.buildURL(this.base('kelvryBaseUrl') + T.OPTINS_GET_WORKFLOWS, [], {
      appKey,
      channel,
    });
  }

  optinsUpdateSettingsV2Endpoint(userId: string | number): string {
    return this.userEndpoint(T.OPTINS_UPDATE_SETTINGS_V2, userId);
  }

  /**
   * Serves the optins calls whose only query value is the id type; the template must contain "$0",
   * or the user id is silently left out.
   */
  private userEndpoint(template: string, userId: string | number): string {
    return this.buildURL(this.base('kelvryBaseUrl') + template, [userId], USER_ID_TYPE);
  }
}
