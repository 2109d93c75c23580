/** The payment-method selection steps of the send flow: the ordered list and the legacy one. */
export const OrderedPaymentProfileSelectStepIdentifier = 'OrderedPaymentProfileSelectStep';
export const PaymentProfileSelectStepIdentifier = 'PaymentProfileSelectStep';
export const PaymentProfileDetailsRendererStepIdentifier = 'PaymentProfileDetailsRendererStep';
export const PaymentProfileDetailsRendererScreenIdentifier = 'PaymentProfileDetailsRendererScreen';
/** The selection renderer's step: never enabled, it comes first in the selection steps' order. */
export const PaymentProfileSelectRendererStepIdentifier = 'PaymentProfileSelectRendererStep';
export const SelectRecipientStepIdentifier = 'RecipientSelectStep';

/** The screens of those steps; also sent as the analytics screen name. */
export const OrderedPaymentProfileSelectScreenIdentifier = 'OrderedPaymentProfileSelectScreen';
export const PaymentProfileSelectScreenIdentifier = 'PaymentProfileSelectScreen';

/** The payment-details steps and their screens: the bank account, the open-banking bank, push funding, a new card's 3-D Secure. */
export const PaymentBankDetailsStepIdentifier = 'PaymentBankDetailsStep';
export const PaymentBankDetailsScreenIdentifier = 'PaymentBankDetailsScreen';
export const PaymentCardDetailsStepIdentifier = 'PaymentCardDetailsStep';
export const PaymentCardDetailsScreenIdentifier = 'PaymentCardDetailsScreen';
export const OpenBankingBankSelectStepIdentifier = 'OpenBankingBankSelectStep';
export const PushFundedInfoStepIdentifier = 'PushFundedInfoStep';
export const PushFundedInfoScreenIdentifier = 'PushFundedInfoScreen';
export const ThreeDSAuthenticationStepIdentifier = 'ThreeDSAuthenticationStep';
export const ThreeDSAuthenticationScreenIdentifier = 'ThreeDSAuthenticationScreen';

/** The screens of the dual-forex, unified and FX-placement calculators. */
export const SendAmountDualForexScreenIdentifier = 'SendAmountDualForexScreen';
export const UnifiedSendAmountScreenIdentifier = 'UnifiedSendAmountScreen';
export const SendAmountFxPlacementScreenIdentifier = 'SendAmountFxPlacementScreen';

/** The consolidated calculator's screen; its events carry this screen name. */
export const ConsolidatedCalculatorScreenIdentifier = 'ConsolidatedCalculatorScreen';

/** The classic flow's delivery screens; their events carry these screen names. */
export const DeliveryMethodScreenIdentifier = 'DeliveryMethodScreen';
export const DestinationTypeScreenIdentifier = 'DestinationTypeScreen';
export const DeliveryLocationScreenIdentifier = 'DeliveryLocationScreen';

/** The views of the delivery and payment choices whose drawing time is measured. */
export const DeliveryLocationViewIdentifier = 'DeliveryLocationView';
export const DestinationSelectionContentOptionsIdentifier = 'DestinationSelectionContentOptions';
export const DeliveryMethodSelectionContentOptionsIdentifier =
  'DeliveryMethodSelectionContentOptions';
export const PaymentSelectionContentOptionsIdentifier = 'PaymentSelectionContentOptions';
export const PaymentProfileSelectViewIdentifier = 'PaymentProfileSelectView';
export const PaymentBankDetailsViewIdentifier = 'PaymentBankDetailsView';
export const PaymentCardDetailsViewIdentifier = 'PaymentCardDetailsView';
export const NewPaymentProfileViewIdentifier = 'NewPaymentProfileView';

/** The pay-in merchandising calculator's screen; its events and cards carry this screen name. */
export const PayInMerchandisingCalculatorScreenIdentifier = 'PayInMerchandisingCalculatorScreen';

/**
 * The identifier under which the stage-based send flow runs. It has no flow-engine flow, so its
 * navigator names itself with this identifier while it shows.
 */
export const SendFlowRedesignIdentifier = 'SendFlowRedesign';

