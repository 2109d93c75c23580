/*
 * Checks the amount rules and their messages without a server: deposits against one entry's bounds
 * and time windows, withdrawals against limits passed in as numbers. `entry` supplies a valid
 * deposit entry that each case bends in one place, and the message helpers render a hook and
 * return what the user would read. Two tests also count schema compilations, since both validators
 * keep a compiled check between renders. The texts are compared in English, so the strings are
 * loaded first.
 */
import { render, renderHook } from '@testing-library/react-native';
import Ajv from 'ajv';
import { type ReactElement } from 'react';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  type DepositLimits,
  evaluateDailyLimitError,
  evaluateMonthlyLimitError,
  evaluateSemiannualLimitError,
  getLimitsReachedError,
  getMaxAmountValidationError,
  getMinAmountValidationError,
  getRequiredAmountValidationError,
  useDepositLimitsValidation,
  useWithdrawalAmountValidation,
} from '.';

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
});

const DAILY =
  'You have reached the limit for how much you can deposit within a 24 hour time period.';
const SEMIANNUAL =
  'You have reached your 180 days deposit limit. Check back later for an updated limit.';
const EMPTY_WALLET =
  'You don’t have money in your wallet. If you recently added money, it may take time to process.';

/**
 * The defaults leave room everywhere: 300 of 2500 used in the daily window, and no monthly or
 * half-yearly limit. An override replaces a whole top-level field, so a changed window object must
 * list all three windows.
 */
function entry(overrides: Partial<DepositLimits> = {}): DepositLimits {
  return {
    limitType: 'DEPOSIT',
    currency: 'USD',
    min: '10',
    max: '2000',
    transactionAmount: { daily: '300', monthly: null, halfYearly: null },
    limits: { daily: '2500', monthly: null, halfYearly: null },
    ...overrides,
  };
}

/**
 * Renders a new hook for each call, so no compiled check or amount carries over between cases.
 */
function depositMessage(amount: number, limits: DepositLimits | null | undefined) {
  const { result } = renderHook(() => useDepositLimitsValidation(amount, limits));
  return result.current.validateCurrentAmount();
}

/** What a message element reads as on the screen. */
function textOf(element: ReactElement | undefined): string | undefined {
  // No message means nothing to render, and the caller can compare with undefined directly.
  if (element === undefined) return undefined;
  const { root } = render(element);
  // Children may be one string or a list of pieces; flattening and joining gives one text for
  // both.
  return [root.props.children].flat().join('');
}

describe('the deposit amount', () => {
  // Both bounds are inclusive: 10 and 2000 pass, while 9.99 and 2000.01 do not. NaN fails on its
  // type rather than on a bound, so the hook has no message for it.
  it.each([
    ['the minimum itself', 10, undefined],
    ['the maximum itself', 2000, undefined],
    ['an amount between', 125.5, undefined],
    ['a cent below the minimum', 9.99, 'Enter 10.00 USD or more.'],
    ['a cent above the maximum', 2000.01, 'Enter 2000.00 USD or less.'],
    ['an amount that is not a number', Number.NaN, undefined],
  ])('%s', (_case, amount, message) => {
    expect(depositMessage(amount, entry())).toBe(message);
  });

  // Bounds move inwards to a whole cent. 10.004 is 1000.4 cents, raised to 1001, so 10.005 is
  // below 10.01; 99.999 is 9999.9 cents, lowered to 9999, so 99.995 is above 99.99. A minimum of
  // 1.1 is exactly 110 cents and must accept 1.1 itself.
  it.each([
    [
      'a minimum of 10.004 is raised to 10.01',
      { min: '10.004' },
      10.005,
      'Enter 10.01 USD or more.',
    ],
    ['a minimum of 1.1 stays 1.10', { min: '1.1' }, 1.1, undefined],
    [
      'a maximum of 99.999 is lowered to 99.99',
      { max: '99.999' },
      99.995,
      'Enter 99.99 USD or less.',
    ],
    ['a missing minimum counts as 0', { min: null }, 0, undefined],
    ['a missing maximum counts as 0', { max: null }, 1, 'Enter 0.00 USD or less.'],
  ])('%s', (_case, overrides, amount, message) => {
    expect(depositMessage(amount, entry(overrides))).toBe(message);
  });

  it('without an entry, only 0 fits and the message has no currency', () => {
    expect(depositMessage(0, undefined)).toBeUndefined();
    // The two spaces are expected: the missing currency is filled in as empty text between them.
    expect(depositMessage(5, null)).toBe('Enter 0.00  or less.');
  });

  it('compiles its check once per change of the limits, not per amount', () => {
    // Spying on the prototype catches the shared validator, which was created when its module
    // loaded, before this spy existed.
    const compile = jest.spyOn(Ajv.prototype, 'compile');
    const first = entry();
    const { result, rerender } = renderHook(
      ({ amount, limits }: { amount: number; limits: DepositLimits }) =>
        useDepositLimitsValidation(amount, limits),
      { initialProps: { amount: 5, limits: first } },
    );
    // Only the amount changes here, and the compiled check depends on the two bounds alone.
    rerender({ amount: 50, limits: first });
    rerender({ amount: 500, limits: first });
    expect(compile).toHaveBeenCalledTimes(1);
    expect(result.current.validateCurrentAmount()).toBeUndefined();

    // The maximum drops from 2000 to 400, so the check is compiled again and 500, which fitted
    // before, is refused.
    rerender({ amount: 500, limits: entry({ max: '400' }) });
    expect(compile).toHaveBeenCalledTimes(2);
    expect(result.current.validateCurrentAmount()).toBe('Enter 400.00 USD or less.');
    // The prototype is shared, so a spy left on it would go on counting in later tests.
    compile.mockRestore();
  });

  // The used-up window is reported whatever the amount: 50 lies between the bounds of 10 and 2000,
  // but 2500 of 2500 is already deposited.
  it('tells a used-up window as its overall error', () => {
    const reached = entry({
      transactionAmount: { daily: '2500', monthly: null, halfYearly: null },
    });
    const { result } = renderHook(() => useDepositLimitsValidation(50, reached));
    expect(result.current.overallLimitsError).toBe(DAILY);
    expect(depositMessage(50, entry())).toBeUndefined();
  });
});

