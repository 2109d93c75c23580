import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';
import { useIsDarkThemed } from './useIsDarkThemed';

export interface DarkThemeableProps {
  readonly isDarkThemed: boolean;
}

/**
 * The component with the nearest dark-theme flag handed in as `isDarkThemed`. Every other
 * property, the reference among them, goes through unchanged.
 */
export function darkThemeable<Props extends DarkThemeableProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'isDarkThemed'>> {
  function DarkThemeable(props: Omit<Props, 'isDarkThemed'>) {
    const isDarkThemed = useIsDarkThemed();
    return <Component {...(props as Props)} isDarkThemed={isDarkThemed} />;
  }
  DarkThemeable.displayName = `DarkThemeable(${displayNameOf(Component)})`;
  return DarkThemeable;
}
