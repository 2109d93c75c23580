import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

/** Kept for the screens that still wrap with it: draws the component unchanged. */
export function asBottomDrawerV2OrModalV2<Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Props> {
  function BottomDrawerV2OrModalV2(props: Props) {
    return <Component {...props} />;
  }
  BottomDrawerV2OrModalV2.displayName = `BottomDrawerV2OrModalV2(${displayNameOf(Component)})`;
  return BottomDrawerV2OrModalV2;
}
