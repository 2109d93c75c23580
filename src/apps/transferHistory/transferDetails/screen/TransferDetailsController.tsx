import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { FocusModeDisplayType, FocusModeTransferDisplayType } from '@api/models';
import type { SdfmAttentionRequired } from '@api/models';
import type { TransferDetails } from '@api/responses/transferDetails';
import { FocusMode, openFocusModeDrawer } from '@apps/amendmentFlow/focusMode';
import { NotFound } from '@components/errorComponents';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { AppContext } from '@libs/app';
import { usePilot } from '@libs/app/pilot';
import { getAppId } from '@libs/appConfig';
import { gettext } from '@libs/l10n';
import { useCorridor } from '@libs/corridor';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { ListLoadFailure } from '../../lists';
import { TransferDetailsContent } from '../content/TransferDetailsContent';
import { TransferDetailsReporter } from '../recording';
import { getTransferDetailsFeatureConfig } from './transferDetailsFeatureConfig';
import { useGetFocusMode } from './useGetFocusMode';
import { useRefundStatus } from './useRefundStatus';
import { useShouldShowFocusMode } from './useShouldShowFocusMode';
import { TransferDetailsNotFoundError } from './useTransferDetailsGantrix';

export interface TransferDetailsControllerProps {
  readonly isFtt?: boolean;
  readonly transferId: string;
  readonly transferDetails: TransferDetails | null;
  readonly transferError: unknown;
  readonly transferLoading: boolean;
  readonly isPostSubmission?: boolean;
  readonly openCancellationFlow?: unknown;
  readonly showReferralsDrawer?: boolean;
  /** Loads the transfer again after a failed load. */
  readonly onRetry?: () => void;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** How the screen presents a focus-mode record, by the record's display type. */
export function focusModeTransferDisplayTypeOf(
  record: SdfmAttentionRequired | null,
): FocusModeTransferDisplayType {
  switch (record?.metadata?.focusModeDisplayType) {
    case FocusModeDisplayType.TRANSFER_DETAILS_OVERLAY:
      return FocusModeTransferDisplayType.TRANSFER_DETAILS;
    case FocusModeDisplayType.HOME_DRAWER:
      return FocusModeTransferDisplayType.TRANSFER_DETAILS_DRAWER;
    default:
      return FocusModeTransferDisplayType.NONE;
  }
}

/**
 * The details screen's controller.
 *
 * - Focus mode comes over GraphQL when "viz-gantrix-direct-to-focus-mode-enabled" (of the
 *   GraphQL migrations) is on, else over REST; "enable_direct_to_ssa" keeps it off.
 * - A shown TRANSFER_DETAILS_OVERLAY record is drawn in place of the details until the customer
 *   leaves it (`onDrawerClose`), after which the details show; a HOME_DRAWER record opens its
 *   drawer over the details once per showing of the screen.
 * - A transfer the service does not give the customer shows the not-found view; a load that
 *   failed (the network, the service) says so with a way to try again. The close button above
 *   leaves either.
 * - `openCancellationFlow` (any truthy value) opens the cancel experience once the details show;
 *   `showReferralsDrawer` shows the referral drawer (once per transfer in a session).
 *   `isFtt` and `isPostSubmission` change nothing here: the post-submit screens act on them.
 * - The screen view is reported once per mount, once focus mode has answered, so that the view
 *   counts what the customer was shown.
 */
export function TransferDetailsController({
  transferDetails,
  transferError,
  transferLoading,
  openCancellationFlow,
  showReferralsDrawer = false,
  onRetry,
}: TransferDetailsControllerProps) {
  const pilot = usePilot();
  const modalController = useContext(AppContext)?.modalController;
  const { api } = useBootstrappedAppContext();
  const { corridor } = useCorridor();
  const { statsigMgr } = useStatsig();
  const featureConfig = getTransferDetailsFeatureConfig(getAppId());
  const useGantrixFocusMode =
    statsigMgr.getParameter(
      StatsigParamStore.GANTRIX_MIGRATIONS,
      'viz-gantrix-direct-to-focus-mode-enabled',
    ) === true;
  const directToSsaEnabled =
    statsigMgr.getParameter(StatsigParamStore.ENABLE_DIRECT_TO_SSA, 'enable_direct_to_ssa') ===
    true;

  const { isLoading: isFocusModeLoading, focusModeResponse } = useGetFocusMode(
    transferDetails,
    useGantrixFocusMode,
  );
  const shownFocusMode = useShouldShowFocusMode(
    transferDetails,
    focusModeResponse,
    directToSsaEnabled,
  );
  const {
    refundStatus,
    isError: isRefundStatusUnavailable,
    isLoading: isReadingRefundStatus,
    retry: retryRefundStatus,
  } = useRefundStatus(transferDetails);
  const refundStatusLookup = useMemo(
    () => ({
      isUnavailable: isRefundStatusUnavailable,
      isReading: isReadingRefundStatus,
      retry: retryRefundStatus,
    }),
    [isRefundStatusUnavailable, isReadingRefundStatus, retryRefundStatus],
  );
  const presentation = focusModeTransferDisplayTypeOf(shownFocusMode);
  const [hasLeftOverlay, setHasLeftOverlay] = useState(false);
  const leaveOverlay = useCallback(() => setHasLeftOverlay(true), []);

  const openedDrawerFor = useRef<SdfmAttentionRequired | null>(null);
  useEffect(() => {
    if (presentation !== FocusModeTransferDisplayType.TRANSFER_DETAILS_DRAWER) return;
    if (!transferDetails || !shownFocusMode || !modalController || !api) return;
    if (openedDrawerFor.current === shownFocusMode) return;
    openedDrawerFor.current = shownFocusMode;
    openFocusModeDrawer(modalController, { transferDetails, sdfmAttnReq: shownFocusMode }, api);
  }, [presentation, transferDetails, shownFocusMode, modalController, api]);

  const hasReportedView = useRef(false);
  useEffect(() => {
    if (hasReportedView.current || !transferDetails || isFocusModeLoading) return;
    hasReportedView.current = true;
    TransferDetailsReporter.viewTransferDetails();
  }, [transferDetails, isFocusModeLoading]);

  const navigateToWheresMyMoney = useCallback(() => {
    const transferId = transferDetails?.transfer?.id;
    if (transferId) pilot.wheresMyMoney?.(transferId);
  }, [pilot, transferDetails]);

  if (transferLoading) return <MobileLoadingScreen />;
  if (transferError && !(transferError instanceof TransferDetailsNotFoundError)) {
    return (
      <View style={styles.screen} testID="transfer-details-load-failure">
        <ListLoadFailure
          message={gettext(
            'transferDetails.loadFailure.message',
            'We couldn’t load this transfer. Check your connection and try again.',
          )}
          onRetry={() => onRetry?.()}
        />
      </View>
    );
  }
  if (transferError || !transferDetails) {
    return (
      <View style={styles.screen} testID="transfer-details-not-found">
        <NotFound />
      </View>
    );
  }
  if (!corridor) return <MobileLoadingScreen />;
  if (
    presentation === FocusModeTransferDisplayType.TRANSFER_DETAILS &&
    shownFocusMode &&
    !hasLeftOverlay
  ) {
    return (
      <FocusMode
        focusModeDisplayType={FocusModeDisplayType.TRANSFER_DETAILS_OVERLAY}
        focusModeProps={{
          transferDetails,
          sdfmAttnReq: shownFocusMode,
          onDrawerClose: leaveOverlay,
        }}
      />
    );
  }
  return (
    <TransferDetailsContent
      transferDetails={transferDetails}
      corridor={corridor}
      featureConfig={featureConfig}
      refundStatus={refundStatus}
      refundStatusLookup={refundStatusLookup}
      showReferralsDrawer={showReferralsDrawer}
      openCancellationFlow={Boolean(openCancellationFlow)}
      navigateToWheresMyMoney={navigateToWheresMyMoney}
    />
  );
}
