/*
 * Checks the converters between the send flow's models and the plain records its state holds. Most
 * cases go out and back: a model becomes a record, sometimes passes through JSON text, and must
 * return with the same serialized form. The risky values are amounts, which stay decimal text, and
 * dates, which are kept as an ISO instant or as a calendar day depending on their meaning. The
 * last group covers the identifier generator, whose source is replaced by a fake.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { RecipientPreferences } from '@api/models/recipient/RecipientPreferences';
import { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import cryptoFake from '@libs/platform/crypto/fake';

import { kountId } from './kountId';
import {
  toAmountAndCurrency,
  toBasicRecipient,
  toBasicRecipientAccount,
  toBasicSender,
  toCorridor,
  toPostSubmitInitialData,
  toRecipient,
  toRecipientAccount,
  toRecipientOptional,
  toSender,
} from './sendFlowConverters';

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;

// Sent on a winter evening west of UTC, so a date kept as a local day would show the next one.
const LAST_SENT = new Date('2026-01-15T03:30:00.000Z');

/**
 * Takes null as well as money, since a recipient's preferences may lack an amount while still
 * naming a destination.
 */
function recipientWithPreferences(money: Money | null): Recipient {
  return Recipient.with({
    id: 'R-1',
    firstName: 'Ana',
    lastName: 'Reyes',
    segments: ['BUSINESS'],
    preferences: RecipientPreferences.with({
      destinationId: 'DEST-1',
      money,
      lastSentDate: LAST_SENT,
    }),
  });
}

// The first amount is above 2^53, so a double could not hold its cents. The last one guards the
// notation: JavaScript prints 1e-7 with an exponent, while the record must hold 0.0000001.
describe('toAmountAndCurrency', () => {
  it.each([
    ['a long decimal text', new Money('12345678901234567.89', USD), '12345678901234567.89'],
    ['a number that binary floats cannot hold', new Money(0.1, USD), '0.1'],
    ['an exponent', new Money(1e-7, MXN), '0.0000001'],
  ])('keeps %s exact', (_name, money, amount) => {
    expect(toAmountAndCurrency(money)).toEqual({
      amount,
      currencyCode: money.currency.internalCode,
    });
  });

  it('gives nothing for nothing', () => {
    expect(toAmountAndCurrency(undefined)).toBeUndefined();
  });
});

describe('recipient records', () => {
  it('keep the preferred amount as decimal text and the last-sent date as ISO text', () => {
    const basic = toBasicRecipient(recipientWithPreferences(new Money('1000.05', USD)));

    expect(basic.preferences).toMatchObject({
      destinationId: 'DEST-1',
      amountAndCurrency: { amount: '1000.05', currencyCode: 'USD' },
      lastSentDate: '2026-01-15T03:30:00.000Z',
    });
    // The Money instance must not stay beside its text form, or the record would no longer be
    // plain data.
    expect(basic.preferences).not.toHaveProperty('money');
    // Equality after a JSON round trip shows that the record holds only plain values; a Date left
    // inside would come back as text and differ.
    expect(JSON.parse(JSON.stringify(basic))).toEqual(basic);
  });

  // The record goes through JSON text before it is read, so nothing may depend on class instances
  // surviving. The date is compared by its time value, which is the same instant in every time
  // zone.
  it('give the recipient back with the same money and the same instant', () => {
    const recipient = recipientWithPreferences(new Money('1000.05', USD));
    const back = toRecipient(JSON.parse(JSON.stringify(toBasicRecipient(recipient))));

    expect(back.serialize()).toEqual(recipient.serialize());
    expect(back.preferences?.money?.amount).toBe('1000.05');
    expect(back.preferences?.lastSentDate?.getTime()).toBe(LAST_SENT.getTime());
  });

  // The recipient is made without preferences, yet its record still has a preferences object, with
  // null for both values.
  it('hold null for a recipient without a preferred amount or date', () => {
    const basic = toBasicRecipient(Recipient.with({ firstName: 'Jo' }));
    expect(basic.preferences).toMatchObject({ amountAndCurrency: null, lastSentDate: null });
    expect(toRecipient(basic).preferences?.money).toBeNull();
  });

  // The list is accepted whole or not at all: VIP beside the known BUSINESS gives null, not a list
  // of one. A bare text is refused even when it names a known segment.
  it.each([
    ['known segments', ['BUSINESS', 'FREELANCER'], ['BUSINESS', 'FREELANCER']],
    ['an unknown segment among them', ['BUSINESS', 'VIP'], null],
    ['no list', 'BUSINESS', null],
  ])('read %s as the segments', (_name, segments, expected) => {
    // The segments are overwritten on the finished record, so the unknown values reach only the
    // reading direction under test.
    const basic = { ...toBasicRecipient(Recipient.with({ firstName: 'Jo' })), segments };
    expect(toRecipient(basic).segments).toEqual(expected);
  });

  it('give nothing back for no record', () => {
    expect(toRecipientOptional(undefined)).toBeUndefined();
  });
});

