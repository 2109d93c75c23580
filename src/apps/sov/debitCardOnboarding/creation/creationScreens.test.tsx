/*
 * Draws the card creation's three screens (the summary, the wait and the pending notice) against a
 * sandbox that holds the wallet's data, and checks what each leaves behind. A test first arranges
 * the sandbox (customer, card state, faults, polling parameters), then draws a screen, presses or
 * waits, and at last reads the sandbox's cards, the stored key, the logged errors or the next
 * route. The steps report to the shared mocks `submit` and `setCardError`, which are emptied
 * before each test. Arranging comes before drawing wherever the first render or read depends on
 * it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { CreateKesmarIssuedFinancialInstrumentDocument } from '@api/responses/features/gantrix/wallet';
import { logger } from '@libs/logger';
import { CardOrderEvent, MarketingEvents } from '@libs/marketing';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { StatsigParamStore } from '@libs/statsig';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { addFault } from '@sandbox/testing/faults';

import { type DebitCardOnboardingParams } from '../model';
import { CardSummary, CreateCardLoading, CreateCardPending, type PendingCardParams } from '.';

// The pictures become distinct numbers, the form in which React Native refers to a bundled image,
// so no image file has to be loaded.
jest.mock('../../assets/images/debitCard/noise.png', () => 1);
jest.mock('../../assets/images/debitCard/noiseMetal.png', () => 2);
jest.mock('../../assets/images/debitCard/kesmarDebitCardLogoOverlay.png', () => 3);
jest.mock('../../assets/images/debitCard/emptyCardShadow.png', () => 4);
// The rest of the module stays real; just the two animations shrink to empty ones without layers.
jest.mock('../../cardVisuals', () => ({
  ...jest.requireActual('../../cardVisuals'),
  membershipCardAnimation: { nm: 'member card', layers: [] },
  standardCardAnimation: { nm: 'standard card', layers: [] },
}));

/**
 * Signed in unless a test calls `signIn` with another customer. Her account `wallet-account-12`
 * begins without a debit card, which the counts of exactly one and of none below rely on.
 */
const LENA = '1000049';
const MARIA = '1000001';
/** A member, on the plan at 9.99 USD a month. */
const NADIA = '1000050';
/**
 * Eight seconds instead of the testing library's default of one, for content that appears after
 * sandbox answers.
 */
const NETWORK_WAIT = { timeout: 8000 };
const { sandbox, client, signIn, drawScreen } = startScreenSandbox(LENA);

/**
 * Typed as returning a promise, since the screens receive it as their way to finish the step.
 */
const submit = jest.fn<Promise<void>, unknown[]>();
const setCardError = jest.fn<void, [boolean]>();

beforeEach(() => {
  // `mockReset` drops the implementation along with the recorded calls, so the resolved promise
  // has to be set again each time; otherwise `submit` would return undefined.
  submit.mockReset().mockResolvedValue(undefined);
  setCardError.mockReset();
});

/** The debit cards of one wallet account, as the sandbox holds them. */
const cardsOf = (accountId: string) =>
  sandbox().store.issuedFinancialInstruments.filter(
    (instrument) => instrument.accountId === accountId && instrument.type === 'DEBIT_CARD',
  );

/** The route the test's wallet stand-in was opened with, shown as its text. */
function WalletStandIn() {
  const { params } = useRoute();
  // Written as JSON so that a test can parse the text back and compare the whole route. A
  // parameter that is undefined leaves no key in it.
  return <Text testID="wallet-stand-in">{JSON.stringify(params)}</Text>;
}

function drawSummary(
  params?: DebitCardOnboardingParams,
  helpCenter = jest.fn(),
  selectedCardFlow = 'standard',
) {
  // Made anew per call so that it closes over this test's arguments. The profile is null, so the
  // name on the card has to come from the data the screen loads itself.
  function Summary() {
    return (
      <CardSummary
        customerProfile={null}
        onboardingStep={undefined}
        params={params}
        shouldShowVerificationToast={false}
        selectedCardFlow={selectedCardFlow}
        submit={submit}
      />
    );
  }
  const heard = drawScreen('debit-card-onboarding', Summary, { pilot: { helpCenter } });
  return { ...heard, helpCenter };
}

const createButton = () => screen.getByTestId('card-summary-create-button');

/** The summary's "Name on card" row once it reads `name` from the home data. */
const nameOnCardShown = (name: string) =>
  screen.findByTestId('card-summary-name-on-card', {}, NETWORK_WAIT).then(async (row) => {
    // Finding the row is not enough, as it can be there before its name is. The two waits run one
    // after the other, each with its own limit of eight seconds.
    await waitFor(() => expect(row).toHaveTextContent(name), NETWORK_WAIT);
    return row;
  });

