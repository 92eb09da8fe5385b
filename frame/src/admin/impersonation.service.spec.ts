/*
 * Checks the address ImpersonationService asks for in two apps, and that the pay app has none. The
 * HTTP backend is a test double, so a request stays open until the test flushes it.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FrameAppId } from '../app/frame-app';
import { AppConfigService } from '../config/app-config.service';
import { setUpFrame } from '../../testing/frame-testbed';
import { AdminConfigQuery, ImpersonationService } from './impersonation.service';

function create(app: FrameAppId) {
  const backend = setUpFrame(app);
  // Set before any call, since configUrl reads the base address each time it runs.
  TestBed.inject(AppConfigService).appConfig = {
    service: { kelvryBaseUrl: 'https://api.example/' },
  };
  return { backend, service: TestBed.inject(ImpersonationService) };
}

describe('ImpersonationService.getConfig', () => {
  // The home query lists department first but the address ends with it: order comes from the app
  // profile, not from the query object.
  it.each<[FrameAppId, AdminConfigQuery, string]>([
    [
      'home',
      {
        department: '1234-North',
        companyName: 'Moriva Bakery & Cafe',
        userId: '7',
        roles: ['A', 'B'],
      },
      'https://api.example/apis/kelvry-ui-service/admin/config?roles=A%2CB&companyName=Moriva%20Bakery%20%26%20Cafe&userId=7&department=1234-North',
    ],
    [
      'self-service',
      { cafeNumber: 1234, company: 'MBC', employeeId: '7', role: 'Cafe Managers' },
      'https://api.example/apis/selfservice-ui-service/admin/config?cafeNumber=1234&company=MBC&employeeId=7&role=Cafe%20Managers',
    ],
  ])('%s asks its own endpoint', async (app, query, url) => {
    const { backend, service } = create(app);
    // Not awaited yet: the promise settles only after the flush on the next line, so awaiting here
    // would hang.
    const done = service.getConfig(query);
    backend.expectOne(url).flush({ ok: true });
    await expect(done).resolves.toEqual({ ok: true });
  });

  it('does not exist in the pay app', () => {
    expect(() => create('money').service.configUrl({})).toThrow();
  });
});