/**
 * The send-amount and delivery steps. The single-forex step keeps the name it had before the other
 * calculators existed, so its identifier is not its class name.
 */
export const SendAmountSingleForexStepIdentifier = 'SendAmountStep';
export const SendAmountDualForexStepIdentifier = 'SendAmountDualForexStep';
export const SendAmountFxPlacementStepIdentifier = 'SendAmountFxPlacementStep';
export const UnifiedSendAmountStepIdentifier = 'UnifiedSendAmountStep';
export const ConsolidatedCalculatorStepIdentifier = 'ConsolidatedCalculatorStep';
export const PayInMerchandisingCalculatorStepIdentifier = 'PayInMerchandisingCalculatorStep';
export const HubCalculatorStepIdentifier = 'HubCalculatorStep';
export const DisbursementUpfrontSelectionStepIdentifier = 'DisbursementUpfrontSelectionStep';
export const DeliverySpeedStepIdentifier = 'DeliverySpeedStep';
export const DestinationTypeStepIdentifier = 'DestinationTypeStep';
export const DeliveryLocationStepIdentifier = 'DeliveryLocationStep';
export const DeliveryMethodStepIdentifier = 'DeliveryMethodStep';
export const PayOutClaimRecipientNameStepIdentifier = 'PayoutClaimRecipientNameStep';
export const PayOutClaimRecipientDetailsStepIdentifier = 'PayoutClaimRecipientDetailsStep';
export const PayOutClaimReasonForSendingStepIdentifier = 'PayoutClaimReasonForSendingStep';
export const SenderNameStepIdentifier = 'SenderNameStep';
export const SenderBirthdayStepIdentifier = 'SenderBirthdayStep';

/**
 * The sender-information steps, in the order the flow asks them: the pre-sender check, the
 * vendor-experience confirmation, the input-method choice and the vendor redirect, the imported
 * details' confirmation, then the detail steps. The input-method choice keeps a shorter constant
 * name than its step's.
 */
export const PreSenderDetailsStepIdentifier = 'PreSenderDetailsStep';
export const ConfirmVendorExperienceStepIdentifier = 'ConfirmVendorExperienceStep';
export const SelectSenderInputStepIdentifier = 'SelectSenderInputMethodStep';
export const SenderInputMethodRedirectStepIdentifier = 'SenderInputMethodRedirectStep';
export const ConfirmSenderInputMethodStepIdentifier = 'ConfirmSenderInputMethodStep';
export const SenderNameBirthdayStepIdentifier = 'SenderNameBirthdayStep';
export const SenderNameDobNationalIdStepIdentifier = 'SenderNameDobNationalIdStep';
export const SenderAddressStepIdentifier = 'SenderAddressStep';
export const SenderPhoneStepIdentifier = 'SenderPhoneStep';

/** The sender-information screens; their events carry these screen names. */
export const PreSenderDetailsScreenIdentifier = 'PreSenderDetailsScreen';
export const SelectSenderInputMethodScreenIdentifier = 'SelectSenderInputMethodScreen';
export const RedirectSenderInputMethodScreenIdentifier = 'RedirectSenderInputMethodScreen';
export const ConfirmSenderInputMethodScreenIdentifier = 'ConfirmSenderInputMethodScreen';
export const SenderAddressScreenIdentifier = 'SenderAddressScreen';
export const SenderPhoneScreenIdentifier = 'SenderPhoneScreen';

/** The names under which the sender screens' load and draw times are measured. */
export const SenderAddressViewIdentifier = 'SenderAddressView';
export const SenderNameBirthdayViewIdentifier = 'SenderNameBirthdayView';
export const SenderPhoneViewIdentifier = 'SenderPhoneView';

/** The review step, where the transfer is submitted. */
export const SendSummaryStepIdentifier = 'SendSummaryStep';
export const SendSummaryScreenIdentifier = 'SendSummaryScreen';

/**
 * The calculator steps on which the customer types the send amount (the hub calculator is not one
 * of them).
 */
