import { logger } from '@libs/logger';

import type * as HandleRawNotificationModule from './handleRawNotification';
import type * as NotificationEmitterModule from './NotificationEmitter';

const LINK = { payload: { push_type: 'Deeplink', deeplink_path: 'send' }, actionId: 'Default' };

/** A fresh copy of the handler and its emitter, the classification failing to load when told. */
function handlerOf(classification: 'loads' | 'fails to load') {
  let modules: [typeof HandleRawNotificationModule, typeof NotificationEmitterModule] | undefined;
  jest.isolateModules(() => {
    if (classification === 'fails to load') {
      jest.doMock('./createNotification', () => {
        throw new Error('Loading chunk failed');
      });
    }
    modules = [
      jest.requireActual<typeof HandleRawNotificationModule>('./handleRawNotification'),
      jest.requireActual<typeof NotificationEmitterModule>('./NotificationEmitter'),
    ];
  });
  const [{ handleRawNotification }, { NotificationEmitter }] = modules!;
  const listener = jest.fn();
  NotificationEmitter.addNotificationListener('Deeplink', listener);
  return { handleRawNotification, listener };
}

describe('handleRawNotification', () => {
  afterEach(() => jest.dontMock('./createNotification'));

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

    await expect(handleRawNotification(LINK)).resolves.toBeUndefined();

    expect(listener).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]![0]).toMatchObject({ name: 'NotificationHandlingLoadError' });
    expect(report.mock.calls[0]![1]).toEqual({ metaData: { feature: 'push_notifications' } });
  });
});
