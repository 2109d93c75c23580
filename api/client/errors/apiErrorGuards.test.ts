/*
 * Passes each error through all the guards of one table and compares the names of those that
 * accept it. A case therefore proves both that the right guard holds and that the others stay
 * false. The errors come from raw bodies, without any request. A second table covers the detail
 * text of expired drafts.
 */
import {
  apiErrorFromRawServiceError,
  getDraftExpiredErrorDetail,
  isDraftExpiredPGError,
  isErrorKeyAccountBlocked,
  isPaymentProfileIdError,
  isRecipientAccountError,
  isSenderAddressValidationError,
  riskDeclinedError,
} from '..';

const GUARDS = {
  riskDeclined: riskDeclinedError,
  accountLocked: isErrorKeyAccountBlocked,
  draftExpired: isDraftExpiredPGError,
  paymentProfile: isPaymentProfileIdError,
  senderAddress: isSenderAddressValidationError,
  recipientAccount: isRecipientAccountError,
};

type GuardName = keyof typeof GUARDS;

function guardsHolding(error: unknown): GuardName[] {
  // Names come out in the order GUARDS declares them, so a case that expects two must list them in
  // that order.
  return (Object.keys(GUARDS) as GuardName[]).filter((name) => GUARDS[name](error));
}

/**
 * With no keypaths in the body the list defaults to empty, so only the key can make a guard hold.
 */
const withKey = (key: string) => apiErrorFromRawServiceError({ error_key: key });
/**
 * No guard knows this key, so only the keypaths decide.
 */
const withKeypaths = (...keypaths: string[]) =>
  apiErrorFromRawServiceError({ error_key: 'VALIDATION_FAILED', keypaths });

describe('the key and keypath guards', () => {
  // Many rows are near misses. "sender.address_line" splits into "sender" and "address_line", and
  // the second part must equal "address". The recipient guard only needs "account" somewhere in
  // the second part, so "account_number" and "bank_account" both pass. The look-alike error has
  // the right details but fails the class check.
  it.each<[string, unknown, GuardName[]]>([
    ['"RISK_DECLINED"', withKey('RISK_DECLINED'), ['riskDeclined']],
    ['"ACCOUNT_LOCKED"', withKey('ACCOUNT_LOCKED'), ['accountLocked']],
    ['"DRAFT_EXPIRED"', withKey('DRAFT_EXPIRED'), ['draftExpired']],
    ['"PAYMENT_PUBLIC_ID_REQUIRED"', withKey('PAYMENT_PUBLIC_ID_REQUIRED'), ['paymentProfile']],
    ['a key in another case', withKey('risk_declined'), []],
    ['a key that only begins like one', withKey('ACCOUNT_LOCKED_TEMPORARILY'), []],
    ['no key', withKey(''), []],
    ['the keypath "payment_profile_id"', withKeypaths('payment_profile_id'), ['paymentProfile']],
    ['"sender.address"', withKeypaths('sender.address'), ['senderAddress']],
    [
      '"sender.address.city" among others',
      withKeypaths('amount', 'sender.address.city'),
      ['senderAddress'],
    ],
    ['"sender.address_line"', withKeypaths('sender.address_line'), []],
    ['"sender" alone', withKeypaths('sender'), []],
    ['"receiver.address.city"', withKeypaths('receiver.address.city'), []],
    ['"receiver.account_number"', withKeypaths('receiver.account_number'), ['recipientAccount']],
    ['"recipient.bank_account"', withKeypaths('recipient.bank_account'), ['recipientAccount']],
    ['"receiver.name"', withKeypaths('receiver.name'), []],
    ['"receiver" alone', withKeypaths('receiver'), []],
    ['"sender.account_number"', withKeypaths('sender.account_number'), []],
    ['"account_number" with no owner', withKeypaths('account_number'), []],
    ['no keypaths', withKeypaths(), []],
    [
      'an error that is not an API error but looks like one',
      Object.assign(new Error('Declined'), {
        details: { key: 'RISK_DECLINED', keypaths: ['receiver.account_number'] },
      }),
      [],
    ],
    ['nothing', undefined, []],
  ])('%s', (_case, error, holding) => {
    expect(guardsHolding(error)).toEqual(holding);
  });

  it.each([
    [
      'an expired draft',
      { error_key: 'DRAFT_EXPIRED', error_detail: 'Draft d-1 expired' },
      'Draft d-1 expired',
    ],
    ['an expired draft without detail', { error_key: 'DRAFT_EXPIRED' }, ''],
    ['any other error', { error_key: 'RISK_DECLINED', error_detail: 'Declined' }, ''],
  ])('getDraftExpiredErrorDetail of %s', (_case, body, detail) => {
    // The last row has a detail text of its own, and still yields the empty string because its key
    // is another one.
    expect(getDraftExpiredErrorDetail(apiErrorFromRawServiceError(body))).toBe(detail);
  });
});
