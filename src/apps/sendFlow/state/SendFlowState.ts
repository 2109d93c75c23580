import { type CorridorInput, type CrossInput } from '@api/models/corridor';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type AuthenticatedPaymentMechanismRecord } from '@api/models/payment/AuthenticatedPaymentMechanism';
import { type BasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type AmountAnchor } from '@api/requests/AmountAnchor';

import { FastAchPlaidLinkProgress } from '../FastAchPlaidLinkProgress';
import { LeanLinkProgress } from '../LeanLinkProgress';
import { type PayOutStage } from '../PayOutStage';
import { type PrelinkPartners } from '../PrelinkPartners';
import { SenderImportStatus } from '../SenderImportStatus';
import { SendFlowFlavor } from '@libs/app';
import { SendFlowLaunchType } from '../SendFlowLaunchType';
import {
  getSendProductFeatureConfiguration,
  type SendProductFeatureConfiguration,
} from './SendProductFeatureConfiguration';

/** A plain, serialisable copy of a model's fields, as the state keeps models. */
export type BasicRecord = Readonly<Record<string, unknown>>;

/** A decimal string and the three-letter code of its currency. */
export interface AmountAndCurrency {
  readonly amount: string;
  readonly currencyCode: string;
}

export interface ProductSelection extends BasicRecord {
  readonly productType: string;
  readonly paymentMethods: readonly PaymentMethod[];
}

export interface DestinationSelection extends BasicRecord {
  readonly id?: string | null;
  readonly type?: DestinationTypeEnum | null;
}

export type BasicRecipient = BasicRecord;
export type BasicRecipientAccount = BasicRecord;
export type BasicSender = BasicRecord;
export type { BasicPaymentProfile };

export interface SendFlowConfig {
  flavor: SendFlowFlavor;
  redesignEnabled: boolean;
  featureConfig: SendProductFeatureConfiguration;
  launchType: SendFlowLaunchType;
  sendToSelfCheckboxEnabled: boolean;
  freelancerPayerRequestConfig?: BasicRecord;
}

export interface CalculatorState {
  amount?: string;
  amountAnchor?: AmountAnchor;
  sendCurrency?: string;
  receiveCurrency?: string;
  payInMethod?: PaymentMethod;
  customerSelectedPayInMethod?: PaymentMethod | null;
  payOutMethod?: DestinationTypeEnum;
  payOutClaimDeliveryTypes?: DestinationTypeEnum[];
}

export interface CommittedSelection {
  cross?: CrossInput;
  amount?: string;
  amountAnchor?: AmountAnchor;
  product?: ProductSelection;
  payInMethod?: PaymentMethod;
  payInProfile?: BasicPaymentProfile;
  payOutMethod?: DestinationTypeEnum;
  payOutClaimDeliveryTypes?: DestinationTypeEnum[];
  destination?: DestinationSelection;
  destinationAccountType?: string;
  recipient?: BasicRecipient;
  recipientAccount?: BasicRecipientAccount;
  transferNote?: string;
  sender?: BasicSender;
}

export interface RecipientCommitError {
  errorStage: PayOutStage;
  errorMessage: string;
}

export interface NavigationFlags {
  didConfirmAmount?: boolean;
  hasSeenPushFundedInfoInstructions?: boolean;
  summaryScreenExitCTA?: string;
  hubScreenExitCTA?: string;
  flowScreenExitNavigation?: string;
  isEditingRecipientDestination?: true;
  isEditingPayoutClaimDeliveryTypes?: true;
  isEditingPaymentProfile?: true;
  isEditingRecipientName?: true;
  isEditingRecipientAccountNumber?: true;
  payOutFieldWithValidationError?: string;
  recipientCommitError?: RecipientCommitError;
  hasCompletedNationalIdScreen?: boolean;
  hasCompletedPreSenderDetails?: true;
  showRecipientNameVerifyScreen?: true;
  showDeliverySpeedScreen?: true;
  preferBankOnPaymentRetry?: true;
  receivedUnableToAuthorizePaymentError?: true;
  evidenceCaptureOriginStepIdentifier?: string | null;
  skipSelectRecipient?: boolean;
  skippedPayoutClaimReasonForSending?: boolean;
  skemraSendSummaryDisabled?: boolean;
}

