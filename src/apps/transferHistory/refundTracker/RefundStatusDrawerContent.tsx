import { View } from 'react-native';

import { type RefundStatusResponse } from '@api/client/operations';
import { type TransferDetails } from '@api/responses/transferDetails';
import { type BottomDrawerOptions } from '@components/bottomDrawer';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { formatTransferHistoryDate } from '@libs/language/formatTransferHistoryDate';

import { CustomerRefundFeedback } from './CustomerRefundFeedback';
import { RefundDate } from './RefundDate';
import { RefundDrawerBody } from './RefundDrawerBody';
import { RefundDrawerHeader } from './RefundDrawerHeader';
import { RefundProgress } from './RefundProgress';
import { RefundProgressBarState, toRefundProgressBarState } from './RefundProgressBarState';
import { RefundStatusFooter } from './RefundStatusFooter';
import { RefundSuccessContent } from './RefundSuccessContent';
import { useRefundFeedback } from './useRefundFeedback';
import { useRefundStatusUelActions } from './useRefundStatusUelActions';
import { useRefundTrackerStyles } from './useRefundTrackerStyles';

export interface RefundStatusDrawerContentProps {
  readonly refundStatus: RefundStatusResponse | null | undefined;
  readonly transferDetails: TransferDetails;
  /** Closes the drawer from its close cross. */
  readonly doClose: () => void;
  /** Closes the drawer. */
  readonly close: () => void;
  /** Closes the drawer and opens contact us. */
  readonly doContactUs: () => void;
  readonly bottomDrawerOptions?: Pick<BottomDrawerOptions, 'onDrawerClose'>;
}

/**
 * Where a cancelled transfer's refund stands: the refund's progress, when it started and when it
 * was sent, the service's message, and the question whether it arrived once it was sent. The
 * answer is kept as `useRefundFeedback` says; the back arrow takes it back. While unanswered, a
 * sent refund says where to look for it; once answered, that it arrived. Support is offered for
 * a confirmed refund that is missing and for a failed one.
 */
export function RefundStatusDrawerContent({
  refundStatus,
  transferDetails,
  doClose,
  doContactUs,
}: RefundStatusDrawerContentProps) {
  const styles = useRefundTrackerStyles();
  const transfer = transferDetails.transfer;
  const transferId = refundStatus?.transactionPublicId ?? transfer?.id ?? '';
  const progressBarState = toRefundProgressBarState(refundStatus?.status);
  const processedOn = refundStatus?.processedOn;
  const { customerRefundFeedback, markAsComplete, markAsStillWaiting, undo } = useRefundFeedback(
    transferId,
    refundStatus,
    progressBarState,
  );
  const { logContactUsClick } = useRefundStatusUelActions(refundStatus);
  const amount = transfer?.amount?.input;
  // A refund is sent once it is processed with its date, or confirmed.
  const sent =
    progressBarState === RefundProgressBarState.REFUNDED ||
    (progressBarState === RefundProgressBarState.PROCESSED && processedOn !== undefined);

  const handleContactUs = () => {
    logContactUsClick(progressBarState);
    doContactUs();
  };

  return (
    <View style={styles.screenContainer} testID="refund-tracker-drawer">
      <RefundDrawerHeader
        handleClose={doClose}
        handleUndoCustomerFeedback={undo}
        shouldShowUndoButton={
          customerRefundFeedback !== CustomerRefundFeedback.PENDING_CUSTOMER_SELECTION
        }
      />
      {refundStatus?.isInstant ? (
        <View style={styles.instantTopArea}>
          <TextContent style={styles.onTimeLabel}>
            {gettext('refundStatus.drawerContent.instantRefundLabel', 'Instant refund')}
          </TextContent>
        </View>
      ) : null}
      <RefundProgress progressBarState={progressBarState} />
      <View style={styles.dates}>
        {refundStatus?.createdOn ? (
          <RefundDate
            refundLabel={gettext('refundStatus.drawerContent.startedLabel', 'Refund started')}
            refundDate={formatTransferHistoryDate(refundStatus.createdOn)}
            testID="refund-tracker-started-date"
          />
        ) : null}
        {processedOn ? (
          <RefundDate
            refundLabel={gettext('refundStatus.drawerContent.processedLabel', 'Refund sent')}
            refundDate={formatTransferHistoryDate(processedOn)}
            testID="refund-tracker-processed-date"
          />
        ) : null}
      </View>
      {sent && amount ? (
        <RefundSuccessContent
          customerRefundFeedback={customerRefundFeedback}
          amount={amount}
          sourceCountry={transfer?.conduit?.source.country}
          lastFour={transfer?.paymentProfile?.account?.lastFour}
        />
      ) : null}
      <RefundDrawerBody
        customerRefundFeedback={customerRefundFeedback}
        progressBarState={progressBarState}
        refundMessage={refundStatus?.message}
        handleMarkAsComplete={markAsComplete}
        handleMarkAsStillWaiting={markAsStillWaiting}
        processedOn={processedOn}
      />
      <RefundStatusFooter
        progressBarState={progressBarState}
        handleContactUsButton={handleContactUs}
      />
    </View>
  );
}
