/*
 * Checks the add-money rules as plain functions, with no screen drawn. Its tables cover which step
 * a press leads to, what an ended deposit run shows the customer, and how the typed amount becomes
 * the text that is sent. The payment profiles built at the top are shared by the tables and only
 * read.
 */
import {
  BankPaymentProfile,
  CardPaymentProfile,
  type PaymentProfile,
  WalletPaymentProfile,
} from '@api/models/payment';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { depositAmountText, getDepositOutcome, getDepositPressStep } from './depositSequence';

// The expected toasts are English sentences and getDepositOutcome words them through gettext when
// it is called, so the strings must be loaded before the first test body runs.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
});

const bank = BankPaymentProfile.with({ id: 'pp-bank-1' });
const debitCard = CardPaymentProfile.with({ id: 'pp-card-1', cardType: 'DEBIT' });
const wallet = WalletPaymentProfile.with({ id: 'pp-wallet-2', externalId: 'wallet-account-2' });

describe('a press of "Add money"', () => {
  // Rows with two conditions at once pin the order of the checks: a limits message beats both a
  // debit card that could pay and the manual transfer, and the manual transfer beats the warning
  // that the bank account alone would bring.
  it.each<[string, string, string | undefined, boolean, PaymentProfile | undefined]>([
    ['a limits message', 'show-amount-error', 'Enter 10.00 USD or more.', false, debitCard],
    [
      'a limits message and the manual transfer',
      'show-amount-error',
      'Enter 10.00 USD or more.',
      true,
      undefined,
    ],
    ['the manual transfer', 'open-manual-transfer', undefined, true, bank],
    ['no way to pay', 'choose-payment-method', undefined, false, undefined],
    ['a bank account', 'warn-of-bank-duration', undefined, false, bank],
    ['a debit card', 'deposit', undefined, false, debitCard],
    ['a wallet', 'deposit', undefined, false, wallet],
  ])(
    'with %s leads to %s',
    (_case, step, amountError, isManualTransferSelected, paymentProfile) => {
      expect(getDepositPressStep({ amountError, isManualTransferSelected, paymentProfile })).toBe(
        step,
      );
    },
  );
});

describe('the end of a deposit', () => {
  it.each<[string, Parameters<typeof getDepositOutcome>[0], PaymentProfile, object]>([
    [
      'a confirmed card deposit',
      { status: 'SUCCEEDED', payload: { resourceName: 'deposit-9', state: 'COMPLETED' } },
      debitCard,
      { next: 'home', toast: { variant: 'success', text: 'Money added to your wallet.' } },
    ],
    [
      'a card deposit held back for details',
      { status: 'SUCCEEDED', payload: { resourceName: 'deposit-9', state: 'ACTION_REQUIRED' } },
      debitCard,
      {
        next: 'home',
        toast: { variant: 'info', iconType: 'clock', text: 'We’re checking your deposit.' },
      },
    ],
    [
      'a bank deposit under way',
      {
        status: 'SUCCEEDED',
        payload: {
          resourceName: 'deposit-9',
          state: 'IN_PROGRESS',
          amount: '50',
          fee: '0.00',
          currency: 'USD',
        },
      },
      bank,
      {
        next: 'home',
        toast: {
          variant: 'success',
          text: 'We’re adding your money. It can take 3 to 6 business days.',
        },
      },
    ],
    [
      'a failure',
      { status: 'FAILED', payload: { errorMessage: 'Internal Server Error' } },
      debitCard,
      {
        next: 'stay',
        toast: { variant: 'danger', text: 'Something went wrong, please try again later.' },
      },
    ],
    [
      'an unsupported way to pay',
      { status: 'UNSUPPORTED' },
      debitCard,
      { next: 'choose-payment-method' },
    ],
  ])('%s', (_case, result, paymentProfile, { toast, ...outcome }: { toast?: object }) => {
    // The next step must match exactly, while a toast is matched in part, so a row need not name
    // the default icon. Each toast must still sit at the top, and a row without one fails if a
    // toast comes back.
    expect(getDepositOutcome(result, paymentProfile)).toEqual({
      ...outcome,
      ...(toast ? { toast: expect.objectContaining({ position: 'top', ...toast }) } : {}),
    });
  });

  // Undefined is what keeps the screen's effect from acting on a run that has not ended.
  it.each(['NOT_STARTED', 'PENDING'] as const)('is nothing yet while %s', (status) => {
    expect(getDepositOutcome({ status }, debitCard)).toBeUndefined();
  });
});

describe('the amount sent', () => {
  // The empty field gives undefined and not "0": Big refuses the text, and the catch turns that
  // into no amount.
  it.each([
    ['100', '100'],
    ['12.', '12'],
    ['.5', '0.5'],
    ['1234.56', '1234.56'],
    ['', undefined],
  ])('for %j is %j', (unmasked, sent) => {
    expect(depositAmountText(unmasked)).toBe(sent);
  });
});
