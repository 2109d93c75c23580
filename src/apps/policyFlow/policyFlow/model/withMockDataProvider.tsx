import { type ComponentType, useMemo } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { displayNameOf } from '@libs/displayName';

import { type PolicyFlowDataProvider, type WithDataProviderProps } from './PolicyFlowDataProvider';

/** A build asked for the built-in policy flow data, which this app does not carry. */
export class MockPolicyFlowUnavailableError extends Error {
  override name = 'MockPolicyFlowUnavailableError';

  constructor() {
    super('The mock policy flow data is not built into this app.');
  }
}

function unavailable(): never {
  throw new MockPolicyFlowUnavailableError();
}

/**
 * Stands in for the provider of built-in data in builds made with USE_MOCK_POLICY: every read
 * fails with an error that says so, which the policy app shows as its load failure, so such a
 * build never silently reaches the server instead.
 */
export function withMockDataProvider<P extends WithDataProviderProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'dataProvider'>> {
  function WithMockDataProvider(props: Omit<P, 'dataProvider'>) {
    const { api } = useBootstrappedAppContext();
    const dataProvider = useMemo<PolicyFlowDataProvider | undefined>(
      () =>
        api === undefined
          ? undefined
          : {
              api,
              getPolicyFlow: () => Promise.reject(new MockPolicyFlowUnavailableError()),
              getEvidenceFeatureFlags: () => Promise.reject(new MockPolicyFlowUnavailableError()),
              createModel: unavailable,
            },
      [api],
    );
    return <Component {...(props as P)} dataProvider={dataProvider} />;
  }
  WithMockDataProvider.displayName = `WithMockDataProvider(${displayNameOf(Component)})`;
  return WithMockDataProvider;
}
