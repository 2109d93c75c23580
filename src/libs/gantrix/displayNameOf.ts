import type { ComponentType } from 'react';

// The REST client's helper of the same name is not reachable from here: its index loads the
// models, and the payment models load this library, so importing it would close a cycle.
export function displayNameOf<Props>(component: ComponentType<Props>): string {
  return component.displayName ?? component.name ?? 'Component';
}
