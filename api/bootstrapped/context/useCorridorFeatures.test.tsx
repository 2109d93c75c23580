/*
 * Follows `useCorridorFeatures` from the context through the API and its configuration down to the
 * features. The cases stop at successive steps of that path: no provider, a provider without an
 * API, an API without a configuration, and finally a complete one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';
import { BootstrappedApiProvider, useCorridorFeatures } from '.';

describe('useCorridorFeatures', () => {
  it('gives nothing outside a bootstrapped app context', () => {
    expect(renderHook(() => useCorridorFeatures()).result.current).toBeUndefined();
  });

  // The provider drops an undefined API from its context, whereas the second object gets through
  // and the hook stops at its null configuration. Both must end as undefined, not null.
  it.each<[string, unknown]>([
    ['before the bootstrap has loaded', undefined],
    ['with an API that has no configuration', { corridorConfig: null }],
  ])('gives nothing %s', (_case, api) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BootstrappedApiProvider bootstrappedApi={api as BootstrappedApiImpl | undefined}>
        {children}
      </BootstrappedApiProvider>
    );
    expect(renderHook(() => useCorridorFeatures(), { wrapper }).result.current).toBeUndefined();
  });

  it('gives the current corridor’s features', () => {
    const corridorConfig = CorridorConfig.deserialize({
      features: { supported_payment_cards: ['VISA', 'MAESTRO'] },
    });
    // The hook reads no other field of the API, so an object with the configuration alone can
    // stand in for it.
    const api = { corridorConfig } as unknown as BootstrappedApiImpl;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
    );

    const { result } = renderHook(() => useCorridorFeatures(), { wrapper });

    // The hook must hand on the configuration's own object, not a copy.
    expect(result.current).toBe(corridorConfig?.features);
    expect(result.current?.supportedPaymentCards).toEqual(['VISA', 'MAESTRO']);
  });
});
