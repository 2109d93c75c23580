import { useMemo } from 'react';

import {
  asBottomDrawerV2,
  type BottomDrawerContentProps,
  type BottomDrawerOptions,
} from '@components/bottomDrawer';
import { gettext } from '@libs/l10n';

import {
  RefundStatusDrawerContent,
  type RefundStatusDrawerContentProps,
} from './RefundStatusDrawerContent';

export interface RefundStatusDrawerProps extends Pick<
  RefundStatusDrawerContentProps,
  'refundStatus' | 'transferDetails' | 'refundStatusLookup'
> {
  /** Hides the drawer once it has closed. */
  readonly onClose: () => void;
  /** Opens contact us once the drawer has closed. */
  readonly onContactUs: () => void;
}

interface InDrawerProps
  extends
    BottomDrawerContentProps,
    Pick<
      RefundStatusDrawerProps,
      'refundStatus' | 'transferDetails' | 'refundStatusLookup' | 'onContactUs'
    > {}

function RefundStatusInDrawer({
  refundStatus,
  transferDetails,
  refundStatusLookup,
  onContactUs,
  closeDrawerWithCallback,
}: InDrawerProps) {
  // Closing from inside plays the drawer's way out; the drawer then tells its owner itself.
  const close = () => closeDrawerWithCallback();
  return (
    <RefundStatusDrawerContent
      refundStatus={refundStatus}
      transferDetails={transferDetails}
      refundStatusLookup={refundStatusLookup}
      doClose={close}
      close={close}
      doContactUs={() => closeDrawerWithCallback(onContactUs)}
    />
  );
}

const RefundStatusBottomDrawer = asBottomDrawerV2(RefundStatusInDrawer);

/** The refund tracker in a bottom drawer, as a transfer card opens it. */
export function RefundStatusDrawer({ onClose, ...props }: RefundStatusDrawerProps) {
  const bottomDrawerOptions = useMemo<BottomDrawerOptions>(
    () => ({
      onDrawerClose: onClose,
      accessibilityLabel: gettext('refundStatus.drawerHeader.screenTitle', 'Your refund status'),
    }),
    [onClose],
  );
  return <RefundStatusBottomDrawer bottomDrawerOptions={bottomDrawerOptions} {...props} />;
}
