/*
 * Checks the records built for Klarna about a customer's account and past purchases, the mapping
 * from a saved profile to a payment option, and the logging of Klarna's events. The record
 * builders fall back on the signed-in customer held in app data, which is shared state: cases set
 * it where they need it and it is cleared after each one. When a required piece is missing, the
 * builders are expected to give an empty object rather than a partial record.
 */
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { createRecordingUel } from '@libs/corridor/__fixtures__/corridorWrapper';

import {
  getKlarnaCustomerInfo,
  getKlarnaCustomerPaymentHistory,
  mapPaymentProfileToKlarnaPaymentOptions,
} from './klarnaCustomerRecords';
import { logKlarnaEvent } from './logKlarnaEvent';

/**
 * Profile ids mapped to their types; an id outside this table stands for a profile that cannot be
 * found.
 */
const PROFILE_TYPES: Readonly<Record<string, string>> = {
  'card-1': 'CARD',
  'apple-1': 'APPLE_PAY',
  'google-1': 'GOOGLE_PAY',
  'sofort-1': 'SOFORT',
  'bank-1': 'BANK',
  'ob-1': 'OPEN_BANKING',
  'sepa-1': 'SEPA',
  'wallet-1': 'WALLET',
  'ideal-1': 'IDEAL',
};

// The bootstrapped API's saved profiles, by id.
const api = {
  getPaymentProfile: (id: string) =>
    PROFILE_TYPES[id] ? ({ type: PROFILE_TYPES[id] } as never) : undefined,
};

// Without this, an identifier set by one case would fill the gap in a later one that expects an
// empty record.
afterEach(() => clearCustomerProfile());

