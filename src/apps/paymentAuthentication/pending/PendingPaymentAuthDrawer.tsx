import { useEffect, useRef } from 'react';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { ModalContents } from './contents/ModalContents';
import {
  type InteractiveElement,
  InteractiveElements,
  SCREEN_NAME,
  SCREEN_TYPE,
  useLogInteraction,
} from './pendingPaymentAuthUel';
import type { PendingPaymentAuthModalProps } from './PendingPaymentAuthModalProps';

type DrawerContentProps = PendingPaymentAuthModalProps & BottomDrawerContentProps;

function PendingPaymentAuthDrawerContent({
  closeDrawerWithCallback,
  setDisableBackButton,
  transactionId,
  paymentMethod,
  totalAmount,
  recipientName,
  disbursementMethod,
}: DrawerContentProps) {
  const pilot = usePilot();
  const logInteraction = useLogInteraction(transactionId);
  // The customer leaves the prompt through one of its answers or its close button, not by going
  // back past it.
  useEffect(() => {
    setDisableBackButton(true);
    return () => setDisableBackButton(false);
  }, [setDisableBackButton]);

  // One answer per prompt: a second press while the drawer slides away would move twice.
  const answered = useRef(false);
  const answer = (target: InteractiveElement, then?: () => void) => {
    if (answered.current) return;
    answered.current = true;
    logInteraction(target);
    closeDrawerWithCallback(then);
  };

  return (
    <ModalContents
      paymentMethod={paymentMethod}
      totalAmount={totalAmount}
      recipientName={recipientName}
      disbursementMethod={disbursementMethod}
      uelContext={{ transactionId, screen: SCREEN_NAME, screenType: SCREEN_TYPE }}
      resumePaymentAuthentication={{
        onClick: () =>
          answer(InteractiveElements.BUTTON_RESUME_PAYMENT, () =>
            pilot.authenticatePayment?.(transactionId),
          ),
      }}
      completedPayment={{ onClick: () => answer(InteractiveElements.BUTTON_COMPLETED_PAYMENT) }}
      cancelMyTransfer={{
        onClick: () =>
          answer(InteractiveElements.BUTTON_CANCEL_TRANSFER, () =>
            pilot.cancelTransferFlow?.(transactionId),
          ),
      }}
    />
  );
}

const PendingPaymentAuthBottomDrawer = asBottomDrawerV2(PendingPaymentAuthDrawerContent);

export interface PendingPaymentAuthDrawerProps extends PendingPaymentAuthModalProps {
  /** Called once the drawer has closed, however it closed: unmount it then. */
  readonly onClose: () => void;
}

/** The prompt as a bottom drawer, in the phone app and the mobile web. */
export function PendingPaymentAuthDrawer({ onClose, ...props }: PendingPaymentAuthDrawerProps) {
  const logInteraction = useLogInteraction(props.transactionId);
  return (
    <PendingPaymentAuthBottomDrawer
      {...props}
      bottomDrawerOptions={{
        showCloseButton: true,
        onCloseButtonClick: () => logInteraction(InteractiveElements.BUTTON_CLOSE),
        onDrawerClose: onClose,
        accessibilityLabel: gettext('pendingPaymentAuth.title', 'Finish paying for your transfer'),
      }}
    />
  );
}
