/*
 * Runs the hook under a bootstrapped API context holding a stub, and checks which profile ids come
 * out as text and which as undefined.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiContext } from '@api/bootstrapped/context';

import { useWalletProfileId } from './useWalletProfileId';

/**
 * The stub has only the one method the hook calls, hence the cast through `unknown`.
 */
const withProfile = (profile: { id: unknown } | undefined) =>
  ({ getWalletAccountProfile: () => profile }) as unknown as BootstrappedApiImpl;

describe('useWalletProfileId', () => {
  // The first row has no API at all, the second an API without a profile: two separate optional
  // steps in the hook. The number 42 must come out as the text '42'.
  it.each([
    ['before the bootstrap', undefined, undefined],
    ['without a wallet profile', withProfile(undefined), undefined],
    ['for an empty id', withProfile({ id: '' }), undefined],
    ['for a numbered profile', withProfile({ id: 42 }), '42'],
    ['for the wallet profile', withProfile({ id: 'pp-wallet-1' }), 'pp-wallet-1'],
  ])('%s', (_, api, expected) => {
    const wrapper = ({ children }: { readonly children: ReactNode }) => (
      <BootstrappedApiContext.Provider value={{ api, loading: false }}>
        {children}
      </BootstrappedApiContext.Provider>
    );

    expect(renderHook(() => useWalletProfileId(), { wrapper }).result.current).toBe(expected);
  });
});
