/*
 * Checks when the hook reuses the app's own API and when it bootstraps another corridor, with the
 * bootstrap function mocked so that no request is made. The wrapper puts an API for USA→PHL in
 * context, and the receive country passed to the hook decides the path: PHL or none reuses it, MEX
 * starts a bootstrap whose outcome each test sets beforehand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Corridor, Country } from '@kesmar/datatypes';

import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { createBootstrappedApi } from '@api/bootstrapped/createBootstrappedApi';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';

import { useTransferCorridorApi } from './useTransferCorridorApi';

// The hook loads this module with a dynamic import, which Jest's module mock also covers.
jest.mock('@api/bootstrapped/createBootstrappedApi', () => ({ createBootstrappedApi: jest.fn() }));

const mockCreate = jest.mocked(createBootstrappedApi);

// The app is on the sample customer's own corridor, USA→PHL.
const appApi = {
  corridor: new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('PHL')!),
  _coreApi: { name: 'core' },
  _cardEndpoint: 'https://card.example.test',
  _validationsEndpoint: 'https://validations.example.test',
  _overridePromoCodes: ['SPRING'],
  gantrixClient: { name: 'gantrix' },
} as unknown as BootstrappedApiImpl;

const mexicoApi = { name: 'USA-MEX' } as unknown as BootstrappedApiImpl;

function wrapper({ children }: { children?: ReactNode }) {
  return <BootstrappedApiProvider bootstrappedApi={appApi}>{children}</BootstrappedApiProvider>;
}

describe('useTransferCorridorApi', () => {
  // Clears recorded calls and queued outcomes, so the call counts and calls[0] belong to the
  // current test.
  beforeEach(() => mockCreate.mockReset());

  it.each([
    ['the app’s own receive country', 'PHL'],
    ['no receive country', undefined],
  ])('serves the app’s API for %s, bootstrapping nothing', (_case, receiveCountry) => {
    const { result } = renderHook(() => useTransferCorridorApi(receiveCountry), { wrapper });

    expect(result.current).toMatchObject({ api: appApi, loading: false, error: undefined });
    expect(mockCreate).not.toHaveBeenCalled();
  });

  it('bootstraps the transfer’s corridor with the app’s clients, loading meanwhile', async () => {
    mockCreate.mockResolvedValue(mexicoApi);
    const { result } = renderHook(() => useTransferCorridorApi('MEX'), { wrapper });

    // No settled state matches the corridor's key on the first render, so loading is reported
    // straight away.
    expect(result.current).toMatchObject({ api: undefined, loading: true });
    await waitFor(() => expect(result.current.api).toBe(mexicoApi));
    expect(result.current.loading).toBe(false);
    // The clients are passed on from the app's API, while the corridor keeps its source and swaps
    // only the target, from PHL to MEX.
    const [coreApi, options, gantrixClient] = mockCreate.mock.calls[0]!;
    expect(coreApi).toEqual({ name: 'core' });
    expect(gantrixClient).toEqual({ name: 'gantrix' });
    expect(options.corridor.source.iso3Code).toBe('USA');
    expect(options.corridor.target.iso3Code).toBe('MEX');
    expect(options).toMatchObject({
      cardEndpoint: 'https://card.example.test',
      validationsEndpoint: 'https://validations.example.test',
      overridePromoCodes: ['SPRING'],
    });
  });

  it('reports a failed bootstrap and tries again when asked', async () => {
    // The outcomes are used in order: the first attempt fails, the retry succeeds.
    mockCreate.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(mexicoApi);
    const { result } = renderHook(() => useTransferCorridorApi('MEX'), { wrapper });

    await waitFor(() => expect(result.current.error?.message).toBe('offline'));
    expect(result.current).toMatchObject({ api: undefined, loading: false });

    // Retrying moves the key from USA-MEX-0 to USA-MEX-1. The stored error belongs to the old key,
    // so it stops counting and loading is true again before the second bootstrap settles.
    act(() => result.current.retry());
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.api).toBe(mexicoApi));
    expect(mockCreate).toHaveBeenCalledTimes(2);
  });
});
