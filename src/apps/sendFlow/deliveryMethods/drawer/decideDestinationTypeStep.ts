import { type Destination } from '@api/models/destination/Destination';
import {
  DestinationTypeEnum,
  isDestinationTypePayOutClaim,
} from '@api/models/destination/DestinationTypeEnum';
import { type DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import { type DestinationSelection } from '@apps/sendFlow/state';

import { shouldSkipBankUSA } from '../shouldSkipBankUSA';

/** What the two-screen drawer does once a delivery type is chosen on its first screen. */
export type DestinationTypeStep =
  /** Record the claim type with the delivery types its recipient may choose among, and close. */
  | { readonly kind: 'payOutClaim' }
  /** Record the type, then `destination` when there is one, and close. */
  | { readonly kind: 'complete'; readonly destination: Destination | undefined }
  /** Move on to the destination list of the type; nothing is recorded yet. */
  | { readonly kind: 'chooseDestination' };

export interface DestinationTypeStepInputs {
  readonly destinationType: DestinationTypeEnum;
  readonly config: DestinationTypeConfig | null | undefined;
  /** The type's destinations in the receive currency that are not down, in the bootstrap's order. */
  readonly destinations: readonly Destination[];
  /** The destination selection of the send-flow store. */
  readonly storedDestination: DestinationSelection | null | undefined;
  readonly hasCommittedRecipient: boolean;
  readonly isContactsApiAvailable: boolean;
  /** The "import_contacts_sendflow" parameter. */
  readonly isImportContactsOn: boolean;
}

const complete = (destination: Destination | undefined): DestinationTypeStep => ({
  kind: 'complete',
  destination,
});
const chooseDestination: DestinationTypeStep = { kind: 'chooseDestination' };

/**
 * The rules of a delivery type chosen in the two-screen drawer; the first that applies decides:
 *
 * 1. The pay-out claim type: the recipient chooses the delivery later, there is no destination.
 * 2. A type that skips destination selection, with exactly one destination: that destination.
 * 3. Such a type whose first destination is a US bank deposit: the first destination, unless the
 *    store already holds a destination of this type with an id, which then stays (none is passed).
 * 4. Any other type that skips destination selection: the destination list after all.
 * 5. A mobile wallet for a recipient not yet committed, with the phone's contacts at hand and
 *    contact import on: the destination is taken from the contact later, so the stored one (found
 *    by id among the destinations) or else the first is recorded now.
 * 6. Otherwise: the destination list.
 */
export function decideDestinationTypeStep({
  destinationType,
  config,
  destinations,
  storedDestination,
  hasCommittedRecipient,
  isContactsApiAvailable,
  isImportContactsOn,
}: DestinationTypeStepInputs): DestinationTypeStep {
  const [first] = destinations;
  if (isDestinationTypePayOutClaim(destinationType)) return { kind: 'payOutClaim' };

  if (config?.skipDestinationSelection === true) {
    if (destinations.length === 1) return complete(first);
    if (first && shouldSkipBankUSA(first)) {
      const keepsStored = !!storedDestination?.id && storedDestination.type === destinationType;
      return complete(keepsStored ? undefined : first);
    }
    return chooseDestination;
  }

  if (
    !hasCommittedRecipient &&
    destinationType === DestinationTypeEnum.DIRECT_TO_PHONE &&
    isContactsApiAvailable &&
    isImportContactsOn
  ) {
    const stored = storedDestination?.id
      ? destinations.find((destination) => destination.id === storedDestination.id)
      : undefined;
    return complete(stored ?? first);
  }
  return chooseDestination;
}
