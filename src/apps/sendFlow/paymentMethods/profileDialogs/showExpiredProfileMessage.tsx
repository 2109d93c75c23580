import { StyleSheet } from 'react-native';

import { StandardModal } from '@components/modals';
import { InlineSpinner, SpinnerVariant } from '@components/spinners';
import { type ModalController } from '@libs/app';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { type AppUelLoggerBase } from '@libs/uel';

const EXPIRED_PROFILE_MODAL = 'expired-payment-profile-modal';
const EXPIRED_PROFILE_SCREEN = 'ExpiredProfileModal';

export interface ShowExpiredProfileMessageInput {
  readonly modalController: Pick<ModalController, 'open'>;
  /** The sender chose to correct the expired method. */
  readonly onUpdate: () => unknown;
  /** The sender chose to remove it; the dialog stays up until this has finished. */
  readonly onDelete: () => Promise<unknown> | unknown;
  /** Without one, nothing is logged. */
  readonly uel?: Pick<AppUelLoggerBase, 'logAppUserInteraction'> | null;
}

/**
 * Tells the sender that the payment method they picked has expired and offers to edit or delete
 * it. A deletion that fails leaves the dialog up, so that the sender can try again or edit
 * instead; the failure is logged here because a dialog button has no caller to hand it to.
 */
export function showExpiredProfileMessage({
  modalController,
  onUpdate,
  onDelete,
  uel,
}: ShowExpiredProfileMessageInput): void {
  const logInteraction = (target: string, eventName: string) =>
    uel?.logAppUserInteraction(target, EXPIRED_PROFILE_SCREEN, {
      screen: EXPIRED_PROFILE_SCREEN,
      event_name: eventName,
    });

  const update = () => {
    logInteraction('expired-profile-update', 'tap');
    onUpdate();
  };
  const remove = async () => {
    logInteraction('expired-profile-delete', 'tap');
    try {
      await onDelete();
      return undefined;
    } catch (error) {
      logger.error(error as Error, { metaData: { feature: TrackersFeature.PAYMENTS_GENERAL } });
      return false;
    }
  };

  modalController.open({
    identifier: EXPIRED_PROFILE_MODAL,
    cancelable: true,
    element: (
      <StandardModal
        title={gettext('sendFlow.expiredProfileModal.screenTitle', 'Payment method expired')}
        icon="kalto-alert-diamond"
        showIconCircle
        variant="info"
        iconVariant="danger"
        text={gettext(
          'sendFlow.expiredProfileModal.actionPromptDescription',
          'Edit this payment method or delete it and try a different one.',
        )}
        buttons={[
          {
            text: gettext('common.button.edit', 'Edit'),
            onClick: update,
            testID: 'expired-profile-update',
          },
          {
            text: gettext('common.button.delete', 'Delete'),
            onClick: remove,
            variant: 'danger',
            testID: 'expired-profile-delete',
            customLoadingElement: (
              <InlineSpinner
                variant={SpinnerVariant.LIGHT}
                size={10}
                disableDelay
                style={styles.spinner}
                accessibilityLabel={gettext('common.loading.default', 'Loading…')}
              />
            ),
          },
        ]}
      />
    ),
  });
  logInteraction('expired-profile-modal', 'click');
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center' },
});