export const SendAmountStepIdentifiers = {
  PayInMerchandisingCalculatorIdentifier: PayInMerchandisingCalculatorStepIdentifier,
  ConsolidatedCalculatorStepIdentifier,
  SendAmountFxPlacementStepIdentifier,
  UnifiedSendAmountStepIdentifier,
  SendAmountDualForexStepIdentifier,
  SendAmountSingleForexStepIdentifier,
} as const;

export type SendAmountStepIdentifier =
  (typeof SendAmountStepIdentifiers)[keyof typeof SendAmountStepIdentifiers];

/**
 * The recipient steps. The opt-in step that follows a phone the payout needs keeps its class
 * name, which says more than its constant's name.
 */
export const RecipientAccountStepIdentifier = 'RecipientAccountStep';
export const RecipientImportContactConsentStepIdentifier = 'RecipientImportContactConsentStep';
export const RecipientContactSelectionStepIdentifier = 'RecipientContactSelectionStep';
export const RecipientPhoneStepIdentifier = 'RecipientPhoneStep';
export const RecipientNotifyRequiredStepIdentifier = 'RecipientNotifyPhoneRequiredStep';
export const RecipientNameStepIdentifier = 'RecipientNameStep';
export const RecipientNameVerificationStepIdentifier = 'RecipientNameVerificationStep';
export const RecipientEmailStepIdentifier = 'RecipientEmailStep';
export const RecipientRelationshipStepIdentifier = 'RecipientRelationshipStep';
export const RecipientNationalIdentifierStepIdentifier = 'RecipientNationalIdentifierStep';
export const ReasonForSendingStepIdentifier = 'ReasonForSendingStep';
export const RecipientAddressStepIdentifier = 'RecipientAddressStep';

/** The recipient steps' screens; also sent as the analytics screen name. */
export const RecipientImportContactConsentScreenIdentifier = 'RecipientImportContactConsentScreen';
export const RecipientContactSelectionScreenIdentifier = 'RecipientContactSelectionScreen';
export const RecipientNotifyScreenIdentifier = 'RecipientNotifyScreen';
export const RecipientNameVerificationScreenIdentifier = 'RecipientNameVerificationScreen';
export const RecipientEmailScreenIdentifier = 'RecipientEmailScreen';
export const RecipientRelationshipScreenIdentifier = 'RecipientRelationshipScreen';
export const RecipientNationalIdentifierScreenIdentifier = 'RecipientNationalIdentifierScreen';

/** The names under which the recipient screens' load and draw times are measured. */
export const RecipientImportContactConsentViewIdentifier = 'RecipientImportContactConsentView';
export const RecipientNotifyViewIdentifier = 'RecipientNotifyView';
export const RecipientNameViewIdentifier = 'RecipientNameView';
export const RecipientNameVerificationViewIdentifier = 'RecipientNameVerificationView';
export const ReasonForSendingViewIdentifier = 'ReasonForSendingView';
export const RecipientAddressViewIdentifier = 'RecipientAddressView';
export const SelectRecipientViewIdentifier = 'SelectRecipientView';

/** The names under which the calculators' load and draw times are measured. */
export const PayInMerchandisingCalculatorViewIdentifier = 'PayInMerchandisingCalculatorView';
export const SendAmountDualForexViewIdentifier = 'SendAmountDualForexView';

/**
 * The card and CVV checks: the step names the step lists and pay-in stages use, and their
 * screens' names, also sent as the user-event log's `screen`.
 */
export const CardVerificationIdentifier = 'CardVerificationStep';
export const CvvVerificationIdentifier = 'CvvVerificationStep';
export const CardVerificationScreenIdentifier = 'CardVerificationScreen';
export const CvvVerificationScreenIdentifier = 'CvvVerificationScreen';

/** The redesigned flow's pay-in views, measured as they draw. */
export const PayInSelectViewIdentifier = 'PayInSelectView';
export const CvvVerificationViewIdentifier = 'CvvVerificationView';

/** The delivery-speed screen, whose events carry this name, and its measured content. */
export const DeliverySpeedScreenIdentifier = 'DeliverySpeedScreen';
export const DeliverySpeedViewIdentifier = 'DeliverySpeedView';
