/*
 * Runs the banner and the details screen against the sandbox server, signed in as one of three
 * sample customers. Each test sets its customer and any fault first, then draws the screen and
 * waits for what the answers bring, because a request sent before the fault is in place would miss
 * it. The banner is checked for its three texts, its navigation and its placeholder. The details
 * screen is checked for its totals and for the loaded, failed and empty states of its list.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { logger } from '@libs/logger';
import { addFault } from '@sandbox/testing/faults';

import { CardCashbackDetails, CashbackBanner } from '.';

// Babel-jest hoists this call above the imports, so the image is already replaced when the
// screen's modules load. A number is the form in which React Native receives a bundled image.
jest.mock('@components/navbar/android/logo.png', () => 1);

/**
 * The customer the sandbox starts with; the other two need a signIn before anything is drawn.
 */
const MARIA = '1000001';
const NADIA = '1000050';
const DANIEL = '1000002';
/**
 * The card and the account go together: both are sent in the activities request, so a mixed pair
 * would not describe one customer's card.
 */
const MARIAS_CARD = { cardId: 'issued-card-maria-2', accountId: 'wallet-account-1' };
const NADIAS_CARD = { cardId: 'issued-card-nadia-1', accountId: 'wallet-account-13' };
/**
 * The library's default wait is about one second, which a delay of 1000 ms set by a fault below
 * would already use up.
 */
const NETWORK_WAIT = { timeout: 8000 };
/** The totals' content is hidden from assistive technology while it only holds its room. */
const HIDDEN_TOO = { includeHiddenElements: true };

const { sandbox, signIn, drawScreen } = startScreenSandbox(MARIA);

