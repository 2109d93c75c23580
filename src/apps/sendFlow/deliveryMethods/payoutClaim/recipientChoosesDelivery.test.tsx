/*
 * Exercises the delivery-method step of a GBP to INR send against a running sandbox: when the
 * option that lets the recipient choose is offered, what pressing it changes, and what Continue
 * submits. Each screen test signs a client in, fixes the parameter and only then draws, because
 * drawing waits for an answer that arrives through that client. The sandbox is shared by the
 * tests, while the client and the mocks are dropped after each one. The last block skips the
 * screen and puts altered corridor data straight to corridorOffersPayOutClaim.
 */
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { GetIsBusinessSenderQueryDef } from '@libs/businessSenders/queries';
import {
  createGantrixCache,
  GantrixProvider,
  getGantrixClient,
  setGantrixClient,
} from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { openSendFlow } from '../../flows/__fixtures__/sendFlowState';
import { sendAmountScreenApi } from '../../sendCalculator/screens/__fixtures__/renderSendAmountScreen';
import { DestinationTypeScreen } from '../deliveryMethod';
import { drawWithContexts, modelAt, rateOf } from '../deliveryMethod/__fixtures__/deliveryScreens';
import { corridorOffersPayOutClaim } from './payOutClaimDeliveryTypes';

let sandbox: Sandbox;

