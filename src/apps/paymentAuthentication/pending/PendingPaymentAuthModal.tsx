/*
 * Shows the pending payment prompt on the desktop web, where resuming and cancelling are links to
 * portal pages instead of moves inside the app. The links are built from the portal's base address
 * and the transfer id on each render, then passed to the shared contents along with click handlers
 * that log. Closing goes through doClose, which is optional, so each call to it is guarded.
 */
import type { URI } from '@kesmar/datatypes';

import { FullscreenModalChrome, usePendingPaymentAuthModalStyle } from '@components/modals';
import type { ModalElementProps } from '@components/modals/ModalContainer';
import { portalData } from '@appData';

import { ModalContents } from './contents/ModalContents';
import {
  InteractiveElements,
  SCREEN_NAME,
  SCREEN_TYPE,
  useLogInteraction,
} from './pendingPaymentAuthUel';
import type { PendingPaymentAuthModalProps } from './PendingPaymentAuthModalProps';

/** The web portal's pages of the transfer: its cancellation and its payment authentication. */
export function pendingPaymentPortalLinks(
  baseUrl: URI | null | undefined,
  transactionId: string,
): { readonly cancel?: string; readonly resume?: string } {
  const transferPages = baseUrl?.appendPath('transfer');
  // Without a base address both links are undefined; the modal still renders, and its two actions
  // then carry no href.
  if (!transferPages) return {};
  return {
    cancel: transferPages
      .appendPath('activity/:transactionId', { transactionId })
      .appendQueryParams({ open_cancellation_flow: 'true', disable_pending_payment: 'true' })
      .toString(),
    resume: transferPages
      .appendPath('payment_authentication/:transactionId', { transactionId })
      .toString(),
  };
}

/**
 * The prompt as a modal of the desktop web, whose actions are the web portal's own pages:
 * resuming and cancelling open them, saying the payment was completed closes the modal.
 */
export function PendingPaymentAuthModal({
  doClose,
  transactionId,
  paymentMethod,
  totalAmount,
  recipientName,
  disbursementMethod,
}: PendingPaymentAuthModalProps & ModalElementProps) {
  const logInteraction = useLogInteraction(transactionId);
  const style = usePendingPaymentAuthModalStyle();
  const links = pendingPaymentPortalLinks(portalData.baseUrl, transactionId);
  // Serves the modal's chrome only, so that "button-close" is logged just for a dismissal and not
  // for an answer.
  const close = () => {
    logInteraction(InteractiveElements.BUTTON_CLOSE);
    doClose?.();
  };
  return (
    <FullscreenModalChrome doClose={close} style={style}>
      <ModalContents
        paymentMethod={paymentMethod}
        totalAmount={totalAmount}
        recipientName={recipientName}
        disbursementMethod={disbursementMethod}
        uelContext={{ transactionId, screen: SCREEN_NAME, screenType: SCREEN_TYPE }}
        cancelMyTransfer={{
          href: links.cancel,
          // Only logs: the href does the opening, and the modal is not closed from here.
          onClick: () => logInteraction(InteractiveElements.BUTTON_CANCEL_TRANSFER),
        }}
        resumePaymentAuthentication={{
          href: links.resume,
          onClick: () => logInteraction(InteractiveElements.BUTTON_RESUME_PAYMENT),
        }}
        completedPayment={{
          // Calls doClose itself rather than close, which would log a second interaction for the
          // same press.
          onClick: () => {
            logInteraction(InteractiveElements.BUTTON_COMPLETED_PAYMENT);
            doClose?.();
          },
        }}
      />
    </FullscreenModalChrome>
  );
}
