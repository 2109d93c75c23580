import { Route } from '@libs/navigation';

/** The report's routes, in the order of the flow. */
export const WMM_ROUTES: readonly string[] = [
  Route.WheresMyMoneyWelcome,
  Route.WheresMyMoneyIsMoneyAvailable,
  Route.WheresMyMoneyReason,
  Route.WheresMyMoneyDuplicateForm,
  Route.WheresMyMoneyFundsAvailable,
  Route.WheresMyMoneyReviewAndConfirm,
  Route.WheresMyMoneyReportSent,
];

/** The name each report screen logs its view and taps under. */
export const WmmUelScreenNameByRoute: Readonly<Record<string, string>> = {
  [Route.WheresMyMoneyWelcome]: 'TransferIssueReportStartScreen',
  [Route.WheresMyMoneyIsMoneyAvailable]: 'TransferIssueReportMoneyAvailableScreen',
  [Route.WheresMyMoneyReason]: 'TransferIssueReportMoreInformationScreen',
  [Route.WheresMyMoneyDuplicateForm]: 'TransferIssueReportDuplicateReportScreen',
  [Route.WheresMyMoneyFundsAvailable]: 'TransferIssueReportRecipientHasFundsScreen',
  [Route.WheresMyMoneyReviewAndConfirm]: 'TransferIssueReportSubmitReportScreen',
  [Route.WheresMyMoneyReportSent]: 'TransferIssueReportReportSubmittedScreen',
};

/** Whether the value names one of the report's routes. */
export function isWmmRoute(value: unknown): boolean {
  return typeof value === 'string' && WMM_ROUTES.includes(value);
}
