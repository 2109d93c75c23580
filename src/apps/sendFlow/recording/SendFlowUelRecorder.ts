/*
 * Handlers registered in a record map receive send-flow, screen, step and MFA events, and either
 * log a UEL event at once or store a value for a later one. The stored state is replaced as events
 * arrive: the offered payment profiles later become the context of a screen view, and the
 * transfer's start time becomes the duration logged at submission. Order therefore matters, since
 * an offer or a start that comes after the event needing it is missing from that event. The screen
 * name and current flow sit in the shared `data` object, outside the recorder, so `startAfresh`
 * does not touch them.
 */
import { type Amount, currencyEquals } from '@kesmar/datatypes';

import { type PaymentMethod, PaymentProfileType } from '@api/models/payment';
import {
  data,
  type FlowScreenErrorLog,
  MfaChallengeEvent,
  MfaCodeRequestEvent,
  MfaCodeRerequestEvent,
  MfaCodeSubmitEvent,
  recordWith,
  ScreenChangedEvent,
  StepCompleteEvent,
  StepData,
  type UelEventDefinition,
  UelRecorder,
} from '@libs/reporting';

import {
  AchAccountRiskAssessedEvent,
  AuthPaymentMetadataReceivedFromInitiateEndpointEvent,
  ConfirmModalEditClickEvent,
  ConfirmModalSubmitClickEvent,
  DeliveryLocationChosenEvent,
  PaymentProfileChosenEvent,
  PaymentProfilesOfferedEvent,
  RecipientAccountInfoModalDismissEvent,
  RecipientAccountInfoModalViewEvent,
  RestrictionErrorEvent,
  SendAmountEvent,
  TransferStartedEvent,
  TransferSubmitEvent,
} from '../reporting';
import {
  OrderedPaymentProfileSelectScreenIdentifier,
  OrderedPaymentProfileSelectStepIdentifier,
  PaymentProfileSelectScreenIdentifier,
  PaymentProfileSelectStepIdentifier,
  SendFlowRedesignIdentifier,
} from '../SendFlowIdentifiers';
import {
  appTransferSubmit,
  mfaFlowChallenged,
  mfaFlowRequestCode,
  mfaFlowRerequestCode,
  mfaFlowSubmitCode,
} from './sendFlowUelEvents';
import { logRecipientAccountInfoModalEvent } from './logRecipientAccountInfoModalEvent';

/** What the recorder learns about the transfer being built. */
export interface SendFlowTransferData {
  sendAmount?: Amount;
  sendCurrency?: string;
  receiveAmount?: Amount;
  receiveCurrency?: string;
  /**
   * False both when the other currency is primary and when the estimate carried no send amount, so
   * false alone does not prove that a send amount exists.
   */
  sendAmountIsPrimary?: boolean;
  sendBonusAmount?: Amount;
  paymentMethod?: PaymentMethod;
  quoteId?: string;
  recipientPhoneRequired?: boolean;
  recipientBankAccountTypeRequired?: boolean;
  recipientBranchCodeRequired?: boolean;
  recipientNationalIdentifierRequired?: boolean;
  /** Spelt as the analytics have always read it. */
  recipientNationalIdenfifierOptional?: boolean;
  /** Milliseconds since the epoch. */
  transferSubmitStart?: number;
}

export interface SendFlowPaymentProfileData {
  paymentProfileType?: PaymentProfileType;
  paymentProfileId?: string;
  cardLastFour?: string;
  isConnectedBankProfile?: boolean;
  /**
   * Kept in the order offered, because the screen-view context joins the list as it stands.
   */
  offeredPaymentProfiles?: readonly PaymentProfileType[];
}

export interface SendFlowRiskData {
  /**
   * Undefined means that no assessment is held, which differs from an assessment that came back
   * false.
   */
  isHighRisk?: boolean;
}

/**
 * Holds step and screen identifiers together, since the name reported on a screen change is tested
 * against this one set. An identifier left out still gets its screen view logged, but without the
 * offered profiles as context.
 */
const PAYMENT_METHOD_SELECTION_IDENTIFIERS: ReadonlySet<string> = new Set([
  OrderedPaymentProfileSelectStepIdentifier,
  OrderedPaymentProfileSelectScreenIdentifier,
  PaymentProfileSelectStepIdentifier,
  PaymentProfileSelectScreenIdentifier,
]);

type MfaEvent =
  MfaChallengeEvent | MfaCodeRequestEvent | MfaCodeRerequestEvent | MfaCodeSubmitEvent;

