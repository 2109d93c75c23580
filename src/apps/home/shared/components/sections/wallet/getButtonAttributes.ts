import { gettext } from '@libs/l10n';
import { type globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { actionTargets } from './actionTargets';

/** The flag manager, as far as the call to action reads it. */
type FlagManager = Pick<typeof globalStatsigManager, 'getParameter'>;

export interface ButtonAttributesInput {
  readonly isActiveWallet: boolean;
  readonly statsigMgr: FlagManager;
}

export interface ButtonAttributes {
  /** The event-log target of a press on the call to action. */
  readonly target: string;
  /** The invitation's text; empty for an open wallet, whose button is an arrow. */
  readonly buttonTitle: string;
}

// The test arm whose value also names the button "Get started".
const GET_STARTED_ARM = 'get-started-cta-button';

/**
 * The call to action's target and title. An open wallet's arrow logs the wallet's entry point;
 * the invitation logs the arm of `homeWalletCardTestId` it was drawn for, so that the test's
 * presses are counted per arm.
 */
export function getButtonAttributes({
  isActiveWallet,
  statsigMgr,
}: ButtonAttributesInput): ButtonAttributes {
  if (isActiveWallet) {
    return { target: actionTargets.kesmarWalletEntryPointButton, buttonTitle: '' };
  }
  const arm = statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'homeWalletCardTestId');
  const target = typeof arm === 'string' ? arm : String(arm);
  return {
    target,
    buttonTitle:
      target === GET_STARTED_ARM
        ? gettext('common.button.getStarted', 'Get started')
        : gettext('walletCard.actions.openWalletButton', 'Open your wallet'),
  };
}
