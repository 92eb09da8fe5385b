import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { config } from '../stencil.config';
import { BLANK_PAGE, LOADER_PATH, launchGallery, type GalleryBrowser } from './browser';

const TAGS = config.bundles!.flatMap((bundle) => bundle.components);
const EMPTY = '/gateway/components/?mount=none';

/** Records every `appload` of the page in window.apploads. */
function recordApploads() {
  const w = window as unknown as { apploads: unknown[] };
  w.apploads = [];
  window.addEventListener('appload', (event) => w.apploads.push((event as CustomEvent).detail));
}

// A page-side helper that loads a module script (kept as text so the test runner leaves it alone).
const LOAD_MODULE = `window.loadModule = (src) => new Promise((resolve, reject) => {
  const script = document.createElement('script');
  script.type = 'module';
  script.src = src;
  script.onload = resolve;
  script.onerror = reject;
  document.head.append(script);
})`;
declare function loadModule(src: string): Promise<void>;

let gallery: GalleryBrowser;
beforeAll(async () => {
  gallery = await launchGallery();
});
afterAll(() => gallery?.close());

describe('library start', () => {
  it('lists 43 elements in 24 bundles, 18 of them single', () => {
    expect(TAGS).toHaveLength(43);
    expect(new Set(TAGS).size).toBe(43);
    expect(config.bundles).toHaveLength(24);
    expect(config.bundles!.filter((bundle) => bundle.components.length === 1)).toHaveLength(18);
  });

  it('defines every tag, hides them until hydrated and fetches no element code', async () => {
    const { page, entryRequests } = await gallery.open(EMPTY, { init: recordApploads });
    await page.waitForFunction(() => (window as any).apploads.length > 0);
    const state = await page.evaluate((tags) => {
      const style = document.head.querySelector('meta[charset] + style');
      return {
        undefinedTags: tags.filter((tag) => !customElements.get(tag)),
        hiddenStyle: style?.textContent,
        apploads: (window as any).apploads,
        htmlHydrated: document.documentElement.classList.contains('hydrated'),
      };
    }, TAGS);
    expect(state.undefinedTags).toEqual([]);
    expect(state.hiddenStyle?.split('{')[0].split(',').sort()).toEqual([...TAGS].sort());
    expect(state.hiddenStyle).toMatch(
      /^[a-z0-9,-]+\{visibility:hidden\}\.hydrated\{visibility:inherit\}$/,
    );
    expect(state.apploads).toEqual([{ namespace: 'wendmar-kelvry-components' }]);
    expect(state.htmlHydrated).toBe(true);
    expect(entryRequests()).toEqual([]);
    await page.close();
  });

  it('keeps the first definitions when the library loads again', async () => {
    const { page } = await gallery.open(EMPTY);
    await page.waitForFunction(() => !!customElements.get('kelvry-icon'));
    await page.evaluate(LOAD_MODULE);
    const same = await page.evaluate(async (loader) => {
      const first = customElements.get('kelvry-icon');
      await loadModule(`${loader}?again`);
      return customElements.get('kelvry-icon') === first;
    }, LOADER_PATH);
    expect(same).toBe(true);
    await page.close();
  });
});

describe('code loaded on first use', () => {
  it('fetches a bundle once, when the first of its tags is placed', async () => {
    const { page, entryRequests } = await gallery.open(EMPTY);
    await page.waitForFunction(() => !!customElements.get('kelvry-week-picker'));
    const place = (tag: string) =>
      page.evaluate(async (name) => {
        const element = document.createElement(name) as HTMLElement & {
          componentOnReady(): Promise<unknown>;
        };
        document.body.append(element);
        await element.componentOnReady();
      }, tag);

    await place('kelvry-week-picker');
    expect(entryRequests()).toHaveLength(1);
    await place('range-picker');
    await place('single-date-picker');
    await place('kelvry-week-picker');
    expect(entryRequests()).toHaveLength(1);
    await place('kelvry-spinner');
    expect(entryRequests()).toHaveLength(2);
    await page.close();
  });
});

