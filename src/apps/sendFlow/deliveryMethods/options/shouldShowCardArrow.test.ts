/*
 * Checks when a delivery-method row shows its arrow. One base context is shared by the cases, and
 * each case overrides at most one of its fields, so the result can be traced to that field.
 */
import { DestinationTypeConfig } from '@api/responses/bootstrap';

import { type CardArrowContext, shouldShowCardArrow } from './shouldShowCardArrow';

/**
 * The mobile wallet has no entry on purpose of the lookup: a missing config counts as not skipping
 * destination selection, and its cases are decided by the contact conditions alone.
 */
const CONFIGS = new Map([
  ['BANK_DEPOSIT', DestinationTypeConfig.deserialize({ title: 'Bank deposit' })!],
  [
    'KESMAR_WALLET',
    DestinationTypeConfig.deserialize({ title: 'Wallet', skip_destination_selection: true })!,
  ],
]);

/**
 * These values meet every condition for completing with a contact, so a mobile wallet gets no
 * arrow until a case turns one of them around.
 */
const CONTEXT: CardArrowContext = {
  isDestinationSelectionMode: true,
  destinationTypeConfigs: CONFIGS,
  hasRecipientId: false,
  isContactsApiAvailable: true,
  isImportContactsEnabled: true,
};

describe('shouldShowCardArrow', () => {
  it.each([
    ['a bank deposit in destination-selection mode', 'BANK_DEPOSIT', {}, true],
    [
      'any type outside destination-selection mode',
      'BANK_DEPOSIT',
      { isDestinationSelectionMode: false },
      false,
    ],
    ['a type that skips destination selection', 'KESMAR_WALLET', {}, false],
    ['a mobile wallet for a contact still to be imported', 'DIRECT_TO_PHONE', {}, false],
    ['a mobile wallet for a chosen recipient', 'DIRECT_TO_PHONE', { hasRecipientId: true }, true],
    [
      'a mobile wallet without contacts',
      'DIRECT_TO_PHONE',
      { isContactsApiAvailable: false },
      true,
    ],
    [
      'a mobile wallet with contact import off',
      'DIRECT_TO_PHONE',
      { isImportContactsEnabled: false },
      true,
    ],
  ] as const)('decides for %s', (_case, type, changes, arrow) => {
    expect(shouldShowCardArrow(type, { ...CONTEXT, ...changes })).toBe(arrow);
  });
});