describe('the summary', () => {
  it('orders one card for a press or two, in the default colour, and submits it', async () => {
    // Replaced so that no marketing event leaves the test, while its calls stay countable.
    const lead = jest.spyOn(MarketingEvents, 'lead').mockReturnValue(true);
    const { interactions } = drawSummary();
    expect(await nameOnCardShown('Lena Park')).toBeOnTheScreen();
    expect(screen.getByText('Review your card')).toBeOnTheScreen();
    // The row's label and value are read as one text with nothing between them, hence "Card"
    // directly followed by "Kesmar".
    expect(screen.getByTestId('card-summary-card-row')).toHaveTextContent('CardKesmar debit card');
    // A press on a disabled button does nothing, so the test waits until the order can be placed.
    await waitFor(() => expect(createButton()).toBeEnabled());
    // The answer is held back by 300 ms so that the first order is still under way when the second
    // press comes.
    await addFault(sandbox(), {
      operation: 'CreateKesmarIssuedFinancialInstrument',
      delayMs: 300,
    });

    // No await stands between the two presses. The second must be dropped while the first order
    // runs, or the account would end up with two cards.
    fireEvent.press(createButton());
    fireEvent.press(createButton());
    expect(createButton()).toBeDisabled();
    await answered(() => submit.mock.calls.length > 0);

    const [card] = cardsOf('wallet-account-12');
    expect(cardsOf('wallet-account-12')).toHaveLength(1);
    expect(card).toMatchObject({
      state: 'PENDING',
      metadata: { nameOnCard: 'Lena Park', color: 'default' },
    });
    // Comparing the full list of calls proves both a single submission and its exact argument,
    // with the id the sandbox gave the new card.
    expect(submit.mock.calls).toEqual([[{ cardId: card!.id, isCardReplacement: false }]]);
    // The button stays disabled after success as well, so a customer still on the summary cannot
    // order a second card.
    expect(createButton()).toBeDisabled();
    expect(screen.queryByTestId('card-summary-error')).toBeNull();
    await waitFor(() => expect(lead).toHaveBeenCalledTimes(1));
    expect(lead.mock.calls[0]![0]).toBeInstanceOf(CardOrderEvent);
    // One entry for two presses: the ignored press is not reported either.
    expect(interactions()).toEqual([
      ['debit-card-onboarding-summary-create-card-button', 'debit-card-onboarding-summary'],
    ]);
  });

  it('keeps the customer on the summary after a failed order, logged and not sent again until asked', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined as never);
    drawSummary();
    await nameOnCardShown('Lena Park');
    await waitFor(() => expect(createButton()).toBeEnabled());
    // The fault is used up by one request, so the next order succeeds.
    await addFault(sandbox(), {
      operation: 'CreateKesmarIssuedFinancialInstrument',
      status: 500,
      times: 1,
    });

    fireEvent.press(createButton());

    expect(await screen.findByTestId('card-summary-error', {}, NETWORK_WAIT)).toHaveTextContent(
      'We couldn’t create your card. Please try again, or Contact us if it keeps happening.',
    );
    // Looked for by name among all logged errors, so other entries do not break the test.
    expect(logged.mock.calls.map(([error]) => (error as Error).name)).toContain(
      'WalletDebitCard-CreateCardNetworkError',
    );
    // Leaves half a second for a hidden retry to show itself. As the fault is spent, such a retry
    // would succeed and put a card in the account, which the next check would catch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(cardsOf('wallet-account-12')).toEqual([]);
    expect(submit).not.toHaveBeenCalled();
    expect(createButton()).toBeEnabled();

    fireEvent.press(createButton());
    await answered(() => submit.mock.calls.length > 0);

    expect(cardsOf('wallet-account-12')).toHaveLength(1);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('orders a replacement, leaving the card replaced as it is', async () => {
    // The customer changes before the summary is drawn, so that its first requests are already
    // Maria's.
    await signIn(MARIA);
    drawSummary({ replaceCardId: 'issued-card-maria-2', replaceCardFourDigits: '4821' });
    await nameOnCardShown('Maria Sandoval');
    expect(screen.getByTestId('card-summary-replaced-card')).toHaveTextContent(
      'Card ending in 4821',
    );
    expect(screen.getByTestId('card-summary-disclaimer')).toHaveTextContent(
      'Your current card keeps working until you cancel it from its page.',
    );
    await waitFor(() => expect(createButton()).toBeEnabled());

    fireEvent.press(createButton());
    await answered(() => submit.mock.calls.length > 0);

    // The sandbox makes up the id at the order, so just its beginning is checked; it must differ
    // from the id of the card replaced.
    expect(submit.mock.calls[0]).toEqual([
      { cardId: expect.stringMatching(/^issued-card-new-/), isCardReplacement: true },
    ]);
    expect(
      sandbox().store.issuedFinancialInstruments.find(({ id }) => id === 'issued-card-maria-2')
        ?.state,
    ).toBe('ACTIVE');
  });

  it.each([
    ['the membership path', 'membership', '9.99\u00A0USD'],
    ['the card alone', 'standard', undefined],
  ])('shows the membership’s monthly fee on %s only', async (_case, selectedCardFlow, fee) => {
    await signIn(NADIA);
    drawSummary(undefined, jest.fn(), selectedCardFlow);
    await nameOnCardShown('Nadia Brooks');

    if (fee === undefined) {
      // An absence cannot be waited for. The pause gives a fee that arrives late the time to
      // appear, so that the check does not pass merely by being early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.queryByTestId('card-summary-monthly-fee')).toBeNull();
    } else {
      expect(
        await screen.findByTestId('card-summary-monthly-fee', {}, NETWORK_WAIT),
      ).toHaveTextContent(fee);
      expect(screen.getByText('Monthly fee')).toBeOnTheScreen();
    }
  });

  it('tells of an earlier failed order at once, with the help centre a press away', async () => {
    const { helpCenter, interactions } = drawSummary({ hasError: true, skipLanding: true });
    await nameOnCardShown('Lena Park');

    // Nothing has been ordered in this test; `hasError` in the parameters alone brings up the
    // message.
    expect(screen.getByTestId('card-summary-error')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Visa Debit Card Agreement' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Bank privacy policy' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Contact us' }));

    expect(helpCenter).toHaveBeenCalledTimes(1);
    expect(interactions()).toEqual([
      ['debit-card-onboarding-summary-contact-us-link', 'debit-card-onboarding-summary'],
    ]);
  });
});

/** Orders Lena's card as the summary would; its id. */
async function orderLenasCard(): Promise<string> {
  // Goes through the real mutation rather than writing to the store, so the sandbox also sets up
  // the card's later activation. The tests that need a card which does not turn active remove that
  // entry afterwards.
  const { data } = await client().mutate({
    mutation: CreateKesmarIssuedFinancialInstrumentDocument,
    variables: {
      createInput: {
        accountId: 'wallet-account-12',
        type: 'DEBIT_CARD',
        metadata: { nameOnCard: 'Lena Park', color: 'default' },
      },
    },
  });
  // The assertions make a refused order fail here instead of passing an undefined id on.
  return data!.wallet!.createKesmarIssuedFinancialInstrument!.id;
}

function drawLoading(cardId: string | undefined, interval: number, timeout: number) {
  // Set before drawing, because the screen takes its polling pace and limit, both in milliseconds,
  // from this flag while it renders.
  givenParameters(
    { debitCardIssuePollingConfig: { interval, timeout } },
    StatsigParamStore.SOV_IN_CORE,
  );
  function Loading() {
    return <CreateCardLoading cardId={cardId} setCardError={setCardError} submit={submit} />;
  }
  drawScreen('debit-card-onboarding', Loading, { otherScreens: { Wallet: WalletStandIn } });
}

/** The phase in progress: its number of three and its label. */
function phaseShown() {
  const { accessibilityValue, accessibilityLabel } = screen.getByTestId(
    'WalletDebitCardCreateCardLoading-steps',
  ).props;
  // Flattened into one object, for example `{ min: 1, max: 3, now: 1, label: 'Checking a few
  // things' }`, so number and label are compared together.
  return { ...accessibilityValue, label: accessibilityLabel };
}

describe('the creation’s wait', () => {
  it('gives way to the ready card when it turns active, forgetting the stored card', async () => {
    const cardId = await orderLenasCard();
    // A read every 100 ms for up to 5 seconds, room for about 50 reads, so the card turns active
    // well before the limit.
    drawLoading(cardId, 100, 5000);

    expect(screen.getByTestId('WalletDebitCardCreateCardLoading-title')).toHaveTextContent(
      'We’re getting your card ready',
    );
    for (const label of [
      'Checking a few things',
      'Processing your details',
      'Creating your card',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(phaseShown()).toEqual({ min: 1, max: 3, now: 1, label: 'Checking a few things' });

    const wallet = await screen.findByTestId('wallet-stand-in', {}, NETWORK_WAIT);
    expect(JSON.parse(String(wallet.props.children))).toEqual({
      screen: 'debit-card-ready',
      params: { cardId },
    });
    // Waited for, since the stored key may be removed after the navigation has happened.
    await waitFor(() =>
      expect(keyValueStorage.local.snapshot()).not.toHaveProperty('pendingDebitCardInstrument'),
    );
    // A ready card leaves the flow by navigation; submitting too would move the flow on a second
    // time.
    expect(submit).not.toHaveBeenCalled();
  });

  it('marks the run with the error, logs it and moves on when the creation fails', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined as never);
    const cardId = await orderLenasCard();
    const card = sandbox().store.issuedFinancialInstruments.find(({ id }) => id === cardId)!;
    // Changed in the store before the screen is drawn, so that the first read already finds the
    // failure.
    card.state = 'CREATION_FAILED';
    // With its activation entry gone, the card is not turned active by the sandbox and keeps the
    // failed state.
    delete sandbox().store.instrumentActivationPolls[cardId];
    drawLoading(cardId, 100, 5000);

    await answered(() => submit.mock.calls.length > 0);

    expect(setCardError.mock.calls).toEqual([[true]]);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls.map(([error]) => (error as Error).name)).toContain(
      'WalletDebitCard-CreateCardPollingNetworkError',
    );
    await waitFor(() =>
      expect(keyValueStorage.local.snapshot()).not.toHaveProperty('pendingDebitCardInstrument'),
    );
    expect(screen.queryByTestId('wallet-stand-in')).toBeNull();
  });

  it('follows the card still pending through every phase, and moves on when the time is up, keeping it stored', async () => {
    const cardId = await orderLenasCard();
    delete sandbox().store.instrumentActivationPolls[cardId];
    // No id is passed, so the screen has to find the pending card itself. The short limit of 1500
    // ms allows about 15 reads and ends the wait soon.
    drawLoading(undefined, 100, 1500);

    await answered(() => phaseShown().now === 3);
    expect(phaseShown().label).toBe('Creating your card');
    expect(keyValueStorage.local.snapshot()).toMatchObject({
      pendingDebitCardInstrument: cardId,
    });
    // Reaching the last phase is not the end: the step waits there until the limit has passed.
    expect(submit).not.toHaveBeenCalled();

    await answered(() => submit.mock.calls.length > 0);

    expect(submit).toHaveBeenCalledTimes(1);
    // Running out of time is no failure. The run gets no error mark, and the card stays stored
    // because its outcome is still open, unlike after activation or failure.
    expect(setCardError).not.toHaveBeenCalled();
    expect(keyValueStorage.local.snapshot()).toMatchObject({
      pendingDebitCardInstrument: cardId,
    });
  });
});

