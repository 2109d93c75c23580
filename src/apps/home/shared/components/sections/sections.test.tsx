/*
 * Renders home sections against the sandbox and checks what a customer sees, what a press opens
 * and which impressions are logged. A test that needs home parameters sets them on the shared home
 * object, then calls drawOnHome, which signs a customer in, mounts the section under its providers
 * and returns the mocked pilot with a reader of the impressions. Data arrives asynchronously, so
 * content is awaited with findBy queries, while an expected absence is checked once pending work
 * has settled.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { Corridor } from '@kesmar/datatypes';
import { ApiContext, createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { AppStateHolder } from '@apps/root/appShell';
import { type Pilot, PilotContext } from '@libs/app';
import { CorridorProvider } from '@libs/corridor';
import { GantrixProvider } from '@libs/gantrix';
import { StatsigContext } from '@libs/statsig/StatsigContext';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';

import { VisibilityManagerProvider } from '../../visibility';
import { withHomeSandbox } from './__fixtures__/homeSandbox';
import { everythingVisible, READY_STATSIG } from './__fixtures__/homeWorld';
import { resetOffersDismissal } from './offers';
import { ValuePropositionsSection } from './valuePropositions';
import { NextBestActionSection, OffersSection, TransfersSection } from '.';

// Raises Jest's limit per test from its default of five seconds; findBy and waitFor keep their own
// limits.
jest.setTimeout(20_000);

const Stack = createNativeStackNavigator();

const home = withHomeSandbox();

// A dismissal is held outside the rendered tree, so unmounting does not undo it: without this
// reset, the "t1" test could leave the card hidden for a test that runs after it.
beforeEach(() => resetOffersDismissal());

/** Home's providers, signed in to the sandbox as the customer named (Maria Sandoval unless told). */
function drawOnHome(content: ReactNode, { customerId = '1000001' } = {}) {
  // Signing in comes first because the api's fetch below is bound to the customer it returns.
  const customer = home.signInAs(customerId);
  // The session string matches the token given to GantrixProvider below; keep the two the same.
  const api = createApi(
    sandboxApiConfig(home.sandbox),
    'sandbox-session',
    fetchWithLiveSession(home.sandbox, { customer }),
  );
  const { appUel, queued } = createRecordingAppUel();
  // Holds just the destinations these sections open, hence the cast through unknown. A section
  // that opens another one needs its mock added here.
  const pilot = {
    transferHistory: jest.fn(),
    sendFlow: jest.fn(),
    invite: jest.fn(),
    freelancerPayerRequestDetails: jest.fn(),
    transferDetails: jest.fn(),
  };
  // The section is drawn as a screen of a real stack, so navigation hooks inside it find their
  // context.
  render(
    <PilotContext.Provider value={pilot as unknown as Pilot}>
      <ApiContext.Provider value={{ api, onAuth: jest.fn(), onLogout: jest.fn() }}>
        <AppUelContext.Provider value={appUel}>
          <CorridorProvider initialCorridor={Corridor.deserialize('USA-MEX')}>
            <StatsigContext.Provider value={READY_STATSIG}>
              <GantrixProvider initialAuthToken="sandbox-session">
                <AppStateHolder>
                  <VisibilityManagerProvider manager={everythingVisible()}>
                    <NavigationContainer>
                      <Stack.Navigator>
                        <Stack.Screen name="Home">{() => content}</Stack.Screen>
                      </Stack.Navigator>
                    </NavigationContainer>
                  </VisibilityManagerProvider>
                </AppStateHolder>
              </GantrixProvider>
            </StatsigContext.Provider>
          </CorridorProvider>
        </AppUelContext.Provider>
      </ApiContext.Provider>
    </PilotContext.Provider>,
  );
  // A function rather than a list, so that each call reads the queue afresh and waitFor can poll
  // it until an impression arrives.
  const impressions = () =>
    queued.mock.calls
      .map(([event]) => event)
      .filter((event) => event.event_name === 'impression')
      .map((event) => event.target);
  return { pilot, impressions };
}

/**
 * Runs pending promise callbacks, and the state updates they cause, inside act. A query for
 * something absent would pass at once on the first render, so this gives late content a chance to
 * appear first.
 */
const settle = () => act(async () => {});

