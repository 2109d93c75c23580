import { StandardModal } from '@components/modals';
import { type ModalController } from '@libs/app';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';

const SLOW_PROFILE_MODAL = 'speed-experience-bank-payment-modal';

/**
 * Warns that paying by bank transfer is slower before the sender goes on with it. OK runs
 * `onContinue` and closes once it has finished; Change method only closes, leaving the sender on
 * the choice. A continuation that fails keeps the dialog up (its failure is logged: a dialog
 * button has no caller to hand it to), so the sender can change the method instead.
 */
export function showSlowProfileMessage(
  modalController: Pick<ModalController, 'open'>,
  onContinue: () => Promise<unknown> | unknown,
): void {
  const continueWithProfile = async () => {
    try {
      await onContinue();
      return undefined;
    } catch (error) {
      logger.error(error as Error, { metaData: { feature: TrackersFeature.PAYMENTS_GENERAL } });
      return false;
    }
  };

  modalController.open({
    identifier: SLOW_PROFILE_MODAL,
    cancelable: true,
    element: (
      <StandardModal
        title={gettext('sendFlow.slowProfileMessage.screenTitle', 'Bank transfer speed')}
        text={gettext(
          'sendFlow.slowProfileMessage.delayWarningDescription',
          'Bank transfers take longer than other payment methods',
        )}
        buttons={[
          {
            text: gettext('common.button.ok', 'OK'),
            onClick: continueWithProfile,
            testID: 'slow-profile-ok',
          },
          {
            text: gettext('sendFlow.slowProfileMessage.changeMethodButton', 'Change method'),
            testID: 'slow-profile-change-method',
          },
        ]}
      />
    ),
  });
}
