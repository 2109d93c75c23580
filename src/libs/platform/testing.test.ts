/*
 * Checks that a platform adapter and its fake are one object during a test run, and that what one
 * test does to a fake is gone when the next begins. The fakes are not installed here: the test
 * setup must have registered them before the imports below resolve. The last two tests work as a
 * pair that shares state through the fakes, so they must stay in this order.
 */
import bugsnag from '@libs/platform/bugsnag';
import bugsnagFake from '@libs/platform/bugsnag/fake';
import deviceInfo from '@libs/platform/deviceInfo';
import deviceInfoFake from '@libs/platform/deviceInfo/fake';
import humio from '@libs/platform/humio';
import humioFake from '@libs/platform/humio/fake';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig';
import kesmarAppConfigFake from '@libs/platform/kesmarAppConfig/fake';
import keyValueStorage from '@libs/platform/keyValueStorage';
import keyValueStorageFake from '@libs/platform/keyValueStorage/fake';
import deviceLocale from '@libs/platform/locale';
import deviceLocaleFake from '@libs/platform/locale/fake';
import newRelic from '@libs/platform/newRelic';
import newRelicFake from '@libs/platform/newRelic/fake';
import secureStore from '@libs/platform/secureStore';
import secureStoreFake from '@libs/platform/secureStore/fake';

import { rememberRefreshToken } from './__fixtures__/rememberRefreshToken';
import { AGENT_SETTINGS as NEW_RELIC_SETTINGS } from './newRelic/__fixtures__/agentSettings';

describe('installPlatformFakes', () => {
  test.each<[string, unknown, unknown]>([
    ['keyValueStorage', keyValueStorage, keyValueStorageFake],
    ['secureStore', secureStore, secureStoreFake],
    ['deviceInfo', deviceInfo, deviceInfoFake],
    ['locale', deviceLocale, deviceLocaleFake],
    ['kesmarAppConfig', kesmarAppConfig, kesmarAppConfigFake],
    ['bugsnag', bugsnag, bugsnagFake],
    ['newRelic', newRelic, newRelicFake],
    ['humio', humio, humioFake],
  ])('gives tests the fake of %s', (_capability, adapter, fake) => {
    // Identity is compared, since an equal copy would not do: a value staged on a separate fake
    // would never show through the adapter.
    expect(adapter).toBe(fake);
  });

  it('gives the fake to modules that import an adapter', async () => {
    await rememberRefreshToken('secret-refresh-token');

    // The whole snapshot is compared, so the store must have been empty before the call, and the
    // fixture must have written to the same instance that is read here.
    expect(secureStoreFake.snapshot()).toEqual({ refreshToken: 'secret-refresh-token' });
  });

  describe('between tests', () => {
    // The first test leaves a mark on every fake; the second finds none of them.
    it('lets a test change every fake', async () => {
      await keyValueStorage.local.setItem('corridor', 'GBR-PHL');
      await keyValueStorage.session.setItem('PERSISTED_RECEIVE_COUNTRY_CODE', 'PHL');
      await secureStore.setItem('refreshToken', 'secret-refresh-token');
      deviceInfoFake.stage({ deviceId: null, hardware: { deviceMake: 'HUAWEI' } });
      deviceLocaleFake.setLocales(['fil-PH']);
      deviceLocaleFake.setTimeZone('Asia/Manila');
      bugsnag.setUser({ id: 'customer-1' });
      bugsnag.notify(new Error('boom'));
      // Started before the breadcrumb, because the next test expects a breadcrumb recorded without
      // a start to leave no record.
      newRelic.start('AA0123456789abcdef0123456789abcdef01234567-NRMA', NEW_RELIC_SETTINGS);
      newRelic.recordBreadcrumb('Flow navigated');
      humio.send({ topic: 'user-nav' });
      kesmarAppConfigFake.stageAppConfig({ apiUrl: 'https://api.example.test/' });
      // A rejecting mock keeps rejecting until it is reset, so a missed reset would make
      // getCorridor fail in the next test instead of resolving to null.
      kesmarAppConfigFake.getCorridor.mockRejectedValue(new Error('bridge down'));
      await kesmarAppConfig.updateDeviceEnvironmentId('device-environment-1', 'hash-1');
    });

    it('resets every fake before each test', async () => {
      expect(keyValueStorageFake.local.snapshot()).toEqual({});
      expect(keyValueStorageFake.session.snapshot()).toEqual({});
      expect(secureStoreFake.snapshot()).toEqual({});
      expect(deviceInfo.deviceId).toBe('fake-android-id');
      expect(deviceInfo.hardware.deviceMake).toBe('Google');
      expect(deviceLocale.getLocales().map(({ languageTag }) => languageTag)).toEqual(['en-US']);
      expect(deviceLocale.getTimeZone()).toBe('America/New_York');
      // The user is looked for on a report, so a new one is sent first. With the earlier notify
      // call cleared, the count below is 1, not 2.
      bugsnag.notify(new Error('later'));
      expect(bugsnagFake.lastReport()).not.toHaveProperty('user');
      expect(bugsnagFake.notify).toHaveBeenCalledTimes(1);
      // Nothing has called start in this test, so the list stays empty only if the started state
      // was reset along with the old records.
      newRelic.recordBreadcrumb('before start');
      expect(newRelicFake.records).toEqual([]);
      expect(humioFake.records).toEqual([]);
      expect(kesmarAppConfig.appConfig.apiUrl).toBe('http://127.0.0.1:4010/api/');
      await expect(kesmarAppConfig.getCorridor()).resolves.toBeNull();
      await expect(kesmarAppConfig.getDeviceEnvironmentId()).resolves.toBeNull();
      expect(kesmarAppConfigFake.updateDeviceEnvironmentId).not.toHaveBeenCalled();
    });
  });
});
