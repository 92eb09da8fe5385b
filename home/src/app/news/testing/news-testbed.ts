/*
 * Builds the test setting that news specs share: a configured frame with a session, fake overlay
 * controllers and a helper that loads articles. setUpNews has to run first, since loadArticles
 * needs both the HttpTestingController it returns and the TestBed it prepared. The fakes from
 * fakeOverlays take effect once a spec passes them in as providers.
 */
import { vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AppConfig, AppConfigService, EndpointService, UserSessionService } from '@portal/frame';
import { setUpFrame } from '../../../../../frame/testing/frame-testbed';
import { NewsArticle } from '../news-article';
import { NewsService } from '../news.service';

export const NEWS_BASE = 'https://news.example';
export const SHAREPOINT_BASE = 'https://intranet.example/';

/** The home app's frame with a loaded configuration and a session holding the token "tok". */
export function setUpNews(providers: Parameters<typeof setUpFrame>[1] = []): HttpTestingController {
  const http = setUpFrame('home', providers);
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

/** Stand-ins for the screen framework's modal and popover controllers. */
export function fakeOverlays() {
  // One present spy serves modals and popovers alike, so a spec can check that something was shown
  // without holding the created object.
  const present = vi.fn(async () => undefined);
  return {
    present,
    modals: { create: vi.fn(async () => ({ present })), dismiss: vi.fn(async () => true) },
    popovers: { create: vi.fn(async () => ({ present })), dismiss: vi.fn(async () => true) },
  };
}

/** Answers the news list request with these articles. */
export async function loadArticles(http: HttpTestingController, items: NewsArticle[]) {
  // firstValueFrom subscribes at once, which sends the request that expectOne then looks for;
  // awaiting it before the flush would hang. The default keeps a stream that completes without a
  // value from rejecting.
  const done = firstValueFrom(TestBed.inject(NewsService).getNewsArticles(0, 100), {
    defaultValue: undefined,
  });
  http.expectOne((r) => r.url.includes('/v1/api/news-articles')).flush({ items });
  await done;
}
