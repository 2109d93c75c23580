/*
 * Checks the fee line, the texts and the entitlement rules of the funding speeds as plain
 * functions, with no rendering. Each fee case overlays a few changes on one base input to which no
 * waiver applies, so a row names just what sets it apart. The last table feeds one entitlement to
 * both rules, which have to agree: instant funding comes first exactly when 3-day funding is
 * refused.
 */
import { Corridor, Currency, Money } from '@kesmar/datatypes';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type FeeDisplayInput } from './FeeDisplayInfo';
import { loanPaymentVariantConfigs } from './loanPaymentVariantConfigs';
import {
  getDisabledLoanPaymentVariants,
  shouldDefaultToAcceleratedPaymentVariant,
} from './loanPaymentVariantRules';

const corridor = Corridor.deserialize('USA-MEX')!;

/**
 * The base pays the full 4.99 fee. Its pending status is null, meaning not yet known, which has to
 * read the same as false.
 */
const nothingApplies: FeeDisplayInput = {
  hasInstantFundingBenefit: false,
  hasInstantFundingPromotion: false,
  kesmarAdvanceBasicInstantFundingFeeAmount: new Money('4.99', Currency.fromCode('USD')!),
  planName: null,
  localeOptions: { corridor },
  isPendingPlenraPlusSubscriber: null,
  brandName: 'Kesmar Orbit',
};

// Titles and fee lines go through gettext when they are read, so the English texts have to be
// loaded before a test body runs. The tables are built earlier, while tests are collected, and
// therefore hold literal strings only.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the instant-funding fee line', () => {
  // Rows follow the order of the rules, first match winning: a member who also has the promotion
  // still reads as included. The benefit row has a null planName, so the plan in its text comes
  // from a constant. Amounts carry a no-break space between code and number, and a plain space
  // would fail the match.
  it.each<[string, Partial<FeeDisplayInput>, string, boolean, boolean]>([
    [
      'a member with a plan',
      { planName: 'Plenra Basic' },
      'Included with Kesmar Orbit',
      true,
      true,
    ],
    [
      'a member who also has the promotion',
      { planName: 'Plenra Basic', hasInstantFundingPromotion: true },
      'Included with Kesmar Orbit',
      true,
      true,
    ],
    [
      'a pending plus subscriber',
      { isPendingPlenraPlusSubscriber: true },
      'Included with Kesmar Orbit',
      true,
      true,
    ],
    [
      'the benefit without a plan name',
      { hasInstantFundingBenefit: true },
      'Saving USD\u00A04.99 with Kesmar Plenra Plus',
      true,
      true,
    ],
    [
      'the promotion only',
      { hasInstantFundingPromotion: true },
      'Zero fees now, USD\u00A04.99 next time',
      true,
      false,
    ],
    ['nothing that waives it', {}, 'USD\u00A04.99 fee', false, false],
    [
      'no known fee',
      { kesmarAdvanceBasicInstantFundingFeeAmount: null, isPendingPlenraPlusSubscriber: false },
      '',
      false,
      false,
    ],
  ])('%s', (_case, changes, feeText, isZeroFeePromo, isMemberFee) => {
    // The changes are spread last so that they override the base, including with null, as the row
    // without a known fee does.
    expect(
      loanPaymentVariantConfigs.ACCELERATED.getFeeDisplayInfo({ ...nothingApplies, ...changes }),
    ).toEqual({ feeText, isZeroFeePromo, isMemberFee });
  });
});

describe('the funding speeds', () => {
  it.each([
    ['ACCELERATED', 'Instant funding', 'Funds available instantly to transfer'],
    ['DEFAULT', '3-day funding', 'Funds available in 3 days to transfer'],
    ['RAPID', '3-day funding', 'Funds available in 3 days to transfer'],
  ] as const)('%s reads %p: %p', (variant, title, description) => {
    expect(loanPaymentVariantConfigs[variant].title).toBe(title);
    expect(loanPaymentVariantConfigs[variant].description).toBe(description);
  });

  // Membership and promotion are both set here, yet isZeroFeePromo stays false: this speed has no
  // fee to waive.
  it.each(['DEFAULT', 'RAPID'] as const)('%s is free, whoever asks', (variant) => {
    expect(
      loanPaymentVariantConfigs[variant].getFeeDisplayInfo({
        ...nothingApplies,
        planName: 'Plenra Basic',
        hasInstantFundingPromotion: true,
      }),
    ).toEqual({ feeText: 'No fee', isZeroFeePromo: false, isMemberFee: false });
  });

  // One true reason is enough to refuse DEFAULT, and RAPID is absent from every refused list. The
  // last two rows differ only in null against false and must give the same answer.
  it.each([
    [{ promotion: true, benefit: false, pending: null }, true, ['DEFAULT']],
    [{ promotion: false, benefit: true, pending: false }, true, ['DEFAULT']],
    [{ promotion: false, benefit: false, pending: true }, true, ['DEFAULT']],
    [{ promotion: false, benefit: false, pending: null }, false, []],
    [{ promotion: false, benefit: false, pending: false }, false, []],
  ])('%o: instant first %p, refused %p', ({ promotion, benefit, pending }, first, refused) => {
    const entitlement = {
      hasInstantFundingPromotion: promotion,
      hasInstantFundingBenefit: benefit,
      isPendingPlenraPlusSubscriber: pending,
    };

    expect(shouldDefaultToAcceleratedPaymentVariant(entitlement)).toBe(first);
    expect(getDisabledLoanPaymentVariants(entitlement)).toEqual(refused);
  });
});
