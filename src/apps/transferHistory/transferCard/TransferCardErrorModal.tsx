import { type ComponentType, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StandardModal } from '@components/modals';
import { TextContent } from '@components/text';
import { spaceMdLg, spaceSm, spaceXl } from '@components/tokens';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { EditErrorIllustration } from './EditErrorIllustration';

export const TRANSFER_CARD_ERROR_MODAL = 'TransferCardErrorModal';
const EDIT_ERROR_TARGET = 'EditErrorModal';

export interface TransferCardErrorModalContentProps {
  readonly message: string;
  readonly onClose: () => void;
}

export interface TransferCardErrorModalProps {
  readonly transactionId: string;
  readonly message: string;
  /** The card's own close handling, called once per closing. */
  readonly onClose: () => void;
}

const styles = StyleSheet.create({
  modal: { borderRadius: spaceMdLg },
  body: { alignItems: 'center' },
  illustration: { width: spaceXl, height: spaceXl, marginBottom: spaceMdLg },
  message: { textAlign: 'center', marginBottom: spaceSm },
});

/** The failed edit's message, with an illustration and one close button. */
export function TransferCardErrorModalContent({
  message,
  onClose,
}: TransferCardErrorModalContentProps) {
  return (
    <StandardModal
      style={styles.modal}
      text={
        <View style={styles.body}>
          <View style={styles.illustration}>
            <EditErrorIllustration size={spaceXl} />
          </View>
          <TextContent style={styles.message} testID="transfer-card-error-message">
            {message}
          </TextContent>
        </View>
      }
      buttons={[
        {
          text: gettext('common.button.close', 'Close'),
          variant: 'info',
          style: 'hollow',
          onClick: () => {
            onClose();
            // The close handler has closed the modal already; a second close would take the
            // modal beneath it.
            return false;
          },
          testID: 'transfer-card-error-close',
        },
      ]}
    />
  );
}

export interface TransferCardErrorModalInput extends TransferCardErrorModalProps {
  readonly Modal: ComponentType<TransferCardErrorModalContentProps>;
}

/**
 * Opens the given error modal while mounted, and again whenever the close handling or the modal
 * changes. The modal's impression is logged on mount; each closing, by its button or by
 * dismissing it, logs the same interaction and calls the card's `onClose` once.
 */
export function useTransferCardErrorModal({
  transactionId,
  message,
  onClose,
  Modal,
}: TransferCardErrorModalInput): void {
  const { modalController } = useAppContext();
  const uel = useAppUel();

  useEffect(() => {
    void uel.logUserImpression(
      EDIT_ERROR_TARGET,
      JSON.stringify([EDIT_ERROR_TARGET, uel.getScreenName() ?? null]),
      { properties: JSON.stringify({ transactionId }) },
    );
  }, [uel, transactionId]);

  const logClose = useCallback(() => {
    uel.logAppUserInteraction(EDIT_ERROR_TARGET, undefined, {
      properties: JSON.stringify({
        source: 'EditErrorModal-cancel',
        transaction_public_id: transactionId,
      }),
    });
  }, [uel, transactionId]);

  useEffect(() => {
    let open = true;
    const close = (alreadyClosed: boolean) => {
      if (!open) return;
      open = false;
      if (!alreadyClosed) modalController.close();
      logClose();
      onClose();
    };
    modalController.open({
      identifier: TRANSFER_CARD_ERROR_MODAL,
      cancelable: true,
      // Dismissed by the customer: the modal has left the stack by then.
      onCancel: () => close(true),
      element: <Modal message={message} onClose={() => close(false)} />,
    });
    return () => {
      if (!open) return;
      open = false;
      modalController.close();
    };
  }, [modalController, Modal, onClose, logClose, message]);
}

/** Opens the transfer card's error modal while mounted; draws nothing itself. */
export function TransferCardErrorModal(props: TransferCardErrorModalProps) {
  useTransferCardErrorModal({ ...props, Modal: TransferCardErrorModalContent });
  return null;
}
