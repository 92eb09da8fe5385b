/** The launcher page's elements and the few ways the start-up changes them. */
export class LauncherView {
  readonly loginButton: HTMLButtonElement;
  readonly unlockButton: HTMLButtonElement;
  readonly logoutButton: HTMLButtonElement;
  readonly loadingModal: HTMLElement;

  constructor(private readonly doc: Document) {
    this.loginButton = this.find('#login-btn');
    this.unlockButton = this.find('#unlock-btn');
    this.logoutButton = this.find('#logout-btn');
    this.loadingModal = this.find('.loading-modal');
  }

  private find<T extends HTMLElement>(selector: string): T {
    const element = this.doc.querySelector<T>(selector);
    if (!element) throw new Error(`Launcher page lacks ${selector}`);
    return element;
  }

  private toggle(selector: string | HTMLElement, hidden: boolean): void {
    const element = typeof selector === 'string' ? this.find(selector) : selector;
    element.classList.toggle('hidden', hidden);
  }

  hideButtons(): void {
    for (const button of [this.loginButton, this.unlockButton, this.logoutButton]) {
      this.toggle(button, true);
    }
  }

  /** Login alone. */
  showLogin(): void {
    this.toggle(this.loginButton, false);
    this.toggle(this.unlockButton, true);
    this.toggle(this.logoutButton, true);
  }

  /** Unlock and Logout, while a stored session is being unlocked. */
  showUnlock(): void {
    this.toggle(this.loginButton, true);
    this.toggle(this.unlockButton, false);
    this.toggle(this.logoutButton, false);
  }

  setLoading(shown: boolean): void {
    this.toggle(this.loadingModal, !shown);
  }

  showMaintenance(): void {
    this.find('.maintenance').style.display = 'block';
    this.find('.main-app').style.display = 'none';
  }

  /** Hides the store badge of the other platform. */
  setStoreBadges(platform: string): void {
    this.toggle(platform === 'android' ? '#ios-store' : '#android-store', true);
  }

  /** The splash gives way to the button screen. */
  enterApp(): void {
    this.toggle('.splash', true);
    this.toggle('#post-splash', false);
  }

  /**
   * Outside the phone nothing here can sign in: the splash's "Enter App" would lead nowhere, so
   * the button screen shows, without buttons, pointing to the gateway's own sign-in.
   */
  showOutsideShell(): void {
    this.setLoading(false);
    this.hideButtons();
    this.enterApp();
    this.toggle('.no-shell', false);
  }

  setVersionLine(text: string): void {
    this.find('.version-number').textContent = text;
  }

  onEnterApp(handler: () => void): void {
    this.find('.agree-btn').addEventListener('click', handler);
  }

  onLogo(handler: () => void): void {
    this.find('#logo').addEventListener('click', handler);
  }
}
