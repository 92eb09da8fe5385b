import { Injectable, Renderer2, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { getMonitoringAgent, getMonitoringAgentHook, getNativeShell } from '@portal/shell';
import { AppConfig } from '../config/app-config';
import { AppConfigService } from '../config/app-config.service';

/**
 * Stands between the app and the real-user-monitoring agent. Every call is guarded: the agent
 * may be missing, still loading or failing, and the app must not notice.
 */
@Injectable({ providedIn: 'root' })
export class DtxService {
  readonly http = inject(HttpClient);
  readonly appConfigService = inject(AppConfigService);
  config?: AppConfig;

  /**
   * Phone: adds the agent's script at the end of the body; once it has loaded, hooks the agent
   * and runs the callback. A browser loads no agent: only one already on the page is used, so
   * there the hook and the callback run at once.
   */
  init(renderer: Renderer2, document: Document, callback?: () => void): void {
    this.config = this.appConfigService.config;
    if (!getNativeShell()) {
      if (callback) this.initOnload(callback);
      return;
    }
    const source = this.config?.dtxScriptUrl;
    // Without an address the element would ask the page for "undefined".
    if (!source) return;
    const script: HTMLScriptElement = renderer.createElement('script');
    renderer.setAttribute(script, 'src', source);
    renderer.setAttribute(script, 'data-dtconfig', this.config?.dtxConfigAttribute ?? '');
    if (callback) renderer.listen(script, 'load', () => this.initOnload(callback));
    renderer.appendChild(document.body, script);
  }

  initOnload(callback: () => void): void {
    try {
      getMonitoringAgentHook()?.(this.http, HttpHeaders);
    } catch {
      // The agent's own fault; the app goes on without request tracing.
    }
    callback();
  }

  log(kind: string, name: string): void {
    try {
      const agent = getMonitoringAgent();
      if (!agent) return;
      agent.leaveAction(agent.enterAction(name, kind, undefined, 'info'));
    } catch {
      // Dropped on purpose: monitoring never disturbs the app.
    }
  }

  reportError(error: unknown): void {
    try {
      getMonitoringAgent()?.reportError(error);
    } catch {
      // Dropped on purpose.
    }
  }

  identifyUser(user: string): void {
    console.log('Identifying User: ' + JSON.stringify(user));
    try {
      const agent = getMonitoringAgent();
      if (!agent) throw new Error('The monitoring agent is not on the page.');
      agent.identifyUser(user);
    } catch (error) {
      // The message only: a stack on every load where no agent is expected is noise.
      console.warn('Unable to identify user in dtx.', errorMessage(error));
    }
  }
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
