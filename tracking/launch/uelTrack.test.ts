/*
 * Runs `uelTrack` against a logger that is a single mock and reads back the event it was handed.
 * Before each test the fakes are given known app, device and locale facts, so expected events can
 * be written out in full. The cases cover how facts, caller fields and names are layered, and what
 * a missing logger does.
 */
import { initDeviceEnvironmentId } from '@libs/appConfig';
import { OstrelPlatform } from '@libs/platform';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig/fake';
import deviceLocale from '@libs/platform/locale/fake';

import { customerConsentValues, uelEventName, uelSchemaName, uelTrack } from './index';

/**
 * Shared by the tests here, while `loggedEvent` reads the first recorded call: a call left over
 * from an earlier test would be read instead of the current one.
 */
const uelLogger = { log: jest.fn() };

function loggedEvent(): Record<string, unknown> {
  return uelLogger.log.mock.calls[0]?.[0] as Record<string, unknown>;
}

beforeEach(async () => {
  kesmarAppConfig.stageAppConfig({
    version: '5.12.0',
    userAgent: 'Kesmar/5.12.0',
    deviceVendorId: 'vendor-id-1',
  });
  // Staged before the id is initialised, because `uelTrack` reads the id synchronously and cannot
  // wait for it to load.
  kesmarAppConfig.stageDeviceEnvironment({ id: 'env-1', hash: 'h' });
  await initDeviceEnvironmentId();
  deviceLocale.setLocales(['es-MX']);
});

afterEach(() => jest.restoreAllMocks());

describe('uelTrack', () => {
  it('logs the consent record with its schema, event name and the device’s facts', () => {
    // Both platform checks are stubbed because the vendor id is added by two independent
    // conditions: with both true, the event would carry `gaid` and `idfv` together.
    jest.spyOn(OstrelPlatform, 'isAndroid').mockReturnValue(true);
    jest.spyOn(OstrelPlatform, 'isIos').mockReturnValue(false);

    uelTrack(
      uelLogger,
      uelSchemaName.mobileTrackingConsentSchema,
      uelEventName.mobileConsentUpsert,
      {
        consent_value: customerConsentValues.accepted,
      },
    );

    expect(uelLogger.log).toHaveBeenCalledTimes(1);
    expect(loggedEvent()).toEqual({
      app_version: '5.12.0',
      device_country: 'MX',
      device_locale: 'es-MX',
      device_model: 'Pixel 8',
      device_name: 'Google',
      device_os: 'Android',
      device_platform: 'native-app',
      gaid: 'vendor-id-1',
      language: 'es',
      device_environment_id: 'env-1',
      screen_size: expect.stringMatching(/^\d+(\.\d+)?x\d+(\.\d+)?$/),
      user_agent: 'Kesmar/5.12.0',
      consent_value: 'accepted-ad-tracking',
      schema_name: 'mobile_tracking_consent/1.0',
      event_name: 'consent_upsert',
    });
  });

  it.each([
    ['android', true, { gaid: 'vendor-id-1' }, 'idfv'],
    ['ios', false, { idfv: 'vendor-id-1' }, 'gaid'],
  ])('sends the vendor id on %s under its own name only', (_os, isAndroid, present, absent) => {
    jest.spyOn(OstrelPlatform, 'isAndroid').mockReturnValue(isAndroid);
    jest.spyOn(OstrelPlatform, 'isIos').mockReturnValue(!isAndroid);

    uelTrack(uelLogger, 'mobile_tracking_consent/1.0', 'consent_upsert');

    expect(loggedEvent()).toMatchObject(present);
    expect(loggedEvent()).not.toHaveProperty(absent);
  });

  // The spreads run facts, caller fields, names, and the last one wins: `device_platform` goes
  // from "native-app" to "web", while the caller's "other/1.0" is overwritten by the schema
  // argument.
  it('lets the caller’s fields win over the facts, and the names win over the caller', () => {
    uelTrack(uelLogger, 'mobile_tracking_consent/1.0', 'consent_upsert', {
      device_platform: 'web',
      schema_name: 'other/1.0',
      event_name: 'other',
    });

    expect(loggedEvent()).toMatchObject({
      device_platform: 'web',
      schema_name: 'mobile_tracking_consent/1.0',
      event_name: 'consent_upsert',
    });
  });

  it.each([null, undefined])('does nothing with the logger %s', (noLogger) => {
    expect(() => uelTrack(noLogger, 'mobile_tracking_consent/1.0', 'consent_upsert')).not.toThrow();
  });

  it.each([
    ['accepted', 'accepted-ad-tracking'],
    ['declined', 'declined-ad-tracking'],
  ] as const)('names the %s consent "%s"', (answer, value) => {
    expect(customerConsentValues[answer]).toBe(value);
  });
});
