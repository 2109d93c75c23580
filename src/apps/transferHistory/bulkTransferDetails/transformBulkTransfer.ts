/*
 * Turns the reply of the bulk transfer query into the models the details screen works with. Data
 * flows downwards: the response function unwraps the reply, the group transform builds the bulk
 * transfer, and helpers build each transfer, the payment amount and the payment profile. Nothing
 * here keeps state or fetches, so a result depends on the reply and, for one title, on the loaded
 * language. Server texts are matched against fixed lists before they are used as the app's own
 * values. Missing values end as undefined, null or empty text depending on the field, so keep each
 * field's fallback when changing it.
 */
import { CardProvider, PaymentProfileOwner } from '@api/models/payment';
import { Address } from '@api/models/person';
import { ClientAction, ClientActionMetadata } from '@api/models/transferStatus';
import {
  CardMetadata,
  DisplayContent,
  PaymentInstrumentType,
  PaymentProfileAccount,
  PaymentProfileInfo,
  TransferAmendmentStatus,
  TransferAmendmentStatusDisplayContent,
  TransferAmendmentStatusDisplayType,
  TransferDeliveryPromise,
  TransferStatus,
  TransferStatusDisplayContent,
  TransferStatusDisplayType,
} from '@api/responses/transferDetails';
import { type BulkTransferQueryData } from '@libs/gantrix/generated/graphql';
import { gettext } from '@libs/l10n';

import {
  BulkTransfer,
  BulkTransferAmount,
  BulkTransferItem,
  BulkTransferOutcome,
  BulkTransferPaymentAmount,
  CurrencyDetails,
} from './BulkTransfer';

/**
 * The reply types are cut out of the generated query data, so a changed query shows up here as a
 * type error instead of as a wrong value at run time.
 */
export type BulkTransferReply = NonNullable<BulkTransferQueryData['bulkTransfer']>;
type TransferReply = BulkTransferReply['transfers'][number];
type ClientActionReply = NonNullable<
  NonNullable<BulkTransferReply['outcome']['clientActions']>[number]
>;
type MovementReply = NonNullable<BulkTransferReply['payment']['movements']>[number];
type FinancialInstrumentReply = NonNullable<MovementReply['financialInstrument']>;
type FinancialAddressReply = FinancialInstrumentReply['financialAddress'];
type BillingDetailsReply = FinancialInstrumentReply['billingDetails'];

/** The display types a transfer of a bulk transfer is shown with. */
const ITEM_DISPLAY_TYPES: readonly string[] = [
  TransferStatusDisplayType.DRAFT,
  TransferStatusDisplayType.VERIFYING_DETAILS,
  TransferStatusDisplayType.IN_PROGRESS,
  TransferStatusDisplayType.ON_HOLD,
  TransferStatusDisplayType.AWAITING_FUNDS,
  TransferStatusDisplayType.READY_FOR_PICKUP,
  TransferStatusDisplayType.DELIVERED,
  TransferStatusDisplayType.CANCELED,
];

/** The payout service's outcome statuses that read differently from a display type. */
const OUTCOME_DISPLAY_TYPES: Readonly<Record<string, TransferStatusDisplayType>> = {
  COMPLETED: TransferStatusDisplayType.DELIVERED,
  CANCELED: TransferStatusDisplayType.CANCELED,
  HARDFAIL: TransferStatusDisplayType.CANCELED,
  ERROR: TransferStatusDisplayType.ON_HOLD,
  CANCELING: TransferStatusDisplayType.IN_PROGRESS,
  REVIEWING: TransferStatusDisplayType.VERIFYING_DETAILS,
  QUEUED: TransferStatusDisplayType.IN_PROGRESS,
  REQUEUEING: TransferStatusDisplayType.IN_PROGRESS,
  PAYING_IN: TransferStatusDisplayType.IN_PROGRESS,
  PAYING_OUT: TransferStatusDisplayType.IN_PROGRESS,
};

/**
 * This outcome works twice: the table above displays it as in progress, and amendmentStatusOf
 * reports it as a cancellation under way.
 */
const CANCELING_OUTCOME = 'CANCELING';
const PENDING_PICKUP = 'PENDING_PICKUP';
/**
 * Written in capitals because the status type is upper-cased before it is looked up here.
 */
