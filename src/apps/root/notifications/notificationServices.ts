import type { AppModule } from '../startup/loadAppModule';

/** What the notification handlers use of the rest of the app. */
export type NotificationServices = Pick<
  typeof AppModule,
  | 'createApi'
  | 'getApiConfig'
  | 'isNetworkError'
  | 'trackers'
  | 'createNotification'
  | 'AppReporter'
>;

let load: (() => Promise<NotificationServices>) | undefined;

/**
 * Where the handlers find the rest of the app, which the first notification may be the first to
 * fetch: the start-up sets it before it sets the handlers up.
 */
export function setNotificationServicesLoader(loader: () => Promise<NotificationServices>): void {
  load = loader;
}

/** The rest of the app, as the handlers use it; rejects when the start-up set no loader. */
export function loadNotificationServices(): Promise<NotificationServices> {
  return load === undefined
    ? Promise.reject(new Error('The notification handlers were set up without the app'))
    : load();
}
