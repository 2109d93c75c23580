import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';
import type { PerformanceProvider } from '@libs/performance';

import { AppStateHolder } from './AppStateHolder';

/**
 * The root app under the app-state holder, inside the app's performance context. The
 * performance provider is the app's single one, made at start-up.
 */
export function asApp<Props extends object>(
  Root: ComponentType<Props>,
  providePerformance: PerformanceProvider['providePerformance'],
): ComponentType<Props> {
  function AsApp(props: Props) {
    return (
      <AppStateHolder>
        <Root {...props} />
      </AppStateHolder>
    );
  }
  AsApp.displayName = `AsApp(${displayNameOf(Root)})`;
  return providePerformance(AsApp);
}
