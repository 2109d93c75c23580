import { useContext, useEffect, useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { useOptionalApiContext } from '@api/client/ApiContext';
import { useModalContextCarrier } from '@components/modals/modalContextCarrier';
import { AppContext } from '@libs/app/AppContext';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';

import {
  checkPendingPaymentAuthForTransfer,
  findPendingPaymentAuth,
  type PendingPaymentAuthApis,
} from './checkPendingPaymentAuth';
import { PendingPaymentAuthDrawer } from './PendingPaymentAuthDrawer';
import { PendingPaymentAuthModal } from './PendingPaymentAuthModal';
import type { PendingPaymentAuthModalProps } from './PendingPaymentAuthModalProps';
import type { PendingPaymentPromptData } from './PendingPaymentPromptData';

export const PENDING_PAYMENT_AUTH_MODAL_ID = 'pending-payment-auth';

export interface PendingPaymentAuthHandlerProps {
  /** Checks this transfer rather than the customer's most recent ones. */
  readonly transactionId?: string;
}

function toModalProps(
  prompt: PendingPaymentPromptData,
  transactionId: string,
): PendingPaymentAuthModalProps {
  return {
    transactionId,
    paymentMethod: prompt.paymentMethod,
    totalAmount: prompt.totalAmount,
    recipientName: prompt.recipientName,
    disbursementMethod: prompt.disbursementMethod,
  };
}

function runCheck(
  apis: PendingPaymentAuthApis,
  transactionId: string | undefined,
): Promise<PendingPaymentPromptData | null> {
  return transactionId === undefined
    ? findPendingPaymentAuth(apis)
    : checkPendingPaymentAuthForTransfer(apis, transactionId);
}

/**
 * A failed check shows nothing: the prompt is an offer, and the transfer's own details still lead
 * to its payment. Only what failed is logged, never the transfer's or the payment's data.
 */
function logCheckFailure(cause: unknown): void {
  logger.warn(
    new KesmarError('PendingPaymentAuthCheckFailed', 'The pending payment check failed', { cause }),
    { metaData: { feature: TrackersFeature.PAYMENTS_AUTHENTICATED } },
  );
}

/**
 * Offers to finish a payment that still waits for the customer's bank. Runs its check once the
 * corridor's bootstrapped API is ready, and again for each later corridor, and shows what it found
 * as a drawer in the phone app and the mobile web, or as a modal with the web portal's links on
 * the desktop web.
 */
export function PendingPaymentAuthHandler({ transactionId }: PendingPaymentAuthHandlerProps) {
  const { api: bootstrappedApi, loading } = useBootstrappedAppContext();
  const api = useOptionalApiContext()?.api;
  // Without the app's modal host (a bare test of the navigators) the drawer stands in everywhere.
  const modalController = useContext(AppContext)?.modalController;
  const carry = useModalContextCarrier();
  const [drawer, setDrawer] = useState<PendingPaymentAuthModalProps | null>(null);

  useEffect(() => {
    if (bootstrappedApi === undefined || api === undefined || loading) return;
    let active = true;
    runCheck({ bootstrappedApi, api }, transactionId)
      .then((prompt) => {
        // A prompt always names its transfer by the id of the record it was built from.
        const shownTransferId = prompt?.transferDetails.transfer?.id;
        if (!active || !prompt || !shownTransferId) return;
        const props = toModalProps(prompt, shownTransferId);
        if (OstrelPlatform.isDesktopWeb() && modalController !== undefined) {
          modalController.open({
            identifier: PENDING_PAYMENT_AUTH_MODAL_ID,
            cancelable: true,
            element: carry(<PendingPaymentAuthModal {...props} />),
          });
        } else {
          setDrawer(props);
        }
      })
      .catch(logCheckFailure);
    return () => {
      active = false;
    };
    // The carrier and the controller are those of the check's start: one check per bootstrap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bootstrappedApi, api, loading, transactionId]);

  if (drawer === null) return null;
  return <PendingPaymentAuthDrawer {...drawer} onClose={() => setDrawer(null)} />;
}