describe('TransfersSection', () => {
  it("shows Maria's two transfers in motion, and See all my transfers opens the history", async () => {
    const { pilot, impressions } = drawOnHome(<TransfersSection />);

    // Just the first lookup waits: once one card is drawn, the other card and the header are
    // expected in the same render.
    expect(await screen.findByTestId('transfer-card-txn-1005')).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-card-txn-1004')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Transfers' })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('see-all my transfers-Transfers-btn'));

    expect(pilot.transferHistory).toHaveBeenCalledTimes(1);
    // Compares the whole list, so a second impression or one with another target fails too.
    await waitFor(() => expect(impressions()).toEqual(['home-transfers-section']));
  });

  it('draws nothing for a customer without transfers', async () => {
    drawOnHome(<TransfersSection />, { customerId: '1000033' });
    // The section is also absent while its skeleton shows, so the skeleton must go before the
    // absence means "no transfers".
    await waitFor(() => expect(screen.queryByTestId('loading-section')).toBeNull());
    await settle();

    expect(screen.queryByTestId('section-transfers')).toBeNull();
  });

  it('once seen, reports no delivered ids while the transfers shown are in motion', async () => {
    // Pins the date so that the outcome does not depend on the day of the run; timers stay real,
    // so waiting still works.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-30T12:00:00Z'));
    home.parameters.promote_recently_completed_transfers = true;
    const seen = jest.fn();
    drawOnHome(
      <TransfersSection
        viewedCompletedTransferIds={['txn-1004']}
        onCompletedTransfersSeen={seen}
      />,
    );

    expect(await screen.findByTestId('transfer-card-txn-1005')).toBeOnTheScreen();
    await waitFor(() => expect(seen).toHaveBeenCalled());
    // The section reports the delivered ids among the transfers it shows, not the viewed ids it
    // was given: txn-1004 goes in, yet the list that comes out is empty.
    expect(seen).toHaveBeenLastCalledWith([]);
  });
});

describe('NextBestActionSection', () => {
  it('draws nothing while its parameter is off', async () => {
    drawOnHome(<NextBestActionSection hasTransfers={false} />);
    await settle();

    expect(screen.queryByTestId('section-next-best-action')).toBeNull();
  });

  // Each row is the hasTransfers prop and the title it must lead to: true gives "Send money
  // again".
  it.each([
    [false, 'Send your first transfer'],
    [true, 'Send money again'],
  ])('with transfers %p suggests "%s", which opens the send flow', async (hasTransfers, title) => {
    home.parameters.should_show_nba_section = true;
    const { pilot } = drawOnHome(<NextBestActionSection hasTransfers={hasTransfers} />);

    fireEvent.press(await screen.findByText(title));

    expect(pilot.sendFlow).toHaveBeenCalledTimes(1);
  });
});

describe('OffersSection', () => {
  // Neither value yields a card, unlike "t1" and "t2" in the tests below.
  it.each([['control'], ['t9']])('shows no card for the allocation "%s"', async (allocation) => {
    home.parameters.serialized_promo_card_allocation = allocation;
    drawOnHome(<OffersSection />);
    await settle();

    expect(screen.queryByTestId('section-offers')).toBeNull();
  });

  it('opens the invitation from the home banner', async () => {
    home.parameters.serialized_promo_card_allocation = 't2';
    const { pilot, impressions } = drawOnHome(<OffersSection />);

    fireEvent.press(await screen.findByText('Invite friends to Kesmar'));

    expect(pilot.invite).toHaveBeenCalledWith('homescreen_banner');
    // Under "t2" the card cannot be dismissed; the button belongs to "t1", tested next.
    expect(screen.queryByTestId('serialized-promo-card-dismiss-button')).toBeNull();
    await waitFor(() => expect(impressions()).toEqual(['home-offers-section']));
  });

  it('under "t1" dismisses the card without opening the invitation', async () => {
    home.parameters.serialized_promo_card_allocation = 't1';
    const { pilot } = drawOnHome(<OffersSection />);

    fireEvent.press(await screen.findByTestId('serialized-promo-card-dismiss-button'));

    // No wait is needed: fireEvent applies the state update before it returns.
    expect(screen.queryByTestId('section-offers')).toBeNull();
    // The button sits on a card that itself opens the invitation, so its press must not count as a
    // press on the card.
    expect(pilot.invite).not.toHaveBeenCalled();
  });
});

describe('ValuePropositionsSection', () => {
  it('lists three reasons under its title', async () => {
    drawOnHome(<ValuePropositionsSection />);

    expect(await screen.findByRole('header', { name: 'Why Kesmar' })).toBeOnTheScreen();
    // getByText throws on no match and on several, so each title must appear exactly once.
    for (const title of ['Follow every transfer', 'Many ways to receive', 'Protected payments']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });
});
