/*
 * Builds the in-memory data the recipient list's tests run on: two destinations, one saved
 * account, a fixed last-sent date and a stub of the bootstrapped API over them. The pieces are
 * tied together by their ids alone, so changing an id in one place breaks the lookups that join it
 * to the others.
 */
import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Destination } from '@api/models/destination/Destination';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { RecipientPreferences } from '@api/models/recipient/RecipientPreferences';

export const BANORTE = Destination.deserialize({
  id: 'dest-mx-banorte',
  name: 'Banorte',
  type: 'BANK_DEPOSIT',
  account_type: 'CLABE',
  market: 'MEX:MXN',
})!;

/**
 * Has four members, one more than a row names, so the shortened form has something to leave out.
 */
export const ELEKTRA_NETWORK = Destination.deserialize({
  id: 'dest-mx-cash-network',
  name: 'Cash pickup network',
  type: 'CASH_PICKUP',
  market: 'MEX:MXN',
  network_members: [
    { id: 'm-1', name: 'Elektra' },
    { id: 'm-2', name: 'Coppel' },
    { id: 'm-3', name: 'Walmart' },
    { id: 'm-4', name: 'Soriana' },
  ],
})!;

export const LAST_SENT = new Date('2026-12-18T15:30:00Z');

/** A saved recipient of the corridor with the given preferences. */
export function savedRecipient(
  id: string,
  firstName: string,
  lastName: string,
  preferences: { destinationId?: string; lastSentDate?: Date } = {},
): Recipient {
  return Recipient.with({
    id,
    firstName,
    lastName,
    preferences: RecipientPreferences.with(preferences),
  });
}

/**
 * The stub finds this account only for the pair 'rcp-lucia' and 'dest-mx-banorte'; for the same
 * recipient at the other destination there is none.
 */
export const LUCIA_ACCOUNT = RecipientAccount.with({
  id: 'ra-lucia-banorte',
  recipientId: 'rcp-lucia',
  destinationId: 'dest-mx-banorte',
  accountType: 'CLABE',
  accountNumber: '**************4821',
});

/** The USA-MEX corridor's API holding the given recipients, the two destinations and one account. */
export function corridorApi(recipients: readonly Recipient[] = []): BootstrappedApiImpl {
  const destinations = [BANORTE, ELEKTRA_NETWORK];
  const accounts = [LUCIA_ACCOUNT];
  // The cast hides the rest of the class: only the members set here exist, so code that reads
  // another one gets undefined.
  return {
    corridor: Corridor.deserialize('USA-MEX')!,
    corridorConfig: null,
    getRecipients: () => recipients,
    // An id outside the two, such as 'dest-mx-closed', yields undefined.
    getDestination: (id: string) => destinations.find((destination) => destination.id === id),
    getRecipientAccount: (recipientId: string, destinationId: string) =>
      accounts.find(
        (account) => account.recipientId === recipientId && account.destinationId === destinationId,
      ),
  } as unknown as BootstrappedApiImpl;
}
