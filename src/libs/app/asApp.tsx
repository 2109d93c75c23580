import type { ComponentType } from 'react';

import type { PerformanceProvider } from '@libs/performance';

import { AppStateHolder } from './AppStateHolder';
import { displayNameOf } from '@libs/displayName';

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
