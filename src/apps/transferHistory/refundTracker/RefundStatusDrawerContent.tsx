import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useOptionalApiContext } from '@api/client';
import { type RefundStatusResponse } from '@api/client/operations';
import { type TransferDetails } from '@api/responses/transferDetails';
import { type BottomDrawerOptions } from '@components/bottomDrawer';
import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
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
import { type RefundStatusLookup } from './useTransferRefundStatus';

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
  /**
   * Whether the status could be read, and the way to ask again; without it the status is taken
   * as read.
   */
  readonly refundStatusLookup?: RefundStatusLookup;
}

type RefundStatusUnavailableProps = Pick<RefundStatusLookup, 'isReading' | 'retry'>;

/** The status could not be read now: said so, with a way to ask again. */
function RefundStatusUnavailable({ isReading, retry }: RefundStatusUnavailableProps) {
  const styles = useRefundTrackerStyles();
  return (
    <View style={styles.unavailable} testID="refund-tracker-unavailable">
      <TextContent accessibilityRole="alert">
        {gettext(
          'refundStatus.drawerContent.unavailableMessage',
          'We can’t get your refund status right now. Please try again.',
        )}
      </TextContent>
      <StandardButton
        variant={StandardButtonVariant.INFO}
        appearance={ButtonAppearance.HOLLOW}
        disabled={isReading}
        onClick={retry}
        testID="refund-tracker-retry-button"
      >
        {gettext('refundStatus.drawerContent.tryAgainButton', 'Try again')}
      </StandardButton>
    </View>
  );
}

/**
 * The status the drawer shows: its owner's, or, once the customer asked again from the drawer,
 * the drawer's own answer. The drawer asks itself because a modal keeps the props it was opened
 * with; the owner is told to ask again too, so that it holds the answer for the next opening.
 */
function useShownRefundStatus(
  transferId: string,
  refundStatus: RefundStatusResponse | null | undefined,
  lookup: RefundStatusLookup | undefined,
) {
  const api = useOptionalApiContext()?.api;
  const [asked, setAsked] = useState<{
    readonly status?: RefundStatusResponse;
    readonly reading: boolean;
    readonly failed: boolean;
  }>({ reading: false, failed: false });
  const retry = useCallback(() => {
    if (!api) {
      lookup?.retry();
      return;
    }
    setAsked((current) => ({ ...current, reading: true }));
    api.readRefundStatus(transferId).then(
      (status) => {
        setAsked({ status: status ?? undefined, reading: false, failed: false });
        lookup?.retry();
      },
      () => setAsked({ reading: false, failed: true }),
    );
  }, [api, lookup, transferId]);
  const shown = refundStatus ?? asked.status ?? null;
  const isUnavailable =
    shown === null && (asked.failed || (lookup?.isUnavailable === true && !asked.reading));
  return {
    shown,
    isUnavailable,
    isReading: asked.reading || lookup?.isReading === true,
    retry,
  };
}

/**
 * Where a cancelled transfer's refund stands: the refund's progress, when it started and when it
 * was sent, the service's message, and the question whether it arrived once it was sent. The
 * answer is kept as `useRefundFeedback` says; the back arrow takes it back. While unanswered, a
 * sent refund says where to look for it; once answered, that it arrived. Support is offered for
 * a confirmed refund that is missing and for a failed one.
 */
export function RefundStatusDrawerContent({
  refundStatus: ownersRefundStatus,
  transferDetails,
  doClose,
  doContactUs,
  refundStatusLookup,
}: RefundStatusDrawerContentProps) {
  const styles = useRefundTrackerStyles();
  const transfer = transferDetails.transfer;
  const lookup = useShownRefundStatus(
    ownersRefundStatus?.transactionPublicId ?? transfer?.id ?? '',
    ownersRefundStatus,
    refundStatusLookup,
  );
  const refundStatus = lookup.shown;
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

  // While asked again, the drawer stays on its word that the status could not be read.
  const isAskingAgain =
    refundStatus === null && lookup.isReading && refundStatusLookup !== undefined;
  if (lookup.isUnavailable || isAskingAgain) {
    return (
      <View style={styles.screenContainer} testID="refund-tracker-drawer">
        <RefundDrawerHeader
          handleClose={doClose}
          handleUndoCustomerFeedback={undo}
          shouldShowUndoButton={false}
        />
        <RefundStatusUnavailable isReading={lookup.isReading} retry={lookup.retry} />
      </View>
    );
  }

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
      {refundStatus?.amount ? (
        <View style={styles.refundAmount} testID="refund-tracker-amount">
          <TextContent>
            {gettext('refundStatus.drawerContent.amountLabel', 'Refund amount')}
          </TextContent>
          <TextContent style={styles.refundAmountValue}>{refundStatus.amount}</TextContent>
        </View>
      ) : null}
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
