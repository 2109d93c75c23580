/*
 * Checks the serialized request against the fake build configuration, reading the expected values
 * from the same object the code reads, so a change to the fake needs no change here.
 */
import { Platform } from 'react-native';

import kesmarAppConfig from '@libs/platform/kesmarAppConfig/fake';

import { createDeviceEnvironmentRequest } from './createDeviceEnvironmentRequest';

describe('createDeviceEnvironmentRequest', () => {
  it('describes the app, the phone and its hardware from the build configuration', () => {
    const config = kesmarAppConfig.appConfig;

    const wire = createDeviceEnvironmentRequest('hash-1').serialize();

    expect(wire).toMatchObject({
      app_data: { app_version: config.version, app_build: config.build },
      environment_data: {
        environment_type: 'native',
        os: Platform.OS,
        os_version: config.osVersion,
      },
      hardware_data: { device_make: config.hardware.deviceMake, hardware_id: config.deviceId },
      data_hash: 'hash-1',
    });
  });

  // An empty hash becomes undefined before the request is built, so both rows expect the key
  // itself to be missing.
  it.each([[undefined], ['']])('leaves data_hash out for the hash %p', (dataHash) => {
    expect(createDeviceEnvironmentRequest(dataHash).serialize()).not.toHaveProperty('data_hash');
  });
});