export interface TransactionSubmitState {
  draftId?: string;
  /**
   * The order id made for a transfer whose draft has none, kept from its first submit until the
   * transfer exists or the flow starts afresh, so that trying again sends the same order id.
   * Not a server draft's id: a save of the draft never names it.
   */
  orderId?: string;
  transactionId?: string;
  authenticatedPaymentId?: string;
  /**
   * The mechanism's plain record (kind, page address and, for a submit form, its further fields),
   * or its kind alone where the submit's answer named only that.
   */
  authenticatedPaymentMechanism?: AuthenticatedPaymentMechanismRecord | string;
  transactionAlreadyExistsErrorReceived?: boolean;
  skipPromoCheck?: boolean;
  skipDuplicateTransferCheck?: boolean;
  postSubmitInitialData?: BasicRecord;
}

export interface PlaidState {
  linkStatus: { status: FastAchPlaidLinkProgress };
  nonConnectProfiles: string[];
  plaidDbiDeclinedProfiles: string[];
  isHighRisk?: boolean;
}

export interface LeanState {
  linkStatus: { status: LeanLinkProgress; sdkParams?: BasicRecord };
  paymentsAvailableAfter: string | null;
}

export interface CardCvvState extends BasicRecord {
  readonly cvvVerificationRequired?: boolean;
  readonly cvvVerificationCompleted?: boolean;
}

export interface CardVerifiedState {
  cardVerificationRequired?: boolean;
  cardVerificationCompleted?: boolean;
}

export interface CardAuthStates {
  cardCvvStates: Record<string, CardCvvState>;
  cardVerifiedStates: Record<string, CardVerifiedState>;
}

export interface ContactState {
  selectedContact?: { firstName: string; lastName: string; phoneNumber: string };
  selectedContactStatus?: 'consumed';
  hasInsufficientContacts?: boolean;
  isManualContactEntry?: boolean;
}

export interface SenderImportState {
  status: SenderImportStatus;
  chosenMethod?: string;
  confirmedMethod?: string;
  isRedirected?: boolean;
}

/**
 * What an edit snapshots, so that cancelling it puts the base flow back. The amount's quote and
 * the calculator go with it: a cancelled edit must not leave the old amount priced by a new quote.
 */
export interface SavedBaseFlowState {
  committedSelection: CommittedSelection;
  navigationFlags: NavigationFlags;
  plaid: PlaidState;
  cardAuthStates: CardAuthStates;
  calculator?: CalculatorState;
  quoteId?: string | null;
}

export type StackState =
  { currentType: 'base' } | { currentType: 'edit'; savedBaseFlowState: SavedBaseFlowState };

export interface SendFlowState {
  corridor: CorridorInput;
  config: SendFlowConfig;
  calculator: CalculatorState;
  committedSelection: CommittedSelection;
  navigationFlags: NavigationFlags;
  transactionSubmit: TransactionSubmitState;
  quoteId?: string | null;
  stack: StackState;
  plaid: PlaidState;
  lean: LeanState;
  prelink: { partner?: PrelinkPartners };
  cardAuthStates: CardAuthStates;
  contactState: ContactState;
  senderImport: SenderImportState;
  hasPrefilledAmount: boolean;
}

/**
 * The corridor of a state no flow has initialised yet. The most common corridor, so that a
 * screen reading the corridor before the flow starts still has real countries to show.
 */
export const initialCorridorInput: CorridorInput = { source: 'USA', target: 'MEX' };

/** The sender before any of their details are known. */
export function getEmptySender(): BasicSender {
  return {};
}

export function getInitialTransactionSubmitState(): TransactionSubmitState {
  return {};
}

export function getInitialLeanState(): LeanState {
  return { linkStatus: { status: LeanLinkProgress.UNINITIALIZED }, paymentsAvailableAfter: null };
}

/** A fresh state: an ordinary remittance that no flow has initialised yet. */
export function getInitialSendFlowState(): SendFlowState {
  return {
    corridor: initialCorridorInput,
    config: {
      flavor: SendFlowFlavor.REMITTANCE,
      redesignEnabled: false,
      featureConfig: getSendProductFeatureConfiguration(SendFlowFlavor.REMITTANCE),
      launchType: SendFlowLaunchType.STANDARD,
      sendToSelfCheckboxEnabled: false,
    },
    calculator: {},
    committedSelection: { sender: getEmptySender() },
    navigationFlags: {},
    transactionSubmit: getInitialTransactionSubmitState(),
    stack: { currentType: 'base' },
    plaid: {
      linkStatus: { status: FastAchPlaidLinkProgress.UNINITIALIZED },
      nonConnectProfiles: [],
      plaidDbiDeclinedProfiles: [],
    },
    lean: getInitialLeanState(),
    prelink: {},
    cardAuthStates: { cardCvvStates: {}, cardVerifiedStates: {} },
    contactState: {},
    senderImport: { status: SenderImportStatus.UNINITIALIZED },
    hasPrefilledAmount: false,
  };
}
