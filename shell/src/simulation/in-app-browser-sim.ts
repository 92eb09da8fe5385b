import type {
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserWindow,
} from '../in-app-browser';
import { recorded, type SimContext } from './context';
import { OVERLAY_IDS } from './overlays';
import { SIM_ADDRESSES } from './addresses';
import { evaluateExpression } from './script-expression';

type BrowserListener = (event: InAppBrowserEvent) => void;

/** Parses "a=yes,b=no" into a lookup. */
export function parseBrowserOptions(text: string): Record<string, string> {
  const options: Record<string, string> = {};
  for (const pair of (text ?? '').split(',')) {
    const [key, value = ''] = pair.split('=');
    if (key.trim()) options[key.trim().toLowerCase()] = value.trim().toLowerCase();
  }
  return options;
}

const YES = new Set(['yes', 'true']);

/** A full-screen iframe standing in for the native browser window; same origin only. */
class SimBrowserWindow implements InAppBrowserWindow {
  private readonly listeners = new Map<InAppBrowserEventType, Set<BrowserListener>>();
  private readonly layer: HTMLDivElement;
  private readonly frame: HTMLIFrameElement;
  private closed = false;

  constructor(
    private readonly ctx: SimContext,
    url: string,
    options: Record<string, string>,
  ) {
    const doc = ctx.env.window.document;
    doc.getElementById(OVERLAY_IDS.browser)?.remove();
    this.layer = doc.createElement('div');
    this.layer.id = OVERLAY_IDS.browser;
    this.layer.style.cssText =
      'position:fixed;inset:0;z-index:2147483620;background:#fff;display:flex;flex-direction:column;';
    const bar = doc.createElement('div');
    bar.style.cssText =
      'display:flex;align-items:center;gap:8px;padding:8px;background:#eee;border-bottom:1px solid #ccc;font:13px system-ui,sans-serif';
    const done = doc.createElement('button');
    done.type = 'button';
    done.textContent = 'Done';
    done.addEventListener('click', () => this.close());
    const address = doc.createElement('span');
    address.className = 'kelvry-sim-browser-address';
    address.style.cssText =
      'flex:1;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;color:#333';
    address.hidden = !YES.has(options.location ?? 'yes');
    bar.append(done, address);
    this.frame = doc.createElement('iframe');
    this.frame.name = 'kelvry-sim-browser-frame';
    this.frame.style.cssText = 'flex:1;border:0;width:100%';
    this.frame.addEventListener('load', () => {
      const current = this.currentUrl();
      if (current === 'about:blank') return;
      address.textContent = current;
      this.emit({ type: 'loadstop', url: current });
    });
    this.layer.append(bar, this.frame);
    if (YES.has(options.hidden ?? 'no')) this.layer.style.display = 'none';
    void this.start(url, options);
  }

  private async start(url: string, options: Record<string, string>): Promise<void> {
    if (YES.has(options.clearsessioncache ?? '') || YES.has(options.clearcache ?? '')) {
      await this.clearSessionCookies(url);
    }
    if (this.closed) return;
    this.frame.src = url;
    this.ctx.env.window.document.documentElement.appendChild(this.layer);
  }

  /** The page cannot drop HttpOnly cookies itself; the gateway's sign-out does it. */
  private async clearSessionCookies(url: string): Promise<void> {
    const win = this.ctx.env.window;
    try {
      const target = new URL(url, win.location.href);
      if (target.origin !== win.location.origin) return;
      await win.fetch(target.origin + SIM_ADDRESSES.logout, {
        credentials: 'same-origin',
        redirect: 'manual',
      });
    } catch {
      // A browser that cannot clear just keeps its cookies.
    }
  }

  private currentUrl(): string {
    try {
      return this.frame.contentWindow?.location.href ?? this.frame.src;
    } catch {
      return this.frame.src;
    }
  }

  private emit(event: InAppBrowserEvent): void {
    for (const listener of [...(this.listeners.get(event.type) ?? [])]) listener(event);
  }

  addEventListener(type: InAppBrowserEventType, listener: BrowserListener): void {
    const set = this.listeners.get(type) ?? new Set();
    this.listeners.set(type, set);
    set.add(listener);
  }

  removeEventListener(type: InAppBrowserEventType, listener: BrowserListener): void {
    this.listeners.get(type)?.delete(listener);
  }

  async executeScript(details: { code: string }): Promise<unknown[]> {
    const target = this.frame.contentWindow;
    if (this.closed || !target) throw { code: 'browserClosed', message: 'The browser is closed' };
    try {
      return [await evaluateExpression(details.code, target)];
    } catch (error) {
      throw { code: 'scriptError', message: String(error) };
    }
  }

  show(): void {
    this.layer.style.display = 'flex';
  }

  hide(): void {
    this.layer.style.display = 'none';
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.layer.remove();
    this.emit({ type: 'exit' });
  }
}

export function createInAppBrowserSim(ctx: SimContext): InAppBrowser {
  return {
    open(url: string, target: string, options: string) {
      const browser = new SimBrowserWindow(ctx, url, parseBrowserOptions(options));
      const methods = {
        addEventListener: browser.addEventListener.bind(browser),
        removeEventListener: browser.removeEventListener.bind(browser),
        executeScript: browser.executeScript.bind(browser),
        show: browser.show.bind(browser),
        hide: browser.hide.bind(browser),
        close: browser.close.bind(browser),
      };
      return recorded(ctx, 'InAppBrowser', methods, [
        'addEventListener',
        'removeEventListener',
        'show',
        'hide',
        'close',
      ]);
    },
  };
}
