import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import launchScreen from '@libs/platform/launchScreen';
import oauthClient from '@libs/platform/oauthClient';

import { retryAppStep, startAppStep, useAppStep } from './appStep';
import { loadFirstScreenTexts, useFirstScreenTexts } from './firstScreenTexts';
import { ShellLoadingScreen } from './ShellLoadingScreen';
import { type ShellScreen, ShellNavigator } from './ShellNavigator';
import { WhenShown } from './WhenShown';

/**
 * A page that came back from the sign-in server goes on into the app, not to the welcome screen:
 * the root loading screen waits for the app to finish the sign-in.
 */
function firstScreen(): ShellScreen {
  return oauthClient.getPendingResume() === null ? 'welcome' : 'loading';
}

/**
 * The root component in its two steps. The first draws the root loading screen while the
 * language and its texts are read (from the start), then the first screen with what it needs alone, and once that
 * has been drawn fetches the rest of the app (not before: fetching and starting it must not delay
 * the first screen); when that has arrived, the whole app takes the first screen's place. The safe-area context is the phone's first measurement, so that the
 * first frame is drawn without waiting for one, and sits outside everything, the app's modals and
 * spinners included.
 */
export function ShellRoot() {
  const hasTexts = useFirstScreenTexts();
  const [hasShownLoading, setHasShownLoading] = useState(false);
  const showedLoading = useCallback(() => setHasShownLoading(true), []);
  const step = useAppStep();

  // The root loading screen takes the phone's launch screen's place. The texts' read, which the
  // entry point starts as soon as it runs, is shared.
  useEffect(() => {
    void launchScreen.hide();
    void loadFirstScreenTexts();
  }, []);

  const content = !(hasTexts && hasShownLoading) ? (
    // Before the texts, nothing that speaks, and no navigation container yet. The root loading
    // screen is drawn once whatever the texts take, so that it is always what follows the phone's
    // launch screen; the texts are read meanwhile.
    <WhenShown onShown={showedLoading}>
      <ShellLoadingScreen />
    </WhenShown>
  ) : step.status === 'ready' ? (
    <step.App />
  ) : (
    <ShellNavigator
      screen={step.status === 'failed' ? 'failed' : firstScreen()}
      onShown={startAppStep}
      onRetry={retryAppStep}
    />
  );

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {content}
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}
