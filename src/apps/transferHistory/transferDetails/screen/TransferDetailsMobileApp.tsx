import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { refreshBannersInBackground, useAttentionRequired } from '@apps/policyFlow';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { Navbar } from '@components/navbar';
import { usePilot } from '@libs/app/pilot';
import { useCorridor, useMultiCorridor } from '@libs/corridor';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { TransferDetailsScreenIdentifier } from '../../TransferHistoryIdentifiers';
import { TransferDetailsController } from './TransferDetailsController';
import { useCloseOnEscape } from './useCloseOnEscape';
import { useTransferDetailsGantrix } from './useTransferDetailsGantrix';

export interface TransferDetailsScreenInputs {
  readonly transferId: string;
  readonly isPostSubmission?: boolean;
  readonly openCancellationFlow?: unknown;
  readonly loading?: boolean;
  readonly isFtt?: boolean;
  readonly showReferralsDrawer?: boolean;
}

const TRANSFER_DETAILS_VIEW = {
  name: TransferDetailsScreenIdentifier,
  type: ViewType.SCREEN,
} as const;
const CORRIDOR_CONTEXT = 'transfer-details';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The details screen's body: the bar with its close button, and the loaded transfer. */
export function TransferDetailsMobileApp({
  transferId,
  isPostSubmission = false,
  openCancellationFlow,
  loading = false,
  isFtt = false,
  showReferralsDrawer = false,
}: TransferDetailsScreenInputs) {
  const { refreshAttentionRequiredBanners } = useAttentionRequired();
  const { resetMultiCorridorReceiveCountry } = useMultiCorridor();
  const { isCorridorChangeInProgress } = useCorridor();
  const { back } = usePilot();
  const { isLoading, transferDetails, error, retry } = useTransferDetailsGantrix(
    transferId,
    null,
    false,
  );

  const refreshBanners = useRef(refreshAttentionRequiredBanners);
  useEffect(() => {
    refreshBannersInBackground(refreshBanners.current);
  }, []);

  // A second press while the receive country is being put back does nothing.
  const isClosing = useRef(false);
  const close = useCallback(async () => {
    if (isClosing.current) return;
    isClosing.current = true;
    // The receive country not put back is no reason to keep the customer here.
    await resetMultiCorridorReceiveCountry(CORRIDOR_CONTEXT).catch(() => undefined);
    isClosing.current = false;
    back?.();
  }, [back, resetMultiCorridorReceiveCountry]);
  const onClose = useCallback(() => void close(), [close]);
  // Shown as a modal on the web (from the history, or from a transfer still being processed):
  // Escape closes it as the bar's close button does.
  useCloseOnEscape(onClose);

  const showLoading = loading || isLoading || isCorridorChangeInProgress;
  return (
    <PerfInstrumentedView viewIdentifier={TRANSFER_DETAILS_VIEW} loading={isLoading}>
      <View style={styles.screen} testID="transfer-details-screen">
        <Navbar title={null} onClose={onClose} />
        {showLoading ? (
          <MobileLoadingScreen testID="transfer-details-loading" />
        ) : (
          <TransferDetailsController
            isFtt={isFtt}
            transferId={transferId}
            transferDetails={transferDetails ?? null}
            transferError={error}
            transferLoading={isLoading}
            onRetry={retry}
            isPostSubmission={isPostSubmission}
            openCancellationFlow={openCancellationFlow}
            showReferralsDrawer={showReferralsDrawer}
          />
        )}
      </View>
    </PerfInstrumentedView>
  );
}
