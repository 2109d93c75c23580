/*
 * Wraps a component so that it renders under the root store's provider, with its props passed on
 * unchanged.
 */
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { displayNameOf } from '@libs/displayName';

import { getStore } from './getStore';

/**
 * Call it once per component, outside rendering: each call makes a new component type, which React
 * would remount.
 */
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