describe('CashbackBanner', () => {
  /** The banner under the wallet's route, whose parameters show where a press asked to go. */
  function drawBanner(onPress?: () => void) {
    function WalletRoute() {
      // A route opened without parameters has none to give, and JSON.stringify(undefined) is not a
      // string, hence the empty object as a fallback below.
      const { params } = useRoute();
      return (
        <>
          <CashbackBanner {...MARIAS_CARD} onPress={onPress} />
          <Text testID="route-params">{JSON.stringify(params ?? {})}</Text>
        </>
      );
    }
    drawScreen('Wallet', WalletRoute);
  }

  // One customer for each branch of the banner's text: an amount earned, a rate without earnings,
  // and neither. The expected texts carry no asterisks, because the markdown component turns them
  // into weight and the accessibility label strips them.
  it.each([
    ['the sample customer, with what she earned', MARIA, 'You’ve earned $3.25 in cash back'],
    ['Nadia, who earned nothing yet, with her rate', NADIA, 'Earn 3% cash back on purchases'],
    ['a customer without a rate', DANIEL, 'Earn cash back on purchases'],
  ])('tells %s', async (_case, customerId, text) => {
    if (customerId !== MARIA) await signIn(customerId);
    drawBanner();

    expect(await screen.findByText(text, {}, NETWORK_WAIT)).toBeOnTheScreen();
    // The name is compared with the same text as the one drawn, so a label that kept its ** marks
    // would fail here.
    expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
  });

  it('opens the card’s cash-back details on a press, after the caller’s own', async () => {
    const onPress = jest.fn();
    drawBanner(onPress);
    await screen.findByTestId('cashback-banner-text', {}, NETWORK_WAIT);

    fireEvent.press(screen.getByTestId('cashback-banner'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // The wallet's screens are nested under the Wallet route, so the press leaves a screen name
    // with its own params there, not the card's ids directly.
    expect(JSON.parse(String(screen.getByTestId('route-params').props.children))).toEqual({
      screen: 'debit-card-cashback-details',
      params: { cardId: 'issued-card-maria-2', accountId: 'wallet-account-1' },
    });
  });

  it('holds a 50 by 20 block where its text goes while the stats load', async () => {
    // Added before the banner is drawn, so that its first stats request is the one held back.
    await addFault(sandbox(), {
      operation: 'KesmarIssuedFinancialInstrumentCashbackStats',
      delayMs: 2000,
    });
    drawBanner();

    // Read without waiting: the block has to be there from the first render.
    const loader = screen.getByTestId('cashback-banner-loader');
    expect(within(loader).getByTestId('SKELETON_BLOCK_LOADER_ID')).toHaveStyle({
      width: 50,
      height: 20,
    });
    // Without a text yet, the button still needs a name, so it falls back to the general label and
    // is announced as busy.
    expect(screen.getByRole('button', { name: 'Cash back' })).toBeBusy();
    expect(screen.queryByTestId('cashback-banner-text')).toBeNull();
  });
});

describe('CardCashbackDetails', () => {
  function drawDetails(card = MARIAS_CARD) {
    drawScreen('debit-card-cashback-details', CardCashbackDetails, { initialParams: card });
  }

  // A function rather than a value, so each call looks at the current screen; queryAll gives an
  // empty list instead of throwing when there are no rows.
  const rows = () => screen.queryAllByTestId('recent-cashback-activities-item');

  it('shows the sample customer’s totals, rate, next payout and her one cash-back credit', async () => {
    drawDetails();

    expect(
      await screen.findByTestId('recent-cashback-activities-item', {}, NETWORK_WAIT),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Debit card cash back' })).toBeOnTheScreen();
    // The rate comes from a request of its own, so the row being there does not mean this sentence
    // is.
    expect(
      await screen.findByText('Earn 1% cash back on purchases with your Kesmar debit card.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('total-cashback-header-loader')).toBeNull();
    expect(screen.getByTestId('total-cashback-header-total-earned-value')).toHaveTextContent(
      '$3.25',
    );
    expect(screen.getByTestId('total-cashback-header-rate-value')).toHaveTextContent('1%');
    expect(screen.getByTestId('total-cashback-header-next-payout-value')).toHaveTextContent(
      'Feb 1, 2027',
    );
    // Her card's purchases and its Surgo reward are no cash back.
    expect(rows()).toHaveLength(1);
    // The row is read as one element: label, day and signed amount joined by commas. The total
    // above shows the same $3.25 without the plus sign.
    expect(rows()[0]).toHaveAccessibleName('Cash back, Dec 6, 2026, +$3.25');
    expect(screen.getByTestId('recent-cashback-activities-item-amount')).toHaveTextContent(
      '+$3.25',
    );
    expect(screen.queryByTestId('recent-cashback-activities-empty')).toBeNull();
    expect(screen.queryByTestId('recent-cashback-activities-error')).toBeNull();
  });

  it('keeps the totals’ box under a placeholder, its content invisible, until the stats arrive', async () => {
    await addFault(sandbox(), {
      operation: 'KesmarIssuedFinancialInstrumentCashbackStats',
      delayMs: 1000,
    });
    drawDetails();

    expect(screen.getByTestId('total-cashback-header-loader')).toBeOnTheScreen();
    // Default queries skip hidden elements, so the content can be found here just with the option
    // that includes them.
    expect(screen.getByTestId('total-cashback-header-content', HIDDEN_TOO)).toHaveStyle({
      opacity: 0,
    });

    // This query leaves out hidden elements, so finding the date shows that the content was
    // revealed, not merely filled in.
    expect(await screen.findByText('Feb 1, 2027', {}, NETWORK_WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('total-cashback-header-loader')).toBeNull();
    expect(screen.getByTestId('total-cashback-header-content', HIDDEN_TOO)).toHaveStyle({
      opacity: 1,
    });
  });

  it('says when the credits could not be read, logs it once, and shows them on a retry', async () => {
    // Replaced by a silent mock, which keeps the expected failure out of the test output and
    // records the calls for the count below.
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The fault is spent after one request, so the first read fails and the retry gets a normal
    // answer.
    await addFault(sandbox(), {
      operation: 'GetPaymentInstrumentCashbackActivities',
      status: 500,
      times: 1,
    });
    drawDetails();

    expect(
      await screen.findByText(
        'We couldn’t load your cash back. Please try again.',
        {},
        NETWORK_WAIT,
      ),
    ).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    // Other parts of the app may log through the same logger, so the count is narrowed to the
    // debit card errors by the prefix of their names.
    const cardFailures = logError.mock.calls
      .map(([error]) => (error as Error).name)
      .filter((name) => name.startsWith('WalletDebitCard-'));
    expect(cardFailures).toEqual(['WalletDebitCard-CashbackActivitiesNetworkError']);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(
      await screen.findByTestId('recent-cashback-activities-item', {}, NETWORK_WAIT),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('recent-cashback-activities-error')).toBeNull();
  });

  it('tells a card without cash back yet that it will show there', async () => {
    await signIn(NADIA);
    drawDetails(NADIAS_CARD);

    // The empty text appears once loading has ended without a failure; a failed read would show
    // the retry instead.
    expect(await screen.findByText('No cash back yet', {}, NETWORK_WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('total-cashback-header-total-earned-value')).toHaveTextContent(
      '$0.00',
    );
    expect(screen.getByTestId('total-cashback-header-rate-value')).toHaveTextContent('3%');
    expect(screen.getByTestId('total-cashback-header-next-payout-value')).toHaveTextContent(
      'Jan 22, 2027',
    );
    expect(rows()).toHaveLength(0);
  });
});
