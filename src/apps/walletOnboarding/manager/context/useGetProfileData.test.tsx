/*
 * Runs the profile hook against small fake APIs and follows its data from the first null through
 * merging, failed reads and replaced APIs. The hook takes its API from the provider around it, so
 * a test changes the API by drawing the same tree again with another one. The reads are promises,
 * so each test lets them finish before it looks at the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type SignedInCustomerProfile } from '@appData';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { Address } from '@api/models/person/Address';
import { Sender } from '@api/responses/bootstrap/Sender';
import { logger } from '@libs/logger';

import { useGetProfileData } from './useGetProfileData';

const alderStreet = Address.with({ street: '742 SE Alder St', city: 'Portland', country: 'USA' });

/**
 * Holds just the two methods the hook calls, hence the cast. Without `sender`, `getSender` gives
 * undefined, which the hook merges as an empty record.
 */
function apiOf(
  getCustomerProfile: () => Promise<SignedInCustomerProfile | null>,
  sender?: Sender,
): BootstrappedApiImpl {
  return { getCustomerProfile, getSender: () => sender } as unknown as BootstrappedApiImpl;
}

function renderProfileData(initialApi: BootstrappedApiImpl | undefined) {
  let api = initialApi;
  // Reads `api` each time it is drawn, so `replaceApi` has to assign the variable first and then
  // rerender.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
  );
  const drawn = renderHook(() => useGetProfileData(), { wrapper });
  return {
    ...drawn,
    replaceApi: (next: BootstrappedApiImpl) => {
      api = next;
      drawn.rerender({});
    },
  };
}

/**
 * The empty async `act` lets pending promise callbacks and the state updates they cause run before
 * the next check.
 */
const settled = () => act(async () => {});

afterEach(() => jest.restoreAllMocks());

describe('useGetProfileData', () => {
  it('gives the sender record with the customer profile over it, the profile winning', async () => {
    const sender = Sender.with({
      firstName: 'Ina',
      lastName: 'Calder',
      phoneNumber: '+15035550143',
      address: alderStreet,
    });
    // The null `lastName` must not wipe out the sender's "Calder", while "Ines" does replace
    // "Ina".
    const profile = {
      userId: '1000043',
      firstName: 'Ines',
      lastName: null,
      email: 'ines.calder@example.com',
      authToken: 'session-token',
    };
    const { result } = renderProfileData(apiOf(() => Promise.resolve(profile), sender));

    expect(result.current).toBeNull();
    await settled();

    expect(result.current).toMatchObject({
      userId: '1000043',
      firstName: 'Ines',
      lastName: 'Calder',
      email: 'ines.calder@example.com',
      phoneNumber: '+15035550143',
      address: alderStreet,
    });
    // `toMatchObject` passes over extra fields, so the token's absence needs a check of its own.
    expect(result.current).not.toHaveProperty('authToken');
  });

  it('gives the customer profile alone when the corridor has no sender record', async () => {
    const { result } = renderProfileData(
      apiOf(() => Promise.resolve({ userId: '1000043', firstName: 'Ines' })),
    );
    await settled();

    expect(result.current).toEqual({ userId: '1000043', firstName: 'Ines' });
  });

  it('stays without data, and says nothing, while there is no API or its read fails', async () => {
    const logs = [jest.spyOn(logger, 'error'), jest.spyOn(logger, 'warn')];
    const { result, replaceApi } = renderProfileData(undefined);
    await settled();
    expect(result.current).toBeNull();

    // Going from no API to a failing one changes the effect's dependency, so this read really
    // starts and is rejected.
    replaceApi(apiOf(() => Promise.reject(new Error('offline'))));
    await settled();

    expect(result.current).toBeNull();
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });

  it('reads again when the API is replaced, and keeps what it had when that read fails', async () => {
    const { result, replaceApi } = renderProfileData(
      apiOf(() => Promise.resolve({ firstName: 'Ines' })),
    );
    await settled();

    replaceApi(apiOf(() => Promise.resolve({ firstName: 'Inez' })));
    await settled();
    expect(result.current).toEqual({ firstName: 'Inez' });

    replaceApi(apiOf(() => Promise.reject(new Error('offline'))));
    await settled();
    expect(result.current).toEqual({ firstName: 'Inez' });
  });

  it('keeps no answer of an API replaced before it came', async () => {
    let answerFirst: (profile: SignedInCustomerProfile) => void = () => undefined;
    const first = apiOf(() => new Promise((resolve) => (answerFirst = resolve)));
    const { result, replaceApi } = renderProfileData(first);
    // The hook calls `getCustomerProfile` from a promise callback, so `answerFirst` holds the real
    // resolver only after this wait.
    await settled();

    replaceApi(apiOf(() => Promise.resolve({ firstName: 'Inez' })));
    await settled();
    // The first API answers last. Its effect was cleaned up at the replacement, so "Ines" is
    // dropped and "Inez" stays.
    await act(async () => answerFirst({ firstName: 'Ines' }));

    expect(result.current).toEqual({ firstName: 'Inez' });
  });
});
