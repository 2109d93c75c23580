/*
 * Mounts the charities screen with its real hooks and rules over a stubbed Apollo link and
 * hand-made flag, corridor, logging and Pilot contexts. Tests call renderScreen with the flag
 * values or subdivision they need, then check what is shown, what is logged as viewed and what
 * reaches the Pilot. The Gantrix client is shared state: renderScreen sets it before rendering and
 * afterEach clears it. The customer comes from a query, so tests first wait for the loaded screen.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { of, throwError } from 'rxjs';

import { PilotContext, type Pilot } from '@libs/app/pilot';
import { corridorOf } from '@libs/corridor/__fixtures__/corridorWrapper';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor/CorridorContext';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createGantrixCache } from '@libs/gantrix/createGantrixCache';
import { StatsigContext, type StatsigContextValue } from '@libs/statsig/StatsigContext';
import { type StatsigManagerImpl } from '@libs/statsig/StatsigManagerImpl';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext, type AppUelLoggerBase } from '@libs/uel';

import { CharitiesHomeScreen } from './CharitiesHomeScreen';

/**
 * Has a logo and no allowedSendCountries, so it takes the image path and is allowed from every
 * send country.
 */
const HOPE = {
  recipientId: 'rcp-charity-hope-water-trust',
  name: 'Hope Water Trust',
  logoUrl: 'https://img.kesmar.example/charities/hope.png',
};
/**
 * Has no logo, so the row falls back to initials; its one allowed country matches the USA corridor
 * set up in renderScreen.
 */
const HARBOUR = { recipientId: 'rcp-harbour', name: 'harbour', allowedSendCountries: ['USA'] };

interface World {
  /**
   * Replaces the default flag values key by key; a given value is not merged with the default one.
   */
  readonly groParms?: Readonly<Record<string, unknown>>;
  /** The customer's subdivision short code; `'fails'` makes the customer query fail. */
  readonly subdivision?: string | 'fails';
}

/**
 * The subdivision fills both codes, but the charity rules read only shortCode; the display texts
 * stay "Texas" whatever is passed.
 */
function customerAnswer(subdivision: string) {
  return {
    customer: {
      __typename: 'KesmarCustomer',
      id: '1000034',
      emailAddress: 'x@example.com',
      name: {
        __typename: 'CustomerName',
        firstName: 'Nora',
        middleName: null,
        lastName: 'Quinn',
        secondLastName: null,
        initials: 'NQ',
        displayName: 'Nora Quinn',
      },
      formattedMobileNumber: '+15125550190',
      birthDate: '1985-2-14',
      canEditKYC: true,
      sendCountryChangeable: false,
      collectedDateOfBirth: true,
      enableSeafarerExperience: false,
      ftt: false,
      address: {
        __typename: 'CustomerAddress',
        line1: '1 Main St',
        line2: null,
        city: 'Austin',
        postalCode: '78701',
        country: 'USA',
        subdivisionDetails: {
          __typename: 'SubdivisionDetails',
          displayText: 'Texas',
          fullCode: `US-${subdivision}`,
          shortCode: subdivision,
          name: 'Texas',
        },
      },
    },
  };
}

function renderScreen({ groParms = {}, subdivision = 'TX' }: World = {}) {
  // Answers every operation alike. The error ends loading without customer data, which leaves the
  // rules with no known subdivision.
  const server = new ApolloLink(() =>
    subdivision === 'fails'
      ? throwError(() => new Error('The customer service is down'))
      : of({ data: customerAnswer(subdivision) }),
  );
  // A new cache for each render keeps one test's customer from answering the next test's query.
  setGantrixClient(
    new ApolloClient({ link: server, cache: createGantrixCache(), devtools: { enabled: false } }),
  );
  const parameters: Readonly<Record<string, unknown>> = {
    charities_enabled: true,
    charity_list: [HOPE, HARBOUR],
    charities_excluded_regions: {},
    ...groParms,
  };
  // Flags are ready from the first render, so the customer query alone decides how long the screen
  // is loading.
  const statsig = {
    statsigMgr: {
      // Ignores the store name; a key missing from the record gives undefined, as for an unset
      // parameter.
      getParameter: (_store: string, key: string) => parameters[key],
    } as unknown as StatsigManagerImpl,
    isStatsigReady: true,
    updateStatsigUser: jest.fn(),
  } satisfies StatsigContextValue;
  const corridor = { corridor: corridorOf('USA-MEX') } as unknown as CorridorContextValue;
  const logViewedScreen = jest.fn(() => null);
  // Built once, outside Providers: the screen's logging effect depends on this object, and a new
  // one on a re-render could log the screen again.
  const uel = { logViewedScreen } as unknown as AppUelLoggerBase;
  const pilot = { sendFlow: jest.fn(), openUrl: jest.fn() } satisfies Pilot;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <GantrixProvider>
        <StatsigContext.Provider value={statsig}>
          <CorridorContext.Provider value={corridor}>
            <AppUelContext.Provider value={uel}>
              <PilotContext.Provider value={pilot}>{children}</PilotContext.Provider>
            </AppUelContext.Provider>
          </CorridorContext.Provider>
        </StatsigContext.Provider>
      </GantrixProvider>
    );
  }
  render(<CharitiesHomeScreen />, { wrapper: Providers });
  return { logViewedScreen, pilot };
}

