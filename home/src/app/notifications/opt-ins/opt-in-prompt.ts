import { inject } from '@angular/core';
import { NotificationSettingsOpener } from './open-notification-settings';
import { OptInV2Service } from './opt-in-v2.service';

/**
 * Entering a landing page on the phone asks the opt-in service, once per run, whether to show
 * the notification settings; the page opens whatever the answer.
 */
export function optInPromptOnEntry(): true {
  const service = inject(OptInV2Service);
  const opener = inject(NotificationSettingsOpener);
  void service.shouldPresentOptinModal().then((due) => {
    if (due) void opener.present();
  });
  return true;
}
