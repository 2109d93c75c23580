import type { Pixel } from './Pixel';

function ignore(): void {}

/**
 * The pixel that the marketing handlers reach: it takes every record and sends nothing, so the
 * app feeds no advertising pixel except through the tag manager where that is allowed.
 */
export const PixelTracker: Pixel = Object.freeze({
  trackPageView: ignore,
  trackSignUp: ignore,
  trackFttViewedSummary: ignore,
  trackRegistrationVerified: ignore,
  trackBusinessRegistrationComplete: ignore,
  trackBusinessOnboardingStarted: ignore,
  trackBusinessOnboardingCompleted: ignore,
  trackLendingUnderwritingSubmitted: ignore,
  trackLendingUnderwritingFail: ignore,
  trackLendingUnderwritingPass: ignore,
  trackFTT: ignore,
  trackNth: ignore,
  trackKycFlowStarted: ignore,
  trackCardOrder: ignore,
  trackActivatedSurgo: ignore,
  trackWalletBalanceViewed: ignore,
  trackCustomEvent: ignore,
});