/** An empty text or null from the reporter means the value was not given. */
function givenOrAbsent<Value>(value: Value | null | undefined): Value | undefined {
  // Tests for null and the empty text instead of falsiness, so false and 0 pass through.
  // `isConnectedBankProfile: false` therefore stays false and is not mistaken for a missing
  // answer.
  return value === null || value === '' ? undefined : value;
}

/** Whether the customer's modal held a value there; the value itself never leaves the phone. */
function isFilled(value: string | Date | null | undefined): boolean {
  // A text of spaces trims to nothing and counts as not filled, and so does an invalid Date, whose
  // time is NaN. For example, '  ' gives false and ' Ana ' gives true.
  return value instanceof Date ? !Number.isNaN(value.getTime()) : Boolean(value?.trim());
}

/**
 * Turns the send flow's events into UEL events, and keeps what it learns about the transfer so
 * that later events can carry it.
 */
export class SendFlowUelRecorder extends UelRecorder {
  stepData = new StepData();
  transferData: SendFlowTransferData = {};
  paymentProfileData: SendFlowPaymentProfileData = {};
  riskData: SendFlowRiskData = {};

  /**
   * This initialiser runs while the instance is being built, and can name the handlers because
   * they are prototype methods. Rewritten as arrow-function fields declared further down, they
   * would still be undefined here. The handlers return true even when they decide to log nothing.
   */
  readonly recordMap = this.mapRecords(
    recordWith(RestrictionErrorEvent, this._recordRestrictionError),
    recordWith(SendAmountEvent, this._recordSendAmount),
    recordWith(DeliveryLocationChosenEvent, this._recordDeliveryLocationChosen),
    recordWith(TransferStartedEvent, this._recordTransferStarted),
    recordWith(TransferSubmitEvent, this._recordTransferSubmit),
    recordWith(ScreenChangedEvent, this._recordScreenChanged),
    recordWith(StepCompleteEvent, this._recordStepComplete),
    recordWith(RecipientAccountInfoModalViewEvent, this._recordRecipientAccountInfoModalEvent),
    recordWith(RecipientAccountInfoModalDismissEvent, this._recordRecipientAccountInfoModalEvent),
    recordWith(ConfirmModalEditClickEvent, this._recordConfirmModalEditClick),
    recordWith(ConfirmModalSubmitClickEvent, this._recordConfirmModalSubmitClick),
    recordWith(
      AuthPaymentMetadataReceivedFromInitiateEndpointEvent,
      this._recordAuthPaymentMetadataReceivedFromInitiateEndpoint,
    ),
    recordWith(PaymentProfilesOfferedEvent, this._recordPaymentProfilesOffered),
    recordWith(PaymentProfileChosenEvent, this._recordPaymentProfileChosen),
    recordWith(AchAccountRiskAssessedEvent, this._recordAchAccountRiskAssessed),
    recordWith(MfaChallengeEvent, this._recordMfaEvent),
    recordWith(MfaCodeRequestEvent, this._recordMfaEvent),
    recordWith(MfaCodeRerequestEvent, this._recordMfaEvent),
    recordWith(MfaCodeSubmitEvent, this._recordMfaEvent),
  );

  /**
   * Forgets the last transfer. The recorder lives as long as the process, so each opening of the
   * send flow starts here; otherwise a new transfer would be reported with the last one's amounts,
   * payment profile and risk.
   */
  startAfresh(): void {
    // Fresh objects replace the old ones, so a holder of an earlier reference keeps the earlier
    // transfer's values. Calling this in the middle of a transfer would lose the start time and
    // the offered profiles, which is why set-up calls it only when recording is not already
    // running.
    this.stepData = new StepData();
    this.transferData = {};
    this.paymentProfileData = {};
    this.riskData = {};
  }

  _recordRestrictionError(event: RestrictionErrorEvent): boolean {
    // Counted before the log call, so the step data already includes this error when the error is
    // logged. The count starts again once the step completes.
    this.stepData.restrictionCount += 1;
    const log: FlowScreenErrorLog = {
      data: {
        error_type: 'restriction',
        field_name: event.fieldName,
        field_contents: event.fieldContents,
        error_message: event.errorMessage,
        source_country: event.sourceCountry,
        target_country: event.targetCountry,
      },
    };
    this.logFlowScreenError(log);
    return true;
  }