const PICKUP_STATUS_TYPES: readonly string[] = ['READY_FOR_PICKUP', PENDING_PICKUP];
const CARD_ADDRESS = 'CardFinancialAddress';
const ADDRESSES_WITH_LAST_FOUR: readonly string[] = ['BankFinancialAddress', CARD_ADDRESS];

/**
 * Keys are in capitals to match the upper-cased method. CARD is left out on purpose of the lookup,
 * since the method alone cannot tell credit from debit.
 */
const METHOD_INSTRUMENT_TYPES: Readonly<Record<string, PaymentInstrumentType>> = {
  BANK: PaymentInstrumentType.CHECKING,
  BANK_DEPOSIT: PaymentInstrumentType.CHECKING,
  APPLE_PAY: PaymentInstrumentType.APPLE_PAY,
  GOOGLE_PAY: PaymentInstrumentType.GOOGLE_PAY_DEBIT,
  WALLET: PaymentInstrumentType.WALLET,
  INTERAC: PaymentInstrumentType.INTERAC,
  OPEN_BANKING: PaymentInstrumentType.OPEN_BANKING,
};

/**
 * A provider is upper-cased before it is looked up here, so only values written in capitals can
 * match.
 */
const CARD_PROVIDERS: readonly string[] = Object.values(CardProvider);

/**
 * Narrows a server text to a display type used for these items, not to any value of the enum. The
 * match is exact: "DELIVERED" passes, "delivered" and null do not.
 */
function isValidTransferStatusDisplayType(
  value: string | null | undefined,
): value is TransferStatusDisplayType {
  return typeof value === 'string' && ITEM_DISPLAY_TYPES.includes(value);
}

// The table comes first: "COMPLETED" is a display type of single transfers too, but a payout
// that completed reads as delivered.
function mapTransferOutcomeStatusToDisplayType(status: string): TransferStatusDisplayType {
  // The record type promises a value for every key, but an unlisted status gives undefined, so the
  // check on the next line is needed.
  const mapped = OUTCOME_DISPLAY_TYPES[status];
  if (mapped) return mapped;
  // ON_HOLD, for one, is not in the table but is a display type and passes as it is. A status in
  // neither list, such as SOMETHING_NEW, falls to IN_PROGRESS, so a new server status still shows
  // something.
  if (isValidTransferStatusDisplayType(status)) return status;
  return TransferStatusDisplayType.IN_PROGRESS;
}

/**
 * Gives undefined for an unknown network instead of passing the server's text on: "visa" becomes
 * VISA, while "AMEX" is dropped. The cast holds only because the list check comes first.
 */
function mapProviderToCardProvider(provider: string | null | undefined): CardProvider | undefined {
  if (!provider) return undefined;
  const upper = provider.toUpperCase();
  return CARD_PROVIDERS.includes(upper) ? (upper as CardProvider) : undefined;
}

/** The instrument a bulk payment's movement was taken from; none for a method this app does not know. */
export function mapMovementMethodToPaymentInstrumentType(
  method: string | null | undefined,
  financialAddress: FinancialAddressReply | null | undefined,
): PaymentInstrumentType | undefined {
  if (!method) return undefined;
  const upper = method.toUpperCase();
  if (upper === 'CARD') {
    // Credit needs both a card address and the exact text "credit". Anything else, a missing
    // address included, counts as debit.
    const isCredit =
      financialAddress?.__typename === CARD_ADDRESS && financialAddress.type === 'credit';
    return isCredit ? PaymentInstrumentType.CREDIT : PaymentInstrumentType.DEBIT;
  }
  // A method outside the table, such as PAYTO, gives undefined, which the declared result type
  // allows for.
  return METHOD_INSTRUMENT_TYPES[upper];
}

/**
 * The query gives null for absent parts while the model takes undefined, so each field is
 * converted. Metadata is built only when the reply has it.
 */
function transformClientAction(action: ClientActionReply): ClientAction {
  const { metadata } = action;
  return ClientAction.with({
    code: action.code ?? undefined,
    details: action.details ?? undefined,
    resource: action.resource ?? undefined,
    metadata: metadata
      ? ClientActionMetadata.with({
          product: metadata.product ?? undefined,
          paymentId: metadata.paymentId ?? undefined,
          tokenId: metadata.tokenId ?? undefined,
        })
      : undefined,
  });
}

