/*
 * Checks the small parts of the account number's screens through the folder's index: the address
 * join, the currency block, the test for an active number and the analytics key. The helpers are
 * called directly, and only the currency block is rendered.
 */
import { render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { CurrencyBlock, getAnalyticsEventKey, getUserAddress, isActiveAttachableAccount } from '.';

// Returning the result lets Jest wait for the texts when loading them is asynchronous.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('getUserAddress', () => {
  it('keeps an empty line for a missing city with the default separator', () => {
    // The missing city becomes '', so joining 'line1', '' and 'WA' puts two line breaks in a row.
    expect(getUserAddress({ addressLine1: 'line1', state: 'WA' })).toBe('line1\n\nWA');
  });

  it('joins the first line, city and state with the separator given', () => {
    expect(
      getUserAddress({ addressLine1: '100 Sandbox Way', city: 'Seattle', state: 'WA' }, ', '),
    ).toBe('100 Sandbox Way, Seattle, WA');
  });
});

describe('CurrencyBlock', () => {
  it('shows the United States flag and "USD" without a currency', () => {
    render(<CurrencyBlock />);

    // The flag is matched even if it is hidden from accessibility, which the default query would
    // skip.
    expect(screen.getByTestId('currency-USA-flag', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('USD')).toBeOnTheScreen();
  });

  it('shows the United States flag beside any currency given', () => {
    render(<CurrencyBlock currency="MXN" />);

    expect(screen.getByTestId('currency-USA-flag', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('MXN')).toBeOnTheScreen();
  });
});

describe('isActiveAttachableAccount', () => {
  // Each false row breaks one condition only, the state or the type. The literals also pin the
  // enum values the function compares with.
  it.each([
    ['INCOMING_PUSH_ACH', 'ACTIVE', true],
    ['INCOMING_PUSH_ACH', 'PENDING', false],
    ['INCOMING_PUSH_ACH', 'CREATION_FAILED', false],
    ['DEBIT_CARD', 'ACTIVE', false],
  ])('of a %s instrument in state %s is %s', (type, state, isActive) => {
    expect(isActiveAttachableAccount({ type, state })).toBe(isActive);
  });
});

it('names the analytics keys after the account number', () => {
  expect(getAnalyticsEventKey('instrument-created')).toBe(
    'attachable-account-number-instrument-created',
  );
});
