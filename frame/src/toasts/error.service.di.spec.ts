import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { DtxService } from '../monitoring/dtx.service';
import { setUpFrame } from '../../testing/frame-testbed';
import { ErrorService } from './error.service';

function toastFake() {
  const shown: Array<{ message: string; dismissed: boolean }> = [];
  const toasts = {
    create: vi.fn(async (options: { message: string }) => {
      const entry = { message: options.message, dismissed: false };
      shown.push(entry);
      return {
        present: async () => undefined,
        dismiss: async () => (entry.dismissed = true),
      };
    }),
  };
  return { shown, toasts };
}

describe('ErrorService.presentError', () => {
  it('reports to the monitoring agent and shows one danger toast at a time', async () => {
    const { shown, toasts } = toastFake();
    setUpFrame('home', [{ provide: ToastController, useValue: toasts }]);
    const report = vi.spyOn(TestBed.inject(DtxService), 'reportError');
    const errors = TestBed.inject(ErrorService);
    await errors.presentError('First failure');
    await errors.presentError('Second failure');
    expect(report.mock.calls).toEqual([['First failure'], ['Second failure']]);
    expect(toasts.create).toHaveBeenLastCalledWith({
      message: 'Second failure',
      color: 'danger',
      duration: 5000,
    });
    expect(shown).toEqual([
      { message: 'First failure', dismissed: true },
      { message: 'Second failure', dismissed: false },
    ]);
  });
});
