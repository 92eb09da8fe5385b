import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, filter } from 'rxjs';
import { APP_PROFILE } from '../apps/app-profiles';

export type Theme = 'light' | 'dark';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** Follows the device's colour scheme for the life of the page. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly current = new BehaviorSubject<Theme | undefined>(undefined);
  private readonly announces = inject(APP_PROFILE).theme.announcesChanges;

  /** The latest scheme, handed to every new subscriber. */
  readonly theme: Observable<Theme> = this.current.pipe(filter((t): t is Theme => t !== undefined));

  constructor() {
    const media = inject(DOCUMENT).defaultView?.matchMedia?.(DARK_QUERY);
    if (!media) return;
    this.updateTheme(media.matches ? 'dark' : 'light');
    media.addEventListener('change', (event) => this.updateTheme(event.matches ? 'dark' : 'light'));
  }

  get value(): Theme | undefined {
    return this.current.value;
  }

  updateTheme(theme: Theme): void {
    if (this.announces) console.warn('Setting theme to ' + theme);
    this.current.next(theme);
  }
}
