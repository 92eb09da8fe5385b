import type { DestinationRecord, KivApp, PushNotificationPayload } from '@portal/shell';

/** The home app's default page, where a push without a route leads. */
export const HOME_DEFAULT: DestinationRecord = {
  app: 'home',
  page: '',
  meta: null,
};

/** "<app>/#/<page>": app the first piece, page the third; the asset is the meta. */
export function splitPushRoute(
  data: PushNotificationPayload['data'] | undefined,
): DestinationRecord {
  const route = data?.route;
  if (typeof route !== 'string' || route === '') return { ...HOME_DEFAULT };
  const pieces = route.split('/');
  return {
    app: pieces[0] as KivApp,
    page: pieces[2] ?? '',
    meta: data?.asset ?? null,
  };
}
