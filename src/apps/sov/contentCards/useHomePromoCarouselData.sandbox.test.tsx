/*
 * Runs the promo carousel with its real data hook inside the screen sandbox, steering it through
 * the Surgo parameter and the stored dismissal flag. Both must be set before the carousel is
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { HomePromoCarousel } from '.';

const MARIA = '1000001';
/**
 * Given to the first lookup of each test, as the add-money card appears only once the home data
 * has an account.
 */
const NETWORK_WAIT = { timeout: 8000 };
const SURGO_FLAG = 'SHOULD_SHOW_NON_MEMBERSHIP_SURGO_PROMO_CARD';
const { drawScreen } = startScreenSandbox(MARIA);

const drawCarousel = () => drawScreen('WalletHome', () => <HomePromoCarousel />);
/**
 * The anchored pattern takes in the cards and leaves out the close icon, whose id ends in
 * "-close".
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^home-promo-carousel-card(-surgo|-add-money)?$/)
    .map((card) => card.props.testID as string);

describe('the home promo cards', () => {
  it('offer Surgo, then adding money; Surgo’s close icon dismisses it for good', async () => {
    givenParameters({ surgoFeatureEnabled: true });
    const { interactions } = drawCarousel();

    expect(await screen.findByTestId('home-promo-carousel', {}, NETWORK_WAIT)).toBeOnTheScreen();
    expect(cardIds()).toEqual([
      'home-promo-carousel-card-surgo',
      'home-promo-carousel-card-add-money',
    ]);
    expect(
      screen.getByText('Earn rewards on the money you keep in your wallet.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('home-promo-carousel-card-surgo-close'));
    // Lets pending promises and the state updates they cause settle before the cards are read
    // again.
    await act(async () => {});

    // With one slide left the carousel gives way to the lone card, which carries the default id
    // without the "-add-money" suffix.
    expect(cardIds()).toEqual(['home-promo-carousel-card']);
    expect(screen.getByText('Add money to your wallet')).toBeOnTheScreen();
    // The flag is stored as the text 'false', not as a boolean, and under the key for a customer
    // without membership.
    expect(keyValueStorage.local.snapshot()).toMatchObject({ [SURGO_FLAG]: 'false' });
    expect(interactions()).toContainEqual(['home-promo-carousel-surgo-card-close', 'wallet-home']);
  });

  it('leave out a Surgo card dismissed before', async () => {
    givenParameters({ surgoFeatureEnabled: true });
    await keyValueStorage.local.setItem(SURGO_FLAG, 'false');
    drawCarousel();

    expect(
      await screen.findByTestId('home-promo-carousel-card', {}, NETWORK_WAIT),
    ).toBeOnTheScreen();
    // The flag is read after the first drawing: a card it let through would come a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cardIds()).toEqual(['home-promo-carousel-card']);
    expect(screen.queryByText('Grow your balance with Surgo')).toBeNull();
  });

  it('offer only adding money while Surgo is hidden', async () => {
    givenParameters({ surgoFeatureEnabled: false });
    drawCarousel();

    expect(await screen.findByText('Add money to your wallet', {}, NETWORK_WAIT)).toBeOnTheScreen();
    expect(cardIds()).toEqual(['home-promo-carousel-card']);
    expect(screen.getByRole('button', { name: 'Add money' })).toBeOnTheScreen();
  });
});
