import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

/** Kept for the screens that still wrap with it: draws the component unchanged. */
export function asBottomDrawerOrModal<Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Props> {
  function BottomDrawerOrModal(props: Props) {
    return <Component {...props} />;
  }
  BottomDrawerOrModal.displayName = `BottomDrawerOrModal(${displayNameOf(Component)})`;
  return BottomDrawerOrModal;
}
