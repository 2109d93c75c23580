/*
 * Exercises the bank choice from a single row up to the whole screen. The row and the searchable
 * list are rendered alone with hand-made banks, while the screen sends its query to a running
 * sandbox through a real Apollo client. The screen tests share one sandbox, and each sets its own
 * client with `useSandboxClient` before `renderScreen` mounts anything. `renderScreen` then starts
 * the send flow, wraps the screen in the contexts it reads and hands back the mocks that the
 * assertions look at.
 */
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { throwError } from 'rxjs';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { DirectDepositPaymentProfile } from '@api/models/payment/DirectDepositPaymentProfile';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import {
  DEFAULT_PRICING_CONTEXT,
  PricingDataContext,
} from '@apps/sendFlow/pricing/context/PricingContext';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { loadIconFont } from '../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { SelectionMethod } from '../selection/SelectionMethod';
import {
  OpenBankingBankSelectComponent,
  OpenBankingProviderComponent,
  OpenBankingProviderDetails,
  OpenBankingProviders,
} from '.';

// The tests find rows and buttons by their English wording, so the strings have to be loaded
// before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);

/**
 * The status defaults to enabled, so only a bank that cannot be chosen needs to name one.
 */
const bank = (providerId: string, displayName: string, status = 'ENABLED') =>
  OpenBankingProviderDetails.with({
    providerId,
    displayName,
    logoUrl: `https://sandbox.test/${providerId}.png`,
    status,
  });
const BARCLAYS = bank('ob-barclays', 'Barclays');
const LLOYDS = bank('ob-lloyds', 'Lloyds Bank');
const MONZO = bank('ob-monzo', 'Monzo', 'TEMPORARILY_DISABLED');

describe('OpenBankingProviderComponent', () => {
  // Both looks run through the same checks: the radio role, the checked state and the press must
  // not depend on how the row is drawn.
  it.each([SelectionMethod.WELL, SelectionMethod.RADIO])(
    'as a %s row hands its provider on and shows whether it is the chosen one',
    (selectionMethod) => {
      const onClick = jest.fn();
      render(
        <OpenBankingProviderComponent
          provider={BARCLAYS}
          onClick={onClick}
          isSelected
          selectionMethod={selectionMethod}
        />,
      );

      const row = screen.getByRole('radio', { name: /Barclays/ });
      expect(row).toBeChecked();
      expect(screen.getByTestId('openbanking-provider-ob-barclays')).toBeTruthy();
      fireEvent.press(row);
      // The handler receives the whole provider, not just its id, so a caller can pass the bank on
      // without looking it up again.
      expect(onClick).toHaveBeenCalledWith(BARCLAYS);
    },
  );

  it.each([SelectionMethod.WELL, SelectionMethod.RADIO])(
    'as a %s row of a temporarily disabled bank says so, is disabled and takes no press',
    (selectionMethod) => {
      const onClick = jest.fn();
      render(
        <OpenBankingProviderComponent
          provider={MONZO}
          onClick={onClick}
          selectionMethod={selectionMethod}
        />,
      );

      const row = screen.getByRole('radio', { name: /Monzo/ });
      expect(screen.getByText('Temporarily unavailable')).toBeTruthy();
      expect(row).toBeDisabled();
      expect(row).not.toBeChecked();
      // Being announced as disabled is not enough: the press itself must have no effect either.
      fireEvent.press(row);
      expect(onClick).not.toHaveBeenCalled();
    },
  );
});

describe('OpenBankingProviders', () => {
  it('finds banks by name, and says when none matches', async () => {
    render(<OpenBankingProviders providers={[BARCLAYS, LLOYDS, MONZO]} onSelect={jest.fn()} />);
    const search = screen.getByLabelText('Search for your bank');

    // The text lacks the first letter of the name, so it matches only if the search looks anywhere
    // inside a name; matching from the start would find nothing.
    await act(async () => fireEvent.changeText(search, 'loyds'));
    // Waits for a bank to disappear first, because the unfiltered list would also satisfy the
    // check on the bank that stays.
    await waitFor(() => expect(screen.queryByText('Barclays')).toBeNull());
    expect(screen.getByText('Lloyds Bank')).toBeTruthy();

    await act(async () => fireEvent.changeText(search, 'Starling'));
    await waitFor(() => expect(screen.getByText('No banks match your search.')).toBeTruthy());
  });
});

