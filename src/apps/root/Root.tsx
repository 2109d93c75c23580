import { asApp } from '@libs/app';
import { provideRootStore } from '@libs/store';

import { RootApp } from './RootApp';
import { appPerformance } from './startup/appPerformance';

/**
 * The root app with the app's top-level services around it, outermost first: the performance
 * context and the app-state holder, then the root store. This is what the root factory returns.
 */
export const Root = asApp(provideRootStore(RootApp), appPerformance.providePerformance);