describe('account and sender records', () => {
  it('round-trip a recipient account, its branch included', () => {
    // The account number starts with a zero, which is lost if any step treats it as a number.
    const account = RecipientAccount.deserialize({
      id: 'A-1',
      destination_id: 'DEST-1',
      account_number: '0123456789',
      branch: { code: '001', name: 'Centro' },
    })!;
    const basic = toBasicRecipientAccount(account);

    expect(basic).toMatchObject({ accountNumber: '0123456789', destinationId: 'DEST-1' });
    expect(toRecipientAccount(basic).serialize()).toEqual(account.serialize());
  });

  it('keep the sender’s birthday as year, month and day, and read it back', () => {
    const sender = CustomerWithPii.with({ firstName: 'Ana', dateOfBirth: new Date(1990, 2, 5) });
    const basic = toBasicSender(sender)!;

    // Date counts months from 0, so month 2 is March and is written as 3, without zero padding.
    // Reading it back must subtract the one again.
    expect(basic.dateOfBirth).toBe('1990-3-5');
    // The birthday is a local calendar day. Stored as an ISO instant, local midnight on 5 March
    // would read as 4 March in zones east of UTC.
    expect(toSender(basic)?.dateOfBirth).toEqual(new Date(1990, 2, 5));
    expect(toSender(basic)?.serialize()).toEqual(sender.serialize());
    expect(toBasicSender(undefined)).toBeUndefined();
  });
});

describe('toCorridor', () => {
  it('makes the corridor of the two countries', () => {
    expect(toCorridor({ source: 'USA', target: 'MEX' })?.serialize()).toBe('USA-MEX');
  });
});

describe('toPostSubmitInitialData', () => {
  // The stored amounts are text with a bare currency code and become Money again. The trailing
  // zero of 100.10 carries no value, so the serialized form is 100.1 USD.
  it('makes exact money of the stored amounts and a name of the stored name fields', () => {
    const data = toPostSubmitInitialData({
      paymentMethod: 'DEBIT',
      recipientName: { firstName: 'Ana', lastName: 'Reyes' },
      amount: {
        input: { amount: '100.10', currency: { internalCode: 'USD' } },
        converted: { amount: '1701.7', currency: { internalCode: 'MXN' } },
      },
      country: 'MEX',
      coolDownExpiry: null,
    })!;

    expect(data.amount.input?.serialize()).toBe('100.1 USD');
    expect(data.amount.converted?.serialize()).toBe('1701.7 MXN');
    expect(data.recipientName).toMatchObject({ firstName: 'Ana', lastName: 'Reyes' });
    // A null expiry must come through as null, while a missing record as a whole gives undefined.
    expect(data).toMatchObject({ paymentMethod: 'DEBIT', country: 'MEX', coolDownExpiry: null });
    expect(toPostSubmitInitialData(undefined)).toBeUndefined();
  });
});

describe('kountId', () => {
  // Two calls are compared because the format check alone would also pass for a constant.
  it('is 32 lowercase hexadecimal characters, different on each call', () => {
    const ids = [kountId(), kountId()];
    expect(ids[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(ids[1]).toMatch(/^[0-9a-f]{32}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('comes from the platform’s secure UUIDs', () => {
    // The staged UUID has 36 characters, and without its four hyphens the 32 hexadecimal digits
    // remain in their original order.
    cryptoFake.stageUuids('0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0f9');
    expect(kountId()).toBe('0f1e2d3c4b5a49788695a4b3c2d1e0f9');
  });
});
