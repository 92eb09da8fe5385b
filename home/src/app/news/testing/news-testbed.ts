import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AppConfig, AppConfigService, EndpointService, UserSessionService } from '@portal/frame';
import { setUpFrame } from '../../../../../frame/testing/frame-testbed';

export const NEWS_BASE = 'https://news.example';
export const SHAREPOINT_BASE = 'https://intranet.example/';

/** The home app's frame with a loaded configuration and a session holding the token "tok". */
export function setUpNews(): HttpTestingController {
  const http = setUpFrame('home');
  const config: AppConfig = {
    service: { kelvryNews: NEWS_BASE },
    link: { sharePointBase: SHAREPOINT_BASE },
  };
  TestBed.inject(AppConfigService).appConfig = config;
  TestBed.inject(EndpointService).init(config);
  TestBed.inject(UserSessionService).injectSession({
    oauthToken: { access_token: 'a', refresh_token: 'r', id_token: 'tok' },
  } as never);
  return http;
}