describe('OpenBankingBankSelectComponent', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    // One sandbox serves all the screen tests, as starting it takes long enough to need its own
    // timeout.
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());
  // The client is shared module state: left in place, its cache and its count of failures would
  // carry over into the next test.
  afterEach(() => setGantrixClient(null));

  /** A client of the sandbox's GraphQL API, signed in, whose first `failures` requests fail. */
  function useSandboxClient(failures = 0) {
    // The count belongs to this client. With `failures` at 1, the first request finds 0 below 1,
    // raises the count and fails; the second finds 1 and is forwarded. With the default of 0 every
    // request goes through.
    let failed = 0;
    const failing = new ApolloLink((operation, forward) => {
      if (failed >= failures) return forward(operation);
      failed += 1;
      return throwError(() => new Error('The network is down'));
    });
    // The failing link comes first, so a refused request neither asks for a token nor reaches the
    // sandbox. The token is asked for per request, and the new cache keeps banks fetched by an
    // earlier client out of this one.
    setGantrixClient(
      new ApolloClient({
        link: ApolloLink.from([
          failing,
          new SetContextLink(async () => ({
            headers: { Authorization: `Bearer ${await liveAccessToken(sandbox)}` },
          })),
          new HttpLink({ uri: sandbox.services.gantrixUrl }),
        ]),
        cache: createGantrixCache(),
        devtools: { enabled: false },
      }),
    );
  }

  // Kept in a constant because a test later checks that this very object is submitted, not an
  // equal one.
  const estimate = PricingEstimate.with({ paymentMethod: 'OPEN_BANKING' });
  const directDeposit = DirectDepositPaymentProfile.with({ id: 'pp-dd-20' });

  // Starts the flow in a country with open banking already chosen. The given selection is spread
  // last, so it can add a product or replace either default.
  function renderScreen(selection: CommittedSelection = {}) {
    startSendFlow({
      source: 'GBR',
      selection: {
        payInMethod: 'OPEN_BANKING',
        payInProfile: { type: 'OPEN_BANKING' },
        ...selection,
      },
    });
    const submit = jest.fn(async () => undefined);
    const onError = jest.fn();
    const updatePricingState = jest.fn();
    // The cast lets one method stand for the whole API: the saved profiles are what these tests
    // need from it.
    const api = { getPaymentProfiles: () => [directDeposit] } as unknown as BootstrappedApiImpl;
    const wrap = (children: ReactNode) => (
      <Provider store={getStore()}>
        <GantrixProvider initialAuthToken="test">
          <PricingDataContext.Provider
            value={{ ...DEFAULT_PRICING_CONTEXT, estimate, updatePricingState }}
          >
            <SendFlowManagerErrorContext.Provider value={{ onError }}>
              {children}
            </SendFlowManagerErrorContext.Provider>
          </PricingDataContext.Provider>
        </GantrixProvider>
      </Provider>
    );
    render(wrap(<OpenBankingBankSelectComponent api={api} submit={submit} />));
    return { submit, onError, updatePricingState };
  }

  it('lists the send country’s banks and completes with the one chosen, once', async () => {
    useSandboxClient();
    const { submit } = renderScreen();

    const barclays = await screen.findByRole('radio', { name: /Barclays/ });
    expect(screen.getByRole('radio', { name: /Monzo/ })).toBeDisabled();
    fireEvent.press(barclays);
    // The second press follows at once, before the first submission can settle, which is how an
    // impatient double tap arrives.
    fireEvent.press(barclays);

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const [values] = submit.mock.calls[0] as unknown as [
      { bankData: OpenBankingProviderDetails; pricingEstimate: PricingEstimate },
    ];
    expect(values.bankData).toMatchObject({ providerId: 'ob-barclays', displayName: 'Barclays' });
    expect(values.pricingEstimate).toBe(estimate);
  });

  it('says when the banks could not be loaded, and lists them after a retry', async () => {
    // Just the first request fails, so the banks can appear only through the one that Retry sends.
    useSandboxClient(1);
    renderScreen();

    await screen.findByText('We couldn’t load the banks. Check your connection and try again.');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByRole('radio', { name: /Barclays/ })).toBeTruthy();
  });

  // The saved profile exists in both cases; they differ only in whether the product lists
  // `DIRECT_DEPOSIT`, so the offer must hinge on the product.
  it.each<[string, CommittedSelection, boolean]>([
    [
      'a product that takes direct deposits',
      { product: { productType: 'ECONOMY', paymentMethods: ['OPEN_BANKING', 'DIRECT_DEPOSIT'] } },
      true,
    ],
    [
      'a product that does not',
      { product: { productType: 'ECONOMY', paymentMethods: ['OPEN_BANKING'] } },
      false,
    ],
  ])('offers the saved direct-deposit profile for %s', async (_case, selection, offered) => {
    useSandboxClient();
    const { submit, updatePricingState } = renderScreen(selection);
    // The banks must be on screen before the button is looked for, or its absence could merely
    // mean that the screen is still loading.
    await screen.findByRole('radio', { name: /Barclays/ });

    const button = screen.queryByRole('button', { name: 'Pay by bank transfer instead' });
    expect(button !== null).toBe(offered);
    if (!button) return;
    fireEvent.press(button);

    await waitFor(() => expect(submit).toHaveBeenCalledWith({ profile: directDeposit }));
    // Leaving open banking also moves the pricing to the new method, while the submission carries
    // the profile alone, without a bank or an estimate.
    expect(updatePricingState).toHaveBeenCalledWith({ paymentMethod: 'DIRECT_DEPOSIT' });
  });
});
