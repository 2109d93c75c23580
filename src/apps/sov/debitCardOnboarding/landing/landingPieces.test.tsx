/*
 * Checks the small pieces of the card and membership landing pages: price texts, benefit rows, the
 * wallet sentence, the disclaimer, the carousel dot and the default advance range. Most tests call
 * a plain function and compare its exact English text, while the wallet title and the price label
 * are rendered and queried. The pieces are imported through the folder's index, so a dropped
 * export fails here too. The English texts have to be loaded before the tests run.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  carouselDotOpacity,
  debitCardAddToWalletBenefitItem,
  debitCardCashbackBenefitItem,
  debitCardConfigTestIds,
  debitCardNoFeeBenefitItem,
  debitCardNoFeeWaitlistItem,
  debitCardWaitlistBenefits,
  defaultDebitCardBenefitList,
  getBenefitsConfig,
  getMoreBenefitsList,
  getPricingNoteText,
  getPricingTagText,
  MembershipPriceLabel,
  membershipDisclaimerText,
  PlatformWalletBenefitTitle,
  PlenraDefaultAdvanceOffer,
} from '.';

// Returning the result lets Jest wait for it if it is a promise. The expected strings below are
// English, and the benefit titles written as getters look their text up only when a test reads
// them.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Amounts are strings, so a case can tell "10" from "10.00".
 */
const usd = (amount: string) => ({ amount, currency: 'USD' });

describe('the monthly price tag', () => {
  it.each([
    ['a base price equal to the price', usd('4.99'), usd('4.99'), '4.99\u00a0USD a month'],
    ['no base price', undefined, usd('4.99'), '4.99\u00a0USD a month'],
    ['no price', undefined, undefined, 'N/A\u00a0USD a month'],
    ['a price without an amount', null, { amount: null }, 'N/A\u00a0USD a month'],
    ['a promotion', usd('9.99'), usd('4.99'), '~~9.99~~ 4.99\u00a0USD a month'],
    // The base amount is shown as it comes, the price with two decimals.
    ['a base price as the server wrote it', usd('10'), usd('5'), '~~10~~ 5.00\u00a0USD a month'],
  ] as const)('with %s', (_case, basePrice, price, text) => {
    // The cast lets through a price that has a null amount and no currency. `toBe` is exact, so an
    // ordinary space before USD would fail.
    expect(getPricingTagText(basePrice, price as never)).toBe(text);
  });
});

describe('the promotion note', () => {
  // The amount in the note is the base price, due once the promotion ends. The inline form is made
  // to continue a sentence, as in the cost answer of the membership questions: it starts in lower
  // case and has an ordinary space before USD.
  it.each([
    [
      'MONTH',
      'For the first 3 months, 9.99\u00a0USD after. Cancel anytime.',
      'for the first 3 months, 9.99 USD after. Cancel anytime.',
    ],
    [
      'YEAR',
      'For the first 3 years, 9.99\u00a0USD after. Cancel anytime.',
      'for the first 3 years, 9.99 USD after. Cancel anytime.',
    ],
    [
      'DAY',
      'For the first 3 days, 9.99\u00a0USD after. Cancel anytime.',
      'for the first 3 days, 9.99 USD after. Cancel anytime.',
    ],
  ] as const)(
    'for 3 of %s reads a sentence and, inline, its lower-case form',
    (unit, sentence, inline) => {
      const discount = { discountDuration: 3, discountDurationUnit: unit };
      expect(getPricingNoteText(discount, usd('9.99'))).toBe(sentence);
      expect(getPricingNoteText(discount, usd('9.99'), true)).toBe(inline);
    },
  );

  // The count does not affect the unit's form, so a change that adds a singular has to update this
  // expectation.
  it('keeps the unit plural for a count of one', () => {
    expect(
      getPricingNoteText({ discountDuration: 1, discountDurationUnit: 'MONTH' }, usd('9.99')),
    ).toBe('For the first 1 months, 9.99\u00a0USD after. Cancel anytime.');
  });

  // A promotion needs both a duration above 0 and a known unit. If either is lacking, the note
  // drops the base price as well, although the test passes one.
  it.each([
    ['no promotion', null],
    ['a duration of 0', { discountDuration: 0, discountDurationUnit: 'MONTH' }],
    ['no unit', { discountDuration: 3, discountDurationUnit: null }],
    ['an unknown unit', { discountDuration: 3, discountDurationUnit: 'WEEK' }],
  ] as const)('with %s reads "Cancel anytime."', (_case, discount) => {
    expect(getPricingNoteText(discount as never, usd('9.99'), true)).toBe('Cancel anytime.');
  });
});

