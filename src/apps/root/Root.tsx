import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { asApp } from '@libs/app';
import { provideRootStore } from '@libs/store';

import { RootApp } from './RootApp';
import { appPerformance } from './startup/appPerformance';

/**
 * The root app with the app's top-level services around it, outermost first: the performance
 * context and the app-state holder, then the root store.
 */
const RootWithServices = asApp(provideRootStore(RootApp), appPerformance.providePerformance);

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
