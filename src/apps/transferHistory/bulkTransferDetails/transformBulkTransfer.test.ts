/*
 * Runs replies of the bulk transfer query through the transform and checks the models that come
 * out. The single-transfer cases build a reply around one changed transfer and read back its item,
 * so they also pass through the group transform; the later cases change the payment, the outcome
 * or the whole reply. English texts are loaded first because the cancellation title is a
 * translated text that a case compares word for word. Small builders hold the reply shapes, so a
 * case names just the parts that decide its result.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { bulkTransferReply, transferReply } from './__fixtures__/bulkTransferReplies';
import {
  type BulkTransferReply,
  mapMovementMethodToPaymentInstrumentType,
  transformBulkTransfer,
  transformBulkTransferResponse,
} from './transformBulkTransfer';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * These types are picked out of the reply type by index, so the builders below stop compiling when
 * the query's shape changes.
 */
type TransferReply = BulkTransferReply['transfers'][number];
type Movement = NonNullable<BulkTransferReply['payment']['movements']>[number];
type FinancialAddress = NonNullable<Movement['financialInstrument']>['financialAddress'];

/**
 * Sends one changed transfer through the public transform, as the item transform is not exported.
 * The reply holds exactly one transfer, which is why the first item can be taken without a check.
 */
function itemOf(change: Partial<TransferReply>) {
  return transformBulkTransfer(bulkTransferReply({ transfers: [transferReply(change)] }))
    .transfers![0]!;
}

/**
 * Builds an outcome with the given number of equal client actions. Their content does not matter
 * here, since the item keeps only their count.
 */
function outcome(status: string | null, clientActions = 0): Partial<TransferReply> {
  return {
    transferOutcome: {
      status,
      clientActions: Array.from({ length: clientActions }, () => ({ code: 'REENTRY_REQUIRED' })),
    },
  };
}

/**
 * Sets the status alone, while outcome() sets the transfer's outcome alone, so the two can be
 * spread into one change without overwriting each other.
 */
function statusType(displayType: string | null): Partial<TransferReply> {
  return { status: { displayType, displayContent: { title: 'Shown' } } };
}

describe('a transfer’s display type', () => {
  // The rows follow the order of the lookup: first the outcome table, then an outcome that is
  // already a display type, then the fallback. The status type counts only once the outcome is
  // null or empty, and it must match in exact capitals, so "delivered" ends as IN_PROGRESS.
  it.each<[string, Partial<TransferReply>, string]>([
    ['COMPLETED', outcome('COMPLETED'), 'DELIVERED'],
    ['CANCELED', outcome('CANCELED'), 'CANCELED'],
    ['HARDFAIL', outcome('HARDFAIL'), 'CANCELED'],
    ['ERROR', outcome('ERROR'), 'ON_HOLD'],
    ['REVIEWING', outcome('REVIEWING'), 'VERIFYING_DETAILS'],
    ['QUEUED', outcome('QUEUED'), 'IN_PROGRESS'],
    ['an outcome that is a display type already', outcome('ON_HOLD'), 'ON_HOLD'],
    ['an outcome outside both lists', outcome('SOMETHING_NEW'), 'IN_PROGRESS'],
    [
      'an empty outcome with a valid display type',
      { ...outcome(''), ...statusType('DELIVERED') },
      'DELIVERED',
    ],
    [
      'no outcome with a valid display type',
      { ...outcome(null), ...statusType('DELIVERED') },
      'DELIVERED',
    ],
    [
      'no outcome with a display type in small letters',
      { ...outcome(null), ...statusType('delivered') },
      'IN_PROGRESS',
    ],
    ['neither', { transferOutcome: null, status: null }, 'IN_PROGRESS'],
  ])('%s', (_case, change, expected) => {
    expect(itemOf(change).status?.displayType).toBe(expected);
  });

  it('keeps the server’s title and summary, null where missing', () => {
    // The content has no summary text at all, so the null expected below comes from the transform
    // and not from the reply.
    const item = itemOf({
      status: { displayType: 'DELIVERED', displayContent: { title: 'Delivered' } },
    });
    expect(item.status?.displayContent?.title).toBe('Delivered');
    expect(item.status?.displayContent?.summaryText).toBeNull();
  });
});

