import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { getStore } from './getStore';

function displayNameOf<Props>(component: ComponentType<Props>): string {
  return component.displayName ?? component.name ?? 'Component';
}

export function provideRootStore<Props extends object>(
  Inner: ComponentType<Props>,
): ComponentType<Props> {
  function ProvideRootStore(props: Props) {
    return (
      <Provider store={getStore()}>
        <Inner {...props} />
      </Provider>
    );
  }
  ProvideRootStore.displayName = `ProvideRootStore(${displayNameOf(Inner)})`;
  return ProvideRootStore;
}