// Starting the sandbox can outlast Jest's default hook time, hence the timeout of its own. Since
// the tests share this one instance, they clone its bootstraps before changing or wrapping them.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);
afterAll(() => sandbox.close());
afterEach(() => {
  // Dropping the client drops its cache too, so an answer held from one test cannot satisfy the
  // next test's wait in drawScreen.
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/** The app's GraphQL client signed in as the sandbox's business sender Grace Holloway. */
function signInGrace() {
  // The assertion has no effect at run time: if the id left the store, the failure would first
  // show when a request asks for a token.
  const grace = sandbox.store.customers.find(({ id }) => id === '1000027')!;
  // The context link has to stand before the HTTP link, which ends the chain and sends the headers
  // it finds in the context. The token is asked for on each request, not once at sign-in.
  const client = new ApolloClient({
    link: ApolloLink.from([
      new SetContextLink(async () => ({
        headers: { Authorization: `Bearer ${await liveAccessToken(sandbox, grace)}` },
      })),
      new HttpLink({ uri: sandbox.services.gantrixUrl }),
    ]),
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
  // businessSenderAnswered reads the cache of the client installed here, so this must run before
  // drawScreen starts waiting.
  setGantrixClient(client);
}

/** The business send experience's recipient-checkout parameter, on or off. */
function givenRecipientCheckout(on: boolean) {
  // The mock answers for the whole parameter manager: any other store or key reads as undefined,
  // even where a test turns this one on.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'business_send_experience' && key === 'recipient_checkout_sender_experience_v2'
        ? on
        : undefined) as never);
}

/** Grace's corridor: bank deposit and UPI in rupees, and the recipient may choose between them. */
const graceCorridor = () =>
  sendAmountScreenApi(structuredClone(sandbox.store.bootstraps['GBR-IND']!));

/**
 * Without previousClaimTypes the flow opens with no pay-out method chosen; with them, for example
 * ['UPI'], it opens as if that claim had already been committed.
 */
async function drawScreen(previousClaimTypes?: DestinationTypeEnum[]) {
  openSendFlow({
    cross: { sourceCurrency: { alpha3: 'GBP' }, targetCurrency: { alpha3: 'INR' } },
    amount: '100',
    amountAnchor: 'SEND',
    recipient: { firstName: 'Priya', lastName: 'Nair' },
    ...(previousClaimTypes
      ? { payOutMethod: 'RECEIVER_CHOOSES', payOutClaimDeliveryTypes: previousClaimTypes }
      : {}),
  });
  // One instance serves the contexts, the screen and the rate lookup, so the limits override below
  // holds for all of them.
  const api = graceCorridor();
  // No transfer limit holds UPI back here.
  Object.assign(api, { getTransactionLimits: () => Promise.resolve([]) });
  const submit = jest.fn((_values: unknown) => Promise.resolve());
  const drawn = drawWithContexts(
    api,
    <GantrixProvider initialAuthToken="test">
      <DestinationTypeScreen
        api={api}
        model={modelAt(rateOf(api, 'fx-gbp-inr-express'))}
        submit={submit}
      />
    </GantrixProvider>,
  );
  // The business-sender question goes to the sandbox; the list waits for the limits.
  await waitFor(() => expect(businessSenderAnswered()).toBe(true), { timeout: 4000 });
  // UPI carries a different test ID in each view: destination-type-UPI in the ordinary list,
  // delivery-method-UPI when the screen opens on a committed claim. Either one means the list has
  // been drawn.
  await waitFor(() =>
    expect(
      screen.queryByTestId('destination-type-UPI') ?? screen.queryByTestId('delivery-method-UPI'),
    ).not.toBeNull(),
  );
  return { ...drawn, submit };
}

/** Whether the app's client holds the answer to the business-sender question. */
const businessSenderAnswered = () =>
  getGantrixClient().readQuery({ query: GetIsBusinessSenderQueryDef }) !== null;

/**
 * A function, so that each call queries the tree as it stands after the latest press; it gives
 * null while the option is not offered.
 */
const option = () => screen.queryByTestId('recipient-chooses-delivery-option');

describe('letting the recipient choose on the delivery-method step', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the recipient-checkout parameter %p, offers the option: %p', async (on, shown) => {
    signInGrace();
    givenRecipientCheckout(on);
    await drawScreen();

    expect(option() !== null).toBe(shown);
    // The ordinary methods must be there in both rows of the table: the parameter adds the option
    // and takes nothing away.
    expect(screen.getByTestId('destination-type-BANK_DEPOSIT')).toBeOnTheScreen();
    expect(screen.getByTestId('destination-type-UPI')).toBeOnTheScreen();
  });

  it('shows the methods to offer in place of the others, and Continue submits the claim with the two ticked', async () => {
    signInGrace();
    givenRecipientCheckout(true);
    const { submit, updatePricingState } = await drawScreen();

    fireEvent.press(option()!);
    expect(screen.queryByTestId('destination-type-BANK_DEPOSIT')).toBeNull();
    // Both start ticked; UPI is withdrawn, then offered again by its check box.
    fireEvent.press(screen.getByTestId('payout-claim-delivery-method-UPI'));
    expect(screen.getByTestId('payout-claim-delivery-method-UPI')).not.toBeChecked();
    // This is not the element pressed before, yet both switch the same choice, whose state is read
    // from payout-claim-delivery-method-UPI.
    fireEvent.press(screen.getByTestId('delivery-method-UPI'));
    expect(screen.getByTestId('payout-claim-delivery-method-BANK_DEPOSIT')).toBeChecked();
    expect(screen.getByTestId('payout-claim-delivery-method-UPI')).toBeChecked();
    // The async act lets the promise work begun by the press settle before the calls to submit are
    // counted.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payout-claim-delivery-continue'));
    });

    expect(submit).toHaveBeenCalledTimes(1);
    // The order of the types counts in this comparison, and updatePricingState must be the very
    // function that drawWithContexts supplied.
    expect(submit).toHaveBeenCalledWith({
      destinationType: 'RECEIVER_CHOOSES',
      payOutClaimDeliveryTypes: ['BANK_DEPOSIT', 'UPI'],
      updatePricingState,
    });
  });

  it('opens a committed claim on its methods, and a second tap on the option brings the others back', async () => {
    signInGrace();
    givenRecipientCheckout(true);
    // Only UPI was committed, so only UPI may be ticked, unlike a fresh choice, which starts with
    // both.
    await drawScreen(['UPI']);

    expect(screen.getByTestId('payout-claim-delivery-method-UPI')).toBeChecked();
    expect(screen.getByTestId('payout-claim-delivery-method-BANK_DEPOSIT')).not.toBeChecked();
    // The claim opened with the option already selected, so this single press deselects it.
    fireEvent.press(option()!);
    expect(screen.getByTestId('destination-type-BANK_DEPOSIT')).toBeOnTheScreen();
    expect(screen.queryByTestId('payout-claim-delivery-continue')).toBeNull();
  });
});

describe('whether a corridor lets the recipient choose', () => {
  // Kept as a function because describe bodies run while tests are being collected, before
  // beforeAll has assigned the sandbox.
  const INR = () => rateOf(graceCorridor(), 'fx-gbp-inr-express').target;
  it.each<[string, (bootstrap: Record<string, Record<string, unknown>>) => void, boolean]>([
    ['configured without a destination of its own', () => undefined, true],
    [
      'neither configured nor paid out',
      (bootstrap) => {
        delete bootstrap.destination_type_configs!.RECEIVER_CHOOSES;
      },
      false,
    ],
  ])('%s', (_case, change, offers) => {
    // The second case deletes a key, so it works on a clone; the store's own bootstrap stays whole
    // for INR and the other tests.
    const bootstrap = structuredClone(sandbox.store.bootstraps['GBR-IND']!) as never;
    change(bootstrap);
    expect(corridorOffersPayOutClaim(sendAmountScreenApi(bootstrap), INR())).toBe(offers);
  });
});
