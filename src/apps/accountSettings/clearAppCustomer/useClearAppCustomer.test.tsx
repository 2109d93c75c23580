/*
 * Checks that clearing the customer empties the key store, the session storage and the profile,
 * also when a step fails or hangs. Each test starts from a signed-in customer that beforeEach has
 * stored, then runs the hook's function under the providers it needs. The key store is a fake
 * shared by the tests, so it is reset after each one.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { ApiContext } from '@api/client';
import { getCustomerProfile, setCustomerProfile } from '@appData';
import { hasRefreshToken, storeRefreshToken } from '@apps/authNative/oauth';
import { partnerDataFromStorage } from '@apps/sendFlow/senderDetails/name';
import { ExperimentContext, type ExperimentContextValue } from '@libs/experiments';
import { logger } from '@libs/logger';
import secureStore from '@libs/platform/secureStore/fake';
import { StatsigProvider } from '@libs/statsig';
import { getLastCustomer, session, setLastCustomer } from '@libs/storage';

import { offlineApi } from '../deleteAccount/__fixtures__/SignedInProviders';
import { useClearAppCustomer } from './useClearAppCustomer';

const CUSTOMER = 'kesmar:customer:1000001';

/**
 * Renders the hook and returns its function without running it, hence the double call in the
 * tests: the first pair of brackets renders, the second clears.
 */
function renderClearAppCustomer() {
  const api = offlineApi();
  // Just the two members given here are filled in, so the cast has to go through unknown to
  // satisfy the type.
  const experiments = {
    experimentMgr: { shouldUseAuth0: () => false },
    experimentProviderReady: true,
  } as unknown as ExperimentContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiContext.Provider value={{ api, onAuth: jest.fn(), onLogout: jest.fn() }}>
      <ExperimentContext.Provider value={experiments}>
        <StatsigProvider>{children}</StatsigProvider>
      </ExperimentContext.Provider>
    </ApiContext.Provider>
  );
  return renderHook(() => useClearAppCustomer(), { wrapper }).result.current.clearAppCustomer;
}

beforeEach(async () => {
  await setLastCustomer({
    userId: '1000001',
    authToken: 'access-1',
    customerResourceName: CUSTOMER,
  });
  await storeRefreshToken('refresh-1', CUSTOMER);
  setCustomerProfile({ userId: '1000001', customerResourceName: CUSTOMER });
});

afterEach(() => {
  secureStore.reset();
  jest.restoreAllMocks();
});

describe('clearAppCustomer', () => {
  it('forgets biometric sign-in, the stored last customer and the profile', async () => {
    await renderClearAppCustomer()();

    await expect(hasRefreshToken(CUSTOMER)).resolves.toBe(false);
    await expect(getLastCustomer()).resolves.toBeNull();
    expect(getCustomerProfile()).toBeNull();
  });

  it('leaves the next customer in the tab none of the partner’s record of the last one', async () => {
    await session.setItem(
      'partner_customer_data',
      JSON.stringify({ first_name: 'Ana', last_name: 'Garcia', date_of_birth: '1990-07-04' }),
    );
    // Loads the record before the clear, so that the nulls at the end show something forgotten and
    // not something that was never read.
    await partnerDataFromStorage.initializeData();
    expect(partnerDataFromStorage.getFirstName()).toBe('Ana');

    await renderClearAppCustomer()();
    setCustomerProfile({ userId: '1000002', customerResourceName: 'kesmar:customer:1000002' });
    // Read again as for the next customer in the same tab: with the stored record removed, the
    // names and birth date must come back as null.
    await partnerDataFromStorage.initializeData();

    await expect(session.getItem('partner_customer_data')).resolves.toBeNull();
    expect(partnerDataFromStorage.partnerData).toBeNull();
    expect([
      partnerDataFromStorage.getFirstName(),
      partnerDataFromStorage.getLastName(),
      partnerDataFromStorage.getDateOfBirth(),
    ]).toEqual([null, null, null]);
  });

  it('resolves, with the profile forgotten, even when the key store fails', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Set only now, because beforeEach itself writes to the key store and has to succeed first.
    secureStore.failWith(new Error('keychain locked'));

    await expect(renderClearAppCustomer()()).resolves.toBeUndefined();

    expect(getCustomerProfile()).toBeNull();
    // Switching biometric sign-in off and forgetting the last customer both failed.
    expect(logged.mock.calls.map(([error]) => [error.name, error.message])).toEqual([
      ['ClearAppCustomerFailed', 'keychain locked'],
      ['ClearAppCustomerFailed', 'keychain locked'],
    ]);
  });

  // Holds the key store's removal open by hand: the profile and the partner's record must be gone
  // while it is pending, yet the returned promise may settle only after the release.
  it('runs the other steps while one hangs, and resolves only once that one has ended', async () => {
    await session.setItem('partner_customer_data', JSON.stringify({ first_name: 'Ana' }));
    // The placeholder keeps the compiler content; the promise's executor runs synchronously, so
    // release is the real resolver before anything can call it.
    let release: () => void = () => undefined;
    const hung = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(secureStore, 'removeItem').mockImplementation(() => hung);
    let ended = false;

    const clearing = renderClearAppCustomer()().then(() => (ended = true));
    // Gives the steps that do not hang 20 ms of real time to finish.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(getCustomerProfile()).toBeNull();
    await expect(session.getItem('partner_customer_data')).resolves.toBeNull();
    expect(ended).toBe(false);

    release();
    await clearing;
    expect(ended).toBe(true);
  });
});
