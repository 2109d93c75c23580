/*
 * Checks how hardware and platform facts become the flat device record, with each row giving the
 * five values that vary. Null, undefined and empty text become 'UNKNOWN', and a numeric version
 * becomes text, so 34 is written as '34'.
 */
import { createDeviceData } from './deviceData';

/**
 * Also used for the iOS and web rows: the operating system is taken from the platform argument and
 * not inferred from the hardware.
 */
const KNOWN = { deviceMake: 'Google', deviceModel: 'Pixel 8', deviceModelVersion: 'shiba' };
const UNKNOWN_HARDWARE = { deviceMake: null, deviceModel: null, deviceModelVersion: null };

describe('createDeviceData', () => {
  it.each([
    [
      'a known Android phone',
      KNOWN,
      { OS: 'android', Version: 34 },
      ['Google', 'Pixel 8', 'shiba', 'android', '34'],
    ],
    [
      'an iPhone',
      KNOWN,
      { OS: 'ios', Version: '17.4' },
      ['Google', 'Pixel 8', 'shiba', 'ios', '17.4'],
    ],
    [
      'unknown hardware',
      UNKNOWN_HARDWARE,
      { OS: 'android', Version: '' },
      ['UNKNOWN', 'UNKNOWN', 'UNKNOWN', 'android', 'UNKNOWN'],
    ],
    [
      'a platform without a version',
      KNOWN,
      { OS: 'web', Version: undefined },
      ['Google', 'Pixel 8', 'shiba', 'web', 'UNKNOWN'],
    ],
  ])('describes %s', (_case, hardware, platform, [make, model, modelVersion, os, osVersion]) => {
    // The last six fields are the same whatever the input, even for the web platform.
    expect(createDeviceData(hardware, platform)).toEqual({
      device_make: make,
      device_model: model,
      device_model_version: modelVersion,
      os,
      os_version: osVersion,
      browser_name: 'UNKNOWN',
      browser_version: 'UNKNOWN',
      browser_engine_name: 'UNKNOWN',
      browser_engine_version: 'UNKNOWN',
      device_environment_type: 'Native',
      device_model_class: 'Mobile',
    });
  });
});