describe('a transfer’s amendment status and counts', () => {
  it('shows a cancellation under way, even with client actions', () => {
    // CANCELING is tested before the client actions are counted, so two open actions do not turn
    // this into an amendment. The count itself still reaches the item.
    const item = itemOf(outcome('CANCELING', 2));
    expect(item.status?.displayType).toBe('IN_PROGRESS');
    expect(item.amendmentStatus?.displayType).toBe('CANCELLATION_IN_PROGRESS');
    expect(item.amendmentStatus?.displayContent?.title).toBe('Cancelation in progress');
    expect(item.amendmentStatus?.displayContent?.summaryTemplate).toBeNull();
    expect(item.clientActionsCount).toBe(2);
  });

  it('shows a change under way for client actions without a cancellation', () => {
    // ERROR shows the transfer as on hold, while its two actions alone decide the amendment
    // status.
    const item = itemOf(outcome('ERROR', 2));
    expect(item.amendmentStatus?.displayType).toBe('AMENDMENT_IN_PROGRESS');
    expect(item.amendmentStatus?.displayContent?.title).toBeNull();
    expect(item.clientActionsCount).toBe(2);
  });

  it('shows none without client actions, and counts 0 without a list', () => {
    // The outcome has no clientActions key here, which must count as 0 rather than undefined.
    const item = itemOf({ transferOutcome: { status: 'COMPLETED' } });
    expect(item.amendmentStatus?.displayType).toBe('NONE');
    expect(item.clientActionsCount).toBe(0);
  });
});

describe('a transfer’s other fields', () => {
  // The amount status compares in capitals, unlike the display type, so small letters match here.
  // Both pickup names end as the one value PENDING_PICKUP.
  it.each([
    ['READY_FOR_PICKUP', 'PENDING_PICKUP'],
    ['ready_for_pickup', 'PENDING_PICKUP'],
    ['pending_pickup', 'PENDING_PICKUP'],
    ['DELIVERED', undefined],
  ])('a status type %s gives the amount status %s', (displayType, expected) => {
    expect(itemOf(statusType(displayType)).transferAmountStatus).toBe(expected);
  });

  // The transaction status keeps the server's own word: ERROR stays ERROR here, although the same
  // outcome is displayed as ON_HOLD.
  it.each<[string, Partial<TransferReply>, string | undefined]>([
    ['the outcome status', { ...outcome('ERROR'), ...statusType('ON_HOLD') }, 'ERROR'],
    [
      'the status type without an outcome',
      { ...outcome(null), ...statusType('ON_HOLD') },
      'ON_HOLD',
    ],
    ['none without either', { transferOutcome: null, status: null }, undefined],
  ])('keeps %s as the transaction status', (_case, change, expected) => {
    expect(itemOf(change).transactionStatus).toBe(expected);
  });

  it('reads a delivery promise only with its date-time', () => {
    // The date-time becomes a Date, so it prints back with milliseconds. A null template becomes
    // empty text, but a null date-time drops the whole promise even when a template is there.
    const promised = itemOf({
      deliveryPromise: { datetime: '2027-01-02T18:00:00Z', template: null },
    }).deliveryPromise;
    expect(promised?.datetime?.toISOString()).toBe('2027-01-02T18:00:00.000Z');
    expect(promised?.displayContent?.template).toBe('');
    expect(
      itemOf({ deliveryPromise: { datetime: null, template: 'By {date}' } }).deliveryPromise,
    ).toBe(undefined);
  });

  it('copies the ids, the recipient and the trust status', () => {
    expect(itemOf({ id: 'T-9', referenceId: 'KM-9', trust: { status: 'PENDING' } })).toMatchObject({
      transactionId: 'T-9',
      referenceId: 'KM-9',
      recipientDisplayName: 'Ana Ruiz',
      trustValidationStatus: 'PENDING',
    });
  });
});

