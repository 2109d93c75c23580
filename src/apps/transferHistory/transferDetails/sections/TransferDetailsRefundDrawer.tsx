import { type ComponentType } from 'react';

import type { RefundStatusResponse } from '@api/client/operations';
import type { TransferDetails } from '@api/responses/transferDetails';
import { asBottomDrawerV2, type BottomDrawerOptions } from '@components/bottomDrawer';
import { asDesktopModal, type ModalContentProps } from '@components/modals';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { type RefundStatusLookup, RefundStatusDrawerContent } from '../../refundTracker';

export interface TransferDetailsRefundDrawerProps {
  readonly refundStatus: RefundStatusResponse | null;
  /** Whether the status could be read, and the way to ask again. */
  readonly refundStatusLookup?: RefundStatusLookup;
  readonly transferDetails: TransferDetails;
  /** Called once the tracker has closed from its close cross. */
  readonly doClose: () => void;
  /** Called once the tracker has closed. */
  readonly close: () => void;
  /** Called once the tracker has closed for contact us. */
  readonly doContactUs: () => void;
  readonly bottomDrawerOptions?: BottomDrawerOptions;
}

interface RefundTrackerProps
  extends ModalContentProps, Omit<TransferDetailsRefundDrawerProps, 'bottomDrawerOptions'> {}

// Each way out closes the panel first, so that its owner hears of it only once it has gone.
function RefundTracker({
  refundStatus,
  refundStatusLookup,
  transferDetails,
  doClose,
  close,
  doContactUs,
  closeDrawerWithCallback,
}: RefundTrackerProps) {
  return (
    <RefundStatusDrawerContent
      refundStatus={refundStatus}
      refundStatusLookup={refundStatusLookup}
      transferDetails={transferDetails}
      doClose={() => closeDrawerWithCallback(doClose)}
      close={() => closeDrawerWithCallback(close)}
      doContactUs={() => closeDrawerWithCallback(doContactUs)}
    />
  );
}

function refundTrackerTitle(): string {
  return gettext('transferDetails.refundDrawer.title', 'Your refund status');
}

// The tracker's own header has its close cross: the modal's would be a second one. Escape and
// the scrim still close it.
function asRefundModal(): ComponentType<TransferDetailsRefundDrawerProps> {
  const Modal = asDesktopModal(RefundTracker);
  return function TransferDetailsRefundModal({ bottomDrawerOptions: _, ...props }) {
    return (
      <Modal {...props} accessibilityLabel={refundTrackerTitle()} hideCloseButton cancellable />
    );
  };
}

function asRefundBottomDrawer(): ComponentType<TransferDetailsRefundDrawerProps> {
  const Drawer = asBottomDrawerV2(RefundTracker);
  return function TransferDetailsRefundBottomDrawer({ bottomDrawerOptions, ...props }) {
    return (
      <Drawer
        {...props}
        bottomDrawerOptions={{ accessibilityLabel: refundTrackerTitle(), ...bottomDrawerOptions }}
      />
    );
  };
}

/**
 * A cancelled transfer's refund tracker: a modal on the desktop web, a bottom drawer everywhere
 * else, a narrow desktop page among them (a modal at 360 px has no room for the tracker's large
 * dates). The platform does not change while the app runs, so the choice is made once, here.
 */
export const TransferDetailsRefundDrawer: ComponentType<TransferDetailsRefundDrawerProps> =
  OstrelPlatform.isDesktopWeb() && OstrelPlatform.isDesktopLayout()
    ? asRefundModal()
    : asRefundBottomDrawer();
