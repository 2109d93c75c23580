import { AmendmentType, Destination } from '@api/models';
import type { BootstrappedApiImpl } from '@api/bootstrapped';
import type { DestinationAccountTypeConfig, DestinationTypeConfig } from '@api/responses/bootstrap';
import type { TransferDetails } from '@api/responses/transferDetails';
import {
  isDualFxDisbursementProductType,
  isSingleFxDisbursementProductType,
} from '@apps/sendFlow/packaging';

/** A destination as the destination query answers it, before it becomes a `Destination`. */
export interface QueriedDestination {
  readonly id: string;
  readonly publicId?: string | null;
  readonly name: string | null | undefined;
  readonly type: string | null | undefined;
  readonly accountType: string | null | undefined;
  readonly institutionCode: string | null | undefined;
}

export type OriginalDestination = Destination | QueriedDestination;

/** What the focus-mode rules read of a transfer and its corridor. */
export interface FocusModeAmendmentInputs {
  readonly originalDestination: OriginalDestination | undefined;
  readonly originalDestinationTypeConfig: DestinationTypeConfig | undefined;
  readonly originalDestinationAccountTypeConfig: DestinationAccountTypeConfig | undefined;
  /** The destinations of the original destination's type the transfer may move to. */
  readonly numAvailableDestinations: number;
  readonly numAvailableDestinationTypes: number;
  readonly originalProductType: string | null | undefined;
  readonly isSSA: boolean;
}

export interface OriginalDestinationData {
  readonly originalDestination: OriginalDestination | undefined;
  readonly originalDestinationType: string | undefined;
  readonly originalDestinationTypeConfig: DestinationTypeConfig | undefined;
  readonly originalDestinationAccountTypeConfig: DestinationAccountTypeConfig | undefined;
}

export interface AvailableDestinationsAndDestinationTypes {
  readonly availableDestinationsForDestinationType: Destination[];
  readonly availableDestinationTypes: string[];
}

/** A bootstrap record, as opposed to the plain record of the destination query. */
export function isLegacyDestination(destination: OriginalDestination): destination is Destination {
  return destination instanceof Destination;
}

function hasName(destination: OriginalDestination): boolean {
  const name = isLegacyDestination(destination) ? destination.displayName : destination.name;
  return Boolean(name);
}

export function canFocusModeAmendDestination(inputs: FocusModeAmendmentInputs): boolean {
  const { originalDestination, originalDestinationTypeConfig } = inputs;
  if (!originalDestination || !originalDestinationTypeConfig) return false;
  if (originalDestinationTypeConfig.skipDestinationSelection) return false;
  return hasName(originalDestination) && inputs.numAvailableDestinations >= 2;
}

export function canFocusModeAmendDestinationType(inputs: FocusModeAmendmentInputs): boolean {
  if (!inputs.originalDestination || inputs.numAvailableDestinationTypes < 2) return false;
  if (inputs.isSSA) return true;
  // Disbursement packages are priced per delivery type: another type would need another quote.
  const productType = inputs.originalProductType;
  return (
    Boolean(productType) &&
    !isSingleFxDisbursementProductType(productType) &&
    !isDualFxDisbursementProductType(productType)
  );
}

/**
 * The account is kept at the original destination, so it can be corrected only where that
 * destination takes accounts (it has an account type) and the app knows how to ask for one of
 * that type (its configuration names the number and its title).
 */
export function canFocusModeAmendRecipientAccount(inputs: FocusModeAmendmentInputs): boolean {
  const { originalDestination, originalDestinationAccountTypeConfig } = inputs;
  return Boolean(originalDestination?.accountType && originalDestinationAccountTypeConfig);
}

/**
 * The recipient's details are checked against what the destination asks of a recipient, so
 * correcting them needs the destination the transfer is paid out at; nothing else limits it.
 */
export function canFocusModeAmendRecipientInfo(inputs: FocusModeAmendmentInputs): boolean {
  return Boolean(inputs.originalDestination);
}

/**
 * Another recipient may prefer another destination of the same type, which the flow then picks
 * from that type's configuration; without the destination or the type's configuration the
 * new recipient's delivery could not be worked out.
 */
export function canFocusModeAmendRecipientSelection(inputs: FocusModeAmendmentInputs): boolean {
  return Boolean(inputs.originalDestination && inputs.originalDestinationTypeConfig);
}