/** The wallet home's stand-in, which opens the pending screen over itself once drawn. */
function HomeStandIn() {
  const navigation = useNavigation();
  // Navigates after mounting, which leaves this screen beneath the pending one as the place to go
  // back to. The effect does not run again on return, as `navigation` stays the same.
  useEffect(() => navigation.navigate('pending' as never), [navigation]);
  return <Text testID="home-stand-in">Home</Text>;
}

function drawPending(params: PendingCardParams) {
  function Pending() {
    return (
      <CreateCardPending
        customerProfile={null}
        onboardingStep={undefined}
        params={params}
        setCardError={setCardError}
        submit={submit}
      />
    );
  }
  // Starts at home rather than on the pending screen, since going back needs an earlier screen in
  // the history.
  return drawScreen('home', HomeStandIn, {
    otherScreens: { pending: Pending, Wallet: WalletStandIn },
  });
}

describe('the pending screen', () => {
  it('says the card is on its way and goes back to the wallet', async () => {
    const { interactions } = drawPending({ cardId: 'card-new', isCardReplacement: false });

    expect(await screen.findByText('Your card is on its way')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to wallet' }));

    // Leaving is seen by the screen's disappearance, which may take a moment after the press.
    await waitFor(() => expect(screen.queryByTestId('create-card-pending')).toBeNull());
    expect(interactions()).toEqual([
      ['debit-card-onboarding-card-pending-back-button', 'debit-card-onboarding-card-pending'],
    ]);
    expect(submit).not.toHaveBeenCalled();
  });

  it('offers another order after a failed creation, for the same card to replace', async () => {
    drawPending({
      cardId: 'card-new',
      isCardReplacement: true,
      hasError: true,
      replaceCardId: 'issued-card-maria-2',
      replaceCardFourDigits: '4821',
    });

    expect(await screen.findByText('We couldn’t create your card')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    const wallet = await screen.findByTestId('wallet-stand-in');
    // The failed card's id and `isCardReplacement` are not handed on. The card to replace is, so
    // the new order remains a replacement, and `hasError` makes the summary show its message.
    expect(JSON.parse(String(wallet.props.children))).toEqual({
      screen: 'debit-card-onboarding',
      params: {
        hasError: true,
        skipLanding: true,
        replaceCardId: 'issued-card-maria-2',
        replaceCardFourDigits: '4821',
      },
    });
    // The error travels in the route's parameters here, not through the callback.
    expect(setCardError).not.toHaveBeenCalled();
  });
});
