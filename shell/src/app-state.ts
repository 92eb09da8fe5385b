/*
 * Describes how a page reads whether the app is active and listens for changes.
 */
import type { ListenerHandle } from './listener';

export interface AppStateRecord {
  isActive: boolean;
}

export interface AppState {
  getState(): Promise<AppStateRecord>;
  addListener(
    event: 'appStateChange',
    listener: (state: AppStateRecord) => void,
  ): Promise<ListenerHandle>;
}