describe('the deposit windows', () => {
  beforeEach(() => {
    // The monthly message names the length of the current month, so the clock is fixed in February
    // 2025, which has 28 days.
    jest.useFakeTimers({ now: new Date('2025-02-14T12:00:00Z') });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Takes the windows in the order daily, monthly, half-yearly, for used amounts and limits alike.
  const all = (daily: string | null, monthly: string | null, halfYearly: string | null) => ({
    daily,
    monthly,
    halfYearly,
  });

  // Measured against limits of 2500, 5000 and 20000. Reaching a limit exactly already counts as
  // used up, and when several windows are full the 24-hour message comes first.
  it.each([
    ['nothing used up', all('300', '300', '300'), undefined],
    ['the 24-hour window reached exactly', all('2500', '300', '300'), DAILY],
    [
      'the monthly window past its limit',
      all('300', '6000', '300'),
      'You have reached your 28 days deposit limit. Check back later for an updated limit.',
    ],
    ['the 180-day window reached', all('300', '300', '20000'), SEMIANNUAL],
    ['the 24-hour and the monthly windows both', all('2500', '5000', '300'), DAILY],
  ])('%s', (_case, transactionAmount, message) => {
    const limits = all('2500', '5000', '20000');
    expect(getLimitsReachedError(entry({ transactionAmount, limits }))).toBe(message);
  });

  it('names the days of the month of the phone’s clock', () => {
    // July has 31 days, so the number in the message must follow the clock and not be a constant.
    jest.setSystemTime(new Date('2025-07-10T12:00:00Z'));
    expect(evaluateMonthlyLimitError(all(null, '10', null), all(null, '10', null))).toBe(
      'You have reached your 31 days deposit limit. Check back later for an updated limit.',
    );
  });

  // A window can be used up only when both its amount and its limit are known; null on either
  // side, or in place of all windows, means there is nothing to compare.
  it.each([
    [
      'a window without a limit, money deposited in it',
      all('900', '900', '900'),
      all(null, null, null),
    ],
    ['a window without a deposited amount', all(null, null, null), all('1', '1', '1')],
    ['no windows at all', null, null],
  ])('%s gives no message', (_case, transactionAmount, limits) => {
    expect(evaluateDailyLimitError(transactionAmount, limits)).toBeNull();
    expect(evaluateMonthlyLimitError(transactionAmount, limits)).toBeNull();
    expect(evaluateSemiannualLimitError(transactionAmount, limits)).toBeNull();
    // The single-window checks answer null, while the combined one answers undefined, the same as
    // for a missing entry.
    expect(getLimitsReachedError(entry({ transactionAmount, limits }))).toBeUndefined();
  });

  it('gives nothing without an entry', () => {
    expect(getLimitsReachedError(undefined)).toBeUndefined();
    expect(getLimitsReachedError(null)).toBeUndefined();
  });
});

// Limits may be numbers or decimal text, are written with two decimals and get no thousands
// separator. With neither limit nor currency, three spaces remain where the two values would
// stand.
describe('the deposit messages', () => {
  it.each([
    ['Enter 10.00 USD or more.', () => getMinAmountValidationError(10, 'USD')],
    ['Enter 2500.00 MXN or less.', () => getMaxAmountValidationError(2500, 'MXN')],
    ['Enter 1234567.50 USD or less.', () => getMaxAmountValidationError('1234567.5', 'USD')],
    ['Enter   or more.', () => getMinAmountValidationError(undefined, undefined)],
    ['Amount is required', () => getRequiredAmountValidationError()],
  ])('%p', (english, message) => {
    expect(message()).toBe(english);
  });
});

describe('the withdrawal amount', () => {
  // The balance defaults to the maximum, 125.5, so the empty-wallet message stays out unless a
  // case passes 0.
  function withdrawalMessage(amount: number, accountBalance = 125.5) {
    const { result } = renderHook(() =>
      useWithdrawalAmountValidation({ amount, minLimit: 1, maxLimit: 125.5, accountBalance }),
    );
    return textOf(result.current.validateCurrentAmount());
  }

  // Unlike a deposit's, the minimum is exclusive: 1 is refused and 1.01 passes, while the maximum
  // of 125.5 is inclusive. These messages print the limit as it is, 125.5 and not 125.50.
  it.each([
    ['the minimum itself', 1, 'Enter an amount greater than 1.'],
    ['below the minimum', 0.5, 'Enter an amount greater than 1.'],
    ['just above the minimum', 1.01, undefined],
    ['the maximum itself', 125.5, undefined],
    ['above the maximum', 200, 'You can only withdraw 125.5 or less. Change your amount.'],
    ['an amount that is not a number', Number.NaN, undefined],
  ])('%s', (_case, amount, message) => {
    expect(withdrawalMessage(amount)).toBe(message);
  });

  // With a balance of 0 this message replaces whichever one the failed check would give, and it
  // also appears for NaN, which otherwise has none.
  it.each([
    ['below the minimum', 0.5],
    ['above the maximum', 200],
    ['not a number', Number.NaN],
  ])('from an empty wallet, an amount %s gives the empty-wallet message', (_case, amount) => {
    expect(withdrawalMessage(amount, 0)).toBe(EMPTY_WALLET);
  });

  // The balance matters only once the amount has failed its limits: 50 lies between 1 and 125.5,
  // so nothing is said even at a balance of 0.
  it('lets a fitting amount through from an empty wallet too', () => {
    expect(withdrawalMessage(50, 0)).toBeUndefined();
  });

  it('compiles its check once per change of either limit', () => {
    const compile = jest.spyOn(Ajv.prototype, 'compile');
    const { result, rerender } = renderHook(
      ({ amount, maxLimit }: { amount: number; maxLimit: number }) =>
        useWithdrawalAmountValidation({ amount, minLimit: 1, maxLimit, accountBalance: 300 }),
      { initialProps: { amount: 5, maxLimit: 100 } },
    );
    // The new amount reuses the compiled check, and 150 is still refused against the maximum of
    // 100.
    rerender({ amount: 150, maxLimit: 100 });
    expect(compile).toHaveBeenCalledTimes(1);
    expect(textOf(result.current.validateCurrentAmount())).toBe(
      'You can only withdraw 100 or less. Change your amount.',
    );
    // Raising the maximum to 300 compiles a second check, which the same 150 passes.
    rerender({ amount: 150, maxLimit: 300 });
    expect(compile).toHaveBeenCalledTimes(2);
    expect(result.current.validateCurrentAmount()).toBeUndefined();
    compile.mockRestore();
  });

  // Limits can be NaN before they are known; rendering the hook and checking 5 must then give no
  // message instead of breaking the screen.
  it('checks nothing against limits that are not numbers yet, without throwing', () => {
    const { result } = renderHook(() =>
      useWithdrawalAmountValidation({
        amount: 5,
        minLimit: Number.NaN,
        maxLimit: Number.NaN,
        accountBalance: 125.5,
      }),
    );
    expect(result.current.validateCurrentAmount()).toBeUndefined();
  });
});