/**
 * Gives a status in every case, NONE included, so an item always carries one.
 */
function amendmentStatusOf(
  outcomeStatus: string | null | undefined,
  clientActionsCount: number,
): TransferAmendmentStatus {
  // The cancellation has to be tested first: CANCELING with 2 client actions would otherwise read
  // as an amendment. The title is looked up here, at transform time, in the language loaded then.
  if (outcomeStatus === CANCELING_OUTCOME) {
    return TransferAmendmentStatus.with({
      displayType: TransferAmendmentStatusDisplayType.CANCELLATION_IN_PROGRESS,
      displayContent: TransferAmendmentStatusDisplayContent.with({
        title: gettext(
          'bulkTransfer.transferItem.status.cancellationInProgress.title',
          'Cancelation in progress',
        ),
        summaryTemplate: null,
      }),
    });
  }
  // Two client actions give AMENDMENT_IN_PROGRESS and none gives NONE; neither brings a title of
  // its own.
  return TransferAmendmentStatus.with({
    displayType:
      clientActionsCount > 0
        ? TransferAmendmentStatusDisplayType.AMENDMENT_IN_PROGRESS
        : TransferAmendmentStatusDisplayType.NONE,
    displayContent: TransferAmendmentStatusDisplayContent.with({
      title: null,
      summaryTemplate: null,
    }),
  });
}

function deliveryPromiseOf(
  promise: TransferReply['deliveryPromise'],
): TransferDeliveryPromise | undefined {
  // A template without a date-time is no promise. The check also keeps null away from the Date
  // constructor, which would read it as the start of 1970.
  if (!promise?.datetime) return undefined;
  return TransferDeliveryPromise.with({
    datetime: new Date(promise.datetime),
    displayContent: DisplayContent.with({ template: promise.template ?? '' }),
  });
}

/**
 * Combines two server statuses, the payout outcome and the transfer's own status type. The display
 * type prefers the outcome, while the pickup amount status looks at the status type alone.
 */
function transformTransferToBulkTransferItem(transfer: TransferReply): BulkTransferItem {
  const outcomeStatus = transfer.transferOutcome?.status;
  const statusType = transfer.status?.displayType;
  // A non-empty outcome decides by itself: COMPLETED with a status type of ON_HOLD gives
  // DELIVERED, and an unknown outcome gives IN_PROGRESS even beside a valid status type. The
  // status type is used only without an outcome, and only if it is in the list.
  const displayType = outcomeStatus
    ? mapTransferOutcomeStatusToDisplayType(outcomeStatus)
    : isValidTransferStatusDisplayType(statusType)
      ? statusType
      : TransferStatusDisplayType.IN_PROGRESS;
  const clientActionsCount = transfer.transferOutcome?.clientActions?.length ?? 0;
  // The transaction status keeps the raw word next to the mapped one, so an outcome of ERROR is
  // displayed as ON_HOLD but stays ERROR there.
  return BulkTransferItem.with({
    transactionId: transfer.id,
    referenceId: transfer.referenceId ?? undefined,
    status: TransferStatus.with({
      displayType,
      displayContent: TransferStatusDisplayContent.with({
        title: transfer.status?.displayContent?.title ?? null,
        summaryText: transfer.status?.displayContent?.summaryText ?? null,
      }),
    }),
    amendmentStatus: amendmentStatusOf(outcomeStatus, clientActionsCount),
    recipientDisplayName: transfer.transferCustomers?.recipient?.name?.displayName ?? undefined,
    deliveryPromise: deliveryPromiseOf(transfer.deliveryPromise),
    transactionStatus: outcomeStatus ?? statusType ?? undefined,
    trustValidationStatus: transfer.trust?.status ?? undefined,
    transferAmountStatus: PICKUP_STATUS_TYPES.includes(statusType?.toUpperCase() ?? '')
      ? PENDING_PICKUP
      : undefined,
    clientActionsCount,
  });
}

/**
 * Only bank and card addresses give digits; any other kind, or no address, gives empty text.
 */
function getLastFourFromFinancialAddress(address: FinancialAddressReply | undefined): string {
  if (!address || !ADDRESSES_WITH_LAST_FOUR.includes(address.__typename)) return '';
  // The "in" test lets the compiler narrow the union to the kinds that have the field, and it also
  // covers an address that came without it.
  return ('lastFour' in address ? address.lastFour : null) ?? '';
}

