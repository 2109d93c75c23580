import { type EnglishTextPartLoaders, installEnglishTextParts } from '@libs/l10n';

import accountSettingsNavigationUpdatesTexts from '@apps/accountSettings/navigationUpdates/loc/en.json';
import accountSettingsPaymentMethodsTexts from '@apps/accountSettings/paymentMethods/loc/en.json';
import accountSettingsSettingsMainTexts from '@apps/accountSettings/settingsMain/loc/en.json';
import accountSettingsPrivacyChoicesTexts from '@apps/accountSettings/privacyChoices/loc/en.json';
import accountSettingsNativeProfileInformationTexts from '@apps/accountSettings/native/profileInformation/loc/en.json';
import accountSettingsAppSettingsTexts from '@apps/accountSettings/appSettings/loc/en.json';
import accountSettingsDeleteAccountTexts from '@apps/accountSettings/deleteAccount/loc/en.json';
import accountSettingsVerifiedProfileTexts from '@apps/accountSettings/verifiedProfile/loc/en.json';
import amendmentFlowAftercareTexts from '@apps/amendmentFlow/aftercare/loc/en.json';
import amendmentFlowDoubleCheckTexts from '@apps/amendmentFlow/doubleCheck/loc/en.json';
import amendmentFlowFlowScreensStartTexts from '@apps/amendmentFlow/flow/screens/start/loc/en.json';
import amendmentFlowFlowStepsChangeDestinationTexts from '@apps/amendmentFlow/flow/steps/changeDestination/loc/en.json';
import amendmentFlowFlowStepsChangeDestinationTypeTexts from '@apps/amendmentFlow/flow/steps/changeDestinationType/loc/en.json';
import amendmentFlowFlowStepsChangeRecipientTexts from '@apps/amendmentFlow/flow/steps/changeRecipient/loc/en.json';
import amendmentFlowFlowStepsConfirmTexts from '@apps/amendmentFlow/flow/steps/confirm/loc/en.json';
import amendmentFlowFlowStepsEditRecipientTexts from '@apps/amendmentFlow/flow/steps/editRecipient/loc/en.json';
import amendmentFlowFlowStepsEditRecipientAccountTexts from '@apps/amendmentFlow/flow/steps/editRecipientAccount/loc/en.json';
import amendmentFlowFlowStepsFeedbackTexts from '@apps/amendmentFlow/flow/steps/feedback/loc/en.json';
import amendmentFlowFocusModeContentTexts from '@apps/amendmentFlow/focusMode/content/loc/en.json';
import amendmentFlowFocusModeFormsTexts from '@apps/amendmentFlow/focusMode/forms/loc/en.json';
import amendmentFlowFrictionUnitTexts from '@apps/amendmentFlow/frictionUnit/loc/en.json';
import amendmentFlowSelfServiceTexts from '@apps/amendmentFlow/selfService/loc/en.json';
import amendmentFlowViewsTexts from '@apps/amendmentFlow/views/loc/en.json';
import amendmentFlowViewsConfirmLeaveTexts from '@apps/amendmentFlow/views/confirmLeave/loc/en.json';
import amendmentFlowViewsSubmitScreenTexts from '@apps/amendmentFlow/views/submitScreen/loc/en.json';
import amendmentFlowWheresMyMoneyTexts from '@apps/amendmentFlow/wheresMyMoney/loc/en.json';
import authNativeTexts from '@apps/authNative/loc/en.json';
import authNativeChooseCorridorTexts from '@apps/authNative/chooseCorridor/loc/en.json';
import authNativeCreateNewAccountTexts from '@apps/authNative/createNewAccount/loc/en.json';
import authNativeShipCompanyTexts from '@apps/authNative/shipCompany/loc/en.json';
import businessAccountsTexts from '@apps/businessAccounts/loc/en.json';
import helpTexts from '@apps/help/loc/en.json';
import homeTexts from '@apps/home/loc/en.json';
import homeCustomerHomeTexts from '@apps/home/customerHome/loc/en.json';
import homePersonalReceiverTexts from '@apps/home/personalReceiver/loc/en.json';
import homeHapticsTexts from '@apps/home/haptics/loc/en.json';
import homeHeaderTexts from '@apps/home/header/loc/en.json';
import homeSharedComponentsContentCardsTexts from '@apps/home/shared/components/contentCards/loc/en.json';
import homeSharedComponentsForexBarTexts from '@apps/home/shared/components/forexBar/loc/en.json';
import homeSharedComponentsSectionsTexts from '@apps/home/shared/components/sections/loc/en.json';
import homeSharedComponentsSectionsQuickSendTexts from '@apps/home/shared/components/sections/quickSend/loc/en.json';
import homeSharedComponentsTransferCardTexts from '@apps/home/shared/components/transferCard/loc/en.json';
import lendingSendSummaryTexts from '@apps/lending/sendSummary/loc/en.json';
import lendingServicingTexts from '@apps/lending/servicing/loc/en.json';
import paymentAuthenticationPendingTexts from '@apps/paymentAuthentication/pending/loc/en.json';
import policyFlowTexts from '@apps/policyFlow/loc/en.json';
import policyFlowEfrOcrTexts from '@apps/policyFlow/efr/ocr/loc/en.json';
import policyFlowEfrSelfieTexts from '@apps/policyFlow/efr/selfie/loc/en.json';
import policyFlowEfrSharedTexts from '@apps/policyFlow/efr/shared/loc/en.json';
import policyFlowPolicyFlowDocumentCaptureCameraTexts from '@apps/policyFlow/policyFlow/documentCapture/camera/loc/en.json';
import policyFlowPolicyFlowDocumentCaptureConfirmationTexts from '@apps/policyFlow/policyFlow/documentCapture/confirmation/loc/en.json';
import policyFlowPolicyFlowDocumentCaptureFileTypeErrorTexts from '@apps/policyFlow/policyFlow/documentCapture/fileTypeError/loc/en.json';
import policyFlowPolicyFlowDocumentCaptureInstructionsTexts from '@apps/policyFlow/policyFlow/documentCapture/instructions/loc/en.json';
import policyFlowPolicyFlowFlowScreensChecklistStepTexts from '@apps/policyFlow/policyFlow/flow/screens/checklistStep/loc/en.json';
import policyFlowPolicyFlowFlowScreensConfirmUserDataStepTexts from '@apps/policyFlow/policyFlow/flow/screens/confirmUserDataStep/loc/en.json';
import policyFlowPolicyFlowFlowScreensMfaStepTexts from '@apps/policyFlow/policyFlow/flow/screens/mfaStep/loc/en.json';
import policyFlowPolicyFlowFlowScreensNationalIdStepTexts from '@apps/policyFlow/policyFlow/flow/screens/nationalIdStep/loc/en.json';
import policyFlowPolicyFlowFlowScreensQuestionStepTexts from '@apps/policyFlow/policyFlow/flow/screens/questionStep/loc/en.json';
import policyFlowPolicyFlowFlowScreensQuestionStepSelectCardsTexts from '@apps/policyFlow/policyFlow/flow/screens/questionStep/selectCards/loc/en.json';
import policyFlowPolicyFlowFlowScreensQuestionStepWidgetsTexts from '@apps/policyFlow/policyFlow/flow/screens/questionStep/widgets/loc/en.json';
import policyFlowPolicyFlowFlowScreensSsnStepTexts from '@apps/policyFlow/policyFlow/flow/screens/ssnStep/loc/en.json';
import policyFlowPolicyFlowFlowScreensSvcStepTexts from '@apps/policyFlow/policyFlow/flow/screens/svcStep/loc/en.json';
import recipientsNativeTexts from '@apps/recipientsNative/loc/en.json';
import recipientsNativeAccountTexts from '@apps/recipientsNative/account/loc/en.json';
import recipientsNativeAccountFormTexts from '@apps/recipientsNative/account/form/loc/en.json';
import recipientsNativeAccountPartsTexts from '@apps/recipientsNative/account/parts/loc/en.json';
import recipientsNativeAccountValidationTexts from '@apps/recipientsNative/accountValidation/loc/en.json';
import recipientsNativeAddressTexts from '@apps/recipientsNative/address/loc/en.json';
import recipientsNativeBranchPickerTexts from '@apps/recipientsNative/branchPicker/loc/en.json';
import recipientsNativeContactsTexts from '@apps/recipientsNative/contacts/loc/en.json';
import recipientsNativeEmailTexts from '@apps/recipientsNative/email/loc/en.json';
import recipientsNativeNameTexts from '@apps/recipientsNative/name/loc/en.json';
import recipientsNativeNameAndPhoneTexts from '@apps/recipientsNative/nameAndPhone/loc/en.json';
import recipientsNativeNameVerificationTexts from '@apps/recipientsNative/nameVerification/loc/en.json';
import recipientsNativeNationalIdentifierTexts from '@apps/recipientsNative/nationalIdentifier/loc/en.json';
import recipientsNativeNotifyTexts from '@apps/recipientsNative/notify/loc/en.json';
import recipientsNativePhoneTexts from '@apps/recipientsNative/phone/loc/en.json';
import recipientsNativeReasonForSendingTexts from '@apps/recipientsNative/reasonForSending/loc/en.json';
import recipientsNativeRecipientsTabTexts from '@apps/recipientsNative/recipientsTab/loc/en.json';
import recipientsNativeRelationshipTexts from '@apps/recipientsNative/relationship/loc/en.json';
import recipientsNativeSelectRecipientTexts from '@apps/recipientsNative/selectRecipient/loc/en.json';
import recipientsNativeSettingsTexts from '@apps/recipientsNative/settings/loc/en.json';
import recipientsNativeSettingsEditTexts from '@apps/recipientsNative/settings/edit/loc/en.json';
import recipientsNativeSettingsRecipientTexts from '@apps/recipientsNative/settings/recipient/loc/en.json';
import membershipTexts from '@apps/membership/loc/en.json';
import rewardsTexts from '@apps/rewards/loc/en.json';
import rootContactUsConnectChatTexts from '@apps/root/contactUs/connectChat/loc/en.json';
import rootNavigationAuthedTexts from '@apps/root/navigation/authed/loc/en.json';
import rootScreensAboutTexts from '@apps/root/screens/about/loc/en.json';
import rootScreensCriticalUpdateTexts from '@apps/root/screens/criticalUpdate/loc/en.json';
import rootScreensLegalTexts from '@apps/root/screens/legal/loc/en.json';
import rootScreensPromoOfferTexts from '@apps/root/screens/promoOffer/loc/en.json';
import rootScreensPushMfaVerifyTexts from '@apps/root/screens/pushMfa/verify/loc/en.json';
import rootScreensPushPermissionExplanationTexts from '@apps/root/screens/pushPermissionExplanation/loc/en.json';
import rootScreensUnsupportedCustomerTexts from '@apps/root/screens/unsupportedCustomer/loc/en.json';
import rootScreensVerbalContactTexts from '@apps/root/screens/verbalContact/loc/en.json';
import sendFlowTexts from '@apps/sendFlow/loc/en.json';
import sendFlowCharitiesTexts from '@apps/sendFlow/charities/loc/en.json';
import sendFlowDeliveryMethodsDeliveryLocationTexts from '@apps/sendFlow/deliveryMethods/deliveryLocation/loc/en.json';
import sendFlowDeliveryMethodsDeliveryMethodTexts from '@apps/sendFlow/deliveryMethods/deliveryMethod/loc/en.json';
import sendFlowDeliveryMethodsDeliverySpeedTexts from '@apps/sendFlow/deliveryMethods/deliverySpeed/loc/en.json';
import sendFlowDeliveryMethodsDrawerTexts from '@apps/sendFlow/deliveryMethods/drawer/loc/en.json';
import sendFlowDeliveryMethodsOptionsTexts from '@apps/sendFlow/deliveryMethods/options/loc/en.json';
import sendFlowDeliveryMethodsPartnerLogosTexts from '@apps/sendFlow/deliveryMethods/partnerLogos/loc/en.json';
import sendFlowDeliveryMethodsPayoutClaimTexts from '@apps/sendFlow/deliveryMethods/payoutClaim/loc/en.json';
import sendFlowDeliveryMethodsSelectDestinationTexts from '@apps/sendFlow/deliveryMethods/selectDestination/loc/en.json';
import sendFlowKesmarFlowNavigatorComponentsHubCalculatorTexts from '@apps/sendFlow/kesmarFlow/navigator/components/hubCalculator/loc/en.json';
import sendFlowKesmarFlowNavigatorComponentsMinicartTexts from '@apps/sendFlow/kesmarFlow/navigator/components/minicart/loc/en.json';
import sendFlowKesmarFlowNavigatorPayInTexts from '@apps/sendFlow/kesmarFlow/navigator/payIn/loc/en.json';
import sendFlowKesmarFlowNavigatorPayOutTexts from '@apps/sendFlow/kesmarFlow/navigator/payOut/loc/en.json';
import sendFlowKesmarFlowNavigatorRiskWrapperTexts from '@apps/sendFlow/kesmarFlow/navigator/riskWrapper/loc/en.json';
import sendFlowKesmarFlowNavigatorScreensTexts from '@apps/sendFlow/kesmarFlow/navigator/screens/loc/en.json';
import sendFlowKesmarFlowNavigatorSenderInfoTexts from '@apps/sendFlow/kesmarFlow/navigator/senderInfo/loc/en.json';
import sendFlowPaymentAuthenticationClientActionTexts from '@apps/sendFlow/paymentAuthentication/clientAction/loc/en.json';
import sendFlowPaymentAuthenticationPartnersKlarnaTexts from '@apps/sendFlow/paymentAuthentication/partners/klarna/loc/en.json';
import sendFlowPaymentAuthenticationPartnersProfileFormTexts from '@apps/sendFlow/paymentAuthentication/partners/profileForm/loc/en.json';
import sendFlowPaymentAuthenticationThreeDSTexts from '@apps/sendFlow/paymentAuthentication/threeDS/loc/en.json';
import sendFlowPaymentAuthenticationThreeDSEducationTexts from '@apps/sendFlow/paymentAuthentication/threeDSEducation/loc/en.json';
import sendFlowPaymentMethodsAddressTexts from '@apps/sendFlow/paymentMethods/address/loc/en.json';
import sendFlowPaymentMethodsBankAccountTexts from '@apps/sendFlow/paymentMethods/bankAccount/loc/en.json';
import sendFlowPaymentMethodsBankDetailsTexts from '@apps/sendFlow/paymentMethods/bankDetails/loc/en.json';
import sendFlowPaymentMethodsCardDetailsTexts from '@apps/sendFlow/paymentMethods/cardDetails/loc/en.json';
import sendFlowPaymentMethodsCardTypeTexts from '@apps/sendFlow/paymentMethods/cardType/loc/en.json';
import sendFlowPaymentMethodsCardVerificationTexts from '@apps/sendFlow/paymentMethods/cardVerification/loc/en.json';
import sendFlowPaymentMethodsCvvInputTexts from '@apps/sendFlow/paymentMethods/cvvInput/loc/en.json';
import sendFlowPaymentMethodsHelpTexts from '@apps/sendFlow/paymentMethods/help/loc/en.json';
import sendFlowPaymentMethodsLegacySelectTexts from '@apps/sendFlow/paymentMethods/legacySelect/loc/en.json';
import sendFlowPaymentMethodsNewPaymentProfileTexts from '@apps/sendFlow/paymentMethods/newPaymentProfile/loc/en.json';
import sendFlowPaymentMethodsOpenBankingBankSelectTexts from '@apps/sendFlow/paymentMethods/openBankingBankSelect/loc/en.json';
import sendFlowPaymentMethodsOrderedSelectTexts from '@apps/sendFlow/paymentMethods/orderedSelect/loc/en.json';
import sendFlowPaymentMethodsPaymentCardDetailsFormTexts from '@apps/sendFlow/paymentMethods/paymentCardDetailsForm/loc/en.json';
import sendFlowPaymentMethodsPaymentDetailsTexts from '@apps/sendFlow/paymentMethods/paymentDetails/loc/en.json';
import sendFlowPaymentMethodsPaymentDetailsRendererTexts from '@apps/sendFlow/paymentMethods/paymentDetailsRenderer/loc/en.json';
import sendFlowPaymentMethodsPaymentMethodInfoTexts from '@apps/sendFlow/paymentMethods/paymentMethodInfo/loc/en.json';
import sendFlowPaymentMethodsProfileButtonTexts from '@apps/sendFlow/paymentMethods/profileButton/loc/en.json';
import sendFlowPaymentMethodsProfileDialogsTexts from '@apps/sendFlow/paymentMethods/profileDialogs/loc/en.json';
import sendFlowPaymentMethodsPushFundedTexts from '@apps/sendFlow/paymentMethods/pushFunded/loc/en.json';
import sendFlowPaymentMethodsSelectionDrawerTexts from '@apps/sendFlow/paymentMethods/selectionDrawer/loc/en.json';
import sendFlowPostSubmitConfirmationTexts from '@apps/sendFlow/postSubmit/confirmation/loc/en.json';
import sendFlowPostSubmitMobileViewTexts from '@apps/sendFlow/postSubmit/mobileView/loc/en.json';
import sendFlowPostSubmitReferralTexts from '@apps/sendFlow/postSubmit/referral/loc/en.json';
import sendFlowPostSubmitTransferPiecesTexts from '@apps/sendFlow/postSubmit/transferPieces/loc/en.json';
import sendFlowPostSubmitViewTexts from '@apps/sendFlow/postSubmit/view/loc/en.json';
import sendFlowReviewTexts from '@apps/sendFlow/review/loc/en.json';
import sendFlowReviewCostLinesTexts from '@apps/sendFlow/review/costLines/loc/en.json';
import sendFlowReviewInstructionsTexts from '@apps/sendFlow/review/instructions/loc/en.json';
import sendFlowReviewRecipientTexts from '@apps/sendFlow/review/recipient/loc/en.json';
import sendFlowReviewRedesignTexts from '@apps/sendFlow/review/redesign/loc/en.json';
import sendFlowReviewScreenTexts from '@apps/sendFlow/review/screen/loc/en.json';
import sendFlowReviewSectionsTexts from '@apps/sendFlow/review/sections/loc/en.json';
import sendFlowReviewValidationDrawerTexts from '@apps/sendFlow/review/validationDrawer/loc/en.json';
import sendFlowSendCalculatorConsolidatedTexts from '@apps/sendFlow/sendCalculator/consolidated/loc/en.json';
import sendFlowSendCalculatorConsolidatedFooterTexts from '@apps/sendFlow/sendCalculator/consolidated/footer/loc/en.json';
import sendFlowSendCalculatorContextualContentTexts from '@apps/sendFlow/sendCalculator/contextualContent/loc/en.json';
import sendFlowSendCalculatorDualForexTexts from '@apps/sendFlow/sendCalculator/dualForex/loc/en.json';
import sendFlowSendCalculatorExchangeRateTexts from '@apps/sendFlow/sendCalculator/exchangeRate/loc/en.json';
import sendFlowSendCalculatorP2pTexts from '@apps/sendFlow/sendCalculator/p2p/loc/en.json';
import sendFlowSendCalculatorPayInMerchandisingCalculatorTexts from '@apps/sendFlow/sendCalculator/payInMerchandisingCalculator/loc/en.json';
import sendFlowSendCalculatorPaymentSelectionTexts from '@apps/sendFlow/sendCalculator/paymentSelection/loc/en.json';
import sendFlowSendCalculatorTieredRatesTexts from '@apps/sendFlow/sendCalculator/tieredRates/loc/en.json';
import sendFlowSenderDetailsAddressTexts from '@apps/sendFlow/senderDetails/address/loc/en.json';
import sendFlowSenderDetailsDateOfBirthTexts from '@apps/sendFlow/senderDetails/dateOfBirth/loc/en.json';
import sendFlowSenderDetailsImportTexts from '@apps/sendFlow/senderDetails/import/loc/en.json';
import sendFlowSenderDetailsInputMethodTexts from '@apps/sendFlow/senderDetails/inputMethod/loc/en.json';
import sendFlowSenderDetailsNameTexts from '@apps/sendFlow/senderDetails/name/loc/en.json';
import sendFlowSenderDetailsNationalIdTexts from '@apps/sendFlow/senderDetails/nationalId/loc/en.json';
import sendFlowSenderDetailsPhoneTexts from '@apps/sendFlow/senderDetails/phone/loc/en.json';
import sendFlowSenderDetailsPhoneSenderPhoneFieldTexts from '@apps/sendFlow/senderDetails/phone/senderPhoneField/loc/en.json';
import sendFlowSenderDetailsVenezuelaAttestationTexts from '@apps/sendFlow/senderDetails/venezuelaAttestation/loc/en.json';
import sendFlowSubmissionTexts from '@apps/sendFlow/submission/loc/en.json';
import sendFlowSubmissionMfaTexts from '@apps/sendFlow/submission/mfa/loc/en.json';
import sovTexts from '@apps/sov/loc/en.json';
import libsSovAmountsTexts from '@libs/sov/amounts/loc/en.json';
import componentsSovFileViewTexts from '@components/sov/fileView/loc/en.json';
import componentsSovUsdcDisclaimerTexts from '@components/sov/usdcDisclaimer/loc/en.json';
import sovSurgoTexts from '@apps/sov/surgo/loc/en.json';
import sovOperationButtonsTexts from '@apps/sov/operationButtons/loc/en.json';
import sovOnboardingRoutingTexts from '@apps/sov/onboardingRouting/loc/en.json';
import sovMoreDrawerTexts from '@apps/sov/moreDrawer/loc/en.json';
import sovHomeTexts from '@apps/sov/home/loc/en.json';
import sovDebitCardTexts from '@apps/sov/debitCard/loc/en.json';
import sovActivitiesTexts from '@apps/sov/activities/loc/en.json';
import sovActivitiesSectionTexts from '@apps/sov/activities/section/loc/en.json';
import sovContentCardsTexts from '@apps/sov/contentCards/loc/en.json';
import sovFeatureWellTexts from '@apps/sov/featureWell/loc/en.json';
import sovFirstDepositTexts from '@apps/sov/firstDeposit/loc/en.json';
import sovFreelancerTexts from '@apps/sov/freelancer/loc/en.json';
import sovFundsFlowLimitsTexts from '@apps/sov/fundsFlow/limits/loc/en.json';
import sovLumariMigrationTexts from '@apps/sov/lumariMigration/loc/en.json';
import sovPendingCardTexts from '@apps/sov/pendingCard/loc/en.json';
import sovSurgoTrackTexts from '@apps/sov/surgoTrack/loc/en.json';
import sovThreeDsTexts from '@apps/sov/threeDs/loc/en.json';
import sovCardMembershipUpgradeTexts from '@apps/sov/cardMembershipUpgrade/loc/en.json';
import sovPinCodeUpdateTexts from '@apps/sov/pinCodeUpdate/loc/en.json';
import sovCardLimitsTexts from '@apps/sov/cardLimits/loc/en.json';
import sovCardsListTexts from '@apps/sov/cardsList/loc/en.json';
import sovDebitCardOnboardingStepsTexts from '@apps/sov/debitCardOnboarding/steps/loc/en.json';
import sovDebitCardOnboardingCreationTexts from '@apps/sov/debitCardOnboarding/creation/loc/en.json';
import sovDebitCardOnboardingLandingTexts from '@apps/sov/debitCardOnboarding/landing/loc/en.json';
import sovDebitCardOnboardingFlowTexts from '@apps/sov/debitCardOnboarding/flow/loc/en.json';
import homeSharedComponentsSectionsWalletWelcomeDrawerTexts from '@apps/home/shared/components/sections/wallet/welcomeDrawer/loc/en.json';
import homeSharedComponentsSectionsWalletFooterTexts from '@apps/home/shared/components/sections/wallet/footer/loc/en.json';
import homeSharedComponentsSectionsWalletTexts from '@apps/home/shared/components/sections/wallet/loc/en.json';
import homeActivityTexts from '@apps/home/activity/loc/en.json';
import accountSettingsNotificationSettingsTexts from '@apps/accountSettings/notificationSettings/loc/en.json';
import homeSharedComponentsSectionsFreelancerPayerRequestsTexts from '@apps/home/shared/components/sections/freelancerPayerRequests/loc/en.json';
import homeSharedComponentsSectionsFxWidgetTexts from '@apps/home/shared/components/sections/fxWidget/loc/en.json';
import homeBiometricTexts from '@apps/home/biometric/loc/en.json';
import homeSharedComponentsSectionsLendingCreditLineTexts from '@apps/home/shared/components/sections/lending/creditLine/loc/en.json';
import homeSharedComponentsSectionsLendingBannersTexts from '@apps/home/shared/components/sections/lending/banners/loc/en.json';
import homeSharedComponentsSectionsLendingTexts from '@apps/home/shared/components/sections/lending/loc/en.json';
import sovCardHomeTexts from '@apps/sov/cardHome/loc/en.json';
import sovCardSensitiveInfoTexts from '@apps/sov/cardSensitiveInfo/loc/en.json';
import sovAddToWalletTexts from '@apps/sov/addToWallet/loc/en.json';
import sovCardVisualsTexts from '@apps/sov/cardVisuals/loc/en.json';
import sovCardCashbackTexts from '@apps/sov/cardCashback/loc/en.json';
import sovCardWaitlistTexts from '@apps/sov/cardWaitlist/loc/en.json';
import sovFaqTexts from '@apps/sov/faq/loc/en.json';
import sovCardTermsTexts from '@apps/sov/cardTerms/loc/en.json';
import sovSurgoActivityListTexts from '@apps/sov/surgoActivityList/loc/en.json';
import sovActivityListTexts from '@apps/sov/activityList/loc/en.json';
import sovActivityDetailsTexts from '@apps/sov/activityDetails/loc/en.json';
import sovAttachableAccountNumberTexts from '@apps/sov/attachableAccountNumber/loc/en.json';
import sovIlProviderDetailsTexts from '@apps/sov/ilProviderDetails/loc/en.json';
import sovCardDetailsTexts from '@apps/sov/cardDetails/loc/en.json';
import sovMultiWalletHomeTexts from '@apps/sov/multiWalletHome/loc/en.json';
import sovUsdcAccountTexts from '@apps/sov/usdcAccount/loc/en.json';
import sovActivityReceiptTexts from '@apps/sov/activityReceipt/loc/en.json';
import sovActivityDetailsBodiesTexts from '@apps/sov/activityDetails/bodies/loc/en.json';
import sovActivityDetailsBlocksTexts from '@apps/sov/activityDetails/blocks/loc/en.json';
import sovActivityDetailsConfigTexts from '@apps/sov/activityDetails/config/loc/en.json';
import sovFundsFlowDepositTexts from '@apps/sov/fundsFlow/deposit/loc/en.json';
import lendingMoneyMovementProfileSelectTexts from '@apps/lending/moneyMovementProfileSelect/loc/en.json';
import sovMfaTexts from '@apps/sov/mfa/loc/en.json';
import sovFundsFlowWithdrawalTexts from '@apps/sov/fundsFlow/withdrawal/loc/en.json';
import sovFundsFlowPaymentMethodsTexts from '@apps/sov/fundsFlow/paymentMethods/loc/en.json';
import sovFundsFlowPopupsTexts from '@apps/sov/fundsFlow/popups/loc/en.json';
import sovFundsFlowAmountInputTexts from '@apps/sov/fundsFlow/amountInput/loc/en.json';
import sovFundsFlowFrameTexts from '@apps/sov/fundsFlow/frame/loc/en.json';
import transferHistoryBulkHistoryTexts from '@apps/transferHistory/bulkHistory/loc/en.json';
import transferHistoryBulkTransferDetailsTexts from '@apps/transferHistory/bulkTransferDetails/loc/en.json';
import transferHistoryDownloadTexts from '@apps/transferHistory/download/loc/en.json';
import transferHistoryHistoryScreenTexts from '@apps/transferHistory/historyScreen/loc/en.json';
import transferHistoryHomeSelectionTexts from '@apps/transferHistory/homeSelection/loc/en.json';
import transferHistoryListsTexts from '@apps/transferHistory/lists/loc/en.json';
import transferHistoryNoTransfersTexts from '@apps/transferHistory/noTransfers/loc/en.json';
import transferHistoryPayoutClaimTexts from '@apps/transferHistory/payoutClaim/loc/en.json';
import transferHistoryReceiptTexts from '@apps/transferHistory/receipt/loc/en.json';
import transferHistoryRefundTrackerTexts from '@apps/transferHistory/refundTracker/loc/en.json';
import transferHistoryShareDrawerTexts from '@apps/transferHistory/shareDrawer/loc/en.json';
import transferHistoryTransferCardTexts from '@apps/transferHistory/transferCard/loc/en.json';
import transferHistoryTransferCardFaqDrawerTexts from '@apps/transferHistory/transferCard/faqDrawer/loc/en.json';
import transferHistoryTransferCardSendAgainTexts from '@apps/transferHistory/transferCard/sendAgain/loc/en.json';
import transferHistoryTransferDetailsActionButtonsTexts from '@apps/transferHistory/transferDetails/actionButtons/loc/en.json';
import transferHistoryTransferDetailsManageButtonsTexts from '@apps/transferHistory/transferDetails/manageButtons/loc/en.json';
import transferHistoryTransferDetailsScreenTexts from '@apps/transferHistory/transferDetails/screen/loc/en.json';
import transferHistoryTransferDetailsSectionsTexts from '@apps/transferHistory/transferDetails/sections/loc/en.json';
import transferHistoryTransferDetailsSelfCancelTexts from '@apps/transferHistory/transferDetails/selfCancel/loc/en.json';
import transferHistoryTransferDetailsStatusDetailsTexts from '@apps/transferHistory/transferDetails/statusDetails/loc/en.json';
import transferHistoryTransferDetailsSummaryTexts from '@apps/transferHistory/transferDetails/summary/loc/en.json';
import transferHistoryTransferListTexts from '@apps/transferHistory/transferList/loc/en.json';
import addressLabelsTexts from '@components/addressLabels/loc/en.json';
import countryPickerTexts from '@components/countryPicker/loc/en.json';
import dateEntryTexts from '@components/dateEntry/loc/en.json';
import labelsTexts from '@components/labels/loc/en.json';
import loadingScreenTexts from '@components/loadingScreen/loc/en.json';
import promoOfferTexts from '@components/promoOffer/loc/en.json';
import businessSendersCountryContentTexts from '@libs/businessSenders/countryContent/loc/en.json';
import businessSendersIndustryTexts from '@libs/businessSenders/industry/loc/en.json';
import businessSendersVocabulariesTexts from '@libs/businessSenders/vocabularies/loc/en.json';
import durationsTexts from '@libs/durations/loc/en.json';
import kesmarAccessTexts from '@libs/kesmarAccess/loc/en.json';
import shareTexts from '@libs/share/loc/en.json';
import tabrelTexts from '@libs/tabrel/loc/en.json';
import tabrelJsonFormsTexts from '@libs/tabrel/jsonForms/loc/en.json';
import tabrelPhoneTexts from '@libs/tabrel/phone/loc/en.json';
import tabrelTemplatesTexts from '@libs/tabrel/templates/loc/en.json';
import walletOnboardingProfileTexts from '@apps/walletOnboarding/profile/loc/en.json';
import walletOnboardingTermsTexts from '@apps/walletOnboarding/terms/loc/en.json';
import walletOnboardingKycTexts from '@apps/walletOnboarding/kyc/loc/en.json';
import walletOnboardingStatusTexts from '@apps/walletOnboarding/status/loc/en.json';
import walletOnboardingIntroTexts from '@apps/walletOnboarding/intro/loc/en.json';
import walletOnboardingManagerTexts from '@apps/walletOnboarding/manager/loc/en.json';
import freelancerOnboardingTexts from '@apps/freelancer/onboarding/loc/en.json';
import sovSurgoLandingTexts from '@apps/sov/surgoLanding/loc/en.json';
import sovSurgoLayoutTexts from '@apps/sov/surgoLayout/loc/en.json';
import sovSurgoGroupTexts from '@apps/sov/surgoGroup/loc/en.json';
import sovSurgoSelectionTexts from '@apps/sov/surgoSelection/loc/en.json';
import sovSurgoSelectionUpsellTexts from '@apps/sov/surgoSelection/upsell/loc/en.json';
import sovSurgoProgressTexts from '@apps/sov/surgoProgress/loc/en.json';
import sovSurgoFaqTexts from '@apps/sov/surgoFaq/loc/en.json';
import sovStatementsTexts from '@apps/sov/statements/loc/en.json';
import lendingSendFlowAmountEntryTexts from '@apps/lending/sendFlow/amountEntry/loc/en.json';
import lendingSendFlowConfirmationTexts from '@apps/lending/sendFlow/confirmation/loc/en.json';
import lendingSendFlowCalculatorTexts from '@apps/lending/sendFlow/calculator/loc/en.json';
import lendingSendFlowQuoteTexts from '@apps/lending/sendFlow/quote/loc/en.json';
import lendingSendFlowUtilsTexts from '@apps/lending/sendFlow/utils/loc/en.json';
import lendingSendFlowLoanPaymentVariantsTexts from '@apps/lending/sendFlow/loanPaymentVariants/loc/en.json';
import lendingSendFlowOriginationTexts from '@apps/lending/sendFlow/origination/loc/en.json';
import lendingSendFlowApprovedOfferTexts from '@apps/lending/sendFlow/approvedOffer/loc/en.json';
import lendingSendFlowDisclaimersTexts from '@apps/lending/sendFlow/disclaimers/loc/en.json';
import lendingSendFlowIdentityTexts from '@apps/lending/sendFlow/identity/loc/en.json';
import lendingSendFlowOffersTexts from '@apps/lending/sendFlow/offers/loc/en.json';
import lendingSendFlowMembershipFeeTexts from '@apps/lending/sendFlow/membershipFee/loc/en.json';
import lendingSendFlowSubscriptionTexts from '@apps/lending/sendFlow/subscription/loc/en.json';
import lendingSendFlowPaymentProfilesTexts from '@apps/lending/sendFlow/paymentProfiles/loc/en.json';
import lendingServicingAutopayTexts from '@apps/lending/servicing/autopay/loc/en.json';

