import {
  DestinationTypeEnum,
  type DestinationTypeEnum as DestinationType,
} from '@api/models/destination/DestinationTypeEnum';
import { type DestinationTypeConfig } from '@api/responses/bootstrap';

/** What the arrow of a delivery-method row depends on besides its type. */
export interface CardArrowContext {
  readonly isDestinationSelectionMode: boolean;
  readonly destinationTypeConfigs: ReadonlyMap<string, DestinationTypeConfig> | null | undefined;
  /** The committed selection names a recipient already. */
  readonly hasRecipientId: boolean;
  readonly isContactsApiAvailable: boolean;
  /** "import_contacts_sendflow" of the payment parameters. */
  readonly isImportContactsEnabled: boolean;
}

/**
 * Whether a delivery type's row shows an arrow, that is whether a destination is chosen next in
 * the same drawer. A type that skips destination selection takes its destination without the
 * sender; a mobile wallet for a recipient still to be picked from the phone's contacts completes
 * at once, since the contact brings the wallet with it.
 */
export function shouldShowCardArrow(
  destinationType: DestinationType,
  context: CardArrowContext,
): boolean {
  if (!context.isDestinationSelectionMode) return false;
  if (context.destinationTypeConfigs?.get(destinationType)?.skipDestinationSelection) return false;
  const completesWithContact =
    !context.hasRecipientId &&
    destinationType === DestinationTypeEnum.DIRECT_TO_PHONE &&
    context.isContactsApiAvailable &&
    context.isImportContactsEnabled;
  return !completesWithContact;
}
