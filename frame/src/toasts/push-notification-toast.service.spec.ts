import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import type { ToastButton, ToastOptions } from '@ionic/core';
import { setUpFrame } from '../../testing/frame-testbed';
import type { FrameAppId } from '../app/frame-app';
import { DtxService } from '../monitoring/dtx.service';
import { NavigationService } from '../navigation/navigation.service';
import { ErrorService } from './error.service';
import { PushNotificationToastService } from './push-notification-toast.service';
import type { ToastPresenter } from './toast-presenter';

/** One fake screen shared by both services, so one can see what either leaves on it. */
function screen() {
  const toasts: { options: ToastOptions; onScreen: boolean }[] = [];
  const presenter: ToastPresenter = {
    async create(options) {
      const toast = { options, onScreen: false };
      toasts.push(toast);
      return {
        present: async () => void (toast.onScreen = true),
        dismiss: async () => !(toast.onScreen = false),
      };
    },
  };
  return { presenter, toasts, onScreen: () => toasts.filter((t) => t.onScreen) };
}

function create(app: FrameAppId) {
  const navigateToPushNotification = vi.fn(async () => undefined);
  setUpFrame(app, [
    { provide: NavigationService, useValue: { navigateToPushNotification } },
    { provide: DtxService, useValue: { reportError: vi.fn() } },
  ]);
  const s = screen();
  const pushToasts = TestBed.inject(PushNotificationToastService);
  const errors = TestBed.inject(ErrorService);
  pushToasts.usePresenter(s.presenter);
  errors.usePresenter(s.presenter);
  return { pushToasts, errors, navigateToPushNotification, ...s };
}

const news = {
  title: 'New article',
  body: 'Read <b>now</b>',
  data: { route: 'home/#/news', asset: '8' },
};

afterEach(() => vi.restoreAllMocks());

describe('PushNotificationToastService', () => {
  it('shows title and body as text at the top with "View" on the end side', async () => {
    const { pushToasts, toasts } = create('home');
    await pushToasts.presentWith(news);
    expect(toasts[0].options).toMatchObject({
      header: 'New article',
      message: 'Read <b>now</b>',
      color: 'primary',
      position: 'top',
    });
    expect(toasts[0].options.duration).toBeUndefined();
    expect((toasts[0].options.buttons as ToastButton[]).map((b) => [b.text, b.side])).toEqual([
      ['View', 'end'],
    ]);
  });

  it.each<[FrameAppId, boolean]>([
    ['money', true],
    ['intraday', false],
  ])('"View" in %s opens the route in the gateway form (logs first: %s)', async (app, logs) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { pushToasts, toasts, navigateToPushNotification } = create(app);
    await pushToasts.presentWith(news);
    const view = (toasts[0].options.buttons as ToastButton[])[0];
    // The handler answers nothing, so the toast closes whether or not the route leads anywhere.
    expect(view.handler?.()).toBeUndefined();
    expect(navigateToPushNotification).toHaveBeenCalledWith({
      ...news,
      data: { route: '/gateway/home/#/news', asset: '8' },
    });
    expect(log).toHaveBeenCalledTimes(logs ? 1 : 0);
  });

  it('two pushes give two toasts; an error toast removes neither, nor they it', async () => {
    const { pushToasts, errors, onScreen } = create('self-service');
    await pushToasts.presentWith(news);
    await pushToasts.presentWith({ ...news, title: 'Second' });
    await errors.presentError('Could not load');
    await errors.presentError('Still failing');
    expect(onScreen().map((t) => t.options.header ?? t.options.message)).toEqual([
      'New article',
      'Second',
      'Still failing',
    ]);
  });

  it('a record without texts shows empty texts, not "undefined"', async () => {
    const { pushToasts, toasts } = create('intraday');
    await pushToasts.presentWith({ data: {} } as never);
    expect([toasts[0].options.header, toasts[0].options.message]).toEqual(['', '']);
  });
});
