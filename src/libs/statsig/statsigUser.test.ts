/*
 * Checks how the user record is put together from the customer profile, the corridor and the extra
 * properties, and how two such records are compared for the debug log. The profile is shared
 * state, so it is cleared after each test.
 */
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { Corridor } from '@kesmar/datatypes';
import { logger } from '@libs/logger';

import { getStatsigUser, logUserDiff } from '.';

afterEach(() => {
  clearCustomerProfile();
  jest.restoreAllMocks();
});

it('builds the user from the signed-in customer, the corridor and the given properties', () => {
  setCustomerProfile({ userId: 'customer-1', email: 'ana@example.test' });

  // `toEqual` rejects extra fields, so the profile's email must not reach the record.
  expect(getStatsigUser(Corridor.deserialize('USA-MEX'), { segment: 'ftt' })).toEqual({
    userID: 'customer-1',
    locale: 'en',
    appVersion: expect.any(String),
    custom: {
      appId: 'core',
      isQuintraApp: false,
      sendCountry: 'USA',
      receiveCountry: 'MEX',
      segment: 'ftt',
    },
  });
});

it('logs the names of the fields in which two users differ, never their values', () => {
  const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  const own = getStatsigUser(Corridor.deserialize('USA-MEX'));

  // Equal records log nothing; the single expected call comes from the next line, where `own` has
  // no userID because nobody is signed in.
  logUserDiff(own, own);
  logUserDiff({ ...own, userID: 'customer-1', custom: { ...own.custom, sendCountry: 'GBR' } }, own);

  expect(debug.mock.calls).toEqual([
    [
      {
        name: 'StatsigUserDiff',
        message: 'The Statsig users differ in userID, custom.sendCountry',
      },
      { metaData: { feature: 'statsig', fields: ['userID', 'custom.sendCountry'] } },
    ],
  ]);
});
