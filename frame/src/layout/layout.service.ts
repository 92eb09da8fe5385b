import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, filter } from 'rxjs';
import { APP_PROFILE } from '../apps/app-profiles';
import { isMobileDevice } from './visibility';

/** Whether the device counts as mobile, and which bars each completed navigation shows. */
@Injectable({ providedIn: 'root' })
export class LayoutService {
  private readonly rule = inject(APP_PROFILE).layout;
  private readonly tabs = new BehaviorSubject(false);
  private readonly navBar = new BehaviorSubject(false);

  readonly isMobile: boolean;
  /** The tab bar is to be shown. */
  readonly showTabs = this.tabs.asObservable();
  /** The navigation bar is to be shown (home and self-service apps). */
  readonly showNavBar = this.navBar.asObservable();

  constructor() {
    const platform = inject(Platform);
    const navigator = inject(DOCUMENT).defaultView?.navigator;
    this.isMobile = isMobileDevice({
      android: platform.is('android'),
      ios: platform.is('ios'),
      tablet: platform.is('tablet'),
      desktop: platform.is('desktop'),
      userAgent: navigator?.userAgent ?? '',
    });
    const subscription = inject(Router)
      .events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((end) => this.navigated(end.urlAfterRedirects));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /**
   * Shows or hides the tab strip from a view (a blocking alert hides it); only on the phone
   * layout, and only when the value changes. The next completed navigation decides again.
   */
  set showTabsSetting(value: boolean) {
    if (this.isMobile && this.tabs.value !== value) this.tabs.next(value);
  }

  private navigated(url: string): void {
    const wanted = this.rule(url, this.isMobile, {
      showTabs: this.tabs.value,
      showNavBar: this.navBar.value,
    });
    if (wanted.showTabs !== undefined) this.tabs.next(wanted.showTabs);
    if (wanted.showNavBar !== undefined) this.navBar.next(wanted.showNavBar);
  }
}