/**
 * Every folder with English texts of its own (`loc/en.json`, beside its code) → its texts, as
 * `src/libs/l10n/loc/englishParts.json` names the parts. The translations read a part when a key of
 * one of its namespaces is first looked up; its import is evaluated only then, so a part costs the
 * app step nothing until a screen shows one of its texts.
 */
export const englishTextParts: EnglishTextPartLoaders = {
  'src/apps/walletOnboarding/profile': () => walletOnboardingProfileTexts,
  'src/apps/walletOnboarding/terms': () => walletOnboardingTermsTexts,
  'src/apps/walletOnboarding/kyc': () => walletOnboardingKycTexts,
  'src/apps/walletOnboarding/status': () => walletOnboardingStatusTexts,
  'src/apps/walletOnboarding/intro': () => walletOnboardingIntroTexts,
  'src/apps/walletOnboarding/manager': () => walletOnboardingManagerTexts,
  'src/apps/freelancer/onboarding': () => freelancerOnboardingTexts,
  'src/apps/accountSettings/navigationUpdates': () => accountSettingsNavigationUpdatesTexts,
  'src/apps/accountSettings/paymentMethods': () => accountSettingsPaymentMethodsTexts,
  'src/apps/accountSettings/settingsMain': () => accountSettingsSettingsMainTexts,
  'src/apps/accountSettings/privacyChoices': () => accountSettingsPrivacyChoicesTexts,
  'src/apps/accountSettings/native/profileInformation': () =>
    accountSettingsNativeProfileInformationTexts,
  'src/apps/accountSettings/appSettings': () => accountSettingsAppSettingsTexts,
  'src/apps/accountSettings/deleteAccount': () => accountSettingsDeleteAccountTexts,
  'src/apps/accountSettings/verifiedProfile': () => accountSettingsVerifiedProfileTexts,
  'src/apps/amendmentFlow/aftercare': () => amendmentFlowAftercareTexts,
  'src/apps/amendmentFlow/doubleCheck': () => amendmentFlowDoubleCheckTexts,
  'src/apps/amendmentFlow/flow/screens/start': () => amendmentFlowFlowScreensStartTexts,
  'src/apps/amendmentFlow/flow/steps/changeDestination': () =>
    amendmentFlowFlowStepsChangeDestinationTexts,
  'src/apps/amendmentFlow/flow/steps/changeDestinationType': () =>
    amendmentFlowFlowStepsChangeDestinationTypeTexts,
  'src/apps/amendmentFlow/flow/steps/changeRecipient': () =>
    amendmentFlowFlowStepsChangeRecipientTexts,
  'src/apps/amendmentFlow/flow/steps/confirm': () => amendmentFlowFlowStepsConfirmTexts,
  'src/apps/amendmentFlow/flow/steps/editRecipient': () => amendmentFlowFlowStepsEditRecipientTexts,
  'src/apps/amendmentFlow/flow/steps/editRecipientAccount': () =>
    amendmentFlowFlowStepsEditRecipientAccountTexts,
  'src/apps/amendmentFlow/flow/steps/feedback': () => amendmentFlowFlowStepsFeedbackTexts,
  'src/apps/amendmentFlow/focusMode/content': () => amendmentFlowFocusModeContentTexts,
  'src/apps/amendmentFlow/focusMode/forms': () => amendmentFlowFocusModeFormsTexts,
  'src/apps/amendmentFlow/frictionUnit': () => amendmentFlowFrictionUnitTexts,
  'src/apps/amendmentFlow/selfService': () => amendmentFlowSelfServiceTexts,
  'src/apps/amendmentFlow/views': () => amendmentFlowViewsTexts,
  'src/apps/amendmentFlow/views/confirmLeave': () => amendmentFlowViewsConfirmLeaveTexts,
  'src/apps/amendmentFlow/views/submitScreen': () => amendmentFlowViewsSubmitScreenTexts,
  'src/apps/amendmentFlow/wheresMyMoney': () => amendmentFlowWheresMyMoneyTexts,
  'src/apps/authNative': () => authNativeTexts,
  'src/apps/authNative/chooseCorridor': () => authNativeChooseCorridorTexts,
  'src/apps/authNative/createNewAccount': () => authNativeCreateNewAccountTexts,
  'src/apps/authNative/shipCompany': () => authNativeShipCompanyTexts,
  'src/apps/businessAccounts': () => businessAccountsTexts,
  'src/apps/help': () => helpTexts,
  'src/apps/home': () => homeTexts,
  'src/apps/home/customerHome': () => homeCustomerHomeTexts,
  'src/apps/home/personalReceiver': () => homePersonalReceiverTexts,
  'src/apps/home/header': () => homeHeaderTexts,
  'src/apps/home/haptics': () => homeHapticsTexts,
  'src/apps/home/shared/components/contentCards': () => homeSharedComponentsContentCardsTexts,
  'src/apps/home/shared/components/forexBar': () => homeSharedComponentsForexBarTexts,
  'src/apps/home/shared/components/sections': () => homeSharedComponentsSectionsTexts,
  'src/apps/home/shared/components/sections/quickSend': () =>
    homeSharedComponentsSectionsQuickSendTexts,
  'src/apps/home/shared/components/transferCard': () => homeSharedComponentsTransferCardTexts,
  'src/apps/lending/sendSummary': () => lendingSendSummaryTexts,
  'src/apps/lending/servicing': () => lendingServicingTexts,
  'src/apps/paymentAuthentication/pending': () => paymentAuthenticationPendingTexts,
  'src/apps/policyFlow': () => policyFlowTexts,
  'src/apps/policyFlow/efr/ocr': () => policyFlowEfrOcrTexts,
  'src/apps/policyFlow/efr/selfie': () => policyFlowEfrSelfieTexts,
  'src/apps/policyFlow/efr/shared': () => policyFlowEfrSharedTexts,
  'src/apps/policyFlow/policyFlow/documentCapture/camera': () =>
    policyFlowPolicyFlowDocumentCaptureCameraTexts,
  'src/apps/policyFlow/policyFlow/documentCapture/confirmation': () =>
    policyFlowPolicyFlowDocumentCaptureConfirmationTexts,
  'src/apps/policyFlow/policyFlow/documentCapture/fileTypeError': () =>
    policyFlowPolicyFlowDocumentCaptureFileTypeErrorTexts,
  'src/apps/policyFlow/policyFlow/documentCapture/instructions': () =>
    policyFlowPolicyFlowDocumentCaptureInstructionsTexts,
  'src/apps/policyFlow/policyFlow/flow/screens/checklistStep': () =>
    policyFlowPolicyFlowFlowScreensChecklistStepTexts,
  'src/apps/policyFlow/policyFlow/flow/screens/confirmUserDataStep': () =>
    policyFlowPolicyFlowFlowScreensConfirmUserDataStepTexts,
  'src/apps/policyFlow/policyFlow/flow/screens/mfaStep': () =>
    policyFlowPolicyFlowFlowScreensMfaStepTexts,
  'src/apps/policyFlow/policyFlow/flow/screens/nationalIdStep': () =>
    policyFlowPolicyFlowFlowScreensNationalIdStepTexts,
  'src/apps/policyFlow/policyFlow/flow/screens/questionStep': () =>
    policyFlowPolicyFlowFlowScreensQuestionStepTexts,
  'src/apps/policyFlow/policyFlow/flow/screens/questionStep/selectCards': () =>
    policyFlowPolicyFlowFlowScreensQuestionStepSelectCardsTexts,
  'src/apps/policyFlow/policyFlow/flow/screens/questionStep/widgets': () =>
    policyFlowPolicyFlowFlowScreensQuestionStepWidgetsTexts,
  'src/apps/policyFlow/policyFlow/flow/screens/ssnStep': () =>
    policyFlowPolicyFlowFlowScreensSsnStepTexts,
  'src/apps/policyFlow/policyFlow/flow/screens/svcStep': () =>
    policyFlowPolicyFlowFlowScreensSvcStepTexts,
  'src/apps/recipientsNative': () => recipientsNativeTexts,
  'src/apps/recipientsNative/account': () => recipientsNativeAccountTexts,
  'src/apps/recipientsNative/account/form': () => recipientsNativeAccountFormTexts,
  'src/apps/recipientsNative/account/parts': () => recipientsNativeAccountPartsTexts,
  'src/apps/recipientsNative/accountValidation': () => recipientsNativeAccountValidationTexts,
  'src/apps/recipientsNative/address': () => recipientsNativeAddressTexts,
  'src/apps/recipientsNative/branchPicker': () => recipientsNativeBranchPickerTexts,
  'src/apps/recipientsNative/contacts': () => recipientsNativeContactsTexts,
  'src/apps/recipientsNative/email': () => recipientsNativeEmailTexts,
  'src/apps/recipientsNative/name': () => recipientsNativeNameTexts,
  'src/apps/recipientsNative/nameAndPhone': () => recipientsNativeNameAndPhoneTexts,
  'src/apps/recipientsNative/nameVerification': () => recipientsNativeNameVerificationTexts,
  'src/apps/recipientsNative/nationalIdentifier': () => recipientsNativeNationalIdentifierTexts,
  'src/apps/recipientsNative/notify': () => recipientsNativeNotifyTexts,
  'src/apps/recipientsNative/phone': () => recipientsNativePhoneTexts,
  'src/apps/recipientsNative/reasonForSending': () => recipientsNativeReasonForSendingTexts,
  'src/apps/recipientsNative/recipientsTab': () => recipientsNativeRecipientsTabTexts,
  'src/apps/recipientsNative/relationship': () => recipientsNativeRelationshipTexts,
  'src/apps/recipientsNative/selectRecipient': () => recipientsNativeSelectRecipientTexts,
  'src/apps/recipientsNative/settings': () => recipientsNativeSettingsTexts,
  'src/apps/recipientsNative/settings/edit': () => recipientsNativeSettingsEditTexts,
  'src/apps/recipientsNative/settings/recipient': () => recipientsNativeSettingsRecipientTexts,
  'src/apps/membership': () => membershipTexts,
  'src/apps/rewards': () => rewardsTexts,
  'src/apps/root/contactUs/connectChat': () => rootContactUsConnectChatTexts,
  'src/apps/root/navigation/authed': () => rootNavigationAuthedTexts,
  'src/apps/root/screens/about': () => rootScreensAboutTexts,
  'src/apps/root/screens/criticalUpdate': () => rootScreensCriticalUpdateTexts,
  'src/apps/root/screens/legal': () => rootScreensLegalTexts,
  'src/apps/root/screens/promoOffer': () => rootScreensPromoOfferTexts,
  'src/apps/root/screens/pushMfa/verify': () => rootScreensPushMfaVerifyTexts,
  'src/apps/root/screens/pushPermissionExplanation': () =>
    rootScreensPushPermissionExplanationTexts,
  'src/apps/root/screens/unsupportedCustomer': () => rootScreensUnsupportedCustomerTexts,
  'src/apps/root/screens/verbalContact': () => rootScreensVerbalContactTexts,
  'src/apps/sendFlow': () => sendFlowTexts,
  'src/apps/sendFlow/charities': () => sendFlowCharitiesTexts,
  'src/apps/sendFlow/deliveryMethods/deliveryLocation': () =>
    sendFlowDeliveryMethodsDeliveryLocationTexts,
  'src/apps/sendFlow/deliveryMethods/deliveryMethod': () =>
    sendFlowDeliveryMethodsDeliveryMethodTexts,
  'src/apps/sendFlow/deliveryMethods/deliverySpeed': () =>
    sendFlowDeliveryMethodsDeliverySpeedTexts,
  'src/apps/sendFlow/deliveryMethods/drawer': () => sendFlowDeliveryMethodsDrawerTexts,
  'src/apps/sendFlow/deliveryMethods/options': () => sendFlowDeliveryMethodsOptionsTexts,
  'src/apps/sendFlow/deliveryMethods/partnerLogos': () => sendFlowDeliveryMethodsPartnerLogosTexts,
  'src/apps/sendFlow/deliveryMethods/payoutClaim': () => sendFlowDeliveryMethodsPayoutClaimTexts,
  'src/apps/sendFlow/deliveryMethods/selectDestination': () =>
    sendFlowDeliveryMethodsSelectDestinationTexts,
  'src/apps/sendFlow/kesmarFlow/navigator/components/hubCalculator': () =>
    sendFlowKesmarFlowNavigatorComponentsHubCalculatorTexts,
  'src/apps/sendFlow/kesmarFlow/navigator/components/minicart': () =>
    sendFlowKesmarFlowNavigatorComponentsMinicartTexts,
  'src/apps/sendFlow/kesmarFlow/navigator/payIn': () => sendFlowKesmarFlowNavigatorPayInTexts,
  'src/apps/sendFlow/kesmarFlow/navigator/payOut': () => sendFlowKesmarFlowNavigatorPayOutTexts,
  'src/apps/sendFlow/kesmarFlow/navigator/riskWrapper': () =>
    sendFlowKesmarFlowNavigatorRiskWrapperTexts,
  'src/apps/sendFlow/kesmarFlow/navigator/screens': () => sendFlowKesmarFlowNavigatorScreensTexts,
  'src/apps/sendFlow/kesmarFlow/navigator/senderInfo': () =>
    sendFlowKesmarFlowNavigatorSenderInfoTexts,
  'src/apps/sendFlow/paymentAuthentication/clientAction': () =>
    sendFlowPaymentAuthenticationClientActionTexts,
  'src/apps/sendFlow/paymentAuthentication/partners/klarna': () =>
    sendFlowPaymentAuthenticationPartnersKlarnaTexts,
  'src/apps/sendFlow/paymentAuthentication/partners/profileForm': () =>
    sendFlowPaymentAuthenticationPartnersProfileFormTexts,
  'src/apps/sendFlow/paymentAuthentication/threeDS': () =>
    sendFlowPaymentAuthenticationThreeDSTexts,
  'src/apps/sendFlow/paymentAuthentication/threeDSEducation': () =>
    sendFlowPaymentAuthenticationThreeDSEducationTexts,
  'src/apps/sendFlow/paymentMethods/address': () => sendFlowPaymentMethodsAddressTexts,
  'src/apps/sendFlow/paymentMethods/bankAccount': () => sendFlowPaymentMethodsBankAccountTexts,
  'src/apps/sendFlow/paymentMethods/bankDetails': () => sendFlowPaymentMethodsBankDetailsTexts,
  'src/apps/sendFlow/paymentMethods/cardDetails': () => sendFlowPaymentMethodsCardDetailsTexts,
  'src/apps/sendFlow/paymentMethods/cardType': () => sendFlowPaymentMethodsCardTypeTexts,
  'src/apps/sendFlow/paymentMethods/cardVerification': () =>
    sendFlowPaymentMethodsCardVerificationTexts,
  'src/apps/sendFlow/paymentMethods/cvvInput': () => sendFlowPaymentMethodsCvvInputTexts,
  'src/apps/sendFlow/paymentMethods/help': () => sendFlowPaymentMethodsHelpTexts,
  'src/apps/sendFlow/paymentMethods/legacySelect': () => sendFlowPaymentMethodsLegacySelectTexts,
  'src/apps/sendFlow/paymentMethods/newPaymentProfile': () =>
    sendFlowPaymentMethodsNewPaymentProfileTexts,
  'src/apps/sendFlow/paymentMethods/openBankingBankSelect': () =>
    sendFlowPaymentMethodsOpenBankingBankSelectTexts,
  'src/apps/sendFlow/paymentMethods/orderedSelect': () => sendFlowPaymentMethodsOrderedSelectTexts,
  'src/apps/sendFlow/paymentMethods/paymentCardDetailsForm': () =>
    sendFlowPaymentMethodsPaymentCardDetailsFormTexts,
  'src/apps/sendFlow/paymentMethods/paymentDetails': () =>
    sendFlowPaymentMethodsPaymentDetailsTexts,
  'src/apps/sendFlow/paymentMethods/paymentDetailsRenderer': () =>
    sendFlowPaymentMethodsPaymentDetailsRendererTexts,
  'src/apps/sendFlow/paymentMethods/paymentMethodInfo': () =>
    sendFlowPaymentMethodsPaymentMethodInfoTexts,
  'src/apps/sendFlow/paymentMethods/profileButton': () => sendFlowPaymentMethodsProfileButtonTexts,
  'src/apps/sendFlow/paymentMethods/profileDialogs': () =>
    sendFlowPaymentMethodsProfileDialogsTexts,
  'src/apps/sendFlow/paymentMethods/pushFunded': () => sendFlowPaymentMethodsPushFundedTexts,
  'src/apps/sendFlow/paymentMethods/selectionDrawer': () =>
    sendFlowPaymentMethodsSelectionDrawerTexts,
  'src/apps/sendFlow/postSubmit/confirmation': () => sendFlowPostSubmitConfirmationTexts,
  'src/apps/sendFlow/postSubmit/mobileView': () => sendFlowPostSubmitMobileViewTexts,
  'src/apps/sendFlow/postSubmit/referral': () => sendFlowPostSubmitReferralTexts,
  'src/apps/sendFlow/postSubmit/transferPieces': () => sendFlowPostSubmitTransferPiecesTexts,
  'src/apps/sendFlow/postSubmit/view': () => sendFlowPostSubmitViewTexts,
  'src/apps/sendFlow/review': () => sendFlowReviewTexts,
  'src/apps/sendFlow/review/costLines': () => sendFlowReviewCostLinesTexts,
  'src/apps/sendFlow/review/instructions': () => sendFlowReviewInstructionsTexts,
  'src/apps/sendFlow/review/recipient': () => sendFlowReviewRecipientTexts,
  'src/apps/sendFlow/review/redesign': () => sendFlowReviewRedesignTexts,
  'src/apps/sendFlow/review/screen': () => sendFlowReviewScreenTexts,
  'src/apps/sendFlow/review/sections': () => sendFlowReviewSectionsTexts,
  'src/apps/sendFlow/review/validationDrawer': () => sendFlowReviewValidationDrawerTexts,
  'src/apps/sendFlow/sendCalculator/consolidated': () => sendFlowSendCalculatorConsolidatedTexts,
  'src/apps/sendFlow/sendCalculator/consolidated/footer': () =>
    sendFlowSendCalculatorConsolidatedFooterTexts,
  'src/apps/sendFlow/sendCalculator/contextualContent': () =>
    sendFlowSendCalculatorContextualContentTexts,
  'src/apps/sendFlow/sendCalculator/dualForex': () => sendFlowSendCalculatorDualForexTexts,
  'src/apps/sendFlow/sendCalculator/exchangeRate': () => sendFlowSendCalculatorExchangeRateTexts,
  'src/apps/sendFlow/sendCalculator/p2p': () => sendFlowSendCalculatorP2pTexts,
  'src/apps/sendFlow/sendCalculator/payInMerchandisingCalculator': () =>
    sendFlowSendCalculatorPayInMerchandisingCalculatorTexts,
  'src/apps/sendFlow/sendCalculator/paymentSelection': () =>
    sendFlowSendCalculatorPaymentSelectionTexts,
  'src/apps/sendFlow/sendCalculator/tieredRates': () => sendFlowSendCalculatorTieredRatesTexts,
  'src/apps/sendFlow/senderDetails/address': () => sendFlowSenderDetailsAddressTexts,
  'src/apps/sendFlow/senderDetails/dateOfBirth': () => sendFlowSenderDetailsDateOfBirthTexts,
  'src/apps/sendFlow/senderDetails/import': () => sendFlowSenderDetailsImportTexts,
  'src/apps/sendFlow/senderDetails/inputMethod': () => sendFlowSenderDetailsInputMethodTexts,
  'src/apps/sendFlow/senderDetails/name': () => sendFlowSenderDetailsNameTexts,
  'src/apps/sendFlow/senderDetails/nationalId': () => sendFlowSenderDetailsNationalIdTexts,
  'src/apps/sendFlow/senderDetails/phone': () => sendFlowSenderDetailsPhoneTexts,
  'src/apps/sendFlow/senderDetails/phone/senderPhoneField': () =>
    sendFlowSenderDetailsPhoneSenderPhoneFieldTexts,
  'src/apps/sendFlow/senderDetails/venezuelaAttestation': () =>
    sendFlowSenderDetailsVenezuelaAttestationTexts,
  'src/apps/sendFlow/submission': () => sendFlowSubmissionTexts,
  'src/apps/sendFlow/submission/mfa': () => sendFlowSubmissionMfaTexts,
  'src/apps/sov': () => sovTexts,
  'src/libs/sov/amounts': () => libsSovAmountsTexts,
  'src/components/sov/fileView': () => componentsSovFileViewTexts,
  'src/components/sov/usdcDisclaimer': () => componentsSovUsdcDisclaimerTexts,
  'src/apps/sov/surgo': () => sovSurgoTexts,
  'src/apps/sov/operationButtons': () => sovOperationButtonsTexts,
  'src/apps/sov/onboardingRouting': () => sovOnboardingRoutingTexts,
  'src/apps/sov/moreDrawer': () => sovMoreDrawerTexts,
  'src/apps/sov/home': () => sovHomeTexts,
  'src/apps/sov/debitCard': () => sovDebitCardTexts,
  'src/apps/sov/activities': () => sovActivitiesTexts,
  'src/apps/sov/activities/section': () => sovActivitiesSectionTexts,
  'src/apps/sov/contentCards': () => sovContentCardsTexts,
  'src/apps/sov/featureWell': () => sovFeatureWellTexts,
  'src/apps/sov/firstDeposit': () => sovFirstDepositTexts,
  'src/apps/sov/freelancer': () => sovFreelancerTexts,
  'src/apps/sov/fundsFlow/limits': () => sovFundsFlowLimitsTexts,
  'src/apps/sov/lumariMigration': () => sovLumariMigrationTexts,
  'src/apps/sov/pendingCard': () => sovPendingCardTexts,
  'src/apps/sov/surgoTrack': () => sovSurgoTrackTexts,
  'src/apps/sov/threeDs': () => sovThreeDsTexts,
  'src/apps/sov/cardMembershipUpgrade': () => sovCardMembershipUpgradeTexts,
  'src/apps/sov/pinCodeUpdate': () => sovPinCodeUpdateTexts,
  'src/apps/sov/cardLimits': () => sovCardLimitsTexts,
  'src/apps/sov/cardsList': () => sovCardsListTexts,
  'src/apps/sov/debitCardOnboarding/steps': () => sovDebitCardOnboardingStepsTexts,
  'src/apps/sov/debitCardOnboarding/creation': () => sovDebitCardOnboardingCreationTexts,
  'src/apps/sov/debitCardOnboarding/landing': () => sovDebitCardOnboardingLandingTexts,
  'src/apps/sov/debitCardOnboarding/flow': () => sovDebitCardOnboardingFlowTexts,
  'src/apps/home/shared/components/sections/wallet/welcomeDrawer': () =>
    homeSharedComponentsSectionsWalletWelcomeDrawerTexts,
  'src/apps/home/shared/components/sections/wallet/footer': () =>
    homeSharedComponentsSectionsWalletFooterTexts,
  'src/apps/home/shared/components/sections/wallet': () => homeSharedComponentsSectionsWalletTexts,
  'src/apps/home/activity': () => homeActivityTexts,
  'src/apps/accountSettings/notificationSettings': () => accountSettingsNotificationSettingsTexts,
  'src/apps/home/shared/components/sections/freelancerPayerRequests': () =>
    homeSharedComponentsSectionsFreelancerPayerRequestsTexts,
  'src/apps/home/shared/components/sections/fxWidget': () =>
    homeSharedComponentsSectionsFxWidgetTexts,
  'src/apps/home/biometric': () => homeBiometricTexts,
  'src/apps/home/shared/components/sections/lending/creditLine': () =>
    homeSharedComponentsSectionsLendingCreditLineTexts,
  'src/apps/home/shared/components/sections/lending/banners': () =>
    homeSharedComponentsSectionsLendingBannersTexts,
  'src/apps/home/shared/components/sections/lending': () =>
    homeSharedComponentsSectionsLendingTexts,
  'src/apps/sov/cardHome': () => sovCardHomeTexts,
  'src/apps/sov/cardSensitiveInfo': () => sovCardSensitiveInfoTexts,
  'src/apps/sov/addToWallet': () => sovAddToWalletTexts,
  'src/apps/sov/cardVisuals': () => sovCardVisualsTexts,
  'src/apps/sov/cardCashback': () => sovCardCashbackTexts,
  'src/apps/sov/cardWaitlist': () => sovCardWaitlistTexts,
  'src/apps/sov/faq': () => sovFaqTexts,
  'src/apps/sov/cardTerms': () => sovCardTermsTexts,
  'src/apps/sov/surgoActivityList': () => sovSurgoActivityListTexts,
  'src/apps/sov/activityList': () => sovActivityListTexts,
  'src/apps/sov/activityDetails': () => sovActivityDetailsTexts,
  'src/apps/sov/attachableAccountNumber': () => sovAttachableAccountNumberTexts,
  'src/apps/sov/ilProviderDetails': () => sovIlProviderDetailsTexts,
  'src/apps/sov/cardDetails': () => sovCardDetailsTexts,
  'src/apps/sov/multiWalletHome': () => sovMultiWalletHomeTexts,
  'src/apps/sov/usdcAccount': () => sovUsdcAccountTexts,
  'src/apps/sov/activityReceipt': () => sovActivityReceiptTexts,
  'src/apps/sov/activityDetails/bodies': () => sovActivityDetailsBodiesTexts,
  'src/apps/sov/activityDetails/blocks': () => sovActivityDetailsBlocksTexts,
  'src/apps/sov/activityDetails/config': () => sovActivityDetailsConfigTexts,
  'src/apps/sov/fundsFlow/deposit': () => sovFundsFlowDepositTexts,
  'src/apps/lending/moneyMovementProfileSelect': () => lendingMoneyMovementProfileSelectTexts,
  'src/apps/sov/mfa': () => sovMfaTexts,
  'src/apps/sov/fundsFlow/withdrawal': () => sovFundsFlowWithdrawalTexts,
  'src/apps/sov/fundsFlow/paymentMethods': () => sovFundsFlowPaymentMethodsTexts,
  'src/apps/sov/fundsFlow/popups': () => sovFundsFlowPopupsTexts,
  'src/apps/sov/fundsFlow/amountInput': () => sovFundsFlowAmountInputTexts,
  'src/apps/sov/fundsFlow/frame': () => sovFundsFlowFrameTexts,
  'src/apps/transferHistory/bulkHistory': () => transferHistoryBulkHistoryTexts,
  'src/apps/transferHistory/bulkTransferDetails': () => transferHistoryBulkTransferDetailsTexts,
  'src/apps/transferHistory/download': () => transferHistoryDownloadTexts,
  'src/apps/transferHistory/historyScreen': () => transferHistoryHistoryScreenTexts,
  'src/apps/transferHistory/homeSelection': () => transferHistoryHomeSelectionTexts,
  'src/apps/transferHistory/lists': () => transferHistoryListsTexts,
  'src/apps/transferHistory/noTransfers': () => transferHistoryNoTransfersTexts,
  'src/apps/transferHistory/payoutClaim': () => transferHistoryPayoutClaimTexts,
  'src/apps/transferHistory/receipt': () => transferHistoryReceiptTexts,
  'src/apps/transferHistory/refundTracker': () => transferHistoryRefundTrackerTexts,
  'src/apps/transferHistory/shareDrawer': () => transferHistoryShareDrawerTexts,
  'src/apps/transferHistory/transferCard': () => transferHistoryTransferCardTexts,
  'src/apps/transferHistory/transferCard/faqDrawer': () =>
    transferHistoryTransferCardFaqDrawerTexts,
  'src/apps/transferHistory/transferCard/sendAgain': () =>
    transferHistoryTransferCardSendAgainTexts,
  'src/apps/transferHistory/transferDetails/actionButtons': () =>
    transferHistoryTransferDetailsActionButtonsTexts,
  'src/apps/transferHistory/transferDetails/manageButtons': () =>
    transferHistoryTransferDetailsManageButtonsTexts,
  'src/apps/transferHistory/transferDetails/screen': () =>
    transferHistoryTransferDetailsScreenTexts,
  'src/apps/transferHistory/transferDetails/sections': () =>
    transferHistoryTransferDetailsSectionsTexts,
  'src/apps/transferHistory/transferDetails/selfCancel': () =>
    transferHistoryTransferDetailsSelfCancelTexts,
  'src/apps/transferHistory/transferDetails/statusDetails': () =>
    transferHistoryTransferDetailsStatusDetailsTexts,
  'src/apps/transferHistory/transferDetails/summary': () =>
    transferHistoryTransferDetailsSummaryTexts,
  'src/apps/transferHistory/transferList': () => transferHistoryTransferListTexts,
  'src/components/addressLabels': () => addressLabelsTexts,
  'src/components/countryPicker': () => countryPickerTexts,
  'src/components/dateEntry': () => dateEntryTexts,
  'src/components/labels': () => labelsTexts,
  'src/components/loadingScreen': () => loadingScreenTexts,
  'src/components/promoOffer': () => promoOfferTexts,
  'src/libs/businessSenders/countryContent': () => businessSendersCountryContentTexts,
  'src/libs/businessSenders/industry': () => businessSendersIndustryTexts,
  'src/libs/businessSenders/vocabularies': () => businessSendersVocabulariesTexts,
  'src/libs/durations': () => durationsTexts,
  'src/libs/kesmarAccess': () => kesmarAccessTexts,
  'src/libs/share': () => shareTexts,
  'src/libs/tabrel': () => tabrelTexts,
  'src/libs/tabrel/jsonForms': () => tabrelJsonFormsTexts,
  'src/libs/tabrel/phone': () => tabrelPhoneTexts,
  'src/libs/tabrel/templates': () => tabrelTemplatesTexts,
  'src/apps/sov/surgoLanding': () => sovSurgoLandingTexts,
  'src/apps/sov/surgoLayout': () => sovSurgoLayoutTexts,
  'src/apps/sov/surgoGroup': () => sovSurgoGroupTexts,
  'src/apps/sov/surgoSelection': () => sovSurgoSelectionTexts,
  'src/apps/sov/surgoSelection/upsell': () => sovSurgoSelectionUpsellTexts,
  'src/apps/sov/surgoProgress': () => sovSurgoProgressTexts,
  'src/apps/sov/surgoFaq': () => sovSurgoFaqTexts,
  'src/apps/sov/statements': () => sovStatementsTexts,
  'src/apps/lending/sendFlow/amountEntry': () => lendingSendFlowAmountEntryTexts,
  'src/apps/lending/sendFlow/confirmation': () => lendingSendFlowConfirmationTexts,
  'src/apps/lending/sendFlow/calculator': () => lendingSendFlowCalculatorTexts,
  'src/apps/lending/sendFlow/quote': () => lendingSendFlowQuoteTexts,
  'src/apps/lending/sendFlow/utils': () => lendingSendFlowUtilsTexts,
  'src/apps/lending/sendFlow/loanPaymentVariants': () => lendingSendFlowLoanPaymentVariantsTexts,
  'src/apps/lending/sendFlow/origination': () => lendingSendFlowOriginationTexts,
  'src/apps/lending/sendFlow/approvedOffer': () => lendingSendFlowApprovedOfferTexts,
  'src/apps/lending/sendFlow/disclaimers': () => lendingSendFlowDisclaimersTexts,
  'src/apps/lending/sendFlow/identity': () => lendingSendFlowIdentityTexts,
  'src/apps/lending/sendFlow/offers': () => lendingSendFlowOffersTexts,
  'src/apps/lending/sendFlow/membershipFee': () => lendingSendFlowMembershipFeeTexts,
  'src/apps/lending/sendFlow/subscription': () => lendingSendFlowSubscriptionTexts,
  'src/apps/lending/sendFlow/paymentProfiles': () => lendingSendFlowPaymentProfilesTexts,
  'src/apps/lending/servicing/autopay': () => lendingServicingAutopayTexts,
};

/** Hands every part to the translations, once however often it is called. */
export function installAppEnglishTextParts(): void {
  // Passes on the functions, not the texts. It has to run before a screen looks up a text of one
  // of these parts, as such a lookup throws EnglishTextPartsNotInstalledError until then;
  // installAppStep therefore calls it with the other registries, before the features are installed
  // and before startApp hands over the root component. There is no flag here to stop a second
  // call: installAppStep's own guard keeps it to one call at the app's start.
  installEnglishTextParts(englishTextParts);
}
