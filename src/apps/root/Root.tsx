import { provideApi } from '@api/client';
import { portalData } from '@appData';
import { HelpContextProvider } from '@components/help/HelpContextProvider';
import { provideKalto } from '@components/kalto/provideKalto';
import { MessagingProvider } from '@components/messaging/MessagingProvider';
import { ToastMessages } from '@components/messaging/ToastMessages';
import { SpinnerProvider } from '@components/spinners/SpinnerProvider';
import { CorridorProvider } from '@libs/corridor/CorridorProvider';
import { provideExperiments } from '@libs/experiments';
import { provideGantrix } from '@libs/gantrix';
import { StatsigProvider } from '@libs/statsig/StatsigContext';
import { provideRootStore } from '@libs/store';

import { asApp } from './appShell';
import { FontScalingProvider } from './fontScaling/FontScalingProvider';
import { RootApp } from './RootApp';
import { appPerformance } from './startup/appPerformance';

/**
 * The screens with what they share: the flag service (started when it mounts) and the text
 * scaling it decides, the corridor, the one loading overlay their spinners hold up and the toast
 * drawn over them.
 */
function RootAppWithOverlays() {
  return (
    <StatsigProvider>
      <FontScalingProvider>
        <CorridorProvider>
          <SpinnerProvider>
            <MessagingProvider>
              <RootApp />
              <ToastMessages />
            </MessagingProvider>
          </SpinnerProvider>
        </CorridorProvider>
      </FontScalingProvider>
    </StatsigProvider>
  );
}

/**
 * The performance context and the app-state holder; the REST and GraphQL clients with the token
 * the app starts with; the root store; then the experiments, which ask the REST client.
 */
const AppWithServices = asApp(
  provideApi(
    provideGantrix(
      provideRootStore(provideExperiments(RootAppWithOverlays)),
      portalData.apiToken ?? null,
    ),
    portalData.apiToken ?? null,
  ),
  appPerformance.providePerformance,
);

/** Every field's help tooltip is drawn in this one frame, over the screens and their modals. */
function AppWithHelp() {
  return (
    <HelpContextProvider>
      <AppWithServices />
    </HelpContextProvider>
  );
}

/**
 * The whole app, which the first screen hands over to once it has arrived (inside the first
 * screen's safe-area context): its top-level services, outermost the Kalto re-theme, so that every
 * screen and the modals and spinners the app-state holder draws over them take the brand's theme.
 */
export const Root = provideKalto(AppWithHelp);
