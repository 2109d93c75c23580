import type { ContactUsLaunchLocation } from '@apps/accountSettings/ContactUsLaunchLocation';
import type { LendingMembershipHomeStatus } from '@apps/lending/LendingMembershipHomeStatus';
import type { LendingUpgradeFlowIdentifier } from '@apps/lending/LendingUpgradeFlowIdentifier';
import type { InviteLaunchLocation } from '@apps/rewards/InviteLaunchLocation';
import type { BusinessOnboardingSurveyEntryPoint } from '@libs/businessSenders/vocabularies';

import type { NavigationParams } from './sanitizeNavigationParams';
import type { SendFlowFlavor } from './SendFlowFlavor';

/** The screen shown: its route name and parameters. */
export interface CurrentRoute {
  readonly name: string;
  readonly params?: NavigationParams;
}

/** What a caller may hand the send flow; every member is optional. */
export interface SendFlowParams {
  /** `REMITTANCE` unless given; a charity's transfer names its charity as `recipientId`. */
  readonly sendFlowFlavor?: SendFlowFlavor;
  readonly recipientId?: string;
  readonly transferId?: string;
  readonly receiveCountry?: string;
  readonly launchLocation?: string;
  readonly paymentProfileId?: string;
  readonly deliveryMethod?: string;
  readonly sendToSelf?: boolean;
  readonly sendToBusiness?: boolean;
  readonly skipSelectRecipient?: boolean;
  readonly useSkipToSummaryLaunch?: boolean;
  readonly usePreviousRecipientSendCountry?: boolean;
  readonly advanceCalculatorOfferDrawerStatus?: string;
  readonly lendingFlowVariant?: string;
  readonly didSkipLendingKYC?: boolean;
  readonly freelancerPayerRequestConfig?: unknown;
  readonly receiveCurrency?: string;
  readonly replace?: boolean;
  readonly prefillParams?: {
    readonly sendAmount?: unknown;
    readonly receiveAmount?: unknown;
    readonly amountAnchor?: unknown;
    readonly paymentMethod?: unknown;
  };
}

export interface HelpCenterParams {
  readonly type?: string;
  readonly categoryId?: string | null;
  readonly title?: string;
  readonly entryPoint?: string;
}

export interface HelpArticleParams {
  readonly articleIdOrSlug: string;
  readonly isRedirect?: boolean;
  readonly jumpLinkLocation?: string;
  readonly [param: string]: unknown;
}

/** How an opening of the resolution centre runs its policy flow; every option is optional. */
export interface ResCenterOptions {
  /** The tenant that opened the flow. */
  readonly tntId?: 'core' | 'sov';
  /** Goes back to the opener when the flow completes. */
  readonly backOnComplete?: boolean;
  readonly skipIntro?: boolean;
  readonly skipOutro?: boolean;
  /** A checklist of one entry is left out: the flow goes straight to that evidence's steps. */
  readonly skipChecklistForSingleEvidence?: boolean;
  /** Shows the transition screen before the evidence. */
  readonly showTransitionScreen?: boolean;
  /** Where the flow was opened from, as its entry and exit are reported. */
  readonly screenReferrer?: string;
  readonly hideCloseButton?: boolean;
  /** Closing closes every open modal screen, not only the resolution centre. */
  readonly closeAllOnDismiss?: boolean;
}

export interface ChooseCorridorParams {
  readonly catalogSegment?: string;
  readonly onNext: (...args: never[]) => unknown;
  readonly onBack?: () => unknown;
  readonly onSignIn?: () => unknown;
  readonly onSeafarerJoin?: () => unknown;
  readonly showPrivacyChoices?: boolean;
  readonly showSeafarerCorridor?: boolean;
  readonly hideSignUpAsSeafarer?: boolean;
  readonly preSelectedSendCountry?: string;
}

export interface LendingSendFlowParams {
  readonly advanceCalculatorOfferDrawerStatus?: string;
  readonly lendingFlowVariant?: string;
  readonly recipientId?: string;
}

export interface AmendmentFlowParams {
  readonly transferId: string;
  readonly possibleAmendments?: readonly string[];
  /** The entry that opened the flow (the amendment flow's numeric `AmendmentFlowType`). */
  readonly flowType?: number | string;
  readonly amendmentType?: string;
  readonly receiveCountry?: string;
  readonly recipientAccount?: unknown;
  /** The account holder's name the account check found, laid over the recipient's. */
  readonly recipientName?: unknown;
}

export interface BusinessOnboardingParams {
  readonly surveyEntryPoint?: BusinessOnboardingSurveyEntryPoint;
}

/** Renders a profile section's edit form; `onClose` leaves the edit screen. */
export type RenderEdit = (onClose: () => void) => unknown;

