import type { Notifications } from '.';

// The test set-up gives every import of the adapter its fake, the browser's file included.
const notifications = jest.requireActual<{ default: Notifications }>('./index.web').default;

function stageBrowserPermission(permission: NotificationPermission | undefined): void {
  Object.defineProperty(window, 'Notification', {
    configurable: true,
    writable: true,
    value: permission === undefined ? undefined : { permission },
  });
}

afterEach(() => stageBrowserPermission(undefined));

it.each([
  ['granted', true],
  ['default', false],
  ['denied', false],
] as const)('reads the browser’s permission "%s" as %p', async (permission, permitted) => {
  stageBrowserPermission(permission);

  await expect(notifications.checkNotificationPermission()).resolves.toBe(permitted);
});

it('answers false in a browser without notifications', async () => {
  stageBrowserPermission(undefined);
  Reflect.deleteProperty(window, 'Notification');

  await expect(notifications.checkNotificationPermission()).resolves.toBe(false);
});

it('opens nothing: the web has no settings page of the app', async () => {
  const open = jest.spyOn(window, 'open').mockReturnValue(null);

  await expect(notifications.changeNotificationSetting()).resolves.toBeUndefined();
  expect(open).not.toHaveBeenCalled();
});
