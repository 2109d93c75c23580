/*
 * Lays out one loaded bulk transfer as a single scroll of sections, handing each the part of the
 * record it shows. It fetches nothing for the bulk transfer itself: the record arrives through
 * props, already loaded. The platform decides which closing parts appear, and the Done press is
 * routed by a small hook that picks between back and home.
 */
import { View } from 'react-native';

import { RootScrollContainer } from '@components/container';
import { usePilot } from '@libs/app/pilot';
import { OstrelPlatform } from '@libs/platform';

import { DownloadApp } from '../transferDetails/summary';
import { BulkTransferActionButtons } from './BulkTransferActionButtons';
import { type BulkTransfer } from './BulkTransfer';
import { MoreActionsSection } from './MoreActionsSection';
import { PaymentDetails } from './PaymentDetails';
import { SenderBusinessDetails } from './SenderBusinessDetails';
import { TransferDetails } from './TransferDetails';
import { TransferItemsList } from './TransferItemsList';
import { useBulkTransferDetailsStyles } from './useBulkTransferDetailsStyles';
import { useCanNavigateBack } from './useCanNavigateBack';

export interface BulkTransferDetailsContentProps {
  readonly bulkTransferDetails: BulkTransfer;
}

/** Done leaves for where the customer came from; a screen opened first of its stack goes home. */
function useOnDone(): () => void {
  // Back needs both a screen behind this one and a pilot that offers back; if either is absent the
  // press falls through to home. A pilot with neither move makes the press do nothing.
  const pilot = usePilot();
  const canNavigateBack = useCanNavigateBack();
  return () => {
    if (canNavigateBack && pilot.back) pilot.back();
    else pilot.home?.();
  };
}

/** The loaded bulk transfer, top to bottom in one scroll. */
export function BulkTransferDetailsContent({
  bulkTransferDetails,
}: BulkTransferDetailsContentProps) {
  const styles = useBulkTransferDetailsStyles();
  // Called on the desktop web too, where Done is not drawn, because hooks must run in the same
  // order on every render.
  const onDone = useOnDone();
  const isDesktopWeb = OstrelPlatform.isDesktopWeb();
  return (
    <RootScrollContainer style={styles.scroll} testID="bulk-transfer-details-scroll-view">
      <View style={styles.container} testID="bulk-transfer-details-container">
        <TransferDetails bulkTransfer={bulkTransferDetails} />
        <TransferItemsList transfers={bulkTransferDetails.transfers ?? []} />
        <SenderBusinessDetails />
        <PaymentDetails
          payment={bulkTransferDetails.payment}
          paymentProfile={bulkTransferDetails.paymentProfile}
          createdDatetime={bulkTransferDetails.createdDatetime}
        />
        <MoreActionsSection bulkTransferId={bulkTransferDetails.resourceName ?? ''} />
        {OstrelPlatform.isNativeApp() ? null : <DownloadApp />}
        {isDesktopWeb ? null : (
          <BulkTransferActionButtons onDone={onDone} isDesktopWeb={isDesktopWeb} />
        )}
      </View>
    </RootScrollContainer>
  );
}