describe('member conversion', () => {
  it('converts attribute text by member kind', async () => {
    const { page } = await gallery.open(EMPTY);
    const seen = await page.evaluate(async () => {
      const picker = document.createElement('kelvry-dropdown-picker') as any;
      document.body.append(picker);
      await picker.componentOnReady();
      const read: Record<string, unknown> = {
        defaults: [picker.numberOfVisibleItems, picker.dropdownEnabled],
      };
      picker.setAttribute('show-clear-button', 'false');
      read.flagFalse = picker.showClearButton;
      picker.setAttribute('show-clear-button', '');
      read.flagEmpty = picker.showClearButton;
      picker.setAttribute('show-clear-button', 'no');
      read.flagOther = picker.showClearButton;
      picker.removeAttribute('show-clear-button');
      read.flagRemoved = picker.showClearButton;
      picker.setAttribute('number-of-visible-items', '15000');
      read.number = picker.numberOfVisibleItems;
      picker.setAttribute('number-of-visible-items', '12px');
      read.numberPrefix = picker.numberOfVisibleItems;
      picker.setAttribute('number-of-visible-items', 'many');
      read.numberBad = Number.isNaN(picker.numberOfVisibleItems);
      picker.setAttribute('data', '12');
      read.value = picker.data;
      picker.setAttribute('searchable-keys', 'a,b');
      read.objectAttribute = picker.searchableKeys;
      return read;
    });
    expect(seen).toEqual({
      defaults: [-1, true],
      flagFalse: false,
      flagEmpty: true,
      flagOther: true,
      flagRemoved: false,
      number: 15000,
      numberPrefix: 12,
      numberBad: true,
      value: '12',
      objectAttribute: [],
    });
    await page.close();
  });

  it('converts property values by kind and passes lists, records and null unchanged', async () => {
    const { page } = await gallery.open(EMPTY);
    const seen = await page.evaluate(async () => {
      const picker = document.createElement('kelvry-dropdown-picker') as any;
      document.body.append(picker);
      await picker.componentOnReady();
      const list = ['a', 'b'];
      picker.placeholder = list;
      const listKept = picker.placeholder === list;
      picker.placeholder = 5;
      const text = picker.placeholder;
      picker.numberOfVisibleItems = '7.5';
      const number = picker.numberOfVisibleItems;
      picker.dropdownEnabled = 'false';
      const flag = picker.dropdownEnabled;
      picker.numberOfVisibleItems = null;
      const cleared = picker.numberOfVisibleItems;
      return { listKept, text, number, flag, cleared };
    });
    expect(seen).toEqual({ listKept: true, text: '5', number: 7.5, flag: false, cleared: null });
    await page.close();
  });

  it('lets values set before the code loaded win over defaults and attributes', async () => {
    const { page } = await gallery.open(BLANK_PAGE);
    await page.evaluate(LOAD_MODULE);
    const seen = await page.evaluate(async (loader) => {
      const picker = document.createElement('kelvry-dropdown-picker') as any;
      picker.setAttribute('number-of-visible-items', '3');
      picker.numberOfVisibleItems = '9';
      picker.dropdownEnabled = 'false';
      picker.placeholder = 'Pick one';
      document.body.append(picker);
      await loadModule(loader);
      await customElements.whenDefined('kelvry-dropdown-picker');
      await picker.componentOnReady();
      return [
        picker.numberOfVisibleItems,
        picker.dropdownEnabled,
        picker.placeholder,
        picker.autoSelectFirst,
      ];
    }, LOADER_PATH);
    expect(seen).toEqual([9, false, 'Pick one', false]);
    await page.close();
  });
});

describe('lifecycle', () => {
  it('runs a method called before load only after the first render', async () => {
    const { page } = await gallery.open(EMPTY);
    await page.waitForFunction(() => !!customElements.get('moriva-popover'));
    const seen = await page.evaluate(async () => {
      const popover = document.createElement('moriva-popover') as any;
      const called = popover.setComponent('span').then((result: unknown) => ({
        result,
        hydrated: popover.classList.contains('hydrated'),
        content: popover.querySelector('#popover-container > span') !== null,
      }));
      document.body.append(popover);
      return called;
    });
    expect(seen).toEqual({ result: null, hydrated: true, content: true });
    await page.close();
  });

  it('finishes children before their parent and sends one appload per top-level element', async () => {
    const { page } = await gallery.open(EMPTY, { init: recordApploads });
    await page.waitForFunction(() => (window as any).apploads.length === 1);
    const seen = await page.evaluate(async () => {
      const order: string[] = [];
      new MutationObserver((records) => {
        for (const record of records) {
          const element = record.target as Element;
          if (element.classList.contains('hydrated') && !order.includes(element.localName))
            order.push(element.localName);
        }
      }).observe(document.body, { subtree: true, attributeFilter: ['class'] });
      const host = document.createElement('div');
      host.innerHTML =
        '<kelvry-banner><kelvry-metrics-loading><kelvry-spinner></kelvry-spinner></kelvry-metrics-loading></kelvry-banner><kelvry-icon icon="home"></kelvry-icon>';
      document.body.append(host);
      await (host.querySelector('kelvry-banner') as any).componentOnReady();
      await (host.querySelector('kelvry-icon') as any).componentOnReady();
      await new Promise((resolve) => setTimeout(resolve, 100));
      return { order, apploads: (window as any).apploads.length };
    });
    expect(seen.order.indexOf('kelvry-spinner')).toBeLessThan(
      seen.order.indexOf('kelvry-metrics-loading'),
    );
    expect(seen.order.indexOf('kelvry-metrics-loading')).toBeLessThan(
      seen.order.indexOf('kelvry-banner'),
    );
    expect(seen.apploads).toBe(3);
    await page.close();
  });
});
