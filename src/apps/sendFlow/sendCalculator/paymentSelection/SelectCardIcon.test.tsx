/*
 * Checks which drawing a payment profile type gets and when it loads behind a skeleton. The first
 * suite goes through `SelectCardIcon`, where the re-theme picks between artwork and plain logo,
 * and the second draws `PaymentKaltoIcon` directly to cover its table of artworks and its
 * fallback. Artworks are recognised by their accessible image name, plain logos by their component
 * type and props.
 */
import { screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PaymentLogo } from '@components/paymentLogo';
import { loadIconFont } from '../exchangeRate/__fixtures__/loadIconFont';
import {
  renderPaymentSelection,
  setPaymentSelectionFlags,
} from './__fixtures__/renderPaymentSelection';
import { PaymentKaltoIcon } from './PaymentKaltoIcon';
import { SelectCardIcon } from './SelectCardIcon';

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadIconFont();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `showLoading` is on in every call, so a missing skeleton comes from the two switches and not
 * from content that has finished loading.
 */
async function drawIcon(paymentProfileType: string, kalto: boolean, inExperience = false) {
  // Has to come before the render, because `SelectCardIcon` asks for the experience while it
  // draws.
  setPaymentSelectionFlags({ inExperience });
  await renderPaymentSelection(
    <SelectCardIcon paymentProfileType={paymentProfileType} showLoading />,
    { kalto },
  );
}

describe('SelectCardIcon', () => {
  it('in the re-themed style draws the artwork of the profile type', async () => {
    await drawIcon('BANK', true);

    expect(screen.getByRole('image', { name: 'Bank' })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(PaymentLogo)).toHaveLength(0);
  });

  it('without the re-theme draws the plain logo of the profile type, 40 wide', async () => {
    await drawIcon('BANK', false);

    expect(screen.UNSAFE_getByType(PaymentLogo).props).toMatchObject({
      paymentProfileType: 'BANK',
      width: 40,
    });
  });

  // A skeleton needs both switches: `SelectCardIcon` checks the experience, then
  // `CustomSkeletonLoader` checks the re-theme.
  it.each([
    ['loads behind a skeleton in the experience, re-themed', true, true, 1],
    ['draws as it comes in the experience without the re-theme', true, false, 0],
    ['draws as it comes outside the experience, re-themed', false, true, 0],
    ['draws as it comes outside the experience without the re-theme', false, false, 0],
  ])('%s', async (_case, inExperience, kalto, skeletons) => {
    await drawIcon('BANK', kalto, inExperience);

    expect(screen.queryAllByTestId('SKELETON_LOADER_ID')).toHaveLength(skeletons);
  });
});

describe('PaymentKaltoIcon', () => {
  // `SEPA` shares its artwork with `BANK`, which is why both are found under the name "Bank".
  it.each([
    ['BANK', 'Bank'],
    ['SEPA', 'Bank'],
    ['IDEAL', 'iDEAL'],
    ['OPEN_BANKING', 'Bank transfer'],
    ['CARD', 'Visa'],
  ])('draws %s as the artwork named "%s"', async (paymentProfileType, name) => {
    await renderPaymentSelection(<PaymentKaltoIcon paymentProfileType={paymentProfileType} />);

    expect(screen.getByRole('image', { name })).toBeOnTheScreen();
  });

  it('falls back to the plain logo for a type the set does not draw', async () => {
    // `WALLET` has no entry in the artwork table, so the lookup gives undefined and the type is
    // passed on to the logo unchanged.
    await renderPaymentSelection(<PaymentKaltoIcon paymentProfileType="WALLET" />);

    expect(screen.UNSAFE_getByType(PaymentLogo).props).toMatchObject({
      paymentProfileType: 'WALLET',
      width: 40,
    });
  });
});
