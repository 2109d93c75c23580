/*
 * Wraps a screen so that it gets a data provider built from the API in the bootstrapped context.
 * The provider is memoised on that API, so rerenders keep the same object and a new API gives a
 * new one. While the API is undefined the screen still renders, with an undefined provider.
 */
import { type ComponentType, useMemo } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { displayNameOf } from '@libs/displayName';

import { createPolicyFlowDataProvider, type WithDataProviderProps } from './PolicyFlowDataProvider';

/** Gives the screen the data provider of the evidence service, once the corridor's API is loaded. */
export function withRealDataProvider<P extends WithDataProviderProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'dataProvider'>> {
  function WithRealDataProvider(props: Omit<P, 'dataProvider'>) {
    const { api } = useBootstrappedAppContext();
    const dataProvider = useMemo(
      () => (api === undefined ? undefined : createPolicyFlowDataProvider(api)),
      [api],
    );
    // The provider comes after the spread, so it wins over a dataProvider that slipped in through
    // the props.
    return <Component {...(props as P)} dataProvider={dataProvider} />;
  }
  WithRealDataProvider.displayName = `WithRealDataProvider(${displayNameOf(Component)})`;
  return WithRealDataProvider;
}
