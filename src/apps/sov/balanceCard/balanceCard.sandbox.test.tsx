/*
 * Draws the wallet card against a sandbox backend and checks what a customer sees for different
 * feature parameters and issued cards. A test first prepares what it needs (customer, cards,
 * parameters, faults), then draws, then waits for the first piece that depends on a response. That
 * order matters: the card asks for its data once it is drawn, so later preparation could miss the
 * request. Absences are checked after such a wait, since an empty screen would pass them too.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { Button } from '@components/kit/buttons';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { addFault } from '@sandbox/testing/faults';

import { LoaderPlaceholder, WalletCard } from '.';

/**
 * Signed in unless a test changes it; her balance is 125.50 USD and she already holds an active
 * and a cancelled card.
 */
const MARIA = '1000001';
/** A wallet customer never issued a card: her only account is `wallet-account-12`. */
const LENA = '1000049';
/**
 * Room for the sandbox's answers, in milliseconds. It must stay well above the 2000 delay that one
 * test puts on the cards request.
 */
const NETWORK_WAIT = { timeout: 8000 };
/** The card picture and the arrow only decorate the title: assistive technology skips them. */
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * The sandbox is read through a function, so helpers look it up when they run, not when this
 * module loads.
 */
const { sandbox, signIn, drawScreen } = startScreenSandbox(MARIA);

/**
 * Gives the customer without cards one in the wanted state. Call it before drawing, so that the
 * button's first request already finds the card.
 */
function cardOfLena(state: string) {
  // The account must be her own: the button counts the cards of the first wallet account, so a
  // card on another one would leave her without any.
  sandbox().store.issuedFinancialInstruments.push({
    id: `card-${state}`,
    type: 'DEBIT_CARD',
    state,
    accountId: 'wallet-account-12',
    mofiInstrumentId: null,
  });
}

/** The home's card, whose balance block shows once the home data is there. */
function drawBalance(openCardsListDrawer = jest.fn()) {
  // With `isLoading` false the card draws nothing until the account arrives, so tests have to wait
  // for a piece of it rather than look at once.
  return drawScreen('WalletHome', () => (
    <WalletCard isLoading={false} openCardsListDrawer={openCardsListDrawer} />
  ));
}

function balanceLabel() {
  // Takes amount and currency as one text, such as "125.50 USD", from the accessibility label. The
  // lookup throws when no balance is drawn.
  return screen.getByTestId('animated-balance-text').props.accessibilityLabel as string;
}

