/*
 * Runs decideDestinationTypeStep through a table of cases, one row for each outcome that matters.
 * A row gives a delivery type and only the inputs that differ from the defaults in decide, which
 * calls the function and flattens the returned step into a short string for comparison. The
 * function is driven with plain values, so no drawer or store is rendered. Since the first rule
 * that applies wins, a row's inputs have to get past the earlier rules to reach the one it tests.
 */
import { Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';

import {
  decideDestinationTypeStep,
  type DestinationTypeStepInputs,
} from './decideDestinationTypeStep';

/**
 * The id doubles as the name, and the expected strings are built from the id, so 'complete
 * mx-bank' points straight at the MX_BANK fixture.
 */
const destination = (id: string, type: string, market: string) =>
  Destination.deserialize({ id, type, market, name: id })!;

/**
 * There are two US banks because a list of one would be completed by the exactly-one rule. With
 * two, the decision gets as far as the check on the first destination.
 */
const US_BANK = destination('us-bank', 'BANK_DEPOSIT', 'USA:USD');
const US_BANK_2 = destination('us-bank-2', 'BANK_DEPOSIT', 'USA:USD');
const MX_BANK = destination('mx-bank', 'BANK_DEPOSIT', 'MEX:MXN');
const MX_BANK_2 = destination('mx-bank-2', 'BANK_DEPOSIT', 'MEX:MXN');
/**
 * Two wallets make the choice visible: a stored 'wallet-2' must beat the first in the list, while
 * an unknown stored id falls back to 'wallet'.
 */
const WALLET = destination('wallet', 'DIRECT_TO_PHONE', 'MEX:MXN');
const WALLET_2 = destination('wallet-2', 'DIRECT_TO_PHONE', 'MEX:MXN');

/**
 * Rows without this config run with null, which passes over the whole skipping block.
 */
const SKIPS = DestinationTypeConfig.deserialize({
  title: 'Bank',
  skip_destination_selection: true,
});

/**
 * The defaults meet every contact-import condition, so a wallet row completes unless it overrides
 * one of them. Each of the three negative wallet rows flips a single flag, which shows that each
 * condition is needed. The overrides are spread last so that they win.
 */
function decide(
  destinationType: DestinationTypeEnum,
  overrides: Partial<DestinationTypeStepInputs> = {},
) {
  const step = decideDestinationTypeStep({
    destinationType,
    config: null,
    destinations: [],
    storedDestination: null,
    hasCommittedRecipient: false,
    isContactsApiAvailable: true,
    isImportContactsOn: true,
    ...overrides,
  });
  // A completed step without a destination gets its own wording, because it means the stored
  // destination stays, which is a different result from recording the first one. The other kinds
  // carry no data, so the kind alone is enough.
  return step.kind === 'complete'
    ? `complete ${step.destination?.id ?? 'without a destination'}`
    : step.kind;
}

describe('the step after a delivery type is chosen in the destination drawer', () => {
  // Each row holds the case name, the delivery type, the overrides and the expected string.
  it.each<[string, DestinationTypeEnum, Partial<DestinationTypeStepInputs>, string]>([
    ['the claim type', 'RECEIVER_CHOOSES', { destinations: [MX_BANK] }, 'payOutClaim'],
    [
      'a skipping type with exactly one destination',
      'BANK_DEPOSIT',
      { config: SKIPS, destinations: [MX_BANK] },
      'complete mx-bank',
    ],
    [
      'a skipping type led by a US bank deposit',
      'BANK_DEPOSIT',
      { config: SKIPS, destinations: [US_BANK, US_BANK_2] },
      'complete us-bank',
    ],
    [
      'a skipping US bank deposit with a stored destination of its type',
      'BANK_DEPOSIT',
      {
        config: SKIPS,
        destinations: [US_BANK, US_BANK_2],
        storedDestination: { id: 'us-bank-2', type: 'BANK_DEPOSIT' },
      },
      'complete without a destination',
    ],
    [
      'a skipping US bank deposit with a stored destination of another type',
      'BANK_DEPOSIT',
      {
        config: SKIPS,
        destinations: [US_BANK, US_BANK_2],
        storedDestination: { id: 'wallet', type: 'DIRECT_TO_PHONE' },
      },
      'complete us-bank',
    ],
    [
      'a skipping US bank deposit with a stored type but no id',
      'BANK_DEPOSIT',
      {
        config: SKIPS,
        destinations: [US_BANK, US_BANK_2],
        storedDestination: { type: 'BANK_DEPOSIT' },
      },
      'complete us-bank',
    ],
    [
      'a skipping type with several destinations, the first no US bank deposit',
      'BANK_DEPOSIT',
      { config: SKIPS, destinations: [MX_BANK, US_BANK] },
      'chooseDestination',
    ],
    [
      'a skipping type without destinations',
      'BANK_DEPOSIT',
      { config: SKIPS },
      'chooseDestination',
    ],
    [
      'a mobile wallet under contact import, with the stored destination among them',
      'DIRECT_TO_PHONE',
      { destinations: [WALLET, WALLET_2], storedDestination: { id: 'wallet-2' } },
      'complete wallet-2',
    ],
    [
      'a mobile wallet under contact import, the stored destination not among them',
      'DIRECT_TO_PHONE',
      { destinations: [WALLET, WALLET_2], storedDestination: { id: 'mx-bank' } },
      'complete wallet',
    ],
    [
      'a mobile wallet for a committed recipient',
      'DIRECT_TO_PHONE',
      { destinations: [WALLET], hasCommittedRecipient: true },
      'chooseDestination',
    ],
    [
      'a mobile wallet without the contacts',
      'DIRECT_TO_PHONE',
      { destinations: [WALLET], isContactsApiAvailable: false },
      'chooseDestination',
    ],
    [
      'a mobile wallet with contact import off',
      'DIRECT_TO_PHONE',
      { destinations: [WALLET], isImportContactsOn: false },
      'chooseDestination',
    ],
    [
      'a bank deposit that does not skip, under contact import',
      'BANK_DEPOSIT',
      { destinations: [MX_BANK, MX_BANK_2] },
      'chooseDestination',
    ],
  ])('%s', (_case, type, inputs, expected) => {
    expect(decide(type, inputs)).toBe(expected);
  });
});
