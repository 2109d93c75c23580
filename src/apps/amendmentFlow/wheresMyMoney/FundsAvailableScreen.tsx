/*
 * Supplies the wording, logged name and button spacing for the case where the recipient has the
 * money, and leaves layout, logging and the way to the help centre to `HelpCenterReferral`.
 */
import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

import { HelpCenterReferral } from './HelpCenterReferral';
import { wmmStyles } from './useWmmStyles';
import { WmmUelScreenNameByRoute } from './wmmRoutes';
import type { WmmScreenProps } from './WmmScreenProps';
import { withWmmTransfer } from './WmmTransfer';

/**
 * The fallback keeps this a plain string even if the route has no entry in the map.
 */
const SCREEN_NAME = WmmUelScreenNameByRoute[Route.WheresMyMoneyFundsAvailable] ?? '';

/**
 * The bootstrap props are optional because the body reads none of them, so the bare component can
 * be rendered without them.
 */
export type FundsAvailableProps = WmmScreenProps & Partial<BootstrappedScreenProps>;

/** The recipient has the money: what is left to know is in the help centre. */
export function FundsAvailable({ transferDetails }: FundsAvailableProps) {
  return (
    <HelpCenterReferral
      screenName={SCREEN_NAME}
      transferDetails={transferDetails}
      testID="FundsAvailableScreen"
      title={gettext(
        'wheresMyMoney.fundsAvailable.screenTitle',
        'Looking for more information about transfer issues?',
      )}
      description={gettext(
        'wheresMyMoney.fundsAvailable.helpCenterDescription',
        'Check out our Help Center to learn more about transfer issues and how we work to fix them.',
      )}
      buttonAreaStyle={wmmStyles.fieldRow}
    />
  );
}

/**
 * The transfer wrapper is applied first and so sits inside the bootstrapped one.
 */
export const FundsAvailableScreen = asBootstrappedScreen(withWmmTransfer(FundsAvailable));
