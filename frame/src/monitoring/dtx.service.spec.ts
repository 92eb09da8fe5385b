/*
 * Checks how `DtxService` behaves with the monitoring agent absent, present or throwing, and when
 * `init` adds the agent's script. The agent, its hook and the native shell are all found through
 * properties of `window`, so a case sets the ones it needs before the call it tests, and
 * `afterEach` removes them. `installAgent` returns the array its functions write to, which lets a
 * case compare the calls, their arguments and their order in one go.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Renderer2, RendererFactory2 } from '@angular/core';
import { AppConfigService } from '../config/app-config.service';
import { setUpFrame } from '../../testing/frame-testbed';
import { DtxService } from './dtx.service';

type Win = { kelvryRum?: unknown; kelvryRumHook?: unknown; KelvryNative?: unknown };
const win = window as unknown as Win;

// Window and document outlive a case. A leftover `KelvryNative` would send the browser case down
// the phone path, and a leftover script element would spoil the count of 1 and the check for none.
afterEach(() => {
  delete win.kelvryRum;
  delete win.kelvryRumHook;
  delete win.KelvryNative;
  document.querySelectorAll('script[data-dtconfig]').forEach((s) => s.remove());
  vi.restoreAllMocks();
});

function create() {
  setUpFrame('home');
  TestBed.inject(AppConfigService).appConfig = {
    dtxScriptUrl: '/gateway/shell-sim/rum-agent.js',
    dtxConfigAttribute: 'app=kelvry|reportUrl=/beacon',
  };
  // `init` takes its renderer as an argument. No component exists here to supply one, so the
  // factory is asked with nulls, which gives Angular's default renderer.
  const renderer: Renderer2 = TestBed.inject(RendererFactory2).createRenderer(null, null);
  return { dtx: TestBed.inject(DtxService), renderer };
}

/** A recording agent like the shell simulation's. */
function installAgent(fail = false) {
  const records: unknown[][] = [];
  const act =
    (name: string) =>
    (...args: unknown[]) => {
      if (fail) throw new Error('agent broke');
      records.push([name, ...args]);
      // `log` passes whatever `enterAction` returns straight to `leaveAction`, so a recorded
      // `['leave', 7]` shows that the action just entered is the one closed.
      return 7;
    };
  win.kelvryRum = {
    enterAction: act('enter'),
    leaveAction: act('leave'),
    reportError: act('error'),
    identifyUser: act('user'),
  };
  return records;
}

describe('DtxService with no agent on the page', () => {
  it('log and reportError return normally and write nothing', () => {
    const log = vi.spyOn(console, 'log');
    const warn = vi.spyOn(console, 'warn');
    const { dtx } = create();
    dtx.log('Auto Logout', 'Triggered AutoLogout Modal');
    dtx.reportError(new Error('x'));
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  // Where `log` returns quietly without an agent, `identifyUser` throws its own error and catches
  // it, so an absent agent and a failing one end in the same warning.
  it('identifyUser writes its line and the warning', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    create().dtx.identifyUser('jdoe : 1234');
    expect(log).toHaveBeenCalledWith('Identifying User: "jdoe : 1234"');
    expect(warn.mock.calls[0]).toEqual([
      'Unable to identify user in dtx.',
      'The monitoring agent is not on the page.',
    ]);
  });
});

describe('DtxService with an agent', () => {
  it('logs an action named by the name, typed by the kind, and leaves it at once', () => {
    const records = installAgent();
    create().dtx.log('Change Tab', 'Change Tab To News');
    // `log` takes the kind first and the agent takes the name first, so the two texts appear here
    // in swapped order.
    expect(records).toEqual([
      ['enter', 'Change Tab To News', 'Change Tab', undefined, 'info'],
      ['leave', 7],
    ]);
  });

  it('hands errors over and identifies the user', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const records = installAgent();
    const { dtx } = create();
    dtx.reportError('Service failed');
    dtx.identifyUser('jdoe : 1234');
    expect(records).toEqual([
      ['error', 'Service failed'],
      ['user', 'jdoe : 1234'],
    ]);
  });

  it("swallows the agent's own failures", () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    installAgent(true);
    const { dtx } = create();
    expect(() => dtx.log('a', 'b')).not.toThrow();
    expect(() => dtx.reportError('c')).not.toThrow();
    expect(() => dtx.identifyUser('d')).not.toThrow();
    // Of the three methods only `identifyUser` reports the failure, and it passes on the error's
    // message, not the error object.
    expect(warn).toHaveBeenCalledWith('Unable to identify user in dtx.', 'agent broke');
  });
});

describe('DtxService.init', () => {
  it('on the phone adds the agent script with its settings; its load hooks and calls back', () => {
    win.KelvryNative = { platform: 'ios' };
    const hook = vi.fn();
    win.kelvryRumHook = hook;
    const callback = vi.fn();
    const { dtx, renderer } = create();
    dtx.init(renderer, document, callback);
    const script = document.body.lastElementChild as HTMLScriptElement;
    expect(script.getAttribute('src')).toBe('/gateway/shell-sim/rum-agent.js');
    expect(script.getAttribute('data-dtconfig')).toBe('app=kelvry|reportUrl=/beacon');
    // Neither hook nor callback may run before the load event, since the script has not yet put
    // the agent on the page.
    expect(callback).not.toHaveBeenCalled();
    script.dispatchEvent(new Event('load'));
    expect(hook).toHaveBeenCalledWith(TestBed.inject(HttpClient), HttpHeaders);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('without a callback adds the script but neither hooks nor identifies', () => {
    win.KelvryNative = { platform: 'android' };
    const hook = vi.fn();
    win.kelvryRumHook = hook;
    const { dtx, renderer } = create();
    dtx.init(renderer, document);
    // Without a callback `init` registers no load listener, so even a load event leaves the hook
    // uncalled.
    document.body.lastElementChild!.dispatchEvent(new Event('load'));
    expect(document.querySelectorAll('script[data-dtconfig]').length).toBe(1);
    expect(hook).not.toHaveBeenCalled();
  });

  it('in a browser loads no script and uses only an agent already on the page', () => {
    const hook = vi.fn();
    win.kelvryRumHook = hook;
    const callback = vi.fn();
    const { dtx, renderer } = create();
    // No `KelvryNative` is set, so `init` takes the browser path and has run hook and callback by
    // the time it returns; no load event is needed.
    dtx.init(renderer, document, callback);
    expect(document.querySelector('script[data-dtconfig]')).toBeNull();
    expect(hook).toHaveBeenCalledOnce();
    expect(callback).toHaveBeenCalledOnce();
  });
});