describe('the membership benefit rows', () => {
  // Unlike the monthly price, which turns 5 into "5.00", an advance gets no padded decimals: 250
  // stays "250" and 250.5 stays "250.5". Thousands are grouped, and a missing amount becomes "N/A"
  // instead of an empty gap in the sentence.
  it.each([
    [250, '250'],
    [250.5, '250.5'],
    [1000, '1,000'],
    [undefined, 'N/A'],
  ])('write an advance of up to %p as the text %j', (maxAmount, shown) => {
    // Destructuring by position also fixes the order, advance first and cash back second.
    // `toMatchObject` lets the rows carry their image element without it being compared.
    const [advance, cashback] = getBenefitsConfig({ maxAmount, cashBackAmount: 5 });
    expect(advance).toMatchObject({
      title: 'Money when you need it',
      subtitle: `Get up to ${shown}\u00a0USD with Plenra to send now and pay later—no late fees or interest.`,
      testId: 'money-when-you-need-it',
    });
    expect(cashback).toMatchObject({
      title: 'Up to 5\u00a0USD in bonus cash back monthly',
      subtitle:
        'Earn cash back on select activities, including paying your Plenra advance with AutoPay.',
      testId: 'monthly-cash-back',
    });
  });

  it('lists the Surgo rate among the further benefits only while it is above 0', () => {
    // Keeps only the titles, which also serve as the rows' keys, so the comparisons cover presence
    // and order.
    const rows = (surgoRate: number) =>
      getMoreBenefitsList({
        plenraCashbackLimit: 5,
        maxAmount: 1000,
        surgoRate,
        productName: 'Plenra',
      }).map(({ title }) => title);
    expect(rows(4.25)).toEqual([
      'Advances up to 1,000\u00a0USD',
      'Up to 5\u00a0USD bonus cash back',
      '4.25% Surgo rate',
    ]);
    // The condition is strictly above 0, so a rate of 0 leaves the row out instead of showing
    // "0%".
    expect(rows(0)).toEqual(['Advances up to 1,000\u00a0USD', 'Up to 5\u00a0USD bonus cash back']);
  });
});

describe('the card benefit rows', () => {
  it('name their rows and test ids', () => {
    expect(debitCardConfigTestIds).toEqual({
      cashback: 'debit-card-config-cashback',
      noFee: 'debit-card-config-noFee',
      addToWallet: 'debit-card-config-addToWallet',
    });
    // The comparison reads the `title` getter, so the text is looked up at this moment and not at
    // import.
    expect(debitCardNoFeeBenefitItem).toMatchObject({
      id: 'noFee',
      title: 'No foreign transaction or overdraft fees.',
      testID: 'debit-card-config-noFee',
    });
    expect(debitCardNoFeeWaitlistItem).toMatchObject({
      id: 'noFee',
      title: 'No foreign transaction fees.',
      testID: 'debit-card-config-noFee',
    });
    expect(defaultDebitCardBenefitList.map(({ id }) => id)).toEqual(['noFee', 'addToWallet']);
    expect(debitCardAddToWalletBenefitItem.testID).toBe('debit-card-config-addToWallet');
  });

  // The default parameter applies when the argument is left out; a fractional rate such as 1.5 is
  // written as given.
  it('earn 1% when no percentage is given, else the one given', () => {
    expect(debitCardCashbackBenefitItem()).toMatchObject({
      id: 'cashback',
      title: 'Earn 1% on groceries, dining, and more.',
      testID: 'debit-card-config-cashback',
    });
    expect(debitCardCashbackBenefitItem(1.5).title).toBe(
      'Earn 1.5% on groceries, dining, and more.',
    );
  });

  it('give the waitlist a new list each call, starting with its own no-fee row', () => {
    const first = debitCardWaitlistBenefits(false);
    // Removes the wallet row from the first list. If calls shared one array, the next call would
    // lack that row and the comparison below would fail.
    first.pop();
    // The wallet row's title is a React element, not a string, so it shows up as false in the
    // mapped list.
    expect(
      debitCardWaitlistBenefits(false).map(({ title }) => typeof title === 'string' && title),
    ).toEqual(['No foreign transaction fees.', false]);
    expect(debitCardWaitlistBenefits(true).map(({ id }) => id)).toEqual([
      'noFee',
      'addToWallet',
      'cashback',
    ]);
  });
});