const RULES: readonly (readonly [AmendmentType, (inputs: FocusModeAmendmentInputs) => boolean])[] =
  [
    [AmendmentType.DESTINATION, canFocusModeAmendDestination],
    [AmendmentType.DESTINATION_TYPE, canFocusModeAmendDestinationType],
    [AmendmentType.RECIPIENT_ACCOUNT, canFocusModeAmendRecipientAccount],
    [AmendmentType.RECIPIENT_INFO, canFocusModeAmendRecipientInfo],
    [AmendmentType.RECIPIENT_SELECTION, canFocusModeAmendRecipientSelection],
  ];

/** The amendments focus mode may offer for a transfer, in a fixed order. */
export function getAmendableTypesForFocusMode(inputs: FocusModeAmendmentInputs): AmendmentType[] {
  return RULES.filter(([, rule]) => rule(inputs)).map(([type]) => type);
}

export function getOriginalDestinationData(
  details: TransferDetails,
  destinationId: string | undefined,
  api: BootstrappedApiImpl,
  queriedDestination?: QueriedDestination,
): OriginalDestinationData {
  const originalDestination =
    queriedDestination ?? (destinationId ? api.getDestination(destinationId) : undefined);
  const originalDestinationType = details.transfer?.delivery?.destinationType ?? undefined;
  const accountType = originalDestination?.accountType;
  return {
    originalDestination,
    originalDestinationType,
    originalDestinationTypeConfig: originalDestinationType
      ? api.destinationTypeConfigs?.get(originalDestinationType)
      : undefined,
    originalDestinationAccountTypeConfig: accountType
      ? api.destinationAccountTypeConfigs?.get(accountType)
      : undefined,
  };
}

export function getAvailableDestinationsAndDestinationTypes(
  details: TransferDetails,
  destinationType: string | undefined,
  api: BootstrappedApiImpl,
): AvailableDestinationsAndDestinationTypes {
  const currency = details.transfer?.conduit?.target.currency;
  const availableDestinationsForDestinationType: Destination[] = [];
  const availableDestinationTypes: string[] = [];
  if (!currency) return { availableDestinationsForDestinationType, availableDestinationTypes };
  for (const type of api.getDestinationTypes(currency)) {
    const destinations = api.getDestinations(type, currency);
    if (destinations.length > 0) availableDestinationTypes.push(type);
    if (type === destinationType) availableDestinationsForDestinationType.push(...destinations);
  }
  return { availableDestinationsForDestinationType, availableDestinationTypes };
}

/**
 * The amendments focus mode may offer for a sent transfer with the given destination, read from
 * the corridor's bootstrap, or from the queried destination when there is one.
 */
export function getFocusModeAmendableTypesOf(
  details: TransferDetails,
  destinationId: string,
  api: BootstrappedApiImpl,
  queriedDestination?: QueriedDestination,
): AmendmentType[] {
  const original = getOriginalDestinationData(details, destinationId, api, queriedDestination);
  const available = getAvailableDestinationsAndDestinationTypes(
    details,
    original.originalDestinationType,
    api,
  );
  return getAmendableTypesForFocusMode({
    originalDestination: original.originalDestination,
    originalDestinationTypeConfig: original.originalDestinationTypeConfig,
    originalDestinationAccountTypeConfig: original.originalDestinationAccountTypeConfig,
    numAvailableDestinations: available.availableDestinationsForDestinationType.length,
    numAvailableDestinationTypes: available.availableDestinationTypes.length,
    originalProductType: details.transfer?.productType,
    isSSA: false,
  });
}

// The customer's transfer count, kept for the app's run: once two are seen it can only grow.
let knownTransferCount = 0;

/** Whether the customer has sent more than one transfer. */
export async function hasMultipleTransfers(api: BootstrappedApiImpl): Promise<boolean> {
  if (knownTransferCount >= 2) return true;
  // Two are enough to answer, so no more are asked for.
  const page = await api._coreApi.getTransferHistory({ limit: 2 });
  knownTransferCount = page.transactions.length;
  return knownTransferCount > 1;
}

/** Forgets the count, as a new run of the app would. */
export function _resetTransferCount(): void {
  knownTransferCount = 0;
}
