import type { Page } from '@playwright/test';
import type { ShellCallRecord, UserSession } from '@portal/contracts';
import type { DestinationRecord, PushNotificationPayload } from '@portal/shell';
import type { BiometricAnswer, SimConfig } from '@portal/shell/simulation';

export type PhonePlatform = 'ios' | 'android';

/**
 * The phone entry with the simulation's defaults (the platform the entry picks when none is
 * named). With `awaitLauncher` false it returns once the entry page is open: a launcher that
 * leaves at once (to a store listing) may be gone before its own load could be awaited.
 */
export async function openPhone(
  page: Page,
  { platform, awaitLauncher = true }: { platform?: PhonePlatform; awaitLauncher?: boolean } = {},
): Promise<void> {
  const query = platform ? `?platform=${platform}` : '';
  await page.goto(`/gateway/phone${query}`, { waitUntil: awaitLauncher ? 'load' : 'commit' });
  if (awaitLauncher) await page.waitForURL((url) => url.pathname === '/launcher/');
}

/** Every plugin call of the run so far, read from the run's storage on any page of the origin. */
export function shellCalls(page: Page): Promise<ShellCallRecord[]> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('kelvry.sim.calls') ?? '[]'));
}

/**
 * Puts the simulated phone in the state the launcher leaves after a sign-in (the session shared
 * with the shell, a destination), then loads the app as the shell does.
 */
export async function handOverToApp(
  page: Page,
  app: string,
  destination: DestinationRecord | null,
  session: UserSession | null,
): Promise<void> {
  await openPhone(page);
  await page.evaluate(
    ([s, d]) => {
      if (s) sessionStorage.setItem('kelvry.sim.sharedData', JSON.stringify(s));
      if (d) sessionStorage.setItem('kelvry.sim.destination', JSON.stringify(d));
    },
    [session, destination] as const,
  );
  await page.goto(`/gateway/${app}/`);
}

/** Drives the simulated phone of one test (the gateway fixture keeps its requests in scope). */
export class Phone {
  readonly alerts: string[] = [];

  constructor(readonly page: Page) {
    page.on('dialog', (dialog) => {
      this.alerts.push(dialog.message());
      void dialog.accept();
    });
  }

  /** The phone entry, then the launcher; configuration is applied before the launcher runs. */
  async start(
    config: Partial<SimConfig> = {},
    platform: PhonePlatform = 'ios',
    { awaitLauncher = true } = {},
  ): Promise<void> {
    await this.page.addInitScript(
      ([key, value]) => {
        if (!sessionStorage.getItem('kelvry.sim.configured')) {
          sessionStorage.setItem('kelvry.sim.configured', '1');
          sessionStorage.setItem(key, value);
        }
      },
      ['kelvry.sim.config', JSON.stringify(config)] as const,
    );
    await openPhone(this.page, { platform, awaitLauncher });
  }

  /** Reads the shell's stored state straight from the run's storage, on any page of the origin. */
  async state(): Promise<{ destination: any; sharedData: any; loading: boolean; vault: any }> {
    return this.page.evaluate(() => {
      const read = (storage: Storage, key: string) => {
        const text = storage.getItem(key);
        return text === null ? null : JSON.parse(text);
      };
      return {
        destination: read(sessionStorage, 'kelvry.sim.destination'),
        sharedData: read(sessionStorage, 'kelvry.sim.sharedData'),
        loading: sessionStorage.getItem('kelvry.sim.loadingScreen') === '1',
        vault: read(localStorage, 'kelvry.sim.vault'),
      };
    });
  }

  calls(): Promise<ShellCallRecord[]> {
    return shellCalls(this.page);
  }

  async relaunch(): Promise<void> {
    await this.page.evaluate(() => (window as any).KelvryNativeSim.relaunch());
    await this.page.waitForURL('**/launcher/');
  }

  async tapPush(payload: PushNotificationPayload): Promise<void> {
    await this.page.evaluate((p) => (window as any).KelvryNativeSim.tapPush(p), payload);
  }

  async answerBiometric(answer: BiometricAnswer): Promise<void> {
    await this.page.locator(`#kelvry-sim-biometric [data-answer="${answer}"]`).click();
  }

  button(name: 'Login' | 'Unlock' | 'Logout') {
    return this.page.locator(`#${name.toLowerCase()}-btn`);
  }

  async enterApp(): Promise<void> {
    await this.page.getByRole('button', { name: 'Enter App' }).click();
  }

  /** Login, then the gateway's sign-in in the simulated in-app browser. */
  async signIn(username = 'manager'): Promise<void> {
    await this.button('Login').click();
    const browser = this.page.frameLocator('#kelvry-sim-browser iframe');
    await browser.locator(`button[data-username="${username}"]`).click();
  }

  /** A first run that ends signed in, on the home app. */
  async signedIn(username = 'manager'): Promise<void> {
    await this.start();
    await this.enterApp();
    await this.signIn(username);
    await this.page.waitForURL('**/gateway/home/**');
  }
}
