/*
 * Maps two yes-or-no inputs, the experiment flag and the platform, onto four button arrangements.
 */
import { OstrelPlatform } from '@libs/platform';

import { TransferActionButtonsType } from './TransferActionButtonsType';

export interface TransferActionButtonsChoice {
  readonly buttonsType: TransferActionButtonsType;
}

/** The arrangement for this platform and the collapsed transfer-details experiment. */
export function useTransferActionButtons(
  isCollapsedExperimentEnabled: boolean,
): TransferActionButtonsChoice {
  const isNativeApp = OstrelPlatform.isNativeApp();
  // The experiment is checked first and the platform second: true on the phone app gives
  // COLLAPSED_FUTURE, false there gives FUTURE.
  if (isCollapsedExperimentEnabled) {
    return {
      buttonsType: isNativeApp
        ? TransferActionButtonsType.COLLAPSED_FUTURE
        : TransferActionButtonsType.COLLAPSED,
    };
  }
  return {
    buttonsType: isNativeApp ? TransferActionButtonsType.FUTURE : TransferActionButtonsType.DEFAULT,
  };
}
