import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

/** Kept for the screens that still wrap with it: draws the component unchanged. */
export function asBottomDrawerOrModalV2<Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Props> {
  function BottomDrawerOrModalV2(props: Props) {
    return <Component {...props} />;
  }
  BottomDrawerOrModalV2.displayName = `BottomDrawerOrModalV2(${displayNameOf(Component)})`;
  return BottomDrawerOrModalV2;
}
