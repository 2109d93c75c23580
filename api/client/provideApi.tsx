import type { ComponentType } from 'react';

import { ApiProvider } from './ApiProvider';
import { displayNameOf } from '@libs/displayName';

/** `Component` with all of its properties, inside an `ApiProvider` given `apiToken`. */
export function provideApi<P extends object>(
  Component: ComponentType<P>,
  apiToken?: string | null,
): ComponentType<P> {
  function ProvideApi(props: P) {
    return (
      <ApiProvider apiToken={apiToken}>
        <Component {...props} />
      </ApiProvider>
    );
  }
  ProvideApi.displayName = `ProvideApi(${displayNameOf(Component)})`;
  return ProvideApi;
}
