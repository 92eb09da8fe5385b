/*
 * Keeps the demo users in a map by username and lets their settings be changed. Look-ups return
 * the stored objects themselves, so a caller's change shows in later reads.
 */
import { createDemoUsers } from './demo-users';
import type { DemoUser, SettingRecord } from './types';

/** The demo users in memory; writes stay until `reset`. */
export class UserStore {
  private users = new Map<string, DemoUser>();

  constructor() {
    this.reset();
  }

  reset(): void {
    // Builds a new map from new users; objects fetched earlier are no longer the stored ones.
    this.users = new Map(createDemoUsers().map((user) => [user.username, user]));
  }

  list(): DemoUser[] {
    return [...this.users.values()];
  }

  get(username: string): DemoUser | undefined {
    return this.users.get(username);
  }

  byUserId(userId: string): DemoUser | undefined {
    return this.list().find((user) => user.userId === userId);
  }

  /** Replaces (or adds) the record with this namespace and key. */
  putSetting(username: string, record: SettingRecord): void {
    // An unknown username changes nothing and raises no error.
    const user = this.users.get(username);
    if (!user) return;
    const index = user.appSettings.findIndex(
      (s) => s.namespace === record.namespace && s.key === record.key,
    );
    if (index >= 0) user.appSettings[index] = { ...record };
    else user.appSettings.push({ ...record });
  }
}
