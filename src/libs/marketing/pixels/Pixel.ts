/*
 * Sets the contract for reporting conversions: the caller picks the method for the occasion and
 * hands over a record, and gets back neither a result nor a promise to wait for.
 */
import type {
  CustomerMilestonePixelRecord,
  CustomEventPixelRecord,
  FttViewedSummaryPixelRecord,
  PageViewPixelRecord,
  PurchasePixelRecord,
  RegistrationVerifiedPixelRecord,
  SignUpPixelRecord,
} from './pixelRecords';

/** An advertising pixel: told of conversions, it sends them on in the background. */
export interface Pixel {
  trackPageView(record: PageViewPixelRecord): void;
  trackSignUp(record: SignUpPixelRecord): void;
  trackFttViewedSummary(record: FttViewedSummaryPixelRecord): void;
  trackRegistrationVerified(record: RegistrationVerifiedPixelRecord): void;
  /**
   * Takes the same record type as the other milestone methods, so the compiler cannot catch a call
   * to the wrong one.
   */
  trackBusinessRegistrationComplete(record: CustomerMilestonePixelRecord): void;
  trackBusinessOnboardingStarted(record: CustomerMilestonePixelRecord): void;
  trackBusinessOnboardingCompleted(record: CustomerMilestonePixelRecord): void;
  trackLendingUnderwritingSubmitted(record: CustomerMilestonePixelRecord): void;
  trackLendingUnderwritingFail(record: CustomerMilestonePixelRecord): void;
  trackLendingUnderwritingPass(record: CustomerMilestonePixelRecord): void;
  /**
   * No field of the record says whether the transfer is the customer's first; only the choice
   * between this method and `trackNth` does.
   */
  trackFTT(record: PurchasePixelRecord): void;
  trackNth(record: PurchasePixelRecord): void;
  trackKycFlowStarted(record: CustomerMilestonePixelRecord): void;
  trackCardOrder(record: CustomerMilestonePixelRecord): void;
  trackActivatedSurgo(record: CustomerMilestonePixelRecord): void;
  trackWalletBalanceViewed(record: CustomerMilestonePixelRecord): void;
  trackCustomEvent(record: CustomEventPixelRecord): void;
}
