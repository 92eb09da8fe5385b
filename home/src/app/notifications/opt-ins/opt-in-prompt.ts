import { Injector, inject } from '@angular/core';
import { getNativeShell } from '@portal/shell';

/**
 * Entering a landing page on the phone asks the opt-in service, once per run, whether to show
 * the notification settings; the page opens whatever the answer. The service and the settings
 * screens load here, not with the app, and only on the phone: a browser is never asked.
 */
export function optInPromptOnEntry(): true {
  if (!getNativeShell()) return true;
  const injector = inject(Injector);
  void Promise.all([import('./opt-in-v2.service'), import('./open-notification-settings')]).then(
    async ([{ OptInV2Service }, { NotificationSettingsOpener }]) => {
      if (await injector.get(OptInV2Service).shouldPresentOptinModal())
        void injector.get(NotificationSettingsOpener).present();
    },
  );
  return true;
}