describe('mapPaymentProfileToKlarnaPaymentOptions', () => {
  // A given id that finds no profile yields "other", whereas an empty or absent id yields an empty
  // string. The history record depends on that difference to leave its payment option out.
  it.each([
    ['card-1', 'card'],
    ['apple-1', 'card'],
    ['google-1', 'card'],
    ['sofort-1', 'direct banking'],
    ['bank-1', 'direct banking'],
    ['ob-1', 'direct banking'],
    ['sepa-1', 'direct banking'],
    ['wallet-1', 'other'],
    ['ideal-1', 'other'],
    ['unknown-9', 'other'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (id, expected) => {
    expect(mapPaymentProfileToKlarnaPaymentOptions(api, id)).toBe(expected);
  });
});

describe('getKlarnaCustomerInfo', () => {
  // 05:06:07.891 at +02:00 is 03:06:07 in UTC. The milliseconds are cut off, not rounded up to 08.
  it('gives the account with its registration date in UTC to the second', () => {
    expect(
      getKlarnaCustomerInfo({ id: 'C-7', createdAt: '2023-03-04T05:06:07.891+02:00' }),
    ).toEqual({
      customer_account_info: [
        { unique_account_identifier: 'C-7', account_registration_date: '2023-03-04T03:06:07Z' },
      ],
    });
  });

  it("fills a missing id with the signed-in customer's", () => {
    setCustomerProfile({ userId: 'U-42' });

    expect(getKlarnaCustomerInfo({ createdAt: new Date(Date.UTC(2022, 0, 2)) })).toEqual({
      customer_account_info: [
        { unique_account_identifier: 'U-42', account_registration_date: '2022-01-02T00:00:00Z' },
      ],
    });
  });

  // A signed-in customer fills in a missing id only when a customer object was passed. The
  // registration date has no such fallback, so an id alone is not enough.
  it.each([
    ['no customer, though one is signed in', undefined],
    ['no registration date', { id: 'C-7' }],
    ['a date that cannot be read', { id: 'C-7', createdAt: 'yesterday' }],
  ])('is an empty record with %s', (_case, customer) => {
    setCustomerProfile({ userId: 'U-42' });

    expect(getKlarnaCustomerInfo(customer)).toEqual({});
  });

  // Nobody is signed in here, so the fallback finds nothing and the valid date does not save the
  // record.
  it('is an empty record without any identifier', () => {
    expect(getKlarnaCustomerInfo({ createdAt: '2023-03-04T05:06:07Z' })).toEqual({});
  });
});

describe('getKlarnaCustomerPaymentHistory', () => {
  const history = {
    numberPaidPurchases: 3,
    totalAmountPaidPurchases: 250.5,
    dateOfLastPaidPurchase: '2024-06-01T10:20:30.400Z',
    dateOfFirstPaidPurchase: '2021-01-15T08:00:00Z',
    lastPaymentProfileId: 'sofort-1',
  };

  // The history input carries no account identifier; it comes from the signed-in customer.
  beforeEach(() => setCustomerProfile({ userId: 'U-42' }));

  it('holds the history in its order, with the last way of paying', () => {
    const record = getKlarnaCustomerPaymentHistory(history, api);

    expect(record).toEqual({
      payment_history_full: [
        {
          unique_account_identifier: 'U-42',
          number_paid_purchases: 3,
          total_amount_paid_purchases: 250.5,
          date_of_last_paid_purchase: '2024-06-01T10:20:30Z',
          date_of_first_paid_purchase: '2021-01-15T08:00:00Z',
          payment_option: 'direct banking',
        },
      ],
    });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(record.payment_history_full![0]!)).toEqual([
      'unique_account_identifier',
      'number_paid_purchases',
      'total_amount_paid_purchases',
      'date_of_last_paid_purchase',
      'date_of_first_paid_purchase',
      'payment_option',
    ]);
  });

  it('has no payment option at all when the last profile id is empty, and zero counts', () => {
    const record = getKlarnaCustomerPaymentHistory(
      {
        dateOfLastPaidPurchase: history.dateOfLastPaidPurchase,
        dateOfFirstPaidPurchase: history.dateOfFirstPaidPurchase,
        lastPaymentProfileId: '',
      },
      api,
    );

    // The key itself must be absent; toEqual would also have accepted one holding undefined.
    expect(record.payment_history_full![0]).not.toHaveProperty('payment_option');
    // The counts were left out of the input and become 0, unlike the dates, whose absence empties
    // the whole record.
    expect(record.payment_history_full![0]).toMatchObject({
      number_paid_purchases: 0,
      total_amount_paid_purchases: 0,
    });
  });

  it.each([
    ['without a history', null],
    ['without the first purchase date', { ...history, dateOfFirstPaidPurchase: undefined }],
    ['without the last purchase date', { ...history, dateOfLastPaidPurchase: null }],
  ])('is an empty record %s', (_case, input) => {
    expect(getKlarnaCustomerPaymentHistory(input, api)).toEqual({});
  });

  // Undoes the sign-in from beforeEach: a complete history still gives nothing without an account
  // to attach it to.
  it('is an empty record while nobody is signed in', () => {
    clearCustomerProfile();

    expect(getKlarnaCustomerPaymentHistory(history, api)).toEqual({});
  });
});

describe('logKlarnaEvent', () => {
  it('logs the event under the Klarna schema with its properties as JSON text', () => {
    const { uel, log } = createRecordingUel();

    logKlarnaEvent(uel, {
      type: 'authorized',
      transactionId: 'T-1',
      properties: { approved: true },
    });
    // An event without properties must be logged with null, not with undefined or the text of an
    // empty object.
    logKlarnaEvent(uel, { type: 'load', transactionId: 'T-1' });

    // Comparing the full list of calls also proves that each event is logged once, in order, with
    // its name under both event_name and type.
    expect(log.mock.calls).toEqual([
      [
        {
          schema_name: 'klarna_sdk/1.0',
          event_name: 'authorized',
          type: 'authorized',
          transaction_public_id: 'T-1',
          properties: '{"approved":true}',
        },
      ],
      [
        {
          schema_name: 'klarna_sdk/1.0',
          event_name: 'load',
          type: 'load',
          transaction_public_id: 'T-1',
          properties: null,
        },
      ],
    ]);
  });
});
