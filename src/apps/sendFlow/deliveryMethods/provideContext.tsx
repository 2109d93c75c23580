import { type ComponentType, useContext } from 'react';

import {
  BootstrappedApiContext,
  type BootstrappedAppContextValue,
} from '@api/bootstrapped/context/BootstrappedApiContext';
import {
  type PricingContext,
  PricingDataContext,
  usePricingContext,
} from '@apps/sendFlow/pricing/context/PricingContext';
import { displayNameOf } from '@libs/displayName';

export interface ProvidedContextProps {
  /** Absent where the screen had no bootstrapped corridor: the component then reads none. */
  readonly bootstrappedAppContext: BootstrappedAppContextValue | null;
  readonly pricingContext: PricingContext;
}

/** `Component` inside providers of the bootstrapped app context and pricing context it is given. */
export function withProvidedContext<Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Props & ProvidedContextProps> {
  function WithProvidedContext({
    bootstrappedAppContext,
    pricingContext,
    ...props
  }: Props & ProvidedContextProps) {
    return (
      <BootstrappedApiContext.Provider value={bootstrappedAppContext}>
        <PricingDataContext.Provider value={pricingContext}>
          <Component {...(props as unknown as Props)} />
        </PricingDataContext.Provider>
      </BootstrappedApiContext.Provider>
    );
  }
  WithProvidedContext.displayName = `WithProvidedContext(${displayNameOf(Component)})`;
  return WithProvidedContext;
}

/**
 * `Component` with the bootstrapped app context and pricing context of the place it is rendered
 * provided again around it: for content such as a drawer, drawn outside the screen's tree or built
 * once when it opens, that must still read the screen's corridor and current quote.
 */
export function provideContext<Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Props> {
  const Provided = withProvidedContext(Component);
  function ProvideContext(props: Props) {
    const bootstrappedAppContext = useContext(BootstrappedApiContext);
    const pricingContext = usePricingContext();
    return (
      <Provided
        {...props}
        bootstrappedAppContext={bootstrappedAppContext}
        pricingContext={pricingContext}
      />
    );
  }
  ProvideContext.displayName = `ProvideContext(${displayNameOf(Component)})`;
  return ProvideContext;
}