describe('PlatformWalletBenefitTitle', () => {
  it('on the web names both wallets, joined by "or", in one sentence of words only', () => {
    // The platform has to be replaced before rendering, because the title picks its wallet parts
    // while it renders.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<PlatformWalletBenefitTitle />);
    expect(
      screen.getByText('Add your card to Google Pay or Apple Wallet for contactless payments'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['android', 'Add your card to Google Pay for contactless payments'],
    // The iOS mark is a glyph of the icon font, a character of its own before the name.
    ['ios', 'Add your card to Apple Wallet for contactless payments'],
  ] as const)('on %s names its own wallet', (os, text) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<PlatformWalletBenefitTitle />);
    // Strips the private use range U+E000 to U+F8FF, where the icon font's glyph lies. A custom
    // normalizer takes the place of the library's default one, so spaces are neither trimmed nor
    // collapsed and must match exactly.
    const wordsOnly = (shown: string) => shown.replace(/[\ue000-\uf8ff]/g, '');
    expect(screen.getByText(text, { normalizer: wordsOnly })).toBeOnTheScreen();
  });
});

describe('MembershipPriceLabel', () => {
  // Both prices are passed on purpose: without a membership fee they must not bring up the tag or
  // the note.
  it('shows only "No monthly payments" for a plan without a fee', () => {
    render(
      <MembershipPriceLabel
        isUltimateMembership={false}
        basePrice={usd('9.99')}
        upgradePrice={usd('4.99')}
      />,
    );
    expect(screen.getByText('No monthly payments')).toBeOnTheScreen();
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('membership-price-label-tag')).toBeNull();
    expect(screen.queryByTestId('membership-price-label-note')).toBeNull();
  });

  it('shows the price tag and the promotion below it for a plan with a fee', () => {
    render(
      <MembershipPriceLabel
        isUltimateMembership
        discountPlan={{ discountDuration: 3, discountDurationUnit: 'MONTH' }}
        basePrice={usd('9.99')}
        upgradePrice={usd('4.99')}
      />,
    );
    expect(screen.getByTestId('membership-price-label-note')).toHaveTextContent(
      'For the first 3 months, 9.99\u00a0USD after. Cancel anytime.',
    );
    expect(screen.queryByText('No monthly payments')).toBeNull();
  });
});

describe('the membership disclaimer', () => {
  // Fixes the amounts and the product name so that the cases vary only in the states.
  const text = (unlicensedStates?: readonly string[] | null) =>
    membershipDisclaimerText({
      maxPlenraAmount: 250,
      minPlenraAmount: 25,
      unlicensedStates,
      productName: 'Plenra',
    });
  const TERMS =
    'Terms and eligibility requirements apply to all offerings. Plenra offers from 25 to 250\u00a0USD.';
  const CLOSING = 'Eligibility, offer terms, and pricing may vary and are subject to change.';

  it.each([
    [
      ['Connecticut', 'New York', 'Vermont'],
      'Plenra not available in Connecticut, New York, and Vermont.',
    ],
    [['Connecticut', 'New York'], 'Plenra not available in Connecticut, and New York.'],
    [['Vermont'], 'Plenra not available in Vermont.'],
  ])('names the states %j', (states, sentence) => {
    // The sentence about the states stands between the two fixed ones, joined by single spaces.
    expect(text(states)).toBe(`${TERMS} ${sentence} ${CLOSING}`);
  });

  // Each row is an argument list, hence the extra brackets: `[[]]` passes one empty array. In all
  // three cases the sentence goes together with its space, so no double space remains.
  it.each([[[]], [null], [undefined]])('leaves the states out for %p', (states) => {
    expect(text(states)).toBe(`${TERMS} ${CLOSING}`);
  });
});

describe('the carousel dot', () => {
  // The page is 360 wide, and opacity falls with the distance in pages from the dot's own page. An
  // offset of 180 is half a page from dot 0, midway between 1 and 0.4, so 0.7. From one page away
  // it stays at 0.4, in either direction.
  it.each([
    ['its own page in view', 0, 0, 1],
    ['the next page in view', 360, 0, 0.4],
    ['its page in view, as the second dot', 360, 1, 1],
    ['half-way to the next page', 180, 0, 0.7],
    ['two pages away', 720, 0, 0.4],
    ['the page before its own', 0, 1, 0.4],
  ])('with %s', (_case, offsetX, index, opacity) => {
    // `toBeCloseTo` allows for floating-point rounding in the computed opacity.
    expect(carouselDotOpacity(offsetX, 360, index)).toBeCloseTo(opacity);
  });
});

describe('the default advance range', () => {
  it('is 50 to 250, and names its members by value', () => {
    expect(PlenraDefaultAdvanceOffer.minAmount).toBe(50);
    expect(PlenraDefaultAdvanceOffer.maxAmount).toBe(250);
    // Looking a member up by value works only for a numeric enum, so turning it into a string enum
    // or a plain object would break this.
    expect(PlenraDefaultAdvanceOffer[50]).toBe('minAmount');
    expect(PlenraDefaultAdvanceOffer[250]).toBe('maxAmount');
  });
});
