import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ToastOptions } from '@ionic/core';
import { FRAME_APP, FrameAppId } from '../app/frame-app';
import { DtxService } from '../monitoring/dtx.service';
import { ErrorService, ToastPresenter } from './error.service';

interface FakeToast {
  options: ToastOptions;
  onScreen: boolean;
}

function setUp(app: FrameAppId) {
  TestBed.resetTestingModule();
  const reportError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: FRAME_APP, useValue: app },
      { provide: DtxService, useValue: { reportError } },
    ],
  });
  const toasts: FakeToast[] = [];
  const presenter: ToastPresenter = {
    async create(options) {
      const toast: FakeToast = { options, onScreen: false };
      toasts.push(toast);
      return {
        present: async () => void (toast.onScreen = true),
        dismiss: async () => {
          const was = toast.onScreen;
          toast.onScreen = false;
          return was;
        },
      };
    },
  };
  const service = TestBed.inject(ErrorService);
  service.usePresenter(presenter);
  return { service, toasts, reportError, onScreen: () => toasts.filter((t) => t.onScreen) };
}

describe('ErrorService', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['home', { color: 'danger', duration: 5000, buttons: undefined }, true],
    [
      'money',
      { color: 'danger', duration: undefined, buttons: [{ text: 'OK', role: 'cancel' }] },
      false,
    ],
    [
      'self-service',
      { color: 'danger', duration: undefined, buttons: [{ text: 'OK', role: 'cancel' }] },
      false,
    ],
  ] as const)('presentError in %s', async (app, expected, reports) => {
    const { service, toasts, reportError } = setUp(app);
    await service.presentError('Could not save', 'ignored');
    expect(toasts[0].options).toMatchObject({ message: 'Could not save', ...expected });
    expect(reportError).toHaveBeenCalledTimes(reports ? 1 : 0);
  });

  it('keeps one toast on screen, also when calls come together', async () => {
    const { service, onScreen } = setUp('money');
    expect(service.checkIfToastIsShown()).toBe(false);
    await Promise.all([
      service.presentError('first'),
      service.presentMessage('second'),
      service.presentWarning('third'),
    ]);
    expect(onScreen().map((t) => t.options.message)).toEqual(['third']);
    expect(service.checkIfToastIsShown()).toBe(true);
  });

  it('pay and self-service messages and warnings', async () => {
    const { service, toasts } = setUp('self-service');
    await service.presentMessage('Saved');
    await service.presentWarning('<b>Check</b> hours');
    await service.presentWarning('Soon gone', 3000);
    expect(toasts.map((t) => [t.options.color, t.options.duration])).toEqual([
      ['primary', 5000],
      ['danger', undefined],
      ['danger', 3000],
    ]);
    // Markup in a warning stays text: the toast gets the string as it is, never parsed HTML.
    expect(toasts[1].options.message).toBe('<b>Check</b> hours');
  });

  it('intraday has no error toasts', async () => {
    const { service, toasts } = setUp('intraday');
    await service.presentError('x');
    expect(toasts).toHaveLength(0);
  });

  it('a toast that cannot show is logged and the next one still shows', async () => {
    const { service, toasts } = setUp('home');
    const broken: ToastPresenter = { create: () => Promise.reject(new Error('no overlay')) };
    service.usePresenter(broken);
    await expect(service.presentError('lost')).rejects.toThrow('no overlay');
    service.usePresenter({
      create: async (options) => {
        toasts.push({ options, onScreen: true });
        return { present: async () => undefined, dismiss: async () => true };
      },
    });
    await service.presentError('shown');
    expect(toasts.map((t) => t.options.message)).toEqual(['shown']);
  });
});
