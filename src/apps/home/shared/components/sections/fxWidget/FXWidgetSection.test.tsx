/*
 * Runs the price widget against the home sandbox, from the loading skeleton to the price, the
 * failure message and the empty case. Sandbox parameters, faults and the sign-in are set before
 * rendering, because the widget starts its query as soon as it is drawn with a bootstrap. Tests
 * then wait for the headline or the error before reading the rest, since both depend on the
 * answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { GantrixProvider } from '@libs/gantrix';
import { OstrelPlatform } from '@libs/platform';
import { StatsigContext } from '@libs/statsig/StatsigContext';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { addFault } from '@sandbox/testing/faults';

import { VisibilityManagerProvider } from '../../../visibility';
import { withHomeSandbox } from '../__fixtures__/homeSandbox';
import { everythingVisible, READY_STATSIG } from '../__fixtures__/homeWorld';
import { FXWidgetSection } from '.';

/**
 * Testing Library's `findBy` queries give up after one second by default; the sandbox's answer is
 * allowed eight.
 */
const NETWORK_WAIT = { timeout: 8000 };
const MARIA = '1000001';

const home = withHomeSandbox();

const Stack = createNativeStackNavigator();

/** Home's providers around the widget, on a focused home screen. */
function OnHome({ children }: { readonly children: ReactNode }) {
  return (
    <StatsigContext.Provider value={READY_STATSIG}>
      <GantrixProvider initialAuthToken="sandbox-session">
        <VisibilityManagerProvider manager={everythingVisible()}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home">{() => children}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </VisibilityManagerProvider>
      </GantrixProvider>
    </StatsigContext.Provider>
  );
}

/** The widget on home for Maria Sandoval, whose corridor is the USA to Mexico. */
function drawMariasWidget() {
  const { api } = recordingBootstrappedApi(home.sandbox);
  // The widget prices the first conduit of the bootstrap and skips its query without one, so this
  // has to come before the render.
  loadBootstrap(api, home.sandbox, 'USA-MEX');
  home.signInAs(MARIA);
  const { appUel, queued } = createRecordingAppUel();
  render(
    <AppUelContext.Provider value={appUel}>
      <BootstrappedApiProvider bootstrappedApi={api}>
        <OnHome>
          <FXWidgetSection />
        </OnHome>
      </BootstrappedApiProvider>
    </AppUelContext.Provider>,
  );
  return { queued };
}

describe('FXWidgetSection for Maria against the sandbox', () => {
  it('shows what 100 USD to Mexico costs, its lines adding up to the total', async () => {
    const { queued } = drawMariasWidget();
    // Read before anything is awaited, while the first price is still loading; after the answer
    // the skeleton is gone.
    expect(screen.getByTestId('loading-section')).toBeOnTheScreen();

    // The figures agree with the rate line below: 100 × 17.0512 = 1,705.12.
    expect(await screen.findByTestId('fx-widget-headline', {}, NETWORK_WAIT)).toHaveTextContent(
      'Send USD 100.00, they get MXN 1,705.12',
    );
    expect(screen.getByRole('header', { name: 'Today’s price' })).toBeOnTheScreen();
    expect(screen.getByTestId('fx-widget-fee')).toHaveTextContent('FeeUSD 2.99');
    // The sent 100.00 plus the 2.99 fee gives 102.99. Label and value are separate text nodes, so
    // their contents join without a space.
    expect(screen.getByTestId('fx-widget-total')).toHaveTextContent('Total to payUSD 102.99');
    expect(screen.getByTestId('fx-widget-rate')).toHaveTextContent('1 USD = 17.0512 MXN');
    expect(screen.getByTestId('fx-widget-rate-note')).toHaveTextContent(
      'Same rate whatever way you pay',
    );
    // Some queued events may carry no target, and others may be queued beside the impression, so
    // the check is for containment and not for an exact list.
    expect(
      queued.mock.calls.map(([event]) => event.target).filter((target) => target !== undefined),
    ).toContain('home-fx-widget-section');
  });

  // The two parameters take opposite values in each row, so a widget reading the web one on the
  // phone would fail both.
  it.each([
    [true, false, true],
    [false, true, false],
  ])(
    'on the phone, with the qualifier %p and its web parameter %p, shows the qualifier: %p',
    async (phoneQualifier, webQualifier, shown) => {
      home.parameters.fx_widget_show_rate_qualifier_text = phoneQualifier;
      home.parameters.web_fx_widget_show_rate_qualifier_text = webQualifier;
      jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(false);
      drawMariasWidget();
      await screen.findByTestId('fx-widget-headline', {}, NETWORK_WAIT);

      // The qualifier is drawn in the same branch as the headline, so once the headline is there,
      // a null here means it was left out and not that it is still to come.
      expect(
        screen.queryByText('Rates change often; you see the one that applies before you send.') !==
          null,
      ).toBe(shown);
    },
  );

  it('says when the price could not be loaded, and shows it after "Try again"', async () => {
    // The fault covers a single answer: the first query fails and the one sent by "Try again" gets
    // a price. It must be in place before the widget is drawn.
    await addFault(home.sandbox, {
      operation: 'GetPriceMerchandisingEstimates',
      graphqlError: 'Pricing is unavailable',
      times: 1,
    });
    drawMariasWidget();

    expect(await screen.findByTestId('fx-widget-error', {}, NETWORK_WAIT)).toHaveTextContent(
      'The price could not be loaded.Try again',
    );
    expect(screen.queryByTestId('fx-widget-headline')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByTestId('fx-widget-headline', {}, NETWORK_WAIT)).toHaveTextContent(
      'Send USD 100.00, they get MXN 1,705.12',
    );
    // Figures take precedence over an error in the widget, so the alert gives way once a price is
    // there.
    expect(screen.queryByTestId('fx-widget-error')).toBeNull();
  });

  it('draws nothing without the corridor’s bootstrap', async () => {
    home.signInAs(MARIA);
    // No bootstrapped API provider surrounds the widget here, so it finds no conduit, skips the
    // query and returns null.
    render(
      <OnHome>
        <FXWidgetSection />
      </OnHome>,
    );
    // Lets pending effects and updates run first, so that the absences below hold for the settled
    // screen and not just the first drawing.
    await act(async () => {});

    expect(screen.queryByTestId('loading-section')).toBeNull();
    expect(screen.queryByTestId('section-fx-widget')).toBeNull();
  });
});
