/*
 * Runs raw notifications through `handleRawNotification` and checks what reaches the listeners,
 * the error log and the event log. The first group takes the handler from an isolated module
 * registry in each test, so that its services loader and its emitter's listeners do not carry
 * over. The second group uses the copy imported here, whose loader is set once at the top, and
 * reads the events handed to a mocked `appUelLogger`.
 */
import { logger } from '@libs/logger';
import { AppReporter, data, initAppRecording } from '@libs/reporting';
import { appUelLogger } from '@libs/uel';

import { createNotification } from './createNotification';
import { handleRawNotification as handleInThisProcess } from './handleRawNotification';
import type * as HandleRawNotificationModule from './handleRawNotification';
import type * as NotificationEmitterModule from './NotificationEmitter';
import { type NotificationServices, setNotificationServicesLoader } from './notificationServices';
import type * as NotificationServicesModule from './notificationServices';

// Only `appUelLogger` is replaced; the rest of the module stays real, and the mock's calls show
// which events were logged.
jest.mock('@libs/uel', () => ({
  ...jest.requireActual('@libs/uel'),
  appUelLogger: { log: jest.fn(), logViewedScreen: jest.fn(), logAppUserInteraction: jest.fn() },
}));

const LINK = { payload: { push_type: 'Deeplink', deeplink_path: 'send' }, actionId: 'Default' };

/** What the handlers use of the rest of the app, as the start-up's loader gives it. */
function servicesOf(modules: {
  createNotification: typeof createNotification;
  AppReporter: NotificationServices['AppReporter'];
}): () => Promise<NotificationServices> {
  // The cast lets two members pass for the whole set of services: `handleRawNotification` takes no
  // others from it.
  return async () => modules as unknown as NotificationServices;
}

setNotificationServicesLoader(servicesOf({ createNotification, AppReporter }));

/** A fresh copy of the handler and its emitter, the rest of the app failing to load when told. */
function handlerOf(classification: 'loads' | 'fails to load') {
  // `isolateModules` hands back nothing, so the copies are carried out of its callback through
  // this variable. The callback runs at once, which is why the variable is set by the time it is
  // read.
  let modules: [typeof HandleRawNotificationModule, typeof NotificationEmitterModule] | undefined;
  jest.isolateModules(() => {
    // The loader is state of its module, so it is set on the isolated copy of
    // `notificationServices`, the one the handler required below imports. Setting it on the copy
    // imported at the top would leave this handler without a loader.
    jest
      .requireActual<typeof NotificationServicesModule>('./notificationServices')
      .setNotificationServicesLoader(
        classification === 'loads'
          ? servicesOf({
              createNotification: jest.requireActual('./createNotification').createNotification,
              AppReporter: jest.requireActual('@libs/reporting').AppReporter,
            })
          : () => Promise.reject(new Error('Loading chunk failed')),
      );
    modules = [
      jest.requireActual<typeof HandleRawNotificationModule>('./handleRawNotification'),
      jest.requireActual<typeof NotificationEmitterModule>('./NotificationEmitter'),
    ];
  });
  const [{ handleRawNotification }, { NotificationEmitter }] = modules!;
  const listener = jest.fn();
  // The emitter has to come from the same registry as the handler, since each copy of the module
  // holds its own map of listeners.
  NotificationEmitter.addNotificationListener('Deeplink', listener);
  return { handleRawNotification, listener };
}

describe('handleRawNotification', () => {
  it('hands a notification to the listeners of its kind once its classification has loaded', async () => {
    const { handleRawNotification, listener } = handlerOf('loads');

    await handleRawNotification(LINK);

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0]).toEqual([
      expect.objectContaining({ deeplinkPath: 'send' }),
      'Default',
    ]);
  });

  it('reports a classification that fails to load, without rejecting', async () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { handleRawNotification, listener } = handlerOf('fails to load');

    // A failed load becomes undefined services and an early return, so the promise resolves and
    // the caller has nothing to catch.
    await expect(handleRawNotification(LINK)).resolves.toBeUndefined();

    expect(listener).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]![0]).toMatchObject({ name: 'NotificationHandlingLoadError' });
    expect(report.mock.calls[0]![1]).toEqual({ metaData: { feature: 'push_notifications' } });
  });
});

describe('the event log of push notifications', () => {
  beforeAll(() => initAppRecording());

  beforeEach(() => {
    data.app = 'rootapp';
    // One mock serves the whole file, so its earlier calls are cleared for each test to see only
    // its own events.
    jest.mocked(appUelLogger.log).mockClear();
  });

  function loggedEvents() {
    return jest.mocked(appUelLogger.log).mock.calls.map(([event]) => event);
  }

  it.each([
    [
      'a tapped link with its touchpoint',
      { ...LINK, touchpointId: 'spring-campaign' },
      'push_notification_opened',
      { notification_type: 'Deeplink', action_id: 'Default', touchpoint_id: 'spring-campaign' },
    ],
    [
      'a transfer update that arrived while the app was in use',
      { payload: { push_type: 'TransactionUpdated', recipient_id: 'R-1' } },
      'push_notification_received',
      { notification_type: 'TransactionUpdated' },
    ],
  ])('records %s', async (_case, raw, eventName, properties) => {
    await handleInThisProcess(raw);

    // Comparing the whole list also catches an extra event. The properties are compared as JSON
    // text, so the order of their keys counts, and in the second row the undefined action and
    // touchpoint must leave no keys behind.
    expect(loggedEvents()).toEqual([
      expect.objectContaining({
        schema_name: 'app_custom_event/1.0',
        event_name: eventName,
        properties: JSON.stringify(properties),
      }),
    ]);
  });

  it('records a sign-in approval without its code', async () => {
    // The expiry has already passed, yet the event is still recorded: the expiry is checked by the
    // listener, after the handler has recorded and broadcast the notification.
    await handleInThisProcess({
      payload: { push_type: 'PushMfa', code: '246810', expiration_date: '2000-01-01T00:00:00Z' },
      actionId: 'PushMfaAffirm',
    });

    expect(loggedEvents()).toHaveLength(1);
    // Searching the whole event as text finds the code in whichever field it might turn up.
    expect(JSON.stringify(loggedEvents())).not.toContain('246810');
  });

  it('records nothing of a notification of no known kind', async () => {
    // Without "push_type", "c" or "deeplink_path" the kind hangs on the refresh flag alone; while
    // that is off, the record is empty and the handler returns before it records anything.
    await handleInThisProcess({ payload: { marketing: 'yes' }, actionId: 'Default' });

    expect(loggedEvents()).toEqual([]);
  });
});
