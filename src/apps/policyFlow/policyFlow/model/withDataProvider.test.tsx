/*
 * Draws small screens through the data-provider wrappers and inspects what they receive. The
 * switch tests reload the modules under a chosen build flag and compare functions by identity. The
 * provider tests render under a fake API, take the provider out of the render and call it
 * directly, and a missing API must give no provider at all.
 */
import { render } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';

import type * as SwitchModule from './withDataProvider';
import type * as MockModule from '../../mock/withMockDataProvider';
import type * as RealModule from './withRealDataProvider';
import { type PolicyFlowDataProvider, type WithDataProviderProps } from './PolicyFlowDataProvider';
import { withMockDataProvider } from '../../mock/withMockDataProvider';
import { withRealDataProvider } from './withRealDataProvider';

/**
 * The tests compare this object by identity, so the real provider has to pass the API's answer
 * through unchanged.
 */
const POLICY_FLOW = { properties: {}, statusResponse: {} };

/**
 * Each call makes fresh mocks, so call counts never carry over from one test to the next.
 */
function fakeApi() {
  return {
    getPolicyFlow: jest.fn(() => Promise.resolve(POLICY_FLOW)),
    getEvidenceFeatureFlags: jest.fn(() => Promise.resolve({ onfidoSupported: false })),
  };
}

/** The data provider a wrapped screen is drawn with, under a corridor API or none. */
function providerGivenBy(
  wrap: typeof withRealDataProvider,
  api: ReturnType<typeof fakeApi> | undefined,
): PolicyFlowDataProvider | undefined {
  // The wrapped screen writes its prop here while it renders. That is how the provider leaves the
  // React tree, and why it can be read as soon as the render returns.
  let given: PolicyFlowDataProvider | undefined;
  const Screen = wrap(({ dataProvider }: WithDataProviderProps) => {
    given = dataProvider;
    return null;
  });
  render(
    <BootstrappedApiProvider bootstrappedApi={api as unknown as BootstrappedApiImpl | undefined}>
      <Screen />
    </BootstrappedApiProvider>,
  );
  return given;
}

/**
 * The flag is read once, as the switch module loads, so each case needs its own module registry.
 * The two wrappers are loaded in that same registry because a reload makes new function objects,
 * and the ones imported at the top would not be identical to them.
 */
function switchLoadedWith(useMockPolicyFlow: boolean) {
  const portalData = { useMockPolicyFlow };
  let loaded: Record<string, unknown> = {};
  jest.isolateModules(() => {
    // This has to come before the loads below. Unlike jest.mock, doMock is not hoisted, so its
    // factory can use the local portalData.
    jest.doMock('@appData', () => ({ portalData }));
    loaded = {
      withDataProvider:
        jest.requireActual<typeof SwitchModule>('./withDataProvider').withDataProvider,
      withMockDataProvider: jest.requireActual<typeof MockModule>('../../mock/withMockDataProvider')
        .withMockDataProvider,
      withRealDataProvider:
        jest.requireActual<typeof RealModule>('./withRealDataProvider').withRealDataProvider,
    };
  });
  return { portalData, loaded };
}

describe('the data-provider switch', () => {
  it.each([
    [false, 'withRealDataProvider'],
    [true, 'withMockDataProvider'],
  ])('with the mock policy flow %p at load offers %s for the whole run', (useMock, chosen) => {
    const { portalData, loaded } = switchLoadedWith(useMock);
    // Flipping the flag after the load proves that the choice is fixed: loaded with false and then
    // set to true, the switch must still be the real wrapper.
    portalData.useMockPolicyFlow = !useMock;

    expect(loaded.withDataProvider).toBe(loaded[chosen]);
  });
});

describe('the real data provider', () => {
  it('reads the policy flow under the evidence API version', async () => {
    const api = fakeApi();
    const provider = providerGivenBy(withRealDataProvider, api);

    await expect(provider?.getPolicyFlow('pf-kyc-1001')).resolves.toBe(POLICY_FLOW);
    // The caller passed the identifier alone, so the version 'v6' has to be added by the provider.
    expect(api.getPolicyFlow).toHaveBeenCalledWith('pf-kyc-1001', 'v6');
  });

  it('makes the model of an instance', () => {
    const provider = providerGivenBy(withRealDataProvider, fakeApi());

    const model = provider?.createModel(
      'pf-kyc-1001',
      { evidenceStatus: new Map(), policyFlowStatus: 'started' } as never,
      { largeScreen: true },
      { onfidoSupported: false },
    );

    expect(model?.requestIdentifier).toBe('pf-kyc-1001');
    expect(model?.getPolicyFlowStatus()).toBe('started');
    expect(model?.deviceAttributes).toEqual({ largeScreen: true });
  });

  it('gives none until the corridor’s API is loaded', () => {
    expect(providerGivenBy(withRealDataProvider, undefined)).toBeUndefined();
  });
});

describe('the provider of the built-in data', () => {
  it('serves a built-in plan without asking the evidence service', async () => {
    const api = fakeApi();
    const provider = providerGivenBy(withMockDataProvider, api);

    const policyFlow = await provider?.getPolicyFlow('pf-kyc-1001');
    await expect(provider?.getEvidenceFeatureFlags()).resolves.toEqual({});

    expect(policyFlow?.properties.instanceId).toBe('mock-kyc-plan');
    expect(provider?.api).toBe(api);
    expect(api.getPolicyFlow).not.toHaveBeenCalled();
    expect(api.getEvidenceFeatureFlags).not.toHaveBeenCalled();
  });

  it('gives none until the corridor’s API is loaded', () => {
    expect(providerGivenBy(withMockDataProvider, undefined)).toBeUndefined();
  });
});