/**
 * Parses the JSON context so that tests compare its values and not the order of its keys.
 */
const viewedContexts = (logViewedScreen: jest.Mock) =>
  logViewedScreen.mock.calls.map(([screenName, data]: [string, { context: string }]) => [
    screenName,
    JSON.parse(data.context) as unknown,
  ]);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => setGantrixClient(null));

describe('CharitiesHomeScreen', () => {
  it('lists the charities between the disclaimers and logs the viewed screen once loaded', async () => {
    const { logViewedScreen } = renderScreen();

    expect(await screen.findByText('Hope Water Trust')).toBeOnTheScreen();
    expect(screen.getByTestId('charities-home-screen')).toBeOnTheScreen();
    expect(screen.getByText('Select a charity')).toBeOnTheScreen();
    expect(
      screen.getByText("Your transfer is deposited into the charity's account."),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('charity-logo-rcp-charity-hope-water-trust')).toHaveProp(
      'accessibilityLabel',
      'Hope Water Trust',
    );
    // A one-word name gives its first two letters in capitals: "harbour" becomes "HA".
    expect(screen.getByText('HA')).toBeOnTheScreen();
    // Compares the whole list of calls, so an entry logged during loading, with a count of 0,
    // would stay in front and fail the test.
    await waitFor(() =>
      expect(viewedContexts(logViewedScreen)).toEqual([
        ['CharitiesSelectionScreen', { charities_count: 2, is_empty: false }],
      ]),
    );
  });

  it('shows no charity and logs an empty screen with charities_enabled false', async () => {
    const { logViewedScreen } = renderScreen({ groParms: { charities_enabled: false } });

    await waitFor(() =>
      expect(viewedContexts(logViewedScreen)).toEqual([
        ['CharitiesSelectionScreen', { charities_count: 0, is_empty: true }],
      ]),
    );
    // No wait is needed here: the log entry is written only after loading, when the placeholder
    // rows have already given way to the empty text.
    expect(screen.getByTestId('charity-list-empty')).toBeOnTheScreen();
    expect(screen.queryByText('Hope Water Trust')).toBeNull();
  });

  // Only "CA" is excluded, so a known "TX" would still be offered both charities; it is the
  // unknown subdivision in a country with an exclusion entry that empties the list.
  it('offers nothing in an excluded country when the customer query fails', async () => {
    const { logViewedScreen } = renderScreen({
      groParms: { charities_excluded_regions: { USA: ['CA'] } },
      subdivision: 'fails',
    });

    await waitFor(() =>
      expect(viewedContexts(logViewedScreen)).toEqual([
        ['CharitiesSelectionScreen', { charities_count: 0, is_empty: true }],
      ]),
    );
    expect(screen.queryByText('Hope Water Trust')).toBeNull();
  });

  it('offers nothing to a customer of an excluded subdivision', async () => {
    // The customer's short code "TX" is looked up under the corridor's send country, USA, and
    // found there.
    renderScreen({ groParms: { charities_excluded_regions: { USA: ['TX'] } } });

    expect(await screen.findByTestId('charity-list-empty')).toBeOnTheScreen();
  });

  it('shows the initials once a logo fails to load', async () => {
    renderScreen();
    const logo = await screen.findByTestId('charity-logo-rcp-charity-hope-water-trust');

    // The load failure is raised by hand; the row's handler ignores the event's content and just
    // switches to the initials.
    fireEvent(logo, 'error', { nativeEvent: { error: 'not found' } });

    expect(await screen.findByText('HW')).toBeOnTheScreen();
    expect(screen.queryByTestId('charity-logo-rcp-charity-hope-water-trust')).toBeNull();
  });

  it("starts a charity's transfer with its public recipient on a tap", async () => {
    const { pilot } = renderScreen();

    fireEvent.press(await screen.findByTestId('charity-rcp-charity-hope-water-trust'));

    // The match covers the whole argument, so passing the charity's name or logo along would fail
    // it.
    expect(pilot.sendFlow).toHaveBeenCalledWith({
      sendFlowFlavor: 'Send_to_Charity',
      recipientId: 'rcp-charity-hope-water-trust',
      skipSelectRecipient: true,
      launchLocation: 'charities',
    });
  });

  it('opens the terms under the portal address through the Pilot', async () => {
    const { pilot } = renderScreen();

    fireEvent.press(await screen.findByRole('link', { name: 'Terms and Conditions' }));

    // The host and any leading path are left open because the base address comes from the app's
    // data. Without a base address the link is empty, openUrl is not called and this fails.
    expect(pilot.openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/^https?:\/\/[^/]+\/(.*\/)?home\/send-to-charities-tnc$/),
    );
  });
});
