/*
 * Labels a component by displayName, then by name, then 'Component'.
 */
import type { ComponentType } from 'react';

export function displayNameOf<Props>(component: ComponentType<Props>): string {
  return component.displayName ?? component.name ?? 'Component';
}
