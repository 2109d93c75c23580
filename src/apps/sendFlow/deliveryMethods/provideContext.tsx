import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';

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

/** The two contexts a drawer carries from the screen that opened it. */
export interface RelayedContexts {
  /** Absent where the screen had no bootstrapped corridor: the component then reads none. */
  readonly bootstrappedAppContext: BootstrappedAppContextValue | null;
  readonly pricingContext: PricingContext;
}

/**
 * The contexts of the opening screen as they are now. A generic modal keeps the props it was
 * first drawn with, so the values handed down as props go stale while the drawer is open; the
 * relay is what lets the content follow a new quote all the same.
 */
export interface ContextRelay {
  readonly current: () => RelayedContexts;
  readonly subscribe: (listener: () => void) => () => void;
}

export interface ProvidedContextProps extends RelayedContexts {
  /** Given by `provideContext`; without it the two contexts stay as they were passed. */
  readonly contextRelay?: ContextRelay;
}

interface PublishingContextRelay extends ContextRelay {
  readonly publish: (contexts: RelayedContexts) => void;
}

function createContextRelay(first: RelayedContexts): PublishingContextRelay {
  let latest = first;
  const listeners = new Set<() => void>();
  return {
    current: () => latest,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish: (contexts) => {
      if (
        contexts.bootstrappedAppContext === latest.bootstrappedAppContext &&
        contexts.pricingContext === latest.pricingContext
      ) {
        return;
      }
      latest = contexts;
      listeners.forEach((listener) => listener());
    },
  };
}

function useRelayedContexts({
  bootstrappedAppContext,
  pricingContext,
  contextRelay,
}: ProvidedContextProps): RelayedContexts {
  const subscribe = useCallback(
    (listener: () => void) => contextRelay?.subscribe(listener) ?? (() => undefined),
    [contextRelay],
  );
  const relayed = useSyncExternalStore(subscribe, () => contextRelay?.current());
  return relayed ?? { bootstrappedAppContext, pricingContext };
}

function ContextProviders({
  bootstrappedAppContext,
  pricingContext,
  children,
}: RelayedContexts & { readonly children: ReactNode }) {
  return (
    <BootstrappedApiContext.Provider value={bootstrappedAppContext}>
      <PricingDataContext.Provider value={pricingContext}>{children}</PricingDataContext.Provider>
    </BootstrappedApiContext.Provider>
  );
}

/**
 * `Component` inside providers of the bootstrapped app context and pricing context it is given as
 * props, which it also receives, with every other prop. Where the props come from
 * `provideContext`, the contexts follow the opening screen's, however long ago the props were set.
 */
export function withProvidedContext<Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Props & ProvidedContextProps> {
  function WithProvidedContext(props: Props & ProvidedContextProps) {
    const contexts = useRelayedContexts(props);
    return (
      <ContextProviders {...contexts}>
        <Component {...props} {...contexts} />
      </ContextProviders>
    );
  }
  WithProvidedContext.displayName = `WithProvidedContext(${displayNameOf(Component)})`;
  return WithProvidedContext;
}

/**
 * `Component` inside providers of the bootstrapped app context and pricing context of the place it
 * is rendered, which it also receives as the props `bootstrappedAppContext` and `pricingContext`
 * (with `contextRelay`, which keeps them current), with all its own props. A drawer is
 * `provideContext(asGenericModalV2(withProvidedContext(Content)))`: its content, drawn in the
 * modal layer outside the screen's tree, reads the screen's corridor and current quote.
 */
export function provideContext<Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, keyof ProvidedContextProps>> {
  function ProvideContext(props: Omit<Props, keyof ProvidedContextProps>) {
    const bootstrappedAppContext = useContext(BootstrappedApiContext);
    const pricingContext = usePricingContext();
    const [contextRelay] = useState(() =>
      createContextRelay({ bootstrappedAppContext, pricingContext }),
    );
    // Before the screen paints, so an open drawer never shows an older quote than the screen.
    useLayoutEffect(() => {
      contextRelay.publish({ bootstrappedAppContext, pricingContext });
    }, [contextRelay, bootstrappedAppContext, pricingContext]);
    return (
      <ContextProviders
        bootstrappedAppContext={bootstrappedAppContext}
        pricingContext={pricingContext}
      >
        <Component
          {...(props as Props)}
          bootstrappedAppContext={bootstrappedAppContext}
          pricingContext={pricingContext}
          contextRelay={contextRelay}
        />
      </ContextProviders>
    );
  }
  ProvideContext.displayName = `ProvideContext(${displayNameOf(Component)})`;
  return ProvideContext;
}
