import type { ComponentType } from 'react';

/**
 * The name a wrapper puts in brackets after its own ("WithGantrix(RootApp)"). A leaf module, so
 * that every library's wrappers can take it without loading another library.
 */
export function displayNameOf<Props>(component: ComponentType<Props>): string {
  return component.displayName ?? component.name ?? 'Component';
}