describe('mapMovementMethodToPaymentInstrumentType', () => {
  // The last four and provider are fixed because this mapping reads only the address's kind and
  // type.
  const card = (type: string): FinancialAddress => ({
    __typename: 'CardFinancialAddress',
    type,
    lastFour: '4242',
    provider: 'VISA',
  });
  // A bank address with the type "credit" shows that the type alone is not enough: the address
  // must also be a card's.
  const bank: FinancialAddress = { __typename: 'BankFinancialAddress', type: 'credit' };

  // Methods match in any case, but the card type must be exactly "credit", so "CREDIT" gives
  // DEBIT. PAYTO has no entry in the table, and a null method gives undefined before the address
  // is looked at.
  it.each<[string | null, FinancialAddress | null, string | undefined]>([
    ['card', card('credit'), 'CREDIT'],
    ['CARD', card('CREDIT'), 'DEBIT'],
    ['CARD', bank, 'DEBIT'],
    ['CARD', null, 'DEBIT'],
    ['BANK', null, 'CHECKING'],
    ['bank_deposit', null, 'CHECKING'],
    ['APPLE_PAY', null, 'APPLE_PAY'],
    ['GOOGLE_PAY', null, 'GOOGLE_PAY_DEBIT'],
    ['WALLET', null, 'WALLET'],
    ['INTERAC', null, 'INTERAC'],
    ['OPEN_BANKING', null, 'OPEN_BANKING'],
    ['PAYTO', null, undefined],
    [null, card('credit'), undefined],
  ])('%s with %j gives %s', (method, address, expected) => {
    expect(mapMovementMethodToPaymentInstrumentType(method, address)).toBe(expected);
  });
});

