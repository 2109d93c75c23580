import { gettext } from '@libs/l10n';
import alertDialog from '@libs/platform/alert';
import type { AppUelLoggerBase } from '@libs/uel';

const SCREEN_NAME = 'SSAExitConfirmationScreen';

export interface FrictionUnitOptions {
  /** Leaves the flow; none makes "Exit now" only record the choice. */
  readonly onConfirm?: () => void;
  readonly transferId: string;
  readonly uel: AppUelLoggerBase;
}

/**
 * Asks the customer whether to leave the amendment with edits not yet saved. Only the transfer's
 * public id goes into the events: what the customer typed stays out of them.
 */
export function showFrictionUnit({ onConfirm, transferId, uel }: FrictionUnitOptions): void {
  const details = JSON.stringify({ transaction_public_id: transferId });
  uel.logViewedScreen(SCREEN_NAME, { context: details });
  const logChoice = (target: 'keep-editing' | 'exit') =>
    uel.logAppUserInteraction(target, SCREEN_NAME, {
      screen_type: 'modal',
      screen: SCREEN_NAME,
      properties: details,
    });

  alertDialog.alert(
    gettext('amendmentFlow.frictionUnit.exitConfirmationTitle', 'Want to exit now?'),
    gettext('amendmentFlow.frictionUnit.unsavedEditsWarning', 'Your recent edits are not saved.'),
    [
      {
        text: gettext('amendmentFlow.frictionUnit.keepEditingButton', 'Keep editing'),
        style: 'cancel',
        onPress: () => {
          logChoice('keep-editing');
        },
      },
      {
        text: gettext('amendmentFlow.frictionUnit.exitNowButton', 'Exit now'),
        style: 'destructive',
        onPress: () => {
          logChoice('exit');
          onConfirm?.();
        },
      },
    ],
  );
}
