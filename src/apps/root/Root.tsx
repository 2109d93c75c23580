import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { portalData } from '@appData';
import { provideKalto } from '@components/kalto/provideKalto';
import { asApp } from '@libs/app';
import { provideGantrix } from '@libs/gantrix';
import { provideRootStore } from '@libs/store';

import { RootApp } from './RootApp';
import { appPerformance } from './startup/appPerformance';

/**
 * The root app with the app's top-level services around it, outermost first: the Kalto re-theme,
 * so that every screen and the modals and spinners the app-state holder draws over them take the
 * brand's theme; the performance context and the app-state holder; the GraphQL client with the
 * token the app starts with (the same one the REST client starts with); then the root store.
 */
const RootWithServices = provideKalto(
  asApp(
    provideGantrix(provideRootStore(RootApp), portalData.apiToken ?? null),
    appPerformance.providePerformance,
  ),
);

/**
 * What the root factory returns. The safe-area context sits outside everything, modals and
 * spinners included, since they are drawn over the whole screen.
 */
export function Root() {
  return (
    // The phone's first measurement, so that the first frame is drawn without waiting for one.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <RootWithServices />
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}