  _recordSendAmount({ pricingEstimate, primaryCurrency }: SendAmountEvent): boolean {
    const { sendAmount, receiveAmount } = pricingEstimate;
    // Each estimate overwrites all the pricing fields, including with undefined: an estimate
    // without a send amount clears the earlier amount and currency instead of leaving stale ones.
    // The spread keeps what other events supplied, such as the recipient requirements and the
    // start time.
    this.transferData = {
      ...this.transferData,
      sendAmount: sendAmount?.amount,
      sendCurrency: sendAmount?.currency.code,
      receiveAmount: receiveAmount?.amount,
      receiveCurrency: receiveAmount?.currency.code,
      sendAmountIsPrimary: sendAmount
        ? currencyEquals(sendAmount.currency, primaryCurrency)
        : false,
      sendBonusAmount: pricingEstimate.sendAmountAdjustmentInfo?.sendAmountBonus?.amount,
      paymentMethod: givenOrAbsent(pricingEstimate.paymentMethod),
      quoteId: givenOrAbsent(pricingEstimate.quoteId),
    };
    return true;
  }

  _recordDeliveryLocationChosen(event: DeliveryLocationChosenEvent): boolean {
    // A newly chosen location replaces all five recipient flags together, so no requirement of the
    // previous location survives. The optional flag comes from what the location requests, the
    // other four from what it requires.
    this.transferData = {
      ...this.transferData,
      recipientPhoneRequired: event.locationRequiresRecipientPhone,
      recipientBankAccountTypeRequired: event.locationRequiresRecipientBankAccountType,
      recipientBranchCodeRequired: event.locationRequiresRecipientBranchCode,
      recipientNationalIdentifierRequired: event.locationRequiresRecipientNationalIdentifier,
      recipientNationalIdenfifierOptional: event.locationRequestsReceipientNationalIdentifier,
    };
    return true;
  }

  _recordTransferStarted(): boolean {
    // Starting again overwrites the earlier time, so the duration runs from the latest start. With
    // a start at 1000 and a submission at 3500, `duration_ms` is 2500.
    this.transferData = { ...this.transferData, transferSubmitStart: Date.now() };
    return true;
  }

  _recordTransferSubmit(event: TransferSubmitEvent): boolean {
    const start = this.transferData.transferSubmitStart;
    // The conditional spreads leave the keys out altogether, so a missing duration or result does
    // not appear as a key holding undefined.
    this.log(appTransferSubmit, {
      // Without a recorded start (recording began after the submit call) there is no duration.
      ...(start === undefined ? {} : { duration_ms: Date.now() - start }),
      transfer_id: event.transferId,
      draft_id: event.draftId,
      ...(event.result === undefined ? {} : { result: event.result }),
    });
    return true;
  }

  _recordScreenChanged({ screenIdentifier, draftId }: ScreenChangedEvent): boolean {
    // A repeated report of the current screen, or one without an identifier, logs nothing. The
    // name is compared with the shared `data.screenName`, so a change made to it elsewhere also
    // decides what counts as a repeat.
    if (!screenIdentifier || screenIdentifier === data.screenName) return true;
    data.screenName = screenIdentifier;
    const offered = this.paymentProfileData.offeredPaymentProfiles;
    // After an offer of BANK and CARD the context is 'BANK,CARD'. Without an earlier offer, or on
    // a screen outside the set, it is undefined.
    const context = PAYMENT_METHOD_SELECTION_IDENTIFIERS.has(screenIdentifier)
      ? offered?.join(',')
      : undefined;
    this.logViewedScreen({ screen_name: screenIdentifier, data: { draft_id: draftId, context } });
    return true;
  }

  /** The counters are per step: the next step starts from zero. */
  _recordStepComplete(): boolean {
    this.stepData = new StepData();
    return true;
  }

  _recordRecipientAccountInfoModalEvent(
    event: RecipientAccountInfoModalViewEvent | RecipientAccountInfoModalDismissEvent,
  ): boolean {
    logRecipientAccountInfoModalEvent(this, event);
    return true;
  }

  _recordConfirmModalEditClick(event: ConfirmModalEditClickEvent): boolean {
    this.logConfirmModalClick('confirm-info-modal-edit', event);
    return true;
  }

  _recordConfirmModalSubmitClick(event: ConfirmModalSubmitClickEvent): boolean {
    this.logConfirmModalClick('confirm-info-modal-submit', event);
    return true;
  }

