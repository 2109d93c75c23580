import type { ReactElement } from 'react';

import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';
import { AppContext } from '@libs/app/AppContext';
import { type Pilot } from '@libs/app/pilot';
import { GantrixProvider } from '@libs/gantrix';
import { StatsigProvider } from '@libs/statsig';
import { AppUelLoggerBase } from '@libs/uel';

import { recordingAppContext } from '../../__fixtures__/recordingAppContext';

/**
 * Draws an onboarding screen as a screen of a one-screen stack (`renderOnScreen`), under the app
 * context, the GraphQL client (the screens read the membership from its cache only) and the
 * flags, with the event logger's presses and navigations recorded.
 */
export async function renderOnboardingScreen(element: ReactElement, pilot: Pilot = {}) {
  const logPress = jest.spyOn(AppUelLoggerBase.prototype, 'logAppUserInteraction');
  const logNavigation = jest.spyOn(AppUelLoggerBase.prototype, 'logUserNavigation');
  const appContext = recordingAppContext();
  const drawn = await renderOnScreen(
    <AppContext.Provider value={appContext}>
      <GantrixProvider>
        <StatsigProvider>{element}</StatsigProvider>
      </GantrixProvider>
    </AppContext.Provider>,
    pilot,
  );
  return {
    ...drawn,
    appContext,
    /** The screens viewed, each with its context text. */
    views: () => drawn.logViewedScreen.mock.calls.map(([screen, data]) => [screen, data?.context]),
    /** The presses logged: target, screen and properties text. */
    presses: () =>
      logPress.mock.calls.map(([target, screen, data]) => [target, screen, data?.properties]),
    navigations: () => logNavigation.mock.calls.map(([screen]) => screen),
  };
}
