import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { ApiContext, createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { Country } from '@kesmar/datatypes';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useTargetMarkets } from './useTargetMarkets';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

function withApi() {
  const api = createApi(sandboxApiConfig(sandbox), 'session-1');
  const getCatalog = jest.spyOn(api, 'getCatalog');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiContext.Provider
      value={{ api, onAuth: () => Promise.resolve(), onLogout: () => Promise.resolve() }}
    >
      {children}
    </ApiContext.Provider>
  );
  return { wrapper, getCatalog };
}

const marketTexts = (markets: readonly { serialize(): string }[]) =>
  markets.map((market) => market.serialize());

const USA = Country.fromCode('USA');

describe('useTargetMarkets', () => {
  it("lists the send country's markets once each, by country name", async () => {
    sandbox.store.corridors.push({
      sendCountry: 'USA',
      sendCurrency: 'USD',
      receiveCountry: 'MEX',
      receiveCurrency: 'MXN',
    } as (typeof sandbox.store.corridors)[number]);
    const { wrapper, getCatalog } = withApi();
    const { result } = renderHook(
      () => useTargetMarkets({ sourceCountry: USA, catalogSegment: 'BUSINESS', skip: false }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The duplicate Mexico conduit counts once; the business catalogue has no Philippines.
    expect(marketTexts(result.current.targetMarkets)).toEqual(['MEX:MXN']);
    expect(getCatalog).toHaveBeenCalledWith('BUSINESS');
  });

  it('waits while skipped, and asks once no longer skipped', async () => {
    const { wrapper, getCatalog } = withApi();
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) =>
        useTargetMarkets({ sourceCountry: USA, catalogSegment: undefined, skip }),
      { wrapper, initialProps: { skip: true } },
    );
    expect(result.current).toEqual({ loading: false, targetMarkets: [] });
    expect(getCatalog).not.toHaveBeenCalled();
    rerender({ skip: false });
    await waitFor(() =>
      expect(marketTexts(result.current.targetMarkets)).toEqual([
        'BRA:BRL',
        'COL:COP',
        'IND:INR',
        'MEX:MXN',
        'PHL:PHP',
      ]),
    );
  });

  it('logs a failed catalogue and keeps what it had', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { wrapper, getCatalog } = withApi();
    getCatalog.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(
      () => useTargetMarkets({ sourceCountry: USA, catalogSegment: undefined, skip: false }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.targetMarkets).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }), {
      metaData: expect.objectContaining({
        feature: 'corridor',
        context: 'GetTargetMarketsFailed',
      }),
    });
  });
});