  _recordAuthPaymentMetadataReceivedFromInitiateEndpoint(
    event: AuthPaymentMetadataReceivedFromInitiateEndpointEvent,
  ): boolean {
    // Metadata from any source other than the transfer submission is accepted but not logged.
    if (event.source !== 'transferSubmit') return true;
    this.logAppUserInteraction({
      target: 'payment-initiate-endpoint',
      data: {
        context: 'authentication-payment-data-received-from-initiate-endpoint',
        properties: JSON.stringify({ transactionId: event.transactionId }),
      },
    });
    return true;
  }

  _recordPaymentProfilesOffered(event: PaymentProfilesOfferedEvent): boolean {
    // Stores the offer without touching the chosen profile, and a later choice likewise keeps the
    // offer, so both can be held together.
    this.paymentProfileData = {
      ...this.paymentProfileData,
      offeredPaymentProfiles: event.paymentProfileTypes,
    };
    return true;
  }

  _recordPaymentProfileChosen(event: PaymentProfileChosenEvent): boolean {
    this.paymentProfileData = {
      ...this.paymentProfileData,
      paymentProfileType: givenOrAbsent(event.paymentProfileType),
      paymentProfileId: givenOrAbsent(event.paymentProfileId),
      cardLastFour: givenOrAbsent(event.cardLastFour),
      isConnectedBankProfile: givenOrAbsent(event.isConnectedBankProfile),
    };
    // The risk assessment is of a bank account; it says nothing of any other way to pay.
    if (event.paymentProfileType !== PaymentProfileType.BANK) this.riskData = {};
    return true;
  }

  _recordAchAccountRiskAssessed(event: AchAccountRiskAssessedEvent): boolean {
    // Replaces the previous assessment. It lasts until the next one, a choice of something other
    // than a bank account, or a fresh start.
    this.riskData = { isHighRisk: event.isHighRisk };
    return true;
  }

  /** The code itself (the form's value) never leaves the app. */
  _recordMfaEvent(event: MfaEvent): boolean {
    const definition = this._uelEventForMfaEvent(event);
    if (!definition) return true;
    // The challenge event names its MFA type and source, while the three code events share a code
    // type and an error key. Fields are picked by name instead of spreading the event, which is
    // what keeps a submitted code out of the log.
    const fields =
      event instanceof MfaChallengeEvent
        ? { mfa_type: event.mfaType, source: event.source }
        : { code_type: event.codeType, error_key: event.errorKey };
    this.log(definition, fields);
    return true;
  }

  /** Tested by kind, so that a derived event counts as its base. */
  _uelEventForMfaEvent(event: unknown): UelEventDefinition | undefined {
    // The first match wins, so a subclass of one of these classes is logged under its base.
    // Anything else yields undefined, and the caller then logs nothing.
    if (event instanceof MfaChallengeEvent) return mfaFlowChallenged;
    if (event instanceof MfaCodeRequestEvent) return mfaFlowRequestCode;
    if (event instanceof MfaCodeRerequestEvent) return mfaFlowRerequestCode;
    if (event instanceof MfaCodeSubmitEvent) return mfaFlowSubmitCode;
    return undefined;
  }

  /** Identifies the flow only for the stage-based send flow, which the flow engine does not run. */
  _getFlowIdIfRedesign(): { flow_id?: string } {
    // The empty object makes the caller's spread add no `flow_id` key at all, also when no flow is
    // set.
    return data.flow?.identifier === SendFlowRedesignIdentifier
      ? { flow_id: SendFlowRedesignIdentifier }
      : {};
  }

  private logConfirmModalClick(
    target: string,
    { name, dob }: ConfirmModalEditClickEvent | ConfirmModalSubmitClickEvent,
  ): void {
    // Serves the edit and submit clicks, which differ only in their target. Because `isFilled`
    // returns a boolean for every field, all five keys survive `JSON.stringify`, which would drop
    // an undefined one: an empty middle name is sent as false.
    this.logAppUserInteraction({
      target,
      data: {
        context: 'confirm-info-modal',
        ...this._getFlowIdIfRedesign(),
        // Names and the date of birth are personal data, which analytics never carries: the
        // event tells which of them the customer had filled in.
        properties: JSON.stringify({
          firstName: isFilled(name.firstName),
          middleName: isFilled(name.middleName),
          lastName: isFilled(name.lastName),
          secondLastName: isFilled(name.secondLastName),
          dob: isFilled(dob),
        }),
      },
    });
  }
}
