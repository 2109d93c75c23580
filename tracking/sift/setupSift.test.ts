/*
 * Checks which Sift account a build configures, which settings it refuses, and how the `Sift`
 * calls reach the SDK. The account tests load the modules anew for each set of build settings,
 * since the account follows from the build, and then read the fake that came with that load. The
 * `Sift` tests need no particular build and use the modules imported at the top.
 */
import { logger } from '@libs/logger';
import {
  loadOfBuild,
  PRODUCTION_BUILD_SETTINGS,
} from '@libs/platform/kesmarAppConfig/__fixtures__/loadKesmarAppConfig';
import siftFake from '@libs/platform/sift/fake';

import type * as SiftModule from '.';
import { Sift } from '.';

/**
 * The two accounts differ in both values, so choosing the wrong one fails the comparison.
 */
const ACCOUNTS = {
  KESMAR_SIFT_ACCOUNT_ID_PROD: '0123456789abcdef01234567',
  KESMAR_SIFT_BEACON_KEY_PROD: 'a1b2c3d4e5',
  KESMAR_SIFT_ACCOUNT_ID_OTHER: 'fedcba9876543210fedcba98',
  KESMAR_SIFT_BEACON_KEY_OTHER: '5e4d3c2b1a',
};

/** `setupSift` of a build made with exactly the given settings, and the Sift fake it calls. */
function siftOfBuild(settings: Record<string, string>) {
  // Both are required inside the callback, so the fake returned belongs to the same load as
  // `setupSift`.
  return loadOfBuild(settings, () => ({
    ...jest.requireActual<typeof SiftModule>('.'),
    sdk: jest.requireMock<{ default: typeof siftFake }>('@libs/platform/sift').default,
  }));
}

describe('setupSift', () => {
  it.each([
    [
      'a production build',
      { ...PRODUCTION_BUILD_SETTINGS, ...ACCOUNTS },
      '0123456789abcdef01234567',
      'a1b2c3d4e5',
    ],
    [
      'an internal build',
      { ...ACCOUNTS, KESMAR_BUILD_TYPE: 'internal' },
      'fedcba9876543210fedcba98',
      '5e4d3c2b1a',
    ],
    ['a dev build', ACCOUNTS, 'fedcba9876543210fedcba98', '5e4d3c2b1a'],
  ])('configures %s with its own account', (_case, settings, accountId, beaconKey) => {
    const { setupSift, sdk } = siftOfBuild(settings);

    setupSift();

    // The whole call list is compared, so configuring twice would fail too.
    expect(sdk.setSiftConfig.mock.calls).toEqual([[accountId, beaconKey, false, '']]);
  });

  // In the second row a production build reads only the production account: the other one being
  // present must not serve as a fallback.
  it.each([
    ['no account at all', {}],
    [
      'only the other builds’ account',
      {
        ...PRODUCTION_BUILD_SETTINGS,
        KESMAR_SIFT_ACCOUNT_ID_OTHER: ACCOUNTS.KESMAR_SIFT_ACCOUNT_ID_OTHER,
        KESMAR_SIFT_BEACON_KEY_OTHER: ACCOUNTS.KESMAR_SIFT_BEACON_KEY_OTHER,
      },
    ],
  ])('leaves Sift unconfigured for a build given %s', (_case, settings) => {
    const { setupSift, sdk } = siftOfBuild(settings);

    setupSift();

    expect(sdk.setSiftConfig).not.toHaveBeenCalled();
  });

  // Each row breaks one rule: 23 digits is one short of 24, and `not-a-key!` has the right length
  // of 10, so only the hexadecimal check can refuse it.
  it.each([
    [
      'an account id of 23 digits',
      {
        KESMAR_SIFT_ACCOUNT_ID_OTHER: '0123456789abcdef0123456',
        KESMAR_SIFT_BEACON_KEY_OTHER: '5e4d3c2b1a',
      },
    ],
    [
      'a beacon key that is not hexadecimal',
      {
        KESMAR_SIFT_ACCOUNT_ID_OTHER: 'fedcba9876543210fedcba98',
        KESMAR_SIFT_BEACON_KEY_OTHER: 'not-a-key!',
      },
    ],
    [
      'an account id without its beacon key',
      { KESMAR_SIFT_ACCOUNT_ID_OTHER: 'fedcba9876543210fedcba98' },
    ],
  ])('refuses a build with %s, naming the setting and not its value', (_case, settings) => {
    // The refusal comes while the build's modules load, before `setupSift` is called.
    expect(() => siftOfBuild(settings)).toThrow(
      'The build setting siftAccounts.other must hold an accountId of 24 and a beaconKey of 10 hexadecimal digits, or neither',
    );
  });
});

describe('Sift', () => {
  it('passes the customer and uploads straight to the SDK', () => {
    Sift.setUserId('customer-1');
    Sift.upload();
    Sift.unsetUserId();

    expect(siftFake.setUserId.mock.calls).toEqual([['customer-1']]);
    expect(siftFake.upload).toHaveBeenCalledTimes(1);
    expect(siftFake.unsetUserId).toHaveBeenCalledTimes(1);
  });

  it('never fails its caller when the SDK throws', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Throws for one call only, so the fake works again afterwards.
    siftFake.upload.mockImplementationOnce(() => {
      throw new Error('SDK gone');
    });

    expect(() => Sift.upload()).not.toThrow();
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'SiftError' }),
      expect.anything(),
    );
  });
});
