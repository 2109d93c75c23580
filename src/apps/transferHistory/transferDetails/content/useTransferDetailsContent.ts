import { OstrelPlatform } from '@libs/platform';

import { TransferSummaryType } from './TransferSummaryType';

/** The summary's layout: collapsed when asked, else with icons on the phone app. */
export function useTransferDetailsContent(isCollapsed: boolean): {
  readonly transferSummaryType: TransferSummaryType;
} {
  if (isCollapsed) return { transferSummaryType: TransferSummaryType.COLLAPSED };
  return {
    transferSummaryType: OstrelPlatform.isNativeApp()
      ? TransferSummaryType.ICON
      : TransferSummaryType.DEFAULT,
  };
}