export interface LendingPaymentProfileParams {
  readonly screen?: string;
  readonly paymentProfile?: unknown;
  readonly onSave?: (...args: never[]) => unknown;
}

/**
 * The navigation façade: named moves that hide the navigators. Every move is optional to its
 * callers (a missing `back` means there is nowhere to go back to), and moves are handed around
 * as plain functions, never called as methods.
 */
export interface Pilot {
  readonly back?: () => void;
  readonly home?: (params?: { openSendDrawer?: boolean }) => void;
  /** Closes the open modal flow and returns to the screen beneath it. */
  readonly closeModals?: () => void;
  /** Closes every open modal flow. */
  readonly closeAllModals?: () => void;
  readonly popToTop?: () => void;
  readonly popToRoute?: (route: string, params?: NavigationParams) => void;
  readonly getCurrentRoute?: () => CurrentRoute | undefined;
  readonly settings?: () => void;
  readonly signOut?: (origin?: string) => void;
  readonly sendFlow?: (params?: SendFlowParams) => void;
  /** The charities to choose from; choosing one starts a transfer to it. */
  readonly charities?: () => void;
  /** The send flow for a transfer paid with the credit membership. */
  readonly lendingSendFlow?: (params?: LendingSendFlowParams) => void;
  readonly transferDetails?: (transferId: string) => void;
  /**
   * The receipt of a transfer, in `language` (a code such as "es") when one is given; `showCancel`
   * opens the screen with its self-cancel drawer open.
   */
  readonly receipt?: (transferId: string, showCancel?: boolean, language?: string) => void;
  readonly transferHistory?: () => void;
  /** The download of a year of the transfer history as a file. */
  readonly transferHistoryDownload?: () => void;
  readonly bulkTransferDetails?: (resourceName: string) => void;
  /** The details of one of the customer's payout claims, as the server's form. */
  readonly payoutClaimDetails?: (payoutClaimId: string) => void;
  /** Resumes the payment authentication of a transfer. */
  readonly authenticatePayment?: (transferId: string) => void;
  readonly cancelTransferFlow?: (transferId: string) => void;
  /** Leaves the cancellation flow after a cancel was sent. */
  readonly closeCancelTransferFlow?: () => void;
  readonly closeAmendmentFlow?: () => Promise<void>;
  readonly doubleCheckPostCancelTransfer?: (transferId: string) => void;
  readonly amendmentFlow?: (params: AmendmentFlowParams) => void;
  /**
   * Opens the missing-money report of a transfer on its first screen. The report's moves carry
   * the transfer's id alone; its screens read the details by that id.
   */
  readonly wheresMyMoney?: (transferId: string) => void;
  /** A step of the missing-money report, inside the open report, for the same transfer. */
  readonly wheresMyMoneyStep?: (route: string, transferId: string) => void;
  /** The review-and-confirm step of a missing-money report, with the issue chosen. */
  readonly wheresMyMoneyReviewAndConfirm?: (transferId: string, target: unknown) => void;
  /** Closes the missing-money report and returns to the screen beneath it. */
  readonly closeWheresMyMoney?: () => void;
  readonly recipients?: (entryPoint?: string) => void;
  readonly recipientDetails?: (params?: NavigationParams) => void;
  readonly addOrEditRecipient?: (
    recipientId: string | null,
    replace?: boolean,
    recipientCountry?: string,
  ) => void;
  readonly addOrEditPaymentMethod?: (
    paymentProfileId: string | null,
    options?: { selectedCountry?: string },
  ) => void;
  /** The country choice before adding a way to pay in another currency. */
  readonly selectCountryForPaymentMethod?: () => void;
  readonly editProfileInformation?: (title: string, renderEdit: RenderEdit) => void;
  /** The receive-country picker. */
  readonly countryPicker?: () => void;
  /** The offer-code screen, filled in with `offerCode` when given. */
  readonly promoOffer?: (offerCode?: string) => void;
  /** The push sign-in approval screen, beside both stacks, for the approval `code` names. */
  readonly pushMfaVerify?: (params: { code: string }) => void;
  readonly helpCenter?: (helpType?: string, options?: Omit<HelpCenterParams, 'type'>) => void;
  /**
   * A help article; `isRedirect` puts it in place of the article shown (an old slug's newest
   * page), `jumpLinkLocation` names the heading or paragraph to scroll to.
   */
  readonly helpArticle?: (
    articleIdOrSlug: string,
    options?: Omit<HelpArticleParams, 'articleIdOrSlug'>,
  ) => void;
  /** The help centre's search results for the submitted `searchString`. */
  readonly helpSearchResults?: (searchString: string) => void;
  /** The contact options; with an article id the click is recorded against that article. */
  readonly contactUs?: (launchLocation: ContactUsLaunchLocation, articleId?: string) => void;
  readonly tierLimitsKycComplete?: (
    policyFlowInstanceId?: string,
    customerActionRequestId?: string,
  ) => void;
  /**
   * The resolution centre on a policy flow; without one, the redirect that opens it on the
   * customer's open requirement (or returns to the top of the stack when none is open).
   */
  readonly resCenter?: (policyFlowInstanceId?: string, options?: ResCenterOptions) => void;
  /** What an attention-required banner's path points to. */
  readonly customerAction?: (urlPath: string) => void;
  /** An absolute web URL, a "tel:" or "mailto:" URL or a "kesmar://" link, opened in the app. */
  readonly openUrl?: (url: string, title?: string) => void;
  /** One of the company's pages, shown in the in-app browser. */
  readonly openUrlInApp?: (url: string) => void;
  readonly chooseCorridor?: (params: ChooseCorridorParams) => void;
  /** The screen reads the registration's access token from the auth flow, never from its route. */
  readonly chooseShipCompany?: (params: { onNext: (...args: never[]) => unknown }) => void;
  readonly chooseAccountType?: (params: Record<string, unknown>) => void;
  /**
   * The business onboarding on its own screen; `surveyEntryPoint` names where it was opened from
   * (an edit entry opens only that part of the onboarding).
   */
  readonly businessOnboarding?: (params?: BusinessOnboardingParams) => void;
  /** The business's details in account settings. */
  readonly businessDetails?: () => void;
  /** The business's owners and board members in account settings. */
  readonly ownerDetails?: () => void;
  readonly promptBiometric?: (params: { onComplete: () => void }) => void;
  readonly unsupportedCustomer?: (params: Record<string, unknown>) => void;
  /** The agreements of a credit product, by its `UserAgreementsType`. */
  readonly lendingProductAgreements?: (agreementType: string) => void;
  readonly wallet?: (params?: NavigationParams) => void;
  readonly walletCardDetails?: (walletAccountId: string) => void;
  /** Back to the wallet home, which then opens `routeTo`. */
  readonly popToWalletHome?: (params: { routeTo: 'surgo'; cameFrom?: string }) => void;
  readonly onboardingManager?: (params?: NavigationParams) => void;
  readonly kesmarCardHome?: () => void;
  readonly duvrelMerch?: () => void;
  /** The pay-later card merchandising inside the card tab. */
  readonly duvrelMerchTab?: () => void;
  readonly duvrelOnboarding?: () => void;
  /** The refer-friends screen, by where it was launched from. */
  readonly invite?: (launchLocation?: InviteLaunchLocation) => void;
  readonly rewardsDashboardRewardsTab?: (launchLocation?: string) => void;
  readonly membershipHome?: (params?: { cameFrom?: 'INITIAL_ONBOARDING' }) => void;
  readonly membershipCashBack?: () => void;
  readonly membershipFAQ?: () => void;
  /** The member's history of monthly membership fee payments. */
  readonly membershipPaymentHistory?: () => void;
  /** The credit membership's entry, for a product variant when given one. */
  readonly lendingMembership?: (params?: { flowVariant?: string }) => void;
  /** The lending onboarding of a product variant (a `LendingFlowVariant`), from its first screen. */
  readonly lendingOnboardingEntry?: (params: { flowVariant?: string }) => void;
  readonly lendingMembershipPayments?: () => void;
  readonly lendingMembershipWaitlist?: () => void;
  /** The membership upgrade payment flow, entered from `identifier`. */
  readonly lendingMembershipUpgradePayments?: (params?: {
    identifier?: LendingUpgradeFlowIdentifier;
  }) => void;
  readonly lendingMembershipEditFailedSubscriptionPayment?: () => void;
  readonly lendingMembershipIdTheftProtectionBenefits?: () => void;
  /** The member's AutoPay of the credit line, to set up, change or turn off. */
  readonly lendingMembershipManageAutopay?: () => void;
  /** The membership's plan details and management; `cameFrom` is a route name. */
  readonly lendingMembershipSubscriptionManagement?: (cameFrom?: string) => void;
  readonly lendingPostCancelationFeedback?: (cameFrom: string) => void;
  readonly lendingAddOrEditPaymentProfile?: (params: LendingPaymentProfileParams) => void;
  readonly creditReportingTerms?: () => void;
  readonly creditReportingDetails?: () => void;
  /** The payer's view of a payment request, by its resource name. */
  readonly freelancerPayerRequestDetails?: (resourceName: string) => void;
  readonly freelancerCreateRequestFlow?: () => void;
  readonly closeCreateReceiverRequestFlow?: () => void;
  readonly lendingMembershipHome?: (status?: LendingMembershipHomeStatus) => void;
}