function getCardProviderFromFinancialAddress(
  address: FinancialAddressReply | undefined,
): CardProvider | undefined {
  return address?.__typename === CARD_ADDRESS
    ? mapProviderToCardProvider(address.provider)
    : undefined;
}

/**
 * Prefers the display name when it is not empty. Otherwise the first and last names are joined,
 * with missing ones dropped first so that no stray space is left.
 */
function getBillingDisplayName(billingDetails: BillingDetailsReply | undefined): string {
  const name = billingDetails?.name;
  if (!name) return '';
  if (name.displayName) return name.displayName;
  return [name.firstName, name.lastName].filter(Boolean).join(' ');
}

/**
 * Builds a complete profile even from undefined: owner, address and account are always there, with
 * empty or null parts, so readers need not expect a missing level.
 */
function paymentProfileOf(movement: MovementReply | undefined): PaymentProfileInfo {
  const instrument = movement?.financialInstrument;
  // An empty resource name falls through like a missing one, because || is used and not ??. The
  // movement's own name steps in when the instrument is null.
  const id = instrument?.resourceName || movement?.financialInstrumentResourceName || '';
  const address = instrument?.billingDetails?.address;
  const financialAddress = instrument?.financialAddress ?? undefined;
  return PaymentProfileInfo.with({
    uniqueId: id,
    publicId: id,
    owner: PaymentProfileOwner.with({
      name: getBillingDisplayName(instrument?.billingDetails),
      address: Address.with({
        street: address?.line1 ?? null,
        street2: address?.line2 ?? null,
        city: address?.city ?? null,
        subdivisionId: address?.subdivision ?? null,
        postalCode: address?.postalCode ?? null,
        country: address?.country ?? null,
      }),
    }),
    account: PaymentProfileAccount.with({
      paymentInstrumentType: mapMovementMethodToPaymentInstrumentType(
        movement?.method,
        financialAddress,
      ),
      lastFour: getLastFourFromFinancialAddress(financialAddress),
      cardMetadata: CardMetadata.with({
        cardProvider: getCardProviderFromFinancialAddress(financialAddress),
      }),
    }),
    nickname: instrument?.nickname ?? '',
  });
}

function paymentOf(payment: BulkTransferReply['payment']): BulkTransferPaymentAmount {
  const currency = payment.currency ?? undefined;
  // The service sends no currency details with a bulk payment: the code stands in for them.
  const amount = BulkTransferAmount.with({
    amount: payment.total ?? undefined,
    currency,
    currencyDetails: CurrencyDetails.with({
      alpha3: currency,
      decimalCount: 2,
      name: currency,
      symbol: currency,
    }),
  });
  // Both sides share one object, so a change made to one of them would show in the other.
  return BulkTransferPaymentAmount.with({ input: amount, converted: amount });
}

/**
 * Expects a reply that holds a bulk transfer. The transfers keep the server's order, and the
 * payment profile comes from the first movement alone; later movements are not read.
 */
export function transformBulkTransfer(bulkTransfer: BulkTransferReply): BulkTransfer {
  return BulkTransfer.with({
    id: bulkTransfer.resourceName,
    resourceName: bulkTransfer.resourceName,
    displayName: bulkTransfer.displayName ?? undefined,
    derivedStatus: bulkTransfer.derivedStatus,
    transfers: bulkTransfer.transfers.map(transformTransferToBulkTransferItem),
    payment: paymentOf(bulkTransfer.payment),
    outcome: BulkTransferOutcome.with({
      clientActions: (bulkTransfer.outcome.clientActions ?? []).map(transformClientAction),
    }),
    createdDatetime: bulkTransfer.createdAt ?? undefined,
    paymentProfile: paymentProfileOf(bulkTransfer.payment.movements?.[0]),
  });
}

/** The details of a reply; null when it holds no bulk transfer (another customer's, say). */
export function transformBulkTransferResponse(
  reply: BulkTransferQueryData | null | undefined,
): BulkTransfer | null {
  // A missing reply and a null bulk transfer meet in this one value, so the next line turns both
  // into null.
  const bulkTransfer = reply?.bulkTransfer;
  return bulkTransfer ? transformBulkTransfer(bulkTransfer) : null;
}