describe('the balance block', () => {
  it('offers no debit card with the waitlists and the card all off, and ends with the balance', async () => {
    givenParameters({});
    drawBalance();

    expect(await screen.findByTestId('animated-balance-text', {}, NETWORK_WAIT)).toBeOnTheScreen();
    // Button and skeleton are both ruled out, because a card offer that is still loading would
    // show only the skeleton.
    expect(screen.queryByTestId('debit-card-button')).toBeNull();
    expect(screen.queryByTestId('debit-card-button-loader')).toBeNull();
    expect(screen.queryByTestId('wallet-card-surgo-button')).toBeNull();
  });

  it('ends with the Surgo button while Surgo is shown', async () => {
    givenParameters({ surgoFeatureEnabled: true });
    drawBalance();

    expect(
      await screen.findByTestId('wallet-card-surgo-button', {}, NETWORK_WAIT),
    ).toBeOnTheScreen();
  });

  // Each parameter is switched on alone, which shows that any one of the three is enough for the
  // offer.
  it.each([
    'debitCardWaitListEnabled',
    'debitCardWaitListEnabledNCATest',
    'debitCardFeatureEnabled',
  ])('offers the debit card with %s on', async (parameter) => {
    givenParameters({ [parameter]: true });
    drawBalance();

    expect(await screen.findByTestId('debit-card-button', {}, NETWORK_WAIT)).toBeOnTheScreen();
  });

  it('holds the top with a 200 by 40 skeleton while the cards load, the balance below it', async () => {
    givenParameters({ debitCardFeatureEnabled: true });
    // Holds back only the cards: the request is loading without data, so the button stays a
    // skeleton while the home data arrives as usual.
    await addFault(sandbox(), { operation: 'UserKesmarIssuedFinancialInstruments', delayMs: 2000 });
    drawBalance();

    const loader = await screen.findByTestId('debit-card-button-loader', {}, NETWORK_WAIT);
    expect(within(loader).getByTestId('SKELETON_BLOCK_LOADER_ID')).toHaveStyle({
      width: 200,
      height: 40,
    });
    expect(screen.queryByTestId('debit-card-button')).toBeNull();
    // The balance is already readable while the skeleton is up, so it does not wait for the cards.
    expect(balanceLabel()).toBe('125.50 USD');
  });

  it('gives a wallet without cards the outlined button with the small card and no arrow', async () => {
    await signIn(LENA);
    givenParameters({ debitCardFeatureEnabled: true, noIssuedDebitCardButtonTitle: 'GET_CARD' });
    drawBalance();

    const button = await screen.findByTestId('debit-card-button', {}, NETWORK_WAIT);
    // The variant is read from the component's props. This lookup needs exactly one `Button` on
    // the screen and throws otherwise.
    expect(screen.UNSAFE_getByType(Button).props.variant).toBe('secondary');
    expect(button).toHaveStyle({ marginBottom: 12 });
    expect(screen.getByTestId('debit-card-button-card', HIDDEN_TOO)).toHaveStyle({
      width: 24,
      height: 15,
    });
    expect(screen.queryByTestId('debit-card-button-arrow', HIDDEN_TOO)).toBeNull();
    // The wording follows the title parameter given above: `GET_CARD` reads "Get Card".
    expect(within(button).getByText('Get Card')).toBeOnTheScreen();
  });

  // A cancelled card on its own still gives the card holder's button, since cards of any state
  // count there. The last row passes no state because that customer's cards are already in the
  // sandbox.
  it.each([
    ['an active card', LENA, 'ACTIVE'],
    ['a cancelled card', LENA, 'CANCELED'],
    ["the sample customer's active and cancelled cards", MARIA, undefined],
  ])(
    'gives a wallet with %s the plain button with the larger card and the arrow, to its cards',
    async (_case, customerId, state) => {
      await signIn(customerId);
      if (state) cardOfLena(state);
      givenParameters({ debitCardFeatureEnabled: true });
      const openCardsListDrawer = jest.fn();
      drawBalance(openCardsListDrawer);

      const button = await screen.findByTestId('debit-card-button', {}, NETWORK_WAIT);
      expect(screen.UNSAFE_getByType(Button).props.variant).toBe('tertiary');
      expect(button).toHaveStyle({ marginBottom: 2 });
      expect(screen.getByTestId('debit-card-button-card', HIDDEN_TOO)).toHaveStyle({
        width: 32,
        height: 20,
      });
      expect(screen.getByTestId('debit-card-button-arrow', HIDDEN_TOO)).toBeOnTheScreen();
      expect(within(button).getByText('Card')).toBeOnTheScreen();

      fireEvent.press(button);
      expect(openCardsListDrawer).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a press on the debit card button of a wallet without cards', () => {
  /** The card under the wallet stack's route, which shows where a press asked to go. */
  function WalletRoute() {
    // A press hands its target to this route as the parameter `screen`, so writing the parameters
    // out as text lets the test read the destination without drawing it.
    const { params } = useRoute();
    return (
      <>
        <WalletCard isLoading={false} openCardsListDrawer={jest.fn()} />
        <Text testID="route-params">{JSON.stringify(params ?? {})}</Text>
      </>
    );
  }

  it.each([
    [
      'the card’s onboarding for a customer who may order one',
      'debitCardFeatureEnabled',
      'debit-card-onboarding',
    ],
    [
      'the waitlist for a customer offered only that',
      'debitCardWaitListEnabled',
      'debit-card-waitlist-landing',
    ],
  ])('opens %s', async (_case, parameter, screenName) => {
    await signIn(LENA);
    givenParameters({ [parameter]: true });
    drawScreen('Wallet', WalletRoute);

    fireEvent.press(await screen.findByTestId('debit-card-button', {}, NETWORK_WAIT));

    // A partial match: the route may carry other parameters besides the screen's name.
    expect(JSON.parse(String(screen.getByTestId('route-params').props.children))).toMatchObject({
      screen: screenName,
    });
  });
});

describe('WalletCard', () => {
  it("shows the first account's balance and currency once the home data is there", async () => {
    drawScreen('WalletHome', () => (
      <WalletCard testID="wallet-card" isLoading openCardsListDrawer={jest.fn()} />
    ));

    // Looked up without waiting, as the placeholder is there only until the home data comes in.
    expect(screen.getByTestId('wallet-card-balance-loader')).toBeOnTheScreen();
    expect(await screen.findByTestId('wallet-card-balance', {}, NETWORK_WAIT)).toBeOnTheScreen();
    expect(balanceLabel()).toBe('125.50 USD');
    // `isLoading` is still true here: once there is an account, its balance wins over the loading
    // flag.
    expect(screen.queryByTestId('wallet-card-balance-loader')).toBeNull();
  });

  it('shows the sample balance in the intro mode, without reading the home data', async () => {
    drawScreen('WalletIntro', () => (
      <WalletCard
        isLoading={false}
        openCardsListDrawer={jest.fn()}
        config={{ mode: 'intro', placeholder: { balance: '0.00', currencyCode: 'USD' } }}
      />
    ));

    expect(await screen.findByTestId('wallet-card-balance')).toBeOnTheScreen();
    expect(balanceLabel()).toBe('0.00 USD');
    expect(screen.queryByTestId('debit-card-button')).toBeNull();
    // An empty list proves that the intro mode skipped the request, not merely that it ignored the
    // answer.
    expect(
      sandbox().store.logs.gantrix.filter(({ operationName }) => operationName === 'HomeData'),
    ).toEqual([]);
  });
});

describe('LoaderPlaceholder', () => {
  it('is a 22 by 22 block in #E1DDD7 with corners of 4, under the caller’s style', async () => {
    drawScreen('WalletHome', () => (
      <LoaderPlaceholder style={{ width: 120 }} testID="activity-loader" />
    ));

    // The caller's style comes last, so its width of 120 replaces the block's 22, while height,
    // corners and colour stay.
    expect(await screen.findByTestId('activity-loader')).toHaveStyle({
      width: 120,
      height: 22,
      borderRadius: 4,
      backgroundColor: '#E1DDD7',
    });
  });
});
