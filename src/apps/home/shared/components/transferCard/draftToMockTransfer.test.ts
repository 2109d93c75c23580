/*
 * Checks how a saved draft, with the recipient name and destination supplied by the caller,
 * becomes a record shaped like a sent transfer. One full draft covers the mapping of each section,
 * and empty or partial inputs cover the fallbacks. The clock is frozen for each test because the
 * record is dated at the moment of conversion, and the English texts are loaded because the status
 * title and delivery labels are localized.
 */
import { Conduit, Corridor, Money } from '@kesmar/datatypes';

import { Address, Recipient } from '@api/models';
import { TransactionDraft } from '@api/responses/bootstrap';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { draftToMockTransfer } from './draftToMockTransfer';

const NOW = new Date('2026-12-28T10:00:00Z');

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // Modern fake timers replace Date too, so the new Date() inside draftToMockTransfer yields NOW.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

/**
 * The recipient draft contributes only the address and the phone number; the name reaches the
 * record through draftRecipientName instead.
 */
const savedDraft = TransactionDraft.with({
  id: 'draft-usa-mex-1',
  corridor: Corridor.deserialize('USA-MEX'),
  conduit: Conduit.deserialize('USA:USD-MEX:MXN'),
  amount: Money.deserialize('200.00 USD'),
  convertedAmount: Money.deserialize('3410.24 MXN'),
  recipientId: 'rcp-ana-ruiz',
  recipientDraft: Recipient.with({
    address: Address.with({ country: 'MEX', city: 'Guadalajara' }),
    phoneNumber: '+523312345678',
  }),
});

describe('draftToMockTransfer', () => {
  it('makes a saved draft a draft transfer of its corridor, amounts and recipient', () => {
    const transfer = draftToMockTransfer({
      transactionDraft: savedDraft,
      draftRecipientName: { firstName: 'Ana', middleName: '', lastName: 'Ruiz Lopez' },
      draftDestination: { type: 'CASH_PICKUP', name: 'Elektra' },
    });

    expect(transfer.transactionId).toBe('draft-usa-mex-1');
    expect(transfer.referenceId).toBe('draft-reference');
    expect(transfer.creationDate).toEqual(NOW);
    expect(transfer.conduit.version).toBe(1);
    // The corridor is rebuilt from the two country codes, so USA-MEX is checked by its source and
    // target rather than by identity.
    expect(transfer.conduit.corridor?.source.iso3Code).toBe('USA');
    expect(transfer.conduit.corridor?.target.iso3Code).toBe('MEX');
    // toBe holds because the Money objects are passed through as they are, without a copy or a
    // conversion.
    expect(transfer.amount.input).toBe(savedDraft.amount);
    expect(transfer.amount.converted).toBe(savedDraft.convertedAmount);
    expect(transfer.amount.converted?.serialize()).toBe('3410.24 MXN');
    expect(transfer.receiver.id).toBe('rcp-ana-ruiz');
    expect(transfer.receiver.versionId).toBeNull();
    // The empty middleName and the parts that were not passed end up alike as null. toEqual tells
    // null from undefined here, so a part left undefined would fail.
    expect(transfer.receiver.transactionReceiverData.name).toEqual({
      firstName: 'Ana',
      middleName: null,
      lastName: 'Ruiz Lopez',
      secondLastName: null,
      displayName: null,
      organizationName: null,
    });
    expect(transfer.receiver.transactionReceiverData.address?.city).toBe('Guadalajara');
    expect(transfer.receiver.transactionReceiverData.phoneNumber).toBe('+523312345678');
    expect(transfer.receiver.transactionReceiverData.smsEnabled).toBeNull();
    expect(transfer.receiver.transactionReceiverData.reasonForSending).toBeNull();
    expect(transfer.status).toEqual({
      displayType: 'DRAFT',
      displayContent: { title: 'Draft', summaryText: 'Continue your transfer' },
    });
    expect(transfer.delivery).toEqual({
      name: 'Elektra',
      destinationType: 'Cash pickup',
      receiverBankAccount: null,
    });
    expect(transfer.possibleAmendments).toEqual([]);
    expect(transfer.amendmentStatus).toEqual({
      displayType: 'NONE',
      displayContent: { title: null, summaryTemplate: null },
    });
  });

  // The reference id is the same constant for saved and unsaved drafts; only the transaction id
  // has a fallback.
  it('gives a draft never saved the transaction id "draft-transaction"', () => {
    const transfer = draftToMockTransfer({ transactionDraft: TransactionDraft.with({}) });

    expect(transfer.transactionId).toBe('draft-transaction');
    expect(transfer.referenceId).toBe('draft-reference');
  });

  // A corridor is built only when both the source and the target country resolve. Without one, the
  // conduit object is still present, so readers can rely on its version.
  it('keeps version 1 with a null corridor for a draft without corridor', () => {
    const transfer = draftToMockTransfer({ transactionDraft: TransactionDraft.with({}) });

    expect(transfer.conduit).toEqual({ corridor: null, version: 1 });
    expect(transfer.amount).toEqual({ input: null, converted: null });
    expect(transfer.receiver.id).toBeNull();
  });

  // Name and type are read independently: a name without a type is kept, and an empty type skips
  // the label lookup and gives null. BANK_DEPOSIT goes through the lookup and comes out as "Bank
  // deposit".
  it.each([
    ['no destination', undefined, { name: null, destinationType: null }],
    ['a destination without type', { name: 'Elektra' }, { name: 'Elektra', destinationType: null }],
    ['an empty type and name', { type: '', name: '' }, { name: null, destinationType: null }],
    [
      'a bank deposit',
      { type: 'BANK_DEPOSIT', name: 'BBVA' },
      { name: 'BBVA', destinationType: 'Bank deposit' },
    ],
  ])('reads %s as its delivery', (_case, draftDestination, expected) => {
    const { delivery } = draftToMockTransfer({ transactionDraft: savedDraft, draftDestination });

    // The bank account is null in each case, even for a bank deposit.
    expect(delivery).toEqual({ ...expected, receiverBankAccount: null });
  });

  // An organization can be the recipient with no personal name at all, so no part is filled in
  // from another: displayName stays null although organizationName is set.
  it('reads every missing or empty name part as null', () => {
    const transfer = draftToMockTransfer({
      transactionDraft: savedDraft,
      draftRecipientName: { organizationName: 'Tienda Ruiz', displayName: '' },
    });

    expect(transfer.receiver.transactionReceiverData.name).toEqual({
      firstName: null,
      middleName: null,
      lastName: null,
      secondLastName: null,
      displayName: null,
      organizationName: 'Tienda Ruiz',
    });
  });
});
