import { asScreen } from '@apps/root/navigation/screenWrappers';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

import { HelpCenterReferral } from './HelpCenterReferral';
import { wmmStyles } from './useWmmStyles';
import { WmmUelScreenNameByRoute } from './wmmRoutes';
import type { WmmScreenProps } from './WmmScreenProps';
import { withWmmTransfer } from './WmmTransfer';

const SCREEN_NAME = WmmUelScreenNameByRoute[Route.WheresMyMoneyDuplicateForm] ?? '';

/**
 * Shown in place of the sent screen when the service answers that the transfer was reported
 * before: no second case is opened, and the help centre answers what is left.
 */
export function DuplicateForm({ transferDetails }: WmmScreenProps) {
  return (
    <HelpCenterReferral
      screenName={SCREEN_NAME}
      transferDetails={transferDetails}
      testID="DuplicateFormScreen"
      title={gettext(
        'wheresMyMoney.duplicateForm.screenTitle',
        'You’ve already reported this transfer',
      )}
      description={gettext(
        'wheresMyMoney.duplicateForm.description',
        'We’re already looking into it and will contact you with an update. Meanwhile, our Help Center explains how we fix transfer issues.',
      )}
      buttonAreaStyle={wmmStyles.buttons}
    />
  );
}

export const DuplicateFormScreen = asScreen(withWmmTransfer(DuplicateForm));
