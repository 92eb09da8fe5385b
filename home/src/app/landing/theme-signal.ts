import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Theme, ThemeService } from '@portal/frame';

/** The device's colour scheme as a signal (light until the service has read it). */
export function injectTheme(): Signal<Theme> {
  const service = inject(ThemeService);
  return toSignal(service.theme, { initialValue: service.value ?? 'light' });
}
