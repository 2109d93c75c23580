/*
 * Exercises the two steps that give a send flow its opening sender and its saved recipient
 * account. Both are synchronous and need a single method of the API, so plain objects cast to the
 * expected type stand in for it. The sender cases follow one rule from several sides: the draft's
 * filled fields go onto a copy only when the service still allows editing, and in every other case
 * the API's own object comes back. The account cases check where the account id is read from for a
 * past transfer and for a draft.
 */
import { Recipient, RecipientAccount } from '@api/models';
import { Address } from '@api/models/person';
import { Properties, Sender, TransactionDraft } from '@api/responses/bootstrap';
import { Transaction } from '@api/responses/transaction';
import { TransferDelivery, TransferReceiverBankAccount } from '@api/responses/transferDetails';

import { initRecipientAccount, type InitRecipientAccountApi } from './initRecipientAccount';
import { initSender, type InitSenderApi } from './initSender';

function senderOf(canEditKyc: boolean): Sender {
  return Sender.with({
    firstName: 'Maria',
    lastName: 'Sandoval',
    phoneNumber: '+12025550143',
    address: Address.with({ street: '1 Main St', city: 'Austin', country: 'USA' }),
    properties: Properties.with({ canEditKyc, isFtt: true }),
  });
}

/**
 * Spells the first name with an accent, unlike the API sender's, so an assertion on it shows which
 * record won. It sets no last name or phone number.
 */
const SENDER_DRAFT = Sender.with({
  firstName: 'María',
  middleName: 'José',
  address: Address.with({ street: '9 Elm St', city: 'Dallas', country: 'USA' }),
});

const apiWith = (sender: Sender | undefined) =>
  ({ getSender: () => sender }) as unknown as InitSenderApi;

describe('initSender', () => {
  it('puts the draft details on a new record and leaves the API sender as the service sent it', () => {
    const sender = senderOf(true);
    // The snapshot is taken before the call because a change made in place would otherwise show on
    // both sides of the comparison below.
    const before = sender.serialize();

    const result = initSender(
      apiWith(sender),
      TransactionDraft.with({ senderDraft: SENDER_DRAFT }),
    );

    expect(result).not.toBe(sender);
    expect(result?.firstName).toBe('María');
    expect(result?.middleName).toBe('José');
    expect(result?.address?.city).toBe('Dallas');
    expect(sender.serialize()).toEqual(before);
    expect(sender.firstName).toBe('Maria');
  });

  it('keeps what the draft leaves empty, and the service own properties', () => {
    const sender = senderOf(true);
    // A draft read from the wire carries an empty address and default properties.
    const draft = Sender.deserialize({ first_name: 'María' });

    const result = initSender(apiWith(sender), TransactionDraft.with({ senderDraft: draft }));

    // Only the first name counts as filled here. The empty address is dropped by isFilled and
    // properties are skipped by name; without that skip the draft's defaults would replace isFtt
    // and canEditKyc.
    expect(result?.firstName).toBe('María');
    expect(result?.lastName).toBe('Sandoval');
    expect(result?.phoneNumber).toBe('+12025550143');
    expect(result?.address?.street).toBe('1 Main St');
    expect(result?.properties?.isFtt).toBe(true);
    expect(result?.properties?.canEditKyc).toBe(true);
  });

  // The first row has a filled draft but canEditKyc is false; the other three have no sender draft
  // to merge, since only a TransactionDraft is asked for one.
  it.each([
    [
      'the customer may no longer edit identity details',
      senderOf(false),
      TransactionDraft.with({ senderDraft: SENDER_DRAFT }),
    ],
    ['the draft has no sender draft', senderOf(true), TransactionDraft.with({})],
    ['the flow opens from a past transfer', senderOf(true), Transaction.with({ id: 'txn-1005' })],
    ['nothing', senderOf(true), undefined],
  ])('answers the API sender itself when %s', (_name, sender, data) => {
    // Compares by identity: with nothing to merge, no copy is made.
    expect(initSender(apiWith(sender), data)).toBe(sender);
  });

  it('answers none when the API has no sender', () => {
    expect(
      initSender(apiWith(undefined), TransactionDraft.with({ senderDraft: SENDER_DRAFT })),
    ).toBeUndefined();
  });
});

describe('initRecipientAccount', () => {
  const SAVED = RecipientAccount.with({
    id: 'A-9',
    recipientId: 'rcp-ana-ruiz',
    destinationId: 'dest-mx-banorte',
  });
  // Knows the single id A-9, so A-1 plays an account that was saved once and is gone.
  const api = {
    getRecipientAccountById: (id: string) => (id === 'A-9' ? SAVED : undefined),
  } as unknown as InitRecipientAccountApi;

  // Called without an argument it still builds the delivery and its bank account, leaving only the
  // id undefined. The row with no delivery at all covers the earlier stop in the optional chain.
  const transferPaidInto = (accountId?: string) =>
    Transaction.with({
      id: 'txn-1005',
      transactionReceiver: Recipient.with({ id: 'rcp-ana-ruiz' }),
      delivery: TransferDelivery.with({
        receiverBankAccount: TransferReceiverBankAccount.with({ id: accountId }),
      }),
    });

  it.each([
    ['a past transfer paid into a saved account', transferPaidInto('A-9'), SAVED],
    ['a past transfer paid into an account since removed', transferPaidInto('A-1'), undefined],
    ['a past transfer without an account', transferPaidInto(), undefined],
    ['a past transfer without a delivery', Transaction.with({ id: 'txn-1' }), undefined],
    [
      'a draft naming a saved account',
      TransactionDraft.with({ recipientBankAccountId: 'A-9' }),
      SAVED,
    ],
    ['a draft naming none', TransactionDraft.with({ recipientBankAccountId: '' }), undefined],
    ['nothing', undefined, undefined],
  ])('answers for %s', (_name, data, expected) => {
    expect(initRecipientAccount(api, data)).toBe(expected);
  });
});