describe('the group', () => {
  // Swaps the financial address of the first movement, the only one the profile is read from. Each
  // level is copied on the way down, so the objects of the fixture's reply stay as they were.
  function withAddress(financialAddress: FinancialAddress) {
    const reply = bulkTransferReply();
    const [movement] = reply.payment.movements!;
    return transformBulkTransfer({
      ...reply,
      payment: {
        ...reply.payment,
        movements: [
          {
            ...movement!,
            financialInstrument: { ...movement!.financialInstrument!, financialAddress },
          },
        ],
      },
    });
  }

  it('reads the card payment into the profile', () => {
    const group = transformBulkTransfer(bulkTransferReply());
    expect(group).toMatchObject({
      id: 'bulkTransfers/B-1',
      resourceName: 'bulkTransfers/B-1',
      displayName: 'Payroll',
      derivedStatus: 'ACTION_NEEDED',
      createdDatetime: '2026-12-18T17:00:00Z',
    });
    // The same object is expected on both sides, not just equal values, because a bulk payment has
    // one total and no conversion.
    expect(group.payment?.input).toBe(group.payment?.converted);
    // The currency's name and symbol are its code, and the decimal count is a fixed 2.
    expect(group.payment?.input).toMatchObject({
      amount: '1500',
      currency: 'USD',
      currencyDetails: { alpha3: 'USD', name: 'USD', symbol: 'USD', decimalCount: 2 },
    });
    expect(group.paymentProfile).toMatchObject({
      uniqueId: 'financialInstruments/F-1',
      publicId: 'financialInstruments/F-1',
      nickname: 'Business Visa',
      owner: { name: 'Priya Raman', address: { street: '415 Pine St', subdivisionId: 'US-WA' } },
      account: {
        paymentInstrumentType: 'CREDIT',
        lastFour: '4242',
        cardMetadata: { cardProvider: 'VISA' },
      },
    });
  });

  // The network is compared in capitals, so "visa" is found, while AMEX is not among the known
  // providers. A bank address gives its digits but no network, and a wallet address gives neither.
  it.each<[string, FinancialAddress, string, string | undefined]>([
    [
      'a provider in small letters',
      { __typename: 'CardFinancialAddress', type: 'debit', lastFour: '1', provider: 'visa' },
      '1',
      'VISA',
    ],
    [
      'a provider outside the five',
      { __typename: 'CardFinancialAddress', type: 'debit', lastFour: '2', provider: 'AMEX' },
      '2',
      undefined,
    ],
    [
      'a bank address',
      { __typename: 'BankFinancialAddress', type: 'CHECKING', lastFour: '3' },
      '3',
      undefined,
    ],
    ['a wallet address', { __typename: 'WalletFinancialAddress', type: 'WALLET' }, '', undefined],
  ])('reads the last four and network of %s', (_case, address, lastFour, provider) => {
    const account = withAddress(address).paymentProfile?.account;
    expect(account?.lastFour).toBe(lastFour);
    expect(account?.cardMetadata?.cardProvider).toBe(provider);
  });

  it('gives an empty profile for a payment without movements', () => {
    // An empty movements list has no first entry, so the profile is built from undefined. It must
    // still come out whole, with its owner, address and account in place.
    const group = transformBulkTransfer(
      bulkTransferReply({ payment: { total: '10', currency: 'USD', movements: [] } }),
    );
    const profile = group.paymentProfile!;
    expect([profile.uniqueId, profile.publicId, profile.owner?.name, profile.nickname]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // The address parts must be null and not undefined, which toEqual tells apart when the
    // expected value is null.
    expect(profile.owner?.address?.serialize()).toEqual({
      street: null,
      street2: null,
      city: null,
      subdivision_id: null,
      postal_code: null,
      country: null,
    });
    expect(profile.account?.paymentInstrumentType).toBeUndefined();
    expect(profile.account?.lastFour).toBe('');
    expect(profile.account?.cardMetadata?.cardProvider).toBeUndefined();
  });

  // An empty display name falls through to the other names just as null does. Empty parts are
  // dropped before joining, so "Priya" gets no trailing space.
  it.each([
    [
      'the display name',
      { displayName: 'Raman LLC', firstName: 'Priya', lastName: 'Raman' },
      'Raman LLC',
    ],
    ['the first name alone', { displayName: '', firstName: 'Priya', lastName: '' }, 'Priya'],
    ['both names', { displayName: null, firstName: 'Priya', lastName: 'Raman' }, 'Priya Raman'],
  ])('names the owner by %s', (_case, name, expected) => {
    // Only the name is replaced, with every level above it copied, so the rest of the billing
    // details stays as the fixture gives it.
    const reply = bulkTransferReply();
    const [movement] = reply.payment.movements!;
    const instrument = movement!.financialInstrument!;
    const group = transformBulkTransfer({
      ...reply,
      payment: {
        ...reply.payment,
        movements: [
          {
            ...movement!,
            financialInstrument: {
              ...instrument,
              billingDetails: { ...instrument.billingDetails, name },
            },
          },
        ],
      },
    });
    expect(group.paymentProfile?.owner?.name).toBe(expected);
  });

  it('takes the movement’s resource name without an instrument', () => {
    // With no instrument to ask, the id comes from the resource name on the movement itself, and
    // the owner's name is empty.
    const group = transformBulkTransfer(
      bulkTransferReply({
        payment: {
          total: '1',
          currency: 'USD',
          movements: [
            { method: 'BANK', financialInstrumentResourceName: 'fi/2', financialInstrument: null },
          ],
        },
      }),
    );
    expect(group.paymentProfile?.uniqueId).toBe('fi/2');
    expect(group.paymentProfile?.owner?.name).toBe('');
  });

  it('reads the group’s client actions, absent parts left out', () => {
    // The action mixes given and null parts: nulls must turn into undefined, inside the metadata
    // too.
    const group = transformBulkTransfer(
      bulkTransferReply({
        outcome: {
          clientActions: [
            {
              code: 'REENTRY_REQUIRED',
              details: null,
              resource: 'r',
              metadata: { product: 'P', paymentId: null },
            },
          ],
        },
      }),
    );
    const [action] = group.outcome!.clientActions ?? [];
    expect(action?.code).toBe('REENTRY_REQUIRED');
    expect(action?.details).toBeUndefined();
    expect(action?.metadata?.product).toBe('P');
    expect(action?.metadata?.paymentId).toBeUndefined();
  });

  it('leaves out a missing display name and keeps the transfers’ order', () => {
    const group = transformBulkTransfer(bulkTransferReply({ displayName: null }));
    expect(group.displayName).toBeUndefined();
    // The ids come in the order the reply lists them, so the transform must neither sort nor
    // regroup the transfers.
    expect(group.transfers?.map((item) => item.transactionId)).toEqual(['txn-1', 'txn-2', 'txn-3']);
  });
});

describe('transformBulkTransferResponse', () => {
  // A reply that has not arrived and a reply with a null bulk transfer both end as null, never
  // undefined.
  it('gives null without a reply or its bulk transfer', () => {
    expect(transformBulkTransferResponse(undefined)).toBeNull();
    expect(transformBulkTransferResponse({ bulkTransfer: null })).toBeNull();
  });
});
